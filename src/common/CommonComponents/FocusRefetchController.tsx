import { useEffect, useLayoutEffect, useRef } from 'react';
import { appState } from '../../platform/appState/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { CurrentScreenService } from '../services/stores';

export interface FocusRefetchControllerProps {
  /** The route name of the screen that holds it. */
  host: string;
  onFocus: () => void;
}

/** Draws nothing; calls `onFocus` when the app comes back to the foreground while `host` is on top. */
export default function FocusRefetchController({ host, onFocus }: FocusRefetchControllerProps) {
  const latest = useRef(onFocus);
  useLayoutEffect(() => {
    latest.current = onFocus;
  });

  useEffect(() => {
    let last: AppStateStatus = appState.current();
    return appState.subscribe((next) => {
      const cameBack = next === 'active' && (last === 'background' || last === 'inactive');
      last = next;
      if (cameBack && CurrentScreenService.get() === host) latest.current();
    });
  }, [host]);

  return null;
}
