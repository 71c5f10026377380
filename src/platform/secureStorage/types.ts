import type { SecureStorageKey } from '../../common/keyAsyncStorage';

/** Only the app's own secure keys: the first start of an install removes each of them. */
export interface SecureStorage {
  getItem(key: SecureStorageKey): Promise<string | null>;
  setItem(key: SecureStorageKey, value: string): Promise<void>;
  removeItem(key: SecureStorageKey): Promise<void>;
}
