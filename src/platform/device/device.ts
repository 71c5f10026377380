/*
 * Collects the phone's facts once, as the module loads, into one object. Importing it on iOS
 * therefore already reads the keychain, and writes to it when no id is stored yet.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import type { DeviceInfo } from './types';

const IOS_ID_KEY = 'installationDeviceId';

function randomId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    // A "y" becomes 8, 9, a or b, the variant digit of a version 4 UUID: r = 14 gives 2 | 8 = 10,
    // written "a".
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

// iOS has no synchronous vendor id, so a generated id is kept in the keychain of this device only.
function iosDeviceId(): string {
  const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  const stored = SecureStore.getItem(IOS_ID_KEY, options);
  if (stored) return stored;
  const id = randomId();
  SecureStore.setItem(IOS_ID_KEY, id, options);
  return id;
}

/**
 * Every platform but iOS counts as Android here.
 */
const os = Platform.OS === 'ios' ? 'ios' : 'android';

export const device = {
  os,
  osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
  model: Device.modelName ?? '',
  manufacturer: Device.manufacturer ?? '',
  deviceId: os === 'ios' ? iosDeviceId() : (Application.getAndroidId() ?? randomId()),
} satisfies DeviceInfo;
