import type { AppBatteryModule, AppNativeModule, NotificationSoundsModule, OrvexModule, SelvaroAlarmModule, QVNIDFAModule } from './types';

export interface OrvexCall {
  name: keyof OrvexModule;
  args: unknown[];
}

/**
 * The native part as a test wants it: `orvexCalls` records the SDK calls; `absent()` plays a build
 * without the SDK; `advertising.id` is what the advertising-id module answers (an Error rejects),
 * `advertising.asked` how often it was asked; `absentIdfa()` plays a build without that module.
 */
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
  const advertising = { id: '' as unknown, asked: 0 };
  const idfaModule: QVNIDFAModule = {
    async getIDFA() {
      advertising.asked += 1;
      if (advertising.id instanceof Error) throw advertising.id;
      return advertising.id;
    },
  };
  // `sounds.list` is what the sound list answers; `sounds.played` the URLs played, in order.
  const sounds = { list: [] as unknown, played: [] as Array<string | undefined> };
  const soundsModule: NotificationSoundsModule = {
    getNotifications: async () => sounds.list,
    playSample: (url?: string) => void sounds.played.push(url),
  };
  // `battery.ignored` is what the battery module answers; absent by default, as on iOS.
  const battery = { ignored: false };
  const batteryModule: AppBatteryModule = { isIgnoreBatteryOptimization: () => battery.ignored };
  const fake = {
    battery,
    appBattery: null as AppBatteryModule | null,
    presentBattery() {
      fake.appBattery = batteryModule;
    },
    notificationSounds: soundsModule as NotificationSoundsModule | null,
    sounds,
    orvex: sdk as OrvexModule | null,
    qvnIdfa: idfaModule as QVNIDFAModule | null,
    advertising,
    orvexWebLink: null,
    OrvexBannerView: null,
    selvaroAlarm: alarm as SelvaroAlarmModule | null,
    orvexCalls,
    alarm,
    alarmRequests,
    absent() {
      fake.orvex = null;
    },
    absentIdfa() {
      fake.qvnIdfa = null;
    },
    absentSounds() {
      fake.notificationSounds = null;
    },
    reset() {
      fake.orvex = sdk;
      fake.qvnIdfa = idfaModule;
      advertising.id = '';
      advertising.asked = 0;
      orvexCalls.splice(0);
      fake.selvaroAlarm = alarm;
      alarm.allowed = true;
      alarmRequests.splice(0);
      fake.notificationSounds = soundsModule;
      sounds.list = [];
      sounds.played.splice(0);
      fake.appBattery = null;
      battery.ignored = false;
    },
  } satisfies AppNativeModule & Record<string, unknown>;
  return fake;
}
