import { useCallback, useEffect, useMemo, useRef } from 'react';

/** A screen's pending pauses: all of them end with the screen, none runs after it has gone. */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const after = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);
  const cancelAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => cancelAll, [cancelAll]);
  return useMemo(() => ({ after, cancelAll }), [after, cancelAll]);
}
