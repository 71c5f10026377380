import { appNativeModule } from '../../platform/nativeModule/nativeModule';
import { managerAccount } from '../AppConstants';
import { logger } from '../logger';

/** The SDK's native module: "RNOrvex" when the native part has it, else "Orvex"; null in a build without the SDK. */
export const RNOrvexBanner = appNativeModule.orvex;
/** The SDK's handler of its own push notifications (`openWebView`). */
export const RNOrvexWebLink = appNativeModule.orvexWebLink;
/** The SDK's native banner view. */
export const ReactBanner = appNativeModule.OrvexBannerView;

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// The SDK's own failures must never stop the start-up or HOME, so they are only logged.
function callSdk(name: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    logger.warn(`Orvex.${name} failed`, error instanceof Error ? error.name : typeof error);
  }
}

/** The vendor's ad and analytics SDK; every call does nothing when the build lacks it. */
export const Orvex = {
  /** The launcher calls it once when it is created. */
  init(): void {
    const sdk = appNativeModule.orvex;
    if (typeof sdk?.init !== 'function') return;
    callSdk('init', () => sdk.init());
  },

  /** Sends the device report; the SDK's answer is not awaited. */
  collectDeviceInfo(): void {
    const sdk = appNativeModule.orvex;
    if (typeof sdk?.collectDeviceInfoWithContainsLocation !== 'function') return;
    // The session record holds no gender, and the report holds no location.
    callSdk('collectDeviceInfo', () =>
      sdk.collectDeviceInfoWithContainsLocation(
        false,
        asText(managerAccount.memberCode),
        '',
        '',
        asText(managerAccount.birthday),
        '',
        '',
        '',
        () => undefined,
      ),
    );
  },
};
