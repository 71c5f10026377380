import { getAdvertisingId } from 'expo-tracking-transparency';
import { NativeModules, UIManager, requireNativeComponent, type ViewProps } from 'react-native';
import appBattery from '../../../modules/app-battery';
import notificationSounds from '../../../modules/notification-sounds';
import selvaroAlarm from '../../../modules/selvaro-alarm';
import type { AppNativeModule, OrvexModule, OrvexWebLinkModule, QVNIDFAModule } from './types';

// The vendor's SDK is linked by its own native part: chosen once, when this module is first
// loaded, the newer registration name winning.
const orvex = (NativeModules.RNOrvex ?? NativeModules.Orvex ?? null) as OrvexModule | null;
const orvexWebLink = (NativeModules.RNOrvexWebLink ?? null) as OrvexWebLinkModule | null;

const BANNER_VIEW = 'RCTBannerView';

// The IDFA on iOS, the advertising id on Android; the library answers null where there is none
// (not allowed, limited ad tracking, a zeroed id).
const qvnIdfa: QVNIDFAModule = { getIDFA: async () => getAdvertisingId() ?? '' };

export const appNativeModule = {
  orvex,
  orvexWebLink,
  selvaroAlarm,
  OrvexBannerView: UIManager.hasViewManagerConfig(BANNER_VIEW) ? requireNativeComponent<ViewProps>(BANNER_VIEW) : null,
  qvnIdfa,
  notificationSounds,
  appBattery,
} satisfies AppNativeModule;
