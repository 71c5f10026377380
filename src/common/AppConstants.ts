import { Dimensions } from 'react-native';
import { crashReports } from '../platform/crashReports/crashReports';
import { addSecretSource } from '../platform/crashReports/scrub';
import { device as deviceInfo } from '../platform/device/device';
import { secureStorage } from '../platform/secureStorage/secureStorage';
import { storage } from '../platform/storage/storage';
import { keyAsyncStorage } from './keyAsyncStorage';
import { logger } from './logger';
import { settings } from './settings';

export { keyAsyncStorage } from './keyAsyncStorage';
export { styleInApp } from './styleInApp';
export { isValidUrl } from './urlCheck';

// ---- Build settings ----------------------------------------------------------------------

export const versionApp = '2.5.6';
/** Label of the installed over-the-air update; nothing in the app sets it. */
export const versionCodePush = '';
export const sizePage = 11;
export const APP_ID = settings.APP_ID;
export const COMPANY_ID = settings.COMPANY_ID;
export const SENDER_ID = settings.SENDER_ID;
export const URL_DOMAIN = settings.URL_DOMAIN;
export const URL = `${URL_DOMAIN}/api/v1/app/${APP_ID}/`;
export const URL_LOGIN = `${URL_DOMAIN}/login`;
export const URL_SHOP = settings.URL_SHOP;
export const URLShop = `${URL_SHOP}/api/v1/app`;
/** Origin of the medicine-notebook service. */
export const URL_NOTEBOOK = settings.URL_NOTEBOOK;
export const T_POINT_WEBVIEW = `${settings.URL_TPOINT}/auth`;
export const T_POINT_AUTH_PAGE_URL = settings.T_POINT_AUTH_PAGE_URL;
export const T_POINT_RETURN_URL = settings.T_POINT_RETURN_URL;
/** The chain's own web origins ("scheme://host[:port]"). */
export const CHAIN_WEB_ORIGINS: readonly string[] = settings.CHAIN_WEB_ORIGINS.split(',');
export const WEB_ACCOUNT_ORIGIN = settings.WEB_ACCOUNT_ORIGIN;
/** The scheme of the app's own links. */
export const APP_LINK_SCHEME = 'minasera';
export const VERSION_POLICY_HEARTH_RECORDS = '1';
export const API_KEY_YOUTUBE = settings.API_KEY_YOUTUBE;
export const PRIVATE_KEY = settings.PRIVATE_KEY;
export const PRIVATE_KEY_PUSH_DEVICE_TOKEN = settings.PRIVATE_KEY_PUSH_DEVICE_TOKEN;
/** Crash-report destination; empty keeps reports on the phone. */
export const SENTRY_DSN = settings.SENTRY_DSN;
export const STORE_URL_IOS = settings.STORE_URL_IOS;
export const STORE_URL_ANDROID = settings.STORE_URL_ANDROID;
export const DOC_VIEWER_ORIGIN = settings.DOC_VIEWER_ORIGIN;
export const RECEPTION_SITE_URL = settings.RECEPTION_SITE_URL;
export const CALL_CENTER_PHONE = settings.CALL_CENTER_PHONE;
export const CALL_CENTER_LANDLINE = settings.CALL_CENTER_LANDLINE;
export const CALL_CENTER_MOBILE = settings.CALL_CENTER_MOBILE;
const [storeMapLatitude, storeMapLongitude] = settings.STORE_MAP_CENTER.split(',').map(Number);
/** The store map's centre while no position is known. */
export const STORE_MAP_CENTER = { latitude: storeMapLatitude, longitude: storeMapLongitude };
export const STORE_NOTICE_EXCEPTED_PHARMACY = settings.STORE_NOTICE_EXCEPTED_PHARMACY;
export const MAX_ALARM_ANDROID = 480;
export const MAX_ALARM_IOS = 64;

// ---- Device values, taken once at start ---------------------------------------------------

const startWindow = Dimensions.get('window');

export const isIOS = deviceInfo.os === 'ios';
export const isAndroid = deviceInfo.os === 'android';
/** The portrait sides, even when the app starts in landscape. */
export const DEVICE_WIDTH = Math.min(startWindow.width, startWindow.height);
export const DEVICE_HEIGHT = Math.max(startWindow.width, startWindow.height);
// The notch models are told apart by their portrait height, whatever the start orientation.
export const isIphoneX = isIOS && DEVICE_HEIGHT >= 812;
export const maxSizeText = DEVICE_WIDTH / 26;
export const marginBottomWithMenu = isIOS && DEVICE_HEIGHT === 812 ? 94 : 50;
export const DEVICE_ID = deviceInfo.deviceId;
export const SYSTEAM_VERSION = deviceInfo.osVersion;
export const DEVICE_VERSION = deviceInfo.osVersion;
export const device = { ADV_ID: deviceInfo.deviceId };

