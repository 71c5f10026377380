/**
 * The writes of a per-patient alarm store, so that a reload from storage never puts back an older
 * state: a reload waits for the storage writes under way, and the patients written in memory while
 * it read keep what memory holds (storage may not have it yet).
 */
export class StoreWrites {
  private count = 0;
  private readonly lastOf = new Map<string, number>();
  private saving: Promise<void> = Promise.resolve();

  /** A write in memory, for this patient (undefined: none chosen). */
  wrote(patientId: unknown): void {
    this.count += 1;
    if (patientId !== undefined) this.lastOf.set(String(patientId), this.count);
  }

  /** Where the writes stand now; `writtenSince` takes it. */
  mark(): number {
    return this.count;
  }

  /** The patients written in memory after `mark`. */
  writtenSince(mark: number): Set<string> {
    return new Set([...this.lastOf].filter(([, at]) => at > mark).map(([id]) => id));
  }

  /** Runs a storage write after those started before it; its own failure is its caller's. */
  save(write: () => Promise<void>): Promise<void> {
    const next = this.saving.then(write);
    this.saving = next.catch(() => undefined);
    return next;
  }

  /** Resolves once the storage writes started so far have ended. */
  settled(): Promise<void> {
    return this.saving;
  }
}

/**
 * The elements read from storage, except those of the patients in `written`, whose elements in
 * memory are newer: those stay (or join, when storage had none for them).
 */
export function keepNewer<E extends { id: unknown }>(stored: readonly E[], held: readonly E[], written: ReadonlySet<string>): E[] {
  if (written.size === 0) return [...stored];
  const heldOf = (id: unknown) => held.find((element) => String(element.id) === String(id));
  const merged = stored.map((element) => (written.has(String(element.id)) ? (heldOf(element.id) ?? element) : element));
  for (const element of held) {
    if (written.has(String(element.id)) && !stored.some((item) => String(item.id) === String(element.id))) merged.push(element);
  }
  return merged;
}
