import type { KeyValueStorage } from './types';

/** In-memory storage for tests; `failNext` scripts a failing operation. */
export function createFakeStorage() {
  const data = new Map<string, string>();
  let failures = 0;
  const guard = () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('storage failure');
    }
  };
  const fake = {
    data,
    failNext(count = 1) {
      failures = count;
    },
    reset() {
      data.clear();
      failures = 0;
    },
    async getItem(key: string) {
      guard();
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      guard();
      data.set(key, String(value));
    },
    async removeItem(key: string) {
      guard();
      data.delete(key);
    },
    async multiSet(pairs: ReadonlyArray<readonly [string, string]>) {
      guard();
      pairs.forEach(([k, v]) => data.set(k, String(v)));
    },
    async multiGet(keys: readonly string[]) {
      guard();
      return keys.map((k) => [k, data.has(k) ? (data.get(k) as string) : null] as [string, string | null]);
    },
  } satisfies KeyValueStorage & Record<string, unknown>;
  return fake;
}