// ---- Process-wide records -----------------------------------------------------------------

export interface ManagerAccount {
  accessToken: string | null;
  username: string | null;
  memberCode: string | null;
  refreshToken: string | null;
  point: number | null;
  money: number | null;
  /** The card PIN. */
  password: string | null;
  /** Set means signed in. */
  userId: string | number | null;
  userNameWebView: string | null;
  passwordWebView: string | null;
  birthday: string | null;
  phoneNumber: string | null;
  passwordApp: string | null;
  enablePasswordOppenApp: boolean | null;
  enablePasswordMyPage: boolean | null;
  validatePhoneNumberSuccess: boolean | null;
  needValidateBirthDay: boolean | null;
  needAddBirthDay: boolean | null;
  usingSms: boolean;
  memberCodeInBlackList: boolean;
  /** Saved with the record but not read back at start. */
  needAddPassword?: boolean;
}

/** The record as it stands before anything was restored or signed in. */
export function initialManagerAccount(): ManagerAccount {
  return {
    accessToken: null,
    username: null,
    memberCode: null,
    refreshToken: null,
    point: null,
    money: null,
    password: null,
    userId: null,
    userNameWebView: null,
    passwordWebView: null,
    birthday: null,
    phoneNumber: null,
    passwordApp: null,
    enablePasswordOppenApp: null,
    enablePasswordMyPage: null,
    validatePhoneNumberSuccess: null,
    needValidateBirthDay: null,
    needAddBirthDay: null,
    usingSms: true,
    memberCodeInBlackList: false,
  };
}

export const managerAccount: ManagerAccount = initialManagerAccount();

/** The fields kept in secure storage, never in the plain JSON record. */
export const MANAGER_ACCOUNT_SECRET_FIELDS = ['accessToken', 'refreshToken', 'password', 'passwordWebView', 'passwordApp'] as const;
export type ManagerAccountSecretField = (typeof MANAGER_ACCOUNT_SECRET_FIELDS)[number];

/** The secure-storage key of one secret field. */
export function managerAccountSecretKey(field: ManagerAccountSecretField): `managerAccount.${ManagerAccountSecretField}` {
  return `${keyAsyncStorage.managerAccount}.${field}`;
}

// Tokens and keys are long, improbable texts, so they are blanked wherever they appear. The PIN
// and the passwords are kept out by field instead: blanking a four-digit PIN wherever it appears
// would corrupt a point balance or a birthday holding the same digits, and show where the PIN is.
addSecretSource(() => [managerAccount.accessToken, managerAccount.refreshToken]);
addSecretSource(() => [PRIVATE_KEY, PRIVATE_KEY_PUSH_DEVICE_TOKEN, API_KEY_YOUTUBE, basicAuthPassword(T_POINT_AUTH_PAGE_URL)]);

