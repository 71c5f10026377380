import type { DeviceInfo } from './types';

/** A mutable device for tests: change `os` or `osVersion` before loading the module under test. */
export const fakeDevice: DeviceInfo = {
  os: 'android',
  osVersion: '14',
  model: 'Pixel 8',
  manufacturer: 'Google',
  deviceId: 'test-device-0001',
};
