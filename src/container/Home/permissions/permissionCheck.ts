import { DEVICE_VERSION, isIOS } from '../../../common/AppConstants';
import { sendMessageToSentry } from '../../../common/AppUtils';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { permissions } from '../../../platform/permissions/permissions';
import { storage } from '../../../platform/storage/storage';

export interface PermissionCheckResult {
  notificationPermission: boolean;
  /** Null when the tracking request failed. */
  trackingPermission: boolean | null;
}

/** 1: ask, with the system prompt while the member has not decided; 2: only read. */
export type PermissionCheckMode = 1 | 2;

const notificationAnswer = (mode: PermissionCheckMode) =>
  mode === 1 ? permissions.requestNotifications() : permissions.notificationsAllowed();

// App tracking came with iOS 14; before it, the advertising id was the app's to read.
function iosBefore14(): boolean {
  const major = Number.parseInt(DEVICE_VERSION, 10);
  return Number.isFinite(major) && major < 14;
}

async function askTracking(): Promise<boolean | null> {
  try {
    const granted = await permissions.requestTracking();
    return isIOS ? granted : true;
  } catch (error) {
    sendMessageToSentry('CheckPermission', 'checkTrackingPermission_error', error);
    return null;
  }
}

/** The permissions to report, found the way the stored tracking mode says; null when there is nothing to report. */
export async function checkPermissionNotification(mode: PermissionCheckMode = 1): Promise<PermissionCheckResult | null> {
  try {
    const first = await storage.getItem(keyAsyncStorage.isFirstRequestPermission);
    const trackingMode = await storage.getItem(keyAsyncStorage.isRequestTrackingPermissionFirstTime);
    if (first === null || first === '') await storage.setItem(keyAsyncStorage.isFirstRequestPermission, 'true');
    switch (trackingMode) {
      case 'noRequire':
        return { notificationPermission: await notificationAnswer(mode), trackingPermission: false };
      case 'false':
        return { notificationPermission: await notificationAnswer(mode), trackingPermission: !isIOS || iosBefore14() };
      case 'true': {
        const tracking = await askTracking();
        const notificationPermission = tracking === null ? false : await notificationAnswer(mode);
        return { notificationPermission, trackingPermission: tracking };
      }
      default:
        return null;
    }
  } catch (error) {
    sendMessageToSentry('CheckPermission', 'checkPermissionNotification_error', error);
    return null;
  }
}
