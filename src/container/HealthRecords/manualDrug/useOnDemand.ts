import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A dialog of a card that is mounted on first use: a browser draws a frame into the page for
 * every mounted dialog, shown or not, and a long block has dozens of cards. `open` mounts it
 * and then runs `show` once its handle is there.
 */
export function useOnDemand<T>(show: (handle: T) => void): [mounted: boolean, open: () => void, setHandle: (handle: T | null) => void] {
  const [mounted, setMounted] = useState(false);
  const handle = useRef<T | null>(null);
  const pending = useRef(false);
  const latestShow = useRef(show);
  useEffect(() => {
    latestShow.current = show;
  });
  useEffect(() => {
    if (mounted && pending.current && handle.current) {
      pending.current = false;
      latestShow.current(handle.current);
    }
  }, [mounted]);
  const open = useCallback(() => {
    if (handle.current) latestShow.current(handle.current);
    else {
      pending.current = true;
      setMounted(true);
    }
  }, []);
  const setHandle = useCallback((value: T | null) => {
    handle.current = value;
  }, []);
  return [mounted, open, setHandle];
}
