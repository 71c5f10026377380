import {
  APP,
  MANAGER_ACCOUNT_SECRET_FIELDS,
  errors,
  keyAsyncStorage,
  managerAccount,
  managerAccountSecretKey,
  menuInApp,
  tab,
  type ManagerAccount,
} from '../../common/AppConstants';
import { APP_COLOR, type AppColorRecord } from '../../common/AppColors';
import { SECURE_STORAGE_KEYS } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { STRING } from '../../common/strings/STRING';
import { alerts } from '../../platform/alerts/alerts';
import { crashReports } from '../../platform/crashReports/crashReports';
import { secureStorage } from '../../platform/secureStorage/secureStorage';
import { storage } from '../../platform/storage/storage';
import type { AppDataDto, ColorEntities, MenuDataDto, MenuEntity } from './appDataTypes';

// Copies what the phone stored into the in-memory records before anything reads them: the
// session, the logo, the theme colours and the menus with their per-function labels.

/** The plain fields read back from the stored record; the secrets come from secure storage. */
const RESTORED_FIELDS = [
  'userId',
  'username',
  'memberCode',
  'point',
  'money',
  'birthday',
  'phoneNumber',
  'userNameWebView',
  'enablePasswordOppenApp',
  'enablePasswordMyPage',
  'validatePhoneNumberSuccess',
  'needValidateBirthDay',
  'needAddBirthDay',
  'memberCodeInBlackList',
] as const satisfies ReadonlyArray<keyof ManagerAccount>;

type FieldKind = 'text' | 'number' | 'flag' | 'id';
const KIND_OF: Record<(typeof RESTORED_FIELDS)[number], FieldKind> = {
  userId: 'id',
  username: 'text',
  memberCode: 'text',
  point: 'number',
  money: 'number',
  birthday: 'text',
  phoneNumber: 'text',
  userNameWebView: 'text',
  enablePasswordOppenApp: 'flag',
  enablePasswordMyPage: 'flag',
  validatePhoneNumberSuccess: 'flag',
  needValidateBirthDay: 'flag',
  needAddBirthDay: 'flag',
  memberCodeInBlackList: 'flag',
};

