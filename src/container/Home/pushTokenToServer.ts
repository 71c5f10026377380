import { apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import { isIOS } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { storage } from '../../platform/storage/storage';
import { HomeApi } from './HomeApi';

/**
 * iOS registers its push token once per installation from HOME; push set-up sends changed
 * tokens on both platforms. Until the backend accepts it, every mount of HOME tries again.
 */
export async function pushTokenToServer(): Promise<void> {
  if (!isIOS) return;
  try {
    if (await storage.getItem(keyAsyncStorage.isCalledPushToken)) return;
    const token = await storage.getItem(keyAsyncStorage.deviceToken);
    if (!token) return;
    const result = await HomeApi.pushDeviceToken(token);
    if (apiStatusCode(result) === ApiStatusCode.SUCCESS) await storage.setItem(keyAsyncStorage.isCalledPushToken, 'yes');
  } catch (error) {
    // The token itself never goes into the log line.
    logger.warn('push token not registered', error instanceof Error ? error.name : typeof error);
  }
}
