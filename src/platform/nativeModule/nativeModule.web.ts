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
  // A browser has no alarms of its own, unless a test plays an Android one with `__exactAlarms`.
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

const exactAlarmRequests: string[] = [];
// The phone's setting outlives the app: a reload of the tab, the app's cold start, keeps it.
const EXACT_ALARMS_KEY = '__exactAlarms';

function alarmModule(allowed: boolean | null): AppNativeModule['selvaroAlarm'] {
  if (allowed === null) return null;
  return { canScheduleExactAlarms: async () => allowed, requestScheduleExactAlarmsPermission: () => void exactAlarmRequests.push('request') };
}

/**
 * The alarm module plays an Android 12 phone whose exact-alarm permission is `allowed`; asking for
 * it is recorded (the system page is the test's to play: grant, then a return to the app). Null
 * takes the module away again.
 */
function playExactAlarms(allowed: boolean | null): void {
  appNativeModule.selvaroAlarm = alarmModule(allowed);
  if (allowed === null) window.sessionStorage.removeItem(EXACT_ALARMS_KEY);
  else window.sessionStorage.setItem(EXACT_ALARMS_KEY, String(allowed));
}

/** The battery module plays a phone that answers `exempt`; null takes the module away again. */
function playBatteryAnswer(exempt: boolean | null): void {
  appNativeModule.appBattery = exempt === null ? null : { isIgnoreBatteryOptimization: () => exempt };
}

if (typeof window !== 'undefined') {
  const played = window.sessionStorage.getItem(EXACT_ALARMS_KEY);
  if (played !== null) appNativeModule.selvaroAlarm = alarmModule(played === 'true');
  Object.assign(window, {
    __playedSounds: () => playedSounds,
    __batteryOptimization: playBatteryAnswer,
    __exactAlarms: playExactAlarms,
    __exactAlarmRequests: () => exactAlarmRequests,
  });
}
