import { SYSTEAM_VERSION, isIOS, keyAsyncStorage, managerAccount, saveManagerAccountData, versionApp } from '../../common/AppConstants';
import { apiData, apiStatusCode, isTimeout, type ApiResult } from '../../common/apiTypes';
import { sendMessageToSentry } from '../../common/AppUtils';
import { logger } from '../../common/logger';
import { CurrentScreenService } from '../../common/services/stores';
import { tempData } from '../../common/services/tempData';
import { storage } from '../../platform/storage/storage';
import { Api as AccountApi } from '../Account/AccountApi';
import { clickNotification } from '../Notification/clickNotification';
import { Api } from './AppApi';
import type { AppVersionInfo, CheckAppData, CheckAppDataParts, MenuDataDto, SliderImage } from './appDataTypes';
import { checkedAppDataParts } from './appDataReply';
import { CheckDataApp } from './CheckDataApp';
import { needsForcedUpdate, updatePanelOf } from './forcedUpdate';
import { SliderReloadStore } from './SliderReloadStore';

const BLACKLISTED = 1026;
const ACTIVE = 1025;

// While these screens are on top a member is in the middle of a photo or drug entry: the
// refresh overlay would take it away, so the data-version step waits for another screen.
const SCREENS_THAT_HOLD_THE_VERSION = ['REGISTER_MARKET_DRUG', 'CAMERA', 'DETAIL_ORDER_PRESCRIPTION'];

// Change marks that the backend renews without the item itself changing.
const MENU_MARKS = [
  'iconUrlUpdated',
  'nameUpdated',
  'typeDisplayUpdated',
  'typeFunctionMenuUpdated',
  'typeOpenUpdated',
  'typeUrlUpdated',
  'updatedTime',
  'urlUpdated',
] as const;
const SLIDE_MARKS = ['deletedUpdated', 'endTimeUpdated', 'startTimeUpdated', 'toNumberUser', 'updatedTime', 'urlUpdated', 'menuEntityUpdated'] as const;
const IMAGE_MARKS = ['updatedTime', 'urlUpdated'] as const;

/** Process-wide; a forced update, once found, silences every later data check until a restart. */
const state = {
  versionCheckRunning: false,
  dataCheckRunning: false,
  forcedUpdatePending: false,
};

type Item = Record<string, unknown>;

const asItem = (value: unknown): Item => (value && typeof value === 'object' ? (value as Item) : {});

function blanked(item: unknown, marks: readonly string[]): Item {
  const copy: Item = { ...asItem(item) };
  marks.forEach((mark) => {
    copy[mark] = '';
  });
  return copy;
}

const blankedList = (list: unknown, marks: readonly string[]) => (Array.isArray(list) ? list.map((item) => blanked(item, marks)) : list);

function withBlankedMenus(holder: unknown): unknown {
  if (!holder || typeof holder !== 'object') return holder;
  return { ...asItem(holder), menuEntities: blankedList(asItem(holder).menuEntities, MENU_MARKS) };
}

/** The menu data as compared: change marks blanked, home rows as a list in key order. */
export function normalisedMenu(dto: unknown): unknown {
  if (!dto || typeof dto !== 'object') return dto;
  const menus = dto as Partial<MenuDataDto>;
  const parent = menus.parentMenuDto;
  const rows = parent && typeof parent.menuEntities === 'object' && parent.menuEntities ? Object.values(parent.menuEntities) : undefined;
  return {
    ...menus,
    parentMenuDto: parent && { ...parent, menuEntities: rows?.map((row) => blankedList(row, MENU_MARKS)) },
    bottomMenuDto: withBlankedMenus(menus.bottomMenuDto),
    headerMenuDto: withBlankedMenus(menus.headerMenuDto),
    subMenuDto: withBlankedMenus(menus.subMenuDto),
  };
}

/** The slides as compared: change marks and view counts blanked, the slide's menu item too. */
export function normalisedSlides(list: unknown): unknown {
  if (!Array.isArray(list)) return list;
  return list.map((slide: SliderImage) => {
    const copy = blanked(slide, SLIDE_MARKS);
    // Placed last on both sides, so that a missing item and an empty one compare equal.
    delete copy.menuEntity;
    copy.menuEntity = slide?.menuEntity ? blanked(slide.menuEntity, MENU_MARKS) : '';
    return copy;
  });
}

export const normalisedImages = (list: unknown): unknown => blankedList(list, IMAGE_MARKS);

// A stored text that no longer reads as JSON counts as different, so the new data repair it.
function storedDiffers(stored: string | null, received: unknown, normalise: (value: unknown) => unknown): boolean {
  if (stored === null) return true;
  try {
    return JSON.stringify(normalise(JSON.parse(stored))) !== JSON.stringify(normalise(received));
  } catch {
    return true;
  }
}

const same = (value: unknown) => value;

async function writeWhenDiffers(key: string, received: unknown, normalise: (value: unknown) => unknown = same): Promise<boolean> {
  if (received === undefined) return false;
  if (!storedDiffers(await storage.getItem(key), received, normalise)) return false;
  await storage.setItem(key, JSON.stringify(received));
  return true;
}

/** Notes a rise of the app-data version; no rise is noted while a screen holds it. */
async function versionRose(version: CheckAppData['version']): Promise<boolean> {
  if (SCREENS_THAT_HOLD_THE_VERSION.includes(CurrentScreenService.get() ?? '')) return false;
  const stored = await storage.getItem(keyAsyncStorage.appInfoVersion);
  if (stored) {
    if (typeof version !== 'number' || !(version > parseInt(stored, 10))) return false;
    await storage.setItem(keyAsyncStorage.appInfoVersion, String(version));
    return true;
  }
  await storage.setItem(keyAsyncStorage.appInfoVersion, String(version || 0));
  return true;
}

