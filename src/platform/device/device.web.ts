/*
 * Describes the phone the browser build emulates, from environment variables and an id kept in
 * local storage.
 */
import type { DeviceInfo, DeviceOs } from './types';

const ID_KEY = '__deviceId';

const os: DeviceOs = process.env.EXPO_PUBLIC_EMULATED_OS === 'ios' ? 'ios' : 'android';

function stableId(): string {
  const stored = window.localStorage.getItem(ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  window.localStorage.setItem(ID_KEY, id);
  return id;
}

/**
 * With || an empty variable takes the default too, which ?? would let through as an empty string.
 */
export const device = {
  os,
  osVersion: process.env.EXPO_PUBLIC_EMULATED_OS_VERSION || (os === 'ios' ? '17.4' : '14'),
  model: process.env.EXPO_PUBLIC_EMULATED_MODEL || 'Web',
  manufacturer: process.env.EXPO_PUBLIC_EMULATED_MANUFACTURER || '',
  deviceId: stableId(),
} satisfies DeviceInfo;
