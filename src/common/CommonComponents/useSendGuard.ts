import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../logger';

export interface SendGuard {
  /** True while a send runs: the button draws disabled or busy. */
  busy: boolean;
  /**
   * Runs `send` unless a send of this guard runs already; a tap meanwhile is ignored. The guard
   * holds until the promise `send` returns has settled (and at least `minimumMs` after the tap).
   * The promise returned settles with it; at once for an ignored tap.
   */
  run: (send: () => unknown) => Promise<void>;
}

/**
 * The one guard of every button that sends: a coupon used, a charge sent or a code asked for
 * twice costs the member. The ref answers a second tap that arrives before the busy state is
 * drawn; the state draws it.
 */
export function useSendGuard(minimumMs = 0): SendGuard {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (send: () => unknown): Promise<void> => {
      if (running.current) return Promise.resolve();
      running.current = true;
      setBusy(true);
      const release = () => {
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      const failed = (error: unknown) => logger.warn('a send failed', error);
      let sent: Promise<unknown>;
      try {
        const result = send();
        // Work that ended at once (a refusal on the screen) frees the button at once.
        if (!(result instanceof Promise) && minimumMs <= 0) {
          release();
          return Promise.resolve();
        }
        sent = Promise.resolve(result);
      } catch (error) {
        sent = Promise.reject(error);
      }
      if (minimumMs <= 0) return sent.then(release, (error: unknown) => (failed(error), release()));
      const held = new Promise<void>((resolve) => setTimeout(resolve, minimumMs));
      return Promise.all([sent.catch(failed), held]).then(release);
    },
    [minimumMs],
  );

  return { busy, run };
}
