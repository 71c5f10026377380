/*
 * Serves the same storage from `localStorage`; being `async`, each method turns a synchronous
 * throw, such as a full quota, into a rejection.
 */
import type { KeyValueStorage } from './types';

export const storage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  // Written one by one: pairs before a failing one stay stored.
  multiSet: async (pairs) => pairs.forEach(([k, v]) => window.localStorage.setItem(k, v)),
  multiGet: async (keys) => keys.map((k) => [k, window.localStorage.getItem(k)] as [string, string | null]),
} satisfies KeyValueStorage;
