import { AppState, type AppStateStatus as NativeStatus } from 'react-native';
import type { AppStateSource, AppStateStatus } from './types';

// The toolkit also knows "unknown" (before the first report) and "extension" (iOS extensions);
// neither is a foreground, so both count as the background.
function normalised(state: NativeStatus | null | undefined): AppStateStatus {
  return state === 'active' || state === 'inactive' ? state : 'background';
}

export const appState = {
  current: () => normalised(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalised(state)));
    return () => subscription.remove();
  },
} satisfies AppStateSource;
