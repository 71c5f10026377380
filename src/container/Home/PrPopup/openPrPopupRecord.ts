import { versionApp, versionCodePush } from '../../../common/AppConstants';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage/storage';
import type { PrPopupData } from './prPopupData';

// While a popup is open its record and the app version of that moment are kept, so that a
// member who updates the app with the popup still open sees it once more.

/** The app and over-the-air versions as one key: "2.5.6-" while no script update is applied. */
export const currentVersionKey = (): string => `${versionApp}-${versionCodePush}`;

export async function readOpenPrPopup(): Promise<{ record: string | null; versionKey: string | null }> {
  const [[, record], [, versionKey]] = await storage.multiGet([keyAsyncStorage.prPopupConfigRes, keyAsyncStorage.codepushAndAppVersion]);
  return { record, versionKey };
}

export function keepOpenPrPopup(data: PrPopupData, versionKey: string): Promise<void> {
  return storage.multiSet([
    [keyAsyncStorage.prPopupConfigRes, JSON.stringify(data)],
    [keyAsyncStorage.codepushAndAppVersion, versionKey],
  ]);
}

/** The popup was closed or acted on: nothing is left to show again. */
export function forgetOpenPrPopup(): void {
  storage.setItem(keyAsyncStorage.prPopupConfigRes, '').catch((error: unknown) => logger.warn('PR popup record not cleared', error));
}
