import { NativeModules, UIManager, requireNativeComponent, type ViewProps } from 'react-native';
import type { AppBatteryModule, AppNativeModule, NotificationSoundsModule, OrvexModule, OrvexWebLinkModule, SelvaroAlarmModule, QVNIDFAModule } from './types';

// Chosen once, when this module is first loaded: the newer registration name wins.
const orvex = (NativeModules.RNOrvex ?? NativeModules.Orvex ?? null) as OrvexModule | null;
const orvexWebLink = (NativeModules.RNOrvexWebLink ?? null) as OrvexWebLinkModule | null;
const qvnIdfa = (NativeModules.QVNIDFA ?? null) as QVNIDFAModule | null;

const BANNER_VIEW = 'RCTBannerView';

export const appNativeModule = {
  orvex,
  orvexWebLink,
  selvaroAlarm: (NativeModules.SelvaroAlarmModule ?? null) as SelvaroAlarmModule | null,
  OrvexBannerView: UIManager.hasViewManagerConfig(BANNER_VIEW) ? requireNativeComponent<ViewProps>(BANNER_VIEW) : null,
  qvnIdfa,
  notificationSounds: (NativeModules.NotificationSounds ?? null) as NotificationSoundsModule | null,
  appBattery: (NativeModules.AppBatteryModule ?? null) as AppBatteryModule | null,
} satisfies AppNativeModule;