/** Writes each changed part in its stored form, skipping what is already stored. */
async function storeChangedParts(parts: CheckAppDataParts): Promise<void> {
  const { appInfoDto, colorInfoDto, imageInfoDto, menuInfoDto, slideInfoDto, termInfoDto } = parts;
  if (appInfoDto?.change) await writeWhenDiffers(keyAsyncStorage.mobileApp, appInfoDto.appDataDto);
  if (colorInfoDto?.change) await writeWhenDiffers(keyAsyncStorage.appColor, colorInfoDto.colorDataDto?.colorEntities);
  if (imageInfoDto?.change) await writeWhenDiffers(keyAsyncStorage.introducing, imageInfoDto.imageDataDto?.introducingImages, normalisedImages);
  if (menuInfoDto?.change) await writeWhenDiffers(keyAsyncStorage.menuInApp, menuInfoDto.menuDataDto, normalisedMenu);
  if (slideInfoDto?.change) {
    const slides = slideInfoDto.slideDataDto?.sliderImageEntities;
    if (await writeWhenDiffers(keyAsyncStorage.slider, slides, normalisedSlides)) {
      tempData.callReloadFirstLogin = true;
      SliderReloadStore.setItem('reload-slide');
    }
  }
  const terms = termInfoDto?.termOfUseEntity?.content;
  if (termInfoDto?.change && typeof terms === 'string' && (await storage.getItem(keyAsyncStorage.termInfo)) !== terms) {
    await storage.setItem(keyAsyncStorage.termInfo, terms);
  }
  // Takes effect at the next start, when the session is restored.
  const usingSms = isIOS ? parts.usingSMSIos : parts.usingSMSAndroid;
  if (typeof usingSms === 'boolean' && (await storage.getItem(keyAsyncStorage.usingSms)) !== String(usingSms)) {
    await storage.setItem(keyAsyncStorage.usingSms, String(usingSms));
  }
}

// A 200 reply carries its parsed body; a raw reply or an empty record is no version record.
function isReplyBody(res: unknown): res is AppVersionInfo {
  return !!res && typeof res === 'object' && !(res instanceof Response) && Object.keys(res).length > 0;
}

// A check that never reached the backend is reported like any other failure of the sync.
function unreached(result: ApiResult<CheckAppData>): Error | null {
  if (isTimeout(result)) return new Error('checkUpdateApp timed out');
  return result.code === 408 ? new Error('checkUpdateApp could not reach the backend') : null;
}

/** Is a store update required? True when a forced update was found; every failure is ignored. */
export async function checkVersionAllApp(): Promise<true | undefined> {
  if (state.versionCheckRunning) return undefined;
  state.versionCheckRunning = true;
  try {
    const result = await Api.checkVersion();
    if (result.code !== 200 || !isReplyBody(result.res)) return undefined;
    const info = result.res;
    storage.setItem(keyAsyncStorage.versionApp, JSON.stringify(info)).catch(logger.failure('storing the version reply'));
    const platform = isIOS ? 'ios' : 'android';
    if (!needsForcedUpdate(info, platform, SYSTEAM_VERSION, versionApp)) return undefined;
    state.forcedUpdatePending = true;
    CheckDataApp.set({ type: 'UPDATE_APP', ...updatePanelOf(info, platform) });
    return true;
  } catch (error) {
    logger.warn('checkVersionAllApp failed', error);
    return undefined;
  } finally {
    state.versionCheckRunning = false;
  }
}

/**
 * Has the app data changed? Stores what changed and, when the data version rose, tells the
 * update overlay to re-apply it. A check already running, a pending forced update or a
 * notification tap being handled make this call skip rather than queue.
 */
export async function checkUpdateDataApp(): Promise<void> {
  await checkVersionAllApp();
  if (state.dataCheckRunning || state.forcedUpdatePending || clickNotification.status) return;
  state.dataCheckRunning = true;
  try {
    const result = await Api.checkUpdateApp(0);
    const failure = unreached(result);
    if (failure) throw failure;
    const data = apiData(result);
    if (!data) return;
    const rose = await versionRose(data.version);
    if (!data.change) return;
    await storeChangedParts(checkedAppDataParts(data.checkAppData));
    if (rose && !state.forcedUpdatePending && !clickNotification.status) CheckDataApp.set({ type: 'UPDATE_DATA_APP' });
  } catch (error) {
    sendMessageToSentry('checkVersionAllApp', 'checkUpdateDataApp', error);
  } finally {
    state.dataCheckRunning = false;
  }
}

/** Is this member barred from the app? True when blacklisted; other answers change nothing. */
export async function checkMemberCodeInBlacklist(memberCode: string | null | undefined): Promise<true | undefined> {
  try {
    const result = await AccountApi.isInActiveMember(String(memberCode ?? ''));
    const code = apiStatusCode(result);
    if (code === BLACKLISTED) {
      managerAccount.memberCodeInBlackList = true;
      CheckDataApp.set({ type: 'MEMBER_CODE_IN_BLACKLIST' });
      await saveManagerAccountData();
      return true;
    }
    if (code === ACTIVE) {
      managerAccount.memberCodeInBlackList = false;
      await saveManagerAccountData();
    }
  } catch (error) {
    logger.warn('checkMemberCodeInBlacklist failed', error);
  }
  return undefined;
}
