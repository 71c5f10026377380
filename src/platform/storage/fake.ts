import type { KeyValueStorage } from './types';

/**
 * In-memory storage for tests; `failNext` scripts a failing operation, `holdReads` and
 * `holdWrites` play the phones' bridge, whose reads may answer well after the writes that follow
 * them and whose writes may land well after the reads that follow them.
 */
export function createFakeStorage() {
  const data = new Map<string, string>();
  let failures = 0;
  let held: { keys: Set<string>; answers: Array<() => void> } | null = null;
  let heldWrites: { keys: Set<string>; writes: Array<() => void> } | null = null;
  // A write of a held key lands, with the value it was given, once released.
  const land = (keys: readonly string[], write: () => void): Promise<void> => {
    const hold = heldWrites;
    if (!hold || !keys.some((key) => hold.keys.has(key))) {
      write();
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      hold.writes.push(() => {
        write();
        resolve();
      }),
    );
  };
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
    /** Writes of these keys land only when the returned release is called. */
    holdWrites(keys: readonly string[]): () => void {
      const hold = { keys: new Set(keys), writes: [] as Array<() => void> };
      heldWrites = hold;
      return () => {
        if (heldWrites === hold) heldWrites = null;
        hold.writes.splice(0).forEach((write) => write());
      };
    },
    /** How many writes wait for a release. */
    heldWrites: () => heldWrites?.writes.length ?? 0,
    reset() {
      data.clear();
      failures = 0;
      held = null;
      heldWrites = null;
    },
    async getItem(key: string) {
      guard();
      return answer([key], data.has(key) ? (data.get(key) as string) : null);
    },
    async setItem(key: string, value: string) {
      guard();
      return land([key], () => data.set(key, String(value)));
    },
    async removeItem(key: string) {
      guard();
      data.delete(key);
    },
    async multiSet(pairs: ReadonlyArray<readonly [string, string]>) {
      guard();
      return land(
        pairs.map(([k]) => k),
        () => pairs.forEach(([k, v]) => data.set(k, String(v))),
      );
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
