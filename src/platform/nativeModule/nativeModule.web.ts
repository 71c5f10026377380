import type { AppNativeModule, OrvexModule } from './types';

// A browser has no vendor SDK: its calls are recorded, without their arguments, which carry
// the member's number and birthday.
export const orvexCalls: Array<keyof OrvexModule> = [];
const playedSounds: string[] = [];

export const appNativeModule: AppNativeModule = {
  orvex: {
    init: () => void orvexCalls.push('init'),
    collectDeviceInfoWithContainsLocation: () => void orvexCalls.push('collectDeviceInfoWithContainsLocation'),
  },
  orvexWebLink: null,
  OrvexBannerView: null,
  // A browser has no alarms of its own.
  selvaroAlarm: null,
  // A page has no advertising id.
  qvnIdfa: null,
  // A page plays no system sounds; what it was asked to play is kept for the browser tests.
  notificationSounds: {
    getNotifications: async () => [],
    playSample: (url?: string) => void playedSounds.push(url ?? ''),
  },
  // No battery optimisation to be exempt from: no popup in the browser, unless a test plays a
  // phone's answer with `__batteryOptimization`.
  appBattery: null,
};

/** The battery module plays a phone that answers `exempt`; null takes the module away again. */
function playBatteryAnswer(exempt: boolean | null): void {
  appNativeModule.appBattery = exempt === null ? null : { isIgnoreBatteryOptimization: () => exempt };
}

if (typeof window !== 'undefined') Object.assign(window, { __playedSounds: () => playedSounds, __batteryOptimization: playBatteryAnswer });
