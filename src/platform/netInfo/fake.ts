import type { ConnectivityListener, NetInfo } from './types';

/** A scriptable connection: `setConnected` changes the answer and tells the subscribers. */
export function createFakeNetInfo() {
  const listeners = new Set<ConnectivityListener>();
  let connected = true;
  const fake = {
    /** How many times the connection was asked for. */
    queries: 0,
    setConnected(value: boolean) {
      connected = value;
      listeners.forEach((listener) => listener(value));
    },
    reset() {
      connected = true;
      fake.queries = 0;
      listeners.clear();
    },
    async isConnected() {
      fake.queries += 1;
      return connected;
    },
    subscribe(listener: ConnectivityListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies NetInfo & Record<string, unknown>;
  return fake;
}
