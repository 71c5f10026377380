import type { AppStateListener, AppStateSource, AppStateStatus } from './types';

/** An app state that tests move by hand: `emit` changes it and tells every subscriber. */
export function createFakeAppState() {
  const listeners = new Set<AppStateListener>();
  let state: AppStateStatus = 'active';
  const emit = (next: AppStateStatus) => {
    state = next;
    [...listeners].forEach((listener) => listener(next));
  };
  return {
    emit,
    /** Background, then active again: a return to the foreground. */
    returnToForeground() {
      emit('background');
      emit('active');
    },
    listenerCount: () => listeners.size,
    reset() {
      state = 'active';
      listeners.clear();
    },
    current: () => state,
    subscribe(listener: AppStateListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies AppStateSource & Record<string, unknown>;
}
