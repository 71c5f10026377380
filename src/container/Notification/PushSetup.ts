import { apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import { DOC_VIEWER_ORIGIN, isAndroid, managerAccount } from '../../common/AppConstants';
import { isValidId, playYoutubeVideo, sentDebugMessageToSentry } from '../../common/CommonHelpers';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { openInBrowser } from '../../common/openInBrowser';
import { NavigationService } from '../../common/services/NavigationService';
import { CurrentScreenService, ScreenRefreshService } from '../../common/services/stores';
import { tempData } from '../../common/services/tempData';
import { goToAppFunction } from '../../navigation/routing/goToAppFunction';
import type { RouterNavigation } from '../../navigation/routing/routeTarget';
import { waitsBehindLock } from '../../navigation/routing/lockGate';
import { URL_CHECK_FAILED } from '../../navigation/routing/routingTexts';
import { alerts } from '../../platform/alerts/alerts';
import { appState } from '../../platform/appState/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { linking } from '../../platform/linking/linking';
import { notifications } from '../../platform/notifications/notifications';
import type { PushEvent } from '../../platform/notifications/types';
import { storage } from '../../platform/storage/storage';
import { locksOnReturn } from '../Account/appLockRules';
import { HomeApi } from '../Home/HomeApi';
import { checkUpdateDataApp } from '../Launcher/AppDataSync';
import { clickNotification } from './clickNotification';
import { NewPushCountStore } from './NewPushCountStore';
import { NotificationSounds, playSampleSound, readSoundList } from './NotificationSoundBridge';
import { Api as PushApi } from './PushApi';
import { DefaultNotificationChannel, PushOpenType, readPushTapPayload, type PushTapPayload } from './pushTapPayload';
import { pushTapAction, type PushTapAction } from './pushTapRoute';
import { updateApplicationIconBadgeNumber } from './updateApplicationIconBadgeNumber';

/** HOME's own stack, on which taps open the push detail, app functions and member-code pages. */
export interface PushNavigation extends RouterNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

/** HOME's PR popup stays away this long after a handled tap. */
export const PR_POPUP_PAUSE_MS = 1000;
// A sign-in under way is not disturbed by a refresh.
const SIGN_IN_SCREENS = new Set(['LoginWithPhoneNumber', 'UpdatePhoneWhenLoginByPhone', 'OtpLoginWithPhoneNumber', 'EnterMemberCodeScreen', 'EnterPasswordScreen', 'LoginWithBarCode']);

// What the mounted set-up holds: one HOME at a time renders it.
const session: {
  navigation: PushNavigation | null;
  lastState: AppStateStatus;
  iosDispatch: ReturnType<typeof setTimeout> | null;
  popupPause: ReturnType<typeof setTimeout> | null;
} = { navigation: null, lastState: 'active', iosDispatch: null, popupPause: null };

let registering = false;

/** Registers a reported token unless the backend has it already; a report during a running one is dropped. */
export async function pushDeviceTokenToServer(token: string): Promise<void> {
  if (registering) return;
  registering = true;
  try {
    const stored = await storage.getItem(keyAsyncStorage.deviceToken);
    if (stored !== token) {
      const result = await HomeApi.pushDeviceToken(token);
      if (result.code === 200 && apiStatusCode(result) === ApiStatusCode.SUCCESS) await storage.setItem(keyAsyncStorage.deviceToken, token);
    }
  } catch (error) {
    // The token itself never goes into the log line.
    logger.warn('push token not registered', error instanceof Error ? error.name : typeof error);
  } finally {
    registering = false;
  }
}

/** The refresh step after a return to the foreground: new app data, and the screen on top reloads. */
export function upDateData(): void {
  const current = CurrentScreenService.get();
  if (current && SIGN_IN_SCREENS.has(current)) return;
  void checkUpdateDataApp().catch((error: unknown) => logger.warn('app data check after the return failed', error));
  if (current) ScreenRefreshService.set(current);
}

export function handleAppStateChange(state: AppStateStatus): void {
  if (state !== 'active') clickNotification.status = false;
  const cameBack = state === 'active' && (session.lastState === 'inactive' || session.lastState === 'background');
  session.lastState = state;
  if (!cameBack) return;
  if (locksOnReturn(managerAccount, CurrentScreenService.get())) session.navigation?.navigate('EnterPasswordApp', { refreshAfter: true });
  else upDateData();
}

/** Tells the backend the push was opened; the reply is not read. */
export function handlePushClick(payload: PushTapPayload): void {
  if (isValidId(payload.notificationId)) void PushApi.getNewPushNotificationDetail(payload.notificationId as string | number);
  else sentDebugMessageToSentry('Notification', 'SetUpNotification', 'handlePushClick', payload.notificationId);
}

async function openOtherApp(appLink: string, storeLink: string | null): Promise<void> {
  try {
    if (appLink !== '' && (await linking.canOpenURL(appLink))) await linking.openURL(appLink);
    else if (storeLink) await linking.openURL(storeLink);
  } catch (error) {
    logger.warn('other app not opened', error);
  }
}

function follow(action: PushTapAction, navigation: PushNavigation | null): void {
  switch (action.kind) {
    case 'alert':
      alerts.alert('', URL_CHECK_FAILED, [{ text: 'OK' }]);
      return;
    case 'detail':
      if (action.how === 'push') navigation?.push('DetailPushNotification', { id: action.id });
      else navigation?.navigate('DetailPushNotification', { id: action.id });
      return;
    case 'webView':
      if (action.on === 'root') NavigationService.push('WEB_VIEW', { url: action.url });
      else navigation?.navigate('WEB_VIEW', { url: action.url, injectJsData: { htmlDom: action.htmlDom ?? '' } });
      return;
    case 'outside':
      void openInBrowser(action.link);
      return;
    case 'video':
      playYoutubeVideo(action.link);
      return;
    case 'linkApp':
      void openOtherApp(action.appLink, action.storeLink);
      return;
    case 'function':
      ScreenRefreshService.set(action.refresh);
      if (navigation) void goToAppFunction(action.code, action.params, navigation);
      return;
    default:
  }
}

/**
 * Handles a tap, unless the lock screen is up: then the tap waits for the password, read as
 * unread and counted as before until then.
 */
export function handleNotification(event: PushEvent): void {
  if (waitsBehindLock('push', () => handleNotification(event))) return;
  clickNotification.status = false;
  NewPushCountStore.set(0);
  updateApplicationIconBadgeNumber(0);
  storage.setItem(keyAsyncStorage.lastAccessInListPush, String(Date.now())).catch((error: unknown) => logger.warn('tap time not stored', error));
  const payload = readPushTapPayload(event.data, isAndroid);
  tempData.shouldNotCallPrPopup = true;
  if (session.popupPause) clearTimeout(session.popupPause);
  session.popupPause = setTimeout(() => {
    session.popupPause = null;
    tempData.shouldNotCallPrPopup = false;
  }, PR_POPUP_PAUSE_MS);
  if (payload.typeOpen !== PushOpenType.DETAIL) handlePushClick(payload);
  follow(pushTapAction(payload, { android: isAndroid, topScreen: CurrentScreenService.get(), viewerOrigin: DOC_VIEWER_ORIGIN }), session.navigation);
}

async function playTapSound(): Promise<void> {
  const module = NotificationSounds();
  if (!module) return;
  const sounds = readSoundList(await module.getNotifications('notification'));
  playSampleSound(sounds.find((sound) => sound.title.includes('sms received1') && sound.url.includes('UISounds')) ?? sounds[0]);
}

/**
 * A tap on iOS outside the foreground waits for a 0 ms timer, so that a newer tap replaces an
 * older one that has not run yet; in the foreground it is handled at once, with a sound.
 */
export function pushScreen(event: PushEvent): void {
  if (isAndroid) {
    handleNotification(event);
    return;
  }
  if (!event.foreground) {
    if (session.iosDispatch) clearTimeout(session.iosDispatch);
    session.iosDispatch = setTimeout(() => {
      session.iosDispatch = null;
      handleNotification(event);
    }, 0);
    return;
  }
  handleNotification(event);
  playTapSound().catch((error: unknown) => logger.warn('tap sound not played', error));
}

/** Android shows a push that arrives in the foreground itself, and counts it. */
function repostInForeground(data: Record<string, unknown>): void {
  const { title, message, data: payload } = data;
  if (typeof title !== 'string' || title === '' || typeof payload !== 'string' || payload === '') return;
  notifications
    .postLocal({ title, message: typeof message === 'string' ? message : '', userInfo: { data: payload }, channelId: DefaultNotificationChannel.id })
    .catch((error: unknown) => logger.warn('push not shown', error));
  NewPushCountStore.set(NewPushCountStore.get() + 1);
}

export function onNotificationEvent(event: PushEvent): void {
  clickNotification.status = event.userInteraction;
  try {
    if (event.userInteraction) pushScreen(event);
    else if (isAndroid && event.foreground) repostInForeground(event.data);
  } catch (error) {
    logger.warn('push event not handled', error);
  }
}

export function createDefaultChannels(): void {
  notifications.createChannel({ ...DefaultNotificationChannel }).catch((error: unknown) => logger.warn('notification channel not created', error));
}

/** Mounts the set-up on HOME's navigation; the returned function undoes it. */
export function startPushSetup(navigation: PushNavigation): () => void {
  session.navigation = navigation;
  session.lastState = appState.current();
  const stopAppState = appState.subscribe(handleAppStateChange);
  if (isAndroid) createDefaultChannels();
  const stopPush = notifications.configure({ requestPermissions: isAndroid, onToken: (token) => void pushDeviceTokenToServer(token), onNotification: onNotificationEvent });
  return () => {
    stopAppState();
    stopPush();
    if (session.navigation === navigation) session.navigation = null;
  };
}