// The record is drawn (names, balances) and decides the roads (flags): a value of the wrong type
// counts as missing. Null stays null, as the app saves unset fields.
function ofKind(value: unknown, kind: FieldKind): boolean {
  if (value === null) return true;
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (kind === 'flag') return typeof value === 'boolean';
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** Plain keys that every earlier start of this install left behind, the photo list first. */
const MARKS_OF_AN_EARLIER_START = [
  keyAsyncStorage.arrUrlImageSaveWhenTakePhoto,
  keyAsyncStorage.deviceTokenFake,
  keyAsyncStorage.isRequestTrackingPermissionFirstTime,
  keyAsyncStorage.typeSortCoupon_v3,
  keyAsyncStorage.firstDownload,
  keyAsyncStorage.isAgree,
  keyAsyncStorage.versionApp,
  keyAsyncStorage.managerAccount,
];

/**
 * The first start of an install (plain storage holds none of the marks of an earlier start: a
 * new install, or a reinstall, across which iOS keeps Keychain items) removes every secret
 * secure storage holds: tokens, PIN and passwords of an earlier install are no one's now. Run
 * before anything else of the start; a storage that cannot be read is no first start.
 */
export async function forgetEarlierInstall(): Promise<void> {
  try {
    const marks = await storage.multiGet(MARKS_OF_AN_EARLIER_START);
    if (marks.some(([, value]) => value !== null)) return;
  } catch (error) {
    logger.warn('start-up marks unreadable', error);
    return;
  }
  const removals = await Promise.allSettled(SECURE_STORAGE_KEYS.map((key) => secureStorage.removeItem(key)));
  const failed = removals.filter((removal) => removal.status === 'rejected').length;
  if (failed > 0) logger.warn(`first start: ${failed} secure keys of an earlier install not removed`);
}

const LAST_TRY = 2;
const BUSY_MESSAGE = 'ただいま大変混み合っています。しばらく経ってから再度お試しください。(E1)';

async function restoreSession(): Promise<void> {
  const stored = await storage.getItem(keyAsyncStorage.managerAccount);
  const usingSms = await storage.getItem(keyAsyncStorage.usingSms);
  if (usingSms === 'true') managerAccount.usingSms = true;
  else if (usingSms === 'false') managerAccount.usingSms = false;
  if (!stored) return;

  const record: Record<string, unknown> = JSON.parse(stored);
  if (!record || typeof record !== 'object') throw new TypeError('the stored session is not a record');
  // A field the stored record lacks becomes unset rather than keeping its initial value.
  const restored: Record<string, unknown> = {};
  RESTORED_FIELDS.forEach((field) => {
    restored[field] = ofKind(record[field], KIND_OF[field]) ? record[field] : undefined;
  });
  for (const field of MANAGER_ACCOUNT_SECRET_FIELDS) {
    restored[field] = (await secureStorage.getItem(managerAccountSecretKey(field))) ?? undefined;
  }
  Object.assign(managerAccount, restored);
}

// The parser's message may quote the stored record (phone number, birthday): only its kind is logged.
function described(error: unknown): unknown {
  return error instanceof SyntaxError ? 'SyntaxError: the stored session is not valid JSON' : error;
}

/**
 * Restores `managerAccount` and `usingSms`, then lets the session be saved again. Up to three
 * tries without pause; after the third failure the member counts as signed out for this run
 * and the stored record stays untouched, since saving stays refused.
 */
export async function getUserInfor(tryTime = 0): Promise<void> {
  try {
    await restoreSession();
    errors.canSaveDataToLocal = true;
    if (tryTime > 0) {
      logger.log('getUserInfor success after ' + tryTime + ' times retry');
      crashReports.captureMessage('getUserInfor success after retry');
    }
  } catch (error) {
    if (tryTime >= LAST_TRY) {
      alerts.alert('', BUSY_MESSAGE, [{ text: STRING.ok }], {});
      logger.error('getUserInfor failed', described(error));
      crashReports.captureMessage('Get user info from async storage failed');
      return;
    }
    logger.log('tryTime = ' + tryTime);
    logger.log('getUserInfor throws error', described(error));
    crashReports.captureMessage('getUserInfor error and retry');
    await getUserInfor(tryTime + 1);
  }
}

/** The logo of the stored app record. Fails to its caller on a record it cannot read. */
export async function setSetting(): Promise<void> {
  const stored = await storage.getItem(keyAsyncStorage.mobileApp);
  if (!stored) return;
  const app: Partial<AppDataDto> | null = JSON.parse(stored);
  // A record stored by an earlier build may hold anything; only a text is a logo address.
  if (typeof app?.logo === 'string') APP.IMAGE_LOGO = app.logo;
}

/**
 * The stored theme into `APP_COLOR`; components read it while they draw, so the next render
 * shows it. All ten colours or none: a record without one of its entries fails to the caller.
 */
export async function setColor(): Promise<void> {
  const stored = await storage.getItem(keyAsyncStorage.appColor);
  if (!stored) return;
  const colors: ColorEntities = JSON.parse(stored);
  const theme: Omit<AppColorRecord, 'COLOR_GRAY_LIGHT'> = {
    COLOR_TEXT_BUTTON_TYPE_1: colors.buttonColor.textColor,
    COLOR_BORDER_BUTTON_TYPE_1: colors.buttonColor.borderColor,
    COLOR_TEXT_BUTTON_TYPE_2: colors.buttonOutlineColor.textColor,
    COLOR_BORDER_BUTTON_TYPE_2: colors.buttonOutlineColor.borderColor,
    COLOR_TEXT_TAB_BAR_ACTIVE: colors.panelActiveColor.textColor,
    COLOR_BORDER_TAB_BAR_ACTIVE: colors.panelActiveColor.borderColor,
    COLOR_TEXT_TAB_BAR_UN_ACTIVE: colors.panelDeactiveColor.textColor,
    COLOR_BORDER_TAB_BAR_UN_ACTIVE: colors.panelDeactiveColor.borderColor,
    COLOR_TEXT: colors.textColor.textColor,
    BACKGROUND_COLOR: colors.backgroundColor.textColor,
  };
  if (Object.values(theme).some((colour) => typeof colour !== 'string')) throw new TypeError('the stored theme holds a colour that is no text');
  Object.assign(APP_COLOR, theme);
}

/** Icon and name keys of `tab.screenTab`, by the function of a menu item. */
const LABEL_KEYS: Record<string, readonly [icon: string, name: string]> = {
  HISTORY_COUPON: ['iconUrlHistoryCouponScreen', 'nameHistoryCouponScreen'],
  COUPON: ['iconUrlCouPonScreen', 'nameCouPonScreen'],
  IMAGE_GALLERY: ['iconUrlImageGelleryScreen', 'nameImageGelleryScreen'],
  GACHA: ['iconUrlGotChaScreen', 'nameGotChaScreen'],
  VIDEO: ['iconUrlVideoScreen', 'nameVideoScreen'],
  CATALOG: ['iconUrlCatalogScreen', 'nameCatalogScreen'],
  STORE: ['iconUrlSearchStoreScreen', 'nameSearchStoreScreen'],
  COMPANY_NOTIFICATION: ['iconUrlNotificationScreen', 'nameNotificationScreen'],
  CERTIFICATE_MEMBER: ['iconUrlCertificateMemberScreen', 'nameCertificateMemberScreen'],
  PUSH_NOTIFICATION: ['iconUrlPushNotificationsScreen', 'namePushNotificationsScreen'],
  STAMP: ['iconUrlStampScreen', 'nameStampScreen'],
  SETTING: ['iconUrlSettingScreen', 'nameSettingScreen'],
  MANAGER_ACCOUNT_WEBVIEW: ['iconUrlManagerAccountWebviewScreen', 'nameManagerAccountWebviewMemberScreen'],
};

// One record for the whole run: a function that leaves the menus keeps its last label.
const screenTabLabels: Record<string, string> = {};

function addLabels(items: readonly MenuEntity[]): void {
  items.forEach((item) => {
    const keys = LABEL_KEYS[item.function];
    if (!keys) return;
    screenTabLabels[keys[0]] = item.iconUrl;
    screenTabLabels[keys[1]] = item.name;
  });
}

function fillMenus(menus: MenuDataDto): void {
  const homeMenu = menus.parentMenuDto.menuEntities;
  const rows = Object.values(homeMenu);
  const next = {
    mainMenu: rows,
    listMainMenu: rows.flat(),
    homeMenu,
    rowSizeHomeMenu: menus.parentMenuDto.rowSize,
    bottomMenu: menus.bottomMenuDto.menuEntities,
    showBottomMenu: menus.bottomMenuDto.show,
    subMenu: menus.subMenuDto.menuEntities,
    headerMenu: menus.headerMenuDto.menuEntities,
    nameNotification: menus.nameNotification,
    iconNotification: menus.companyNotificationIcon,
    namePushNotification: menus.namePushNotification,
    iconPushNotification: menus.pushNotificationIcon,
  };
  Object.assign(menuInApp, next);
  // Only this one item of the home grid asks the backend whether new coupons exist.
  const newCoupon = next.listMainMenu.find((item) => item.function === 'NEW_COUPON');
  if (newCoupon) newCoupon.isCallApiHasNewCoupon = true;
}

const listOf = (value: unknown): MenuEntity[] => (Array.isArray(value) ? (value as MenuEntity[]) : []);

/**
 * The stored menus into `menuInApp`, and the header titles and icons into `tab.screenTab`.
 * On equal functions a header item wins over a bottom-menu item, which wins over a home-menu
 * item. Without a stored menu record the labels are built from whatever is held (at first
 * start: nothing), so the start can finish.
 */
export async function setTabScreen(): Promise<void> {
  const stored = await storage.getItem(keyAsyncStorage.menuInApp);
  if (stored) fillMenus(JSON.parse(stored));
  addLabels(listOf(menuInApp.listMainMenu));
  addLabels(listOf(menuInApp.bottomMenu).filter((item) => item.function !== 'WEB_VIEW'));
  addLabels(listOf(menuInApp.headerMenu));
  tab.screenTab = screenTabLabels;
  tab.show = menuInApp.showBottomMenu as boolean | undefined;
  tab.menuBottom = menuInApp.bottomMenu as MenuEntity[] | undefined;
}
