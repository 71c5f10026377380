import { APP, SYSTEAM_VERSION, isIOS, managerAccount, versionApp, type ManagerAccount } from '../../common/AppConstants';
import { apiStatusCode, ApiStatusCode, httpBody, type ApiResult } from '../../common/apiTypes';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { isMemberSignedIn } from '../../common/signedIn';
import { isMaintenance } from '../../common/toLoadView';
import { crashReports } from '../../platform/crashReports/crashReports';
import { fileSystem } from '../../platform/fileSystem/fileSystem';
import { storage } from '../../platform/storage/storage';
import { getNewInfoAccount } from '../Account/getNewInfoAccount';
import { getListBanner } from '../Home/getListBanner';
import { Api as AppApi } from './AppApi';
import type { AppDataDto, AppVersionInfo, CheckAppData } from './appDataTypes';
import { needsForcedUpdate, updatePanelOf, type StorePlatform } from './forcedUpdate';
import { checkedAppDataParts } from './appDataReply';
import { cleanUpPhotos } from './photoCleanup';
import { preparePrPopupQuota } from '../Home/PrPopup/prPopupQuota';
import { readVersionInfo } from './versionReply';
import { forgetEarlierInstall, getUserInfor, setColor, setSetting, setTabScreen } from './restoreAppData';

// The start-up sequence of the launcher, step by step. The screen only draws what the sequence
// reports through its host: a spinner, one of the three panels, or the first real screen.

export type LauncherView =
  | { kind: 'loading' }
  | { kind: 'networkError' }
  | { kind: 'maintenance' }
  | { kind: 'update'; message: string; link: string };

export type FirstRoute =
  | { name: 'Over'; params?: undefined }
  | { name: 'HomeNavigator'; params?: undefined }
  | { name: 'EnterPasswordApp'; params: { nameFunction: 'HomeNavigator' } };

export interface LauncherHost {
  show(view: LauncherView): void;
  /** Replaces the root stack with the first real screen. */
  route(route: FirstRoute): void;
}

const platform: StorePlatform = isIOS ? 'ios' : 'android';

const isStored = (value: string | null): value is string => value !== null && value !== '';

const ignoreFailure = (what: string) => (error: unknown) => logger.warn(`${what} failed`, error);

// ---- Step 3: maintenance --------------------------------------------------------------------

export type MaintenanceOutcome = 'goOn' | 'maintenance' | 'networkError';

/** HTTP 502 or a time-out is maintenance; any other answer but 200 a network error. */
export function maintenanceOutcome(result: ApiResult): MaintenanceOutcome {
  if (result.code === 200) return 'goOn';
  if (isMaintenance(result)) return 'maintenance';
  return 'networkError';
}

export async function checkMaintenance(): Promise<MaintenanceOutcome> {
  try {
    return maintenanceOutcome(await AppApi.getMaintain());
  } catch (error) {
    // The check itself failing says nothing about the backend; the next steps will tell.
    logger.warn('maintenance check failed', error);
    return 'goOn';
  }
}

// ---- Step 4: device registration ------------------------------------------------------------

let registrationRunning = false;

/** Registers the device once per install. False means the start stops on the network error. */
export async function registerDeviceOnce(): Promise<boolean> {
  // A second run of the sequence meanwhile must not register the device twice at once.
  if (registrationRunning) return false;
  registrationRunning = true;
  try {
    if (isStored(await storage.getItem(keyAsyncStorage.deviceTokenFake))) {
      if (!isStored(await storage.getItem(keyAsyncStorage.isRequestTrackingPermissionFirstTime))) {
        await storage.setItem(keyAsyncStorage.isRequestTrackingPermissionFirstTime, 'noRequire');
      }
      return true;
    }
    const result = await AppApi.pushRegisterDevice();
    if (result.code !== 200 || apiStatusCode(result) !== ApiStatusCode.SUCCESS) return false;
    await storage.setItem(keyAsyncStorage.isRequestTrackingPermissionFirstTime, 'noRequire');
    await storage.setItem(keyAsyncStorage.deviceTokenFake, 'success');
    return true;
  } catch (error) {
    logger.warn('device registration failed', error);
    return false;
  } finally {
    registrationRunning = false;
  }
}

