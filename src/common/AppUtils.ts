import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { measurePicture } from './imageSize';
import { crashReports } from '../platform/crashReports/crashReports';
import { couponConfig } from '../container/Coupon/couponConfig';
import { parseDateText, type DateInput } from './dateFormat';
import { errorMessage } from './sentryMessages';
import { STRING } from './strings/STRING';

export { saveManagerAccountData, sendManagerAccountToSentryWhenLoginFailed } from './AppConstants';
export * from './CommonKit';
export { getTimeFomartDDMMYY, getTimeFormatMMDD } from './dateFormat';
export * from './Validate';

/** Replaces the navigator's whole stack with the one route. */
export function pushResetScreen(navigation: { dispatch(action: NavigationAction): void }, routeName: string, params?: object): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

export type CouponUseType = 'ONCE_TIME_PER_DAY' | 'ONCE_TIME' | 'COUNTLESS_TIME';

export function getNameUse(type: CouponUseType | string | null | undefined): string {
  switch (type) {
    case 'ONCE_TIME_PER_DAY':
      return STRING.once_time_per_day;
    case 'ONCE_TIME':
      return STRING.only_used_once;
    case 'COUNTLESS_TIME':
      return STRING.countless_time;
    default:
      return '';
  }
}

export function removeEmptySpacesOnSides(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split('\n')
    .map((line) => line.trim())
    .join('\n');
}

/**
 * True while a used coupon's barcode may still be shown: less than the configured
 * `limitTime` minutes have passed since `usedTime`. Without a configured window, false.
 */
export function handleCountDownTimeExpired(usedTime: DateInput, now: number = Date.now()): boolean {
  const { limitTime } = couponConfig.get();
  const used = parseDateText(usedTime);
  if (typeof limitTime !== 'number' || !used) return false;
  return now - used.getTime() < limitTime * 60_000;
}

export function sendMessageToSentry(where: string, what: string, error: unknown): void {
  crashReports.captureMessage(errorMessage(where, what, error));
}

/** Width / height of a remote image; `fallback` whenever that cannot be had. Never rejects, always settles. */
export async function getAspectRatio(imageUrl: string | null | undefined, fallback = 1): Promise<number> {
  const size = await measurePicture(imageUrl);
  return size ? size.width / size.height : fallback;
}
