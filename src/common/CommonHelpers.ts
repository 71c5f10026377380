import { alerts } from '../platform/alerts/alerts';
import { crashReports } from '../platform/crashReports/crashReports';
import { locationPermissions } from '../platform/location/location';
import { isAndroid, isIOS } from './AppConstants';
import { logger } from './logger';
import { checkinStampErrorMessage, debugMessage } from './sentryMessages';
import { NavigationService } from './services/NavigationService';
import { STRING } from './strings/STRING';

export { formatDate } from './dateFormat';
export { onPessDetailBtn, setAppFunctionRouter, type DetailButtonRecord } from './detailButton';

/** True for an id that is present (not empty, not 0) and reads as a number. */
export function isValidId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0;
  if (typeof id !== 'string' || id.trim() === '') return false;
  const n = Number(id);
  return Number.isFinite(n) && n !== 0;
}

export function playYoutubeVideo(link: string | null | undefined): void {
  if (!link) return;
  NavigationService.navigate('VIDEO_OPEN_APP', { itemVideo: { linkYoutube: link } });
}

/** Tells a visitor that the function needs a member, and offers the way to sign in. */
export function requestUserLogin(): void {
  alerts.alert(
    STRING.notification,
    STRING.please_login_to_use,
    [
      { text: 'キャンセル', style: 'cancel' },
      { text: 'OK', onPress: () => NavigationService.navigate('CHOOSE_FLOW_LOGIN') },
    ],
    { cancelable: false },
  );
}

export function sentDebugMessageToSentry(tag: string, where: string, what: string, extra?: unknown): void {
  const message = debugMessage(tag, where, what);
  if (extra !== undefined) logger.log(message, extra);
  crashReports.captureMessage(message);
}

/**
 * What the location permission looks like at check-in time: the status of fine location on
 * Android or of location-while-in-use on iOS, and on iOS with the permission granted the
 * accuracy setting.
 */
export interface LocationPermissionReading {
  status: string;
  accuracy?: string;
}

export type ReadLocationPermission = () => Promise<LocationPermissionReading>;

export async function readLocationPermission(): Promise<LocationPermissionReading> {
  const status = await locationPermissions.check(isAndroid ? 'fine' : 'whenInUse');
  if (!isIOS || status !== 'granted') return { status };
  return { status, accuracy: String(await locationPermissions.accuracy()) };
}

export async function sendCheckinStampStatusToSentry(
  message: string,
  readPermission: ReadLocationPermission = readLocationPermission,
): Promise<void> {
  try {
    const permission = await readPermission();
    logger.log('location permisson : ' + permission.status);
    if (permission.accuracy !== undefined) logger.log('locationAccuracy : ' + permission.accuracy);
    crashReports.captureMessage(message);
  } catch (error) {
    crashReports.captureMessage(checkinStampErrorMessage(error));
  }
}