// ---- Step 5: version check ------------------------------------------------------------------

export interface ForcedUpdate {
  message: string;
  link: string;
}

function forcedUpdateOf(info: AppVersionInfo | null): ForcedUpdate | null {
  if (!needsForcedUpdate(info, platform, SYSTEAM_VERSION, versionApp) || !info) return null;
  const panel = updatePanelOf(info, platform);
  return { message: panel.messageUpdateApp, link: panel.linkUpdateApp };
}

// Checked again when read: a record stored by an earlier build may hold anything.
async function storedVersionInfo(): Promise<AppVersionInfo | null> {
  try {
    const stored = await storage.getItem(keyAsyncStorage.versionApp);
    return stored ? readVersionInfo(JSON.parse(stored)) : null;
  } catch {
    return null;
  }
}

/** The forced update the store demands, or null when the start goes on. */
export async function checkAppVersion(): Promise<ForcedUpdate | null> {
  const result = await AppApi.checkVersion();
  // No answer (a dropped connection is 408 from the client), another status or a time-out: the
  // start goes on without a version decision. An offline start must not show a stale forced update.
  if (result.code !== 200) return null;
  const info = httpBody(result);
  // A 200 whose body holds no version record: the last record this phone stored decides.
  if (!info) return forcedUpdateOf(await storedVersionInfo());
  storage.setItem(keyAsyncStorage.versionApp, JSON.stringify(info)).catch(ignoreFailure('storing the version reply'));
  return forcedUpdateOf(info);
}

// ---- Step 6: app data -----------------------------------------------------------------------

/** Stores the parts of the app data that the server marks changed, then `firstDownload`. */
export async function storeChangedAppData(data: CheckAppData): Promise<void> {
  const parts = checkedAppDataParts(data.checkAppData);
  const usingSms = isIOS ? parts.usingSMSIos : parts.usingSMSAndroid;
  if (typeof usingSms === 'boolean') await storage.setItem(keyAsyncStorage.usingSms, String(usingSms));
  if (parts.appInfoDto?.change) {
    const app: AppDataDto = parts.appInfoDto.appDataDto;
    await storage.setItem(keyAsyncStorage.mobileApp, JSON.stringify(app));
    APP.IMAGE_LOGO = app.logo ?? APP.IMAGE_LOGO;
  }
  if (parts.colorInfoDto?.change) {
    await storage.setItem(keyAsyncStorage.appColor, JSON.stringify(parts.colorInfoDto.colorDataDto.colorEntities));
  }
  if (parts.imageInfoDto?.change) {
    await storage.setItem(keyAsyncStorage.introducing, JSON.stringify(parts.imageInfoDto.imageDataDto.introducingImages));
  }
  if (parts.menuInfoDto?.change) {
    await storage.setItem(keyAsyncStorage.menuInApp, JSON.stringify(parts.menuInfoDto.menuDataDto));
  }
  if (parts.slideInfoDto?.change) {
    await storage.setItem(keyAsyncStorage.slider, JSON.stringify(parts.slideInfoDto.slideDataDto.sliderImageEntities));
  }
  if (parts.termInfoDto?.change) {
    await storage.setItem(keyAsyncStorage.termInfo, parts.termInfoDto.termOfUseEntity.content);
  }
  await storage.setItem(keyAsyncStorage.firstDownload, 'success');
}

/** Asks the server for its app data and stores what changed; false when that failed. */
export async function syncAppData(): Promise<boolean> {
  try {
    const result = await AppApi.checkUpdateApp(0);
    if (result.code !== 200 || apiStatusCode(result) !== ApiStatusCode.SUCCESS) return false;
    const data = (result.res as { data?: CheckAppData }).data;
    if (data?.change === true) await storeChangedAppData(data);
    return true;
  } catch (error) {
    logger.warn('app data sync failed', error);
    return false;
  }
}

// ---- Step 7: apply and prepare --------------------------------------------------------------

// A stored record these cannot read must not leave the member on the spinner: the app then
// starts with its built-in look, and the next data sync brings a good record.
async function applyStored(name: string, apply: () => Promise<void>): Promise<void> {
  try {
    await apply();
  } catch (error) {
    logger.warn(`${name} failed`, error);
    crashReports.captureMessage(`Launcher ${name} failed`);
  }
}

