import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type CompletionCallback = (...results: unknown[]) => void;

/** The vendor's ad and analytics SDK, as its native part registers it. */
export interface OrvexModule {
  init(): void;
  /**
   * The device report. The positions the app leaves empty belong to the vendor; the app fills the
   * location flag, the member code, the birthday and the gender.
   */
  collectDeviceInfoWithContainsLocation(
    containsLocation: boolean,
    memberCode: string,
    third: string,
    fourth: string,
    birthday: string,
    gender: string,
    seventh: string,
    eighth: string,
    onDone: CompletionCallback,
  ): void;
}

/** The SDK's handler of its own push notifications. */
export interface OrvexWebLinkModule {
  openWebView(...args: unknown[]): void;
}

/** The Android alarm helper; iOS builds have none. */
export interface SelvaroAlarmModule {
  canScheduleExactAlarms(): Promise<boolean>;
  /** Opens the system page where the member allows exact alarms; returns at once. */
  requestScheduleExactAlarmsPermission(): void;
}

/** The app's own advertising-id module: the IDFA on iOS, the advertising id on Android. */
export interface QVNIDFAModule {
  /** Whatever the bridge hands back is checked by its one reader. */
  getIDFA(): Promise<unknown>;
}

/** The app's own list of the phone's system sounds. */
export interface NotificationSoundsModule {
  /** The sounds of a kind ("notification"); entries carry `title` and `url`, checked by the one reader. */
  getNotifications(kind: string): Promise<unknown>;
  /** Plays one sound; without a URL the native side plays its own default. */
  playSample(url?: string): void;
}

/** The Android battery-optimisation helper; iOS builds have none. */
export interface AppBatteryModule {
  /** True when the system exempts the app from battery optimisation. */
  isIgnoreBatteryOptimization(): boolean | Promise<boolean>;
}

/** The app's own native part. Any piece of it may be missing from a build; null then. */
export interface AppNativeModule {
  /** Registered as "RNOrvex", or in older builds as "Orvex". */
  orvex: OrvexModule | null;
  orvexWebLink: OrvexWebLinkModule | null;
  /** The SDK's banner view ("RCTBannerView"). */
  OrvexBannerView: ComponentType<ViewProps> | null;
  selvaroAlarm: SelvaroAlarmModule | null;
  /** Registered as "QVNIDFA". */
  qvnIdfa: QVNIDFAModule | null;
  /** Registered as "NotificationSounds". */
  notificationSounds: NotificationSoundsModule | null;
  /** Registered as "AppBatteryModule". */
  appBattery: AppBatteryModule | null;
}
