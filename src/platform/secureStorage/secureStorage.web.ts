/*
 * Encrypts each value before it reaches `localStorage` and decrypts it on the way back. Reading a
 * stored value and writing one both wait for `key()`, which loads the key once per page, or
 * creates it on first use. Removing an entry needs no key.
 */
import type { SecureStorage } from './types';

// Secrets are kept encrypted with an AES-GCM key that cannot be exported from the browser;
// the key lives in IndexedDB, the ciphertext in localStorage under a prefix.
const DB_NAME = 'minasera-secure';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';
const PREFIX = 'secure:';

/**
 * Shared by calls that arrive while the key is loading: separate loads could each find none and
 * create their own, and values encrypted under the overwritten one would be lost.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created. The store has no key path, so `put` must be given
    // the id.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  // `false` makes the key non-extractable; IndexedDB can still store the key object itself.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

function key(): Promise<CryptoKey> {
  // A failed load is forgotten, so the next call tries again instead of receiving the same
  // rejection.
  keyPromise = keyPromise ?? loadKey().catch((error) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureStorage = {
  async getItem(name) {
    const stored = window.localStorage.getItem(PREFIX + name);
    if (!stored) return null;
    // Base64 has no dot, so the split cleanly parts the IV from the ciphertext.
    const [iv, data] = stored.split('.');
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await key(), fromBase64(data));
      return new TextDecoder().decode(plain);
    } catch {
      // A value written under a key that no longer exists cannot be read back; treat it as absent.
      return null;
    }
  },
  async setItem(name, value) {
    // A fresh IV for each write: AES-GCM must not use one twice under the same key. It is stored
    // beside the data because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
    window.localStorage.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async removeItem(name) {
    window.localStorage.removeItem(PREFIX + name);
  },
} satisfies SecureStorage;
