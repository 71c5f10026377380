/**
 * Text storage by key; a missing key reads as null, in a batch beside its name.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
}
