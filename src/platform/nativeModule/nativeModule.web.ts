import type { AppNativeModule, OrvexModule } from './types';

// A browser has no vendor SDK: its calls are recorded, without their arguments, which carry
// the member's number and birthday.
export const orvexCalls: Array<keyof OrvexModule> = [];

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
};
