import type { AppNativeModule, OrvexModule, SelvaroAlarmModule } from './types';

export interface OrvexCall {
  name: keyof OrvexModule;
  args: unknown[];
}

/** The native part as a test wants it: `orvexCalls` records the SDK calls; `absent()` plays a build without the SDK. */
export function createFakeAppNativeModule() {
  const orvexCalls: OrvexCall[] = [];
  const sdk: OrvexModule = {
    init: (...args: unknown[]) => void orvexCalls.push({ name: 'init', args }),
    collectDeviceInfoWithContainsLocation: (...args: unknown[]) =>
      void orvexCalls.push({ name: 'collectDeviceInfoWithContainsLocation', args }),
  };
  const alarmRequests: string[] = [];
  const alarm = {
    allowed: true,
    canScheduleExactAlarms: async () => alarm.allowed,
    requestScheduleExactAlarmsPermission: () => void alarmRequests.push('request'),
  };
  const fake = {
    orvex: sdk as OrvexModule | null,
    orvexWebLink: null,
    OrvexBannerView: null,
    selvaroAlarm: alarm as SelvaroAlarmModule | null,
    orvexCalls,
    alarm,
    alarmRequests,
    absent() {
      fake.orvex = null;
    },
    reset() {
      fake.orvex = sdk;
      orvexCalls.splice(0);
      fake.selvaroAlarm = alarm;
      alarm.allowed = true;
      alarmRequests.splice(0);
    },
  } satisfies AppNativeModule & Record<string, unknown>;
  return fake;
}
