/*
 * Gives each caller an emitter with its own listeners, shared with no other.
 */
import { createSessionConnectEmitter } from './emitter';
import type { DeviceEvents } from './types';

export function createFakeDeviceEvents() {
  return createSessionConnectEmitter() satisfies DeviceEvents;
}
