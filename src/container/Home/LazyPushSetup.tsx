import { useEffect, useState, type ComponentType } from 'react';
import { logger } from '../../common/logger';
import { netInfo } from '../../platform/netInfo/netInfo';
import type { SetUpNotificationProps } from '../Notification/SetUpNotification';

type PushSetupView = ComponentType<SetUpNotificationProps>;

let loaded: PushSetupView | null = null;

/**
 * HOME's push set-up, which draws nothing, loaded after HOME's first frame. A load that fails (the
 * page went offline before its chunk came) is tried again when the connection is back, instead of
 * failing the page; until the set-up listens the push service holds a tap.
 */
export default function LazyPushSetup(props: SetUpNotificationProps) {
  const [View, setView] = useState<PushSetupView | null>(() => loaded);
  useEffect(() => {
    if (View) return;
    let live = true;
    let stopWaiting: (() => void) | undefined;
    const load = () =>
      import('../Notification/SetUpNotification').then(
        (module) => {
          loaded = module.default;
          if (live) setView(() => module.default);
        },
        (error: unknown) => {
          logger.failure('loading the push set-up')(error);
          stopWaiting?.();
          stopWaiting = netInfo.subscribe((connected) => {
            if (!connected || !live) return;
            stopWaiting?.();
            stopWaiting = undefined;
            void load();
          });
        },
      );
    void load();
    return () => {
      live = false;
      stopWaiting?.();
    };
  }, [View]);
  return View ? <View {...props} /> : null;
}
