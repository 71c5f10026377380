import type { KeyValueStorage } from './types';

/**
 * In-memory storage for tests; `failNext` scripts a failing operation, `holdReads` plays the
 * phones' bridge, whose reads may answer well after the writes that follow them.
 */
export function createFakeStorage() {
  const data = new Map<string, string>();
  let failures = 0;
  let held: { keys: Set<string>; answers: Array<() => void> } | null = null;
  // A read of a held key takes the values stored at its call and answers once released.
  const answer = <T>(keys: readonly string[], value: T): Promise<T> => {
    const hold = held;
    if (!hold || !keys.some((key) => hold.keys.has(key))) return Promise.resolve(value);
    return new Promise((resolve) => hold.answers.push(() => resolve(value)));
  };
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
    /** Reads of these keys answer only when the returned release is called (with the values they read). */
    holdReads(keys: readonly string[]): () => void {
      const hold = { keys: new Set(keys), answers: [] as Array<() => void> };
      held = hold;
      return () => {
        if (held === hold) held = null;
        hold.answers.splice(0).forEach((release) => release());
      };
    },
    /** How many reads wait for a release. */
    heldReads: () => held?.answers.length ?? 0,
    reset() {
      data.clear();
      failures = 0;
      held = null;
    },
    async getItem(key: string) {
      guard();
      return answer([key], data.has(key) ? (data.get(key) as string) : null);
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
      return answer(
        keys,
        keys.map((k) => [k, data.has(k) ? (data.get(k) as string) : null] as [string, string | null]),
      );
    },
  } satisfies KeyValueStorage & Record<string, unknown>;
  return fake;
}
