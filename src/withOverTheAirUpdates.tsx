import { useEffect, type ComponentType } from 'react';
import { logger } from './common/logger';
import { appState } from './platform/appState/appState';
import type { AppStateStatus } from './platform/appState/types';
import { updates } from './platform/updates/updates';

/**
 * Puts the whole app under the over-the-air update check: each return from the background
 * looks for an update, and one downloaded then is installed at the next return.
 */
export function withOverTheAirUpdates<P extends object>(App: ComponentType<P>): ComponentType<P> {
  return function OverTheAirUpdates(props: P) {
    useEffect(() => {
      let last: AppStateStatus = appState.current();
      return appState.subscribe((next) => {
        if (last === 'background' && next === 'active') {
          updates.onResume().catch((error: unknown) => logger.warn('over-the-air update failed', error));
        }
        last = next;
      });
    }, []);
    return <App {...props} />;
  };
}
