export type DeviceOs = 'ios' | 'android';

export interface DeviceInfo {
  /** The platform the app runs as; on the web, the one it emulates. */
  os: DeviceOs;
  osVersion: string;
  model: string;
  /** The maker, as the phone reports it ("" when unknown). */
  manufacturer: string;
  /** A stable id of this installation on this device. */
  deviceId: string;
}
