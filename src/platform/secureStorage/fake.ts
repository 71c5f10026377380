/*
 * Keeps secrets as plain text in a map that tests can read and fill directly.
 */
import type { SecureStorage } from './types';

export function createFakeSecureStorage() {
  const data = new Map<string, string>();
  return {
    data,
    reset: () => data.clear(),
    // Absence is decided by `has`, so a stored empty string is returned as it is, not as null.
    getItem: async (key: string) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  } satisfies SecureStorage & Record<string, unknown>;
}