function basicAuthPassword(address: string): string | null {
  const match = /^[a-z]+:\/\/[^/?#@:]*:([^/?#@]*)@/i.exec(address);
  return match ? match[1] : null;
}

export interface MenuInApp {
  nameNotification: string;
  iconNotification: string;
  namePushNotification: string;
  iconPushNotification: string;
  bottomMenu: unknown;
  homeMenu: unknown;
  subMenu: unknown;
  showBottomMenu: unknown;
  rowSizeHomeMenu: number;
  headerMenu: unknown[];
  mainMenu: unknown[];
  /** The home menu rows flattened, added at start. */
  listMainMenu?: unknown[];
}

export const menuInApp: MenuInApp = {
  nameNotification: '',
  iconNotification: '',
  namePushNotification: '',
  iconPushNotification: '',
  bottomMenu: null,
  homeMenu: null,
  subMenu: null,
  showBottomMenu: null,
  rowSizeHomeMenu: 2,
  headerMenu: [],
  mainMenu: [],
};

export interface TabRecord {
  screenTab: Record<string, unknown>;
  show?: boolean;
  menuBottom?: unknown[];
}

export const tab: TabRecord = {
  screenTab: {
    indexCouPonScreen: 0,
    indexVideoScreen: 0,
    indexCatalogScreen: 0,
    indexSearchStoreScreen: 0,
    indexNotificationScreen: 0,
    indexCertificateMemberScreen: 0,
    indexPushNotificationsScreen: 0,
    indexSettingScreen: 0,
  },
};

export const subMenu: Record<string, unknown> = {};

/** `canSaveDataToLocal` turns true once the stored session was read or a sign-in completed. */
export const errors = { canSaveDataToLocal: false };

export const APP = { IMAGE_LOGO: '' };

export const screen: { name: string | false; activities: unknown[] } = { name: false, activities: [] };

// ---- Sizes --------------------------------------------------------------------------------

/** Scales a length of the 375-point design width to the current window. */
export function WIDTHDEVICES(n: number): number {
  return (Dimensions.get('window').width * n) / 375;
}

export const getWidthInCurrentDevice = WIDTHDEVICES;

/** Scales a length of the 667-point design height to the current window. */
export function getHeightInCurrentDevice(n: number): number {
  return (Dimensions.get('window').height * n) / 667;
}

/** The logo box of the login chooser on the small iPhone SE; elsewhere the caller's own size stands. */
export function createLogoStyle(): { width: number; height: number } | undefined {
  if (isIOS && deviceInfo.model === 'iPhone SE') return { width: 141, height: 47 };
  return undefined;
}

// ---- Saving the session record ------------------------------------------------------------

function isHeld(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.length > 0;
}

function shown(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

function setMark(value: string | null | undefined): string {
  return value === undefined || value === null ? 'null' : 'set';
}

function maskedPhone(phone: string | null | undefined): string {
  if (phone === undefined || phone === null) return 'null';
  return phone.slice(0, 2) + '*'.repeat(Math.max(0, phone.length - 2));
}

/** Writes the session record to the log; secrets appear only as whether they are set. */
export function logManagerAccountDump(): void {
  const a = managerAccount;
  const lines = [
    isHeld(a.accessToken) ? 'accTkn not null, not undefined, not empty string' : 'accTkn is null or undefined or empty string',
    isHeld(a.refreshToken) ? 'refTkn not null, not undefined, not empty string' : 'refTkn is null or undefined or empty string',
    'username = ' + shown(a.username),
    'memberCode = ' + shown(a.memberCode),
    'point = ' + shown(a.point),
    'money = ' + shown(a.money),
    'pcd = ' + setMark(a.password),
    'userId = ' + shown(a.userId),
    'userNameWebView = ' + shown(a.userNameWebView),
    'pwdWebView = ' + setMark(a.passwordWebView),
    'birthday = ' + shown(a.birthday),
    'phoneNumber = ' + maskedPhone(a.phoneNumber),
    'pwdApp = ' + setMark(a.passwordApp),
    'enablePwdOppenApp = ' + shown(a.enablePasswordOppenApp),
    'enablePwdMyPage = ' + shown(a.enablePasswordMyPage),
    'validatePhoneNumberSuccess = ' + shown(a.validatePhoneNumberSuccess),
    'needValidateBirthDay = ' + shown(a.needValidateBirthDay),
    'needAddBirthDay = ' + shown(a.needAddBirthDay),
    'usingSms = ' + shown(a.usingSms),
    'memberCodeInBlackList = ' + shown(a.memberCodeInBlackList),
  ];
  lines.forEach((line) => logger.log(line));
}

/**
 * Saves the session record: the secrets to secure storage, the rest as JSON. A half-empty
 * record (member number without PIN or the other way round), or an empty one before the stored
 * record was read, is refused so that it cannot overwrite a good one.
 */
export async function saveManagerAccountData(): Promise<void> {
  const { memberCode, password } = managerAccount;
  const signedIn = memberCode != null && password != null;
  const visitor = memberCode == null && password == null && errors.canSaveDataToLocal;
  if (!signedIn && !visitor) {
    logger.log('canSaveDataToLocal = ' + errors.canSaveDataToLocal);
    logger.log('Data saved in managerAccount =');
    logManagerAccountDump();
    crashReports.captureMessage('Save user data fail');
    return;
  }

  // Taken at once, so that a change during the writes waits for its own save.
  const plain: Record<string, unknown> = { ...managerAccount };
  const secrets = MANAGER_ACCOUNT_SECRET_FIELDS.map((field) => {
    delete plain[field];
    return [managerAccountSecretKey(field), managerAccount[field]] as const;
  });
  try {
    // Secrets first: a record stored without its PIN would later look half-empty.
    await Promise.all(
      secrets.map(([key, value]) => (value == null ? secureStorage.removeItem(key) : secureStorage.setItem(key, value))),
    );
    await storage.setItem(keyAsyncStorage.managerAccount, JSON.stringify(plain));
  } catch (error) {
    logger.warn('saveManagerAccountData failed', error);
    crashReports.captureMessage('Save user data fail');
  }
}

/** The diagnostic report of a failed sign-in. The report text is fixed, whatever the code. */
export function sendManagerAccountToSentryWhenLoginFailed(message: string, httpCode?: number | string | null): void {
  logger.log(message);
  logger.log('http code = ' + shown(httpCode));
  logManagerAccountDump();
  crashReports.captureMessage('Login fail code 400');
}