/** Applies the stored app data and prepares HOME; false when the account step failed. */
export async function applyAndPrepare(): Promise<boolean> {
  await applyStored('setColor', setColor);
  await applyStored('setTabScreen', setTabScreen);
  await applyStored('setSetting', setSetting);
  await preparePrPopupQuota();
  await getListBanner().catch(ignoreFailure('home banners'));
  return getNewInfoAccount();
}

// ---- Step 8: the first screen ---------------------------------------------------------------

/** The app lock asks for its password first when it is on and the SMS features are in use. */
export function homeOrLock(account: Pick<ManagerAccount, 'userId' | 'enablePasswordOppenApp' | 'usingSms'>): FirstRoute {
  if (isMemberSignedIn(account) && account.enablePasswordOppenApp && account.usingSms) {
    return { name: 'EnterPasswordApp', params: { nameFunction: 'HomeNavigator' } };
  }
  return { name: 'HomeNavigator' };
}

function showsIntroductionEveryTime(stored: string | null): boolean {
  if (!stored) return false;
  try {
    return (JSON.parse(stored) as Partial<AppDataDto> | null)?.alwaysDisplayIntroducingImage === true;
  } catch {
    return false;
  }
}

export async function firstRoute(): Promise<FirstRoute> {
  if (!isStored(await storage.getItem(keyAsyncStorage.isAgree))) {
    // HOME then leaves the one-time push-token upload alone.
    storage.setItem(keyAsyncStorage.isCalledPushToken, 'yes').catch(ignoreFailure('storing isCalledPushToken'));
    return { name: 'Over' };
  }
  if (showsIntroductionEveryTime(await storage.getItem(keyAsyncStorage.mobileApp))) return { name: 'Over' };
  return homeOrLock(managerAccount);
}

// ---- Step 9: coupon sort default ------------------------------------------------------------

export async function ensureCouponSortDefault(): Promise<void> {
  try {
    if (!isStored(await storage.getItem(keyAsyncStorage.typeSortCoupon_v3))) {
      await storage.setItem(keyAsyncStorage.typeSortCoupon_v3, 'BY_RECOMMENDED');
    }
  } catch (error) {
    logger.warn('coupon sort default not stored', error);
  }
}

// ---- The sequence ---------------------------------------------------------------------------

/** Steps 3 to 5; true when the start goes on to the data phase. */
async function checkBeforeData(host: LauncherHost): Promise<boolean> {
  const maintenance = await checkMaintenance();
  if (maintenance !== 'goOn') {
    host.show({ kind: maintenance });
    return false;
  }
  if (!(await registerDeviceOnce())) {
    host.show({ kind: 'networkError' });
    return false;
  }
  const update = await checkAppVersion();
  if (update) {
    host.show({ kind: 'update', ...update });
    return false;
  }
  return true;
}

/** Steps 6 to 8. */
async function dataPhase(host: LauncherHost): Promise<void> {
  try {
    const downloadedBefore = isStored(await storage.getItem(keyAsyncStorage.firstDownload));
    await getUserInfor(0);
    // After an earlier download the app starts with the data it stored then.
    if (!(await syncAppData()) && !downloadedBefore) {
      host.show({ kind: 'networkError' });
      return;
    }
    if (!(await applyAndPrepare())) {
      host.show({ kind: 'networkError' });
      return;
    }
    host.route(await firstRoute());
  } catch (error) {
    logger.warn('start-up data phase failed', error);
    host.show({ kind: 'networkError' });
  }
}

/**
 * The whole start-up, run on mount and again by every retry. Resolves once steps 1 to 5 and
 * the coupon-sort default are done; the data phase goes on by itself after that.
 */
export async function callApiFirtOppenApp(host: LauncherHost): Promise<void> {
  await forgetEarlierInstall();
  await cleanUpPhotos(storage, fileSystem).catch(ignoreFailure('photo cleanup'));
  host.show({ kind: 'loading' });
  let goOn = false;
  try {
    goOn = await checkBeforeData(host);
  } catch (error) {
    logger.warn('start-up checks failed', error);
    host.show({ kind: 'networkError' });
  }
  if (goOn) void dataPhase(host);
  await ensureCouponSortDefault();
}
