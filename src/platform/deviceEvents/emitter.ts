import type { SessionConnectListener } from './types';

/** The browser's and the tests' stand-in for the native part's events. */
export function createSessionConnectEmitter() {
  const listeners = new Set<SessionConnectListener>();
  return {
    onSessionConnect(listener: SessionConnectListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emitSessionConnect(event: { url?: unknown }) {
      listeners.forEach((listener) => listener(event));
    },
    reset: () => listeners.clear(),
  };
}
