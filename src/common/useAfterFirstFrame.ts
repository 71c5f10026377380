import { useEffect, useState } from 'react';
import { whenIdle } from '../platform/idleWork/idleWork';

/**
 * False for the first frame of the caller, true once the page is idle after it (on phones at
 * once): what draws nothing on that frame, such as dialogs, popups and listeners, mounts then.
 */
export function useAfterFirstFrame(what: string): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => whenIdle(what, () => setAfter(true)), [what]);
  return after;
}
