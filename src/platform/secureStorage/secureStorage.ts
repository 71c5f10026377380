/*
 * Keeps secrets in the phone's secure store, with the same options on every call.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

/**
 * Items can be read only while the device is unlocked, and do not move to another device with a
 * backup.
 */
const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStorage;
