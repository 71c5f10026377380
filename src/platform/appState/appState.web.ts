import type { AppStateListener, AppStateSource, AppStateStatus } from './types';

// A browser tab comes to the foreground when it becomes visible again, which is what the
// phones report as "active"; a hidden tab is an app sent to the background.
function fromVisibility(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState = {
  current: fromVisibility,
  subscribe(listener: AppStateListener) {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => listener(fromVisibility());
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
} satisfies AppStateSource;
