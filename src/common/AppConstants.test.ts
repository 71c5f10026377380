/*
 * These cases fill the one shared session record, managerAccount, and check what a save leaves in
 * the fake storages and what a failed sign-in writes to the log and the crash reports. The link
 * checks and the settings resolver are plain functions, tested by tables of input and result.
 * Values that AppConstants computes while loading need a new copy of the module for each case.
 * Storage, session and log are reset before each test, since several checks compare the whole log
 * or the full list of reports.
 */
import { fakeCrashReports, fakeSecureStorage, fakeStorage, resetPlatformFakes } from '../platform/fakes';
import { scrub } from '../platform/crashReports/scrub';
import { resetSession } from '../testing/session';
import {
  MANAGER_ACCOUNT_SECRET_FIELDS,
  errors,
  isValidUrl,
  managerAccount,
  saveManagerAccountData,
  sendManagerAccountToSentryWhenLoginFailed,
} from './AppConstants';
import { logger } from './logger';
import { resolveSettings } from './settings';
import { isStoreLink } from './urlCheck';

/**
 * The keys match MANAGER_ACCOUNT_SECRET_FIELDS, so SECRETS[field] is the value expected in secure
 * storage. No other value in fillSession may contain one of these texts, or the search through the
 * saved JSON would fail.
 */
const SECRETS = {
  accessToken: 'CANARYtok-access-1',
  refreshToken: 'CANARYref-refresh-1',
  password: '9052',
  passwordWebView: 'CANARYwebPw93',
  passwordApp: 'app-pass-77',
};

function fillSession(): void {
  // Changed in place, because AppConstants holds this same object. With both memberCode and
  // password set the record counts as signed in, so a save goes through whatever
  // canSaveDataToLocal says.
  Object.assign(managerAccount, {
    ...SECRETS,
    username: '水瀬 花子',
    memberCode: '2200100012345678',
    point: 1280,
    money: 3500,
    userId: 5001,
    phoneNumber: '09012345678',
    birthday: '1985/04/12',
    enablePasswordOppenApp: true,
  });
}

beforeEach(() => {
  resetPlatformFakes();
  resetSession();
  logger.clear();
});

describe('saveManagerAccountData', () => {
  it('keeps the five secrets in secure storage, one entry each, and never in the JSON record', async () => {
    fillSession();
    await saveManagerAccountData();

    const stored = fakeStorage.data.get('managerAccount') ?? '';
    const record = JSON.parse(stored);
    expect(record).toMatchObject({ memberCode: '2200100012345678', userId: 5001, usingSms: true, enablePasswordOppenApp: true });
    MANAGER_ACCOUNT_SECRET_FIELDS.forEach((field) => {
      expect(record).not.toHaveProperty(field);
      expect(fakeSecureStorage.data.get(`managerAccount.${field}`)).toBe(SECRETS[field]);
    });
    // Searching the raw text also catches a secret saved under another field name, which the
    // property checks above would miss.
    Object.values(SECRETS).forEach((secret) => expect(stored).not.toContain(secret));
  });

  it('removes a secret that was cleared', async () => {
    fillSession();
    await saveManagerAccountData();
    // A null secret makes the save call removeItem instead of setItem. The first save is needed so
    // that there is an entry to remove.
    managerAccount.passwordApp = null;
    await saveManagerAccountData();
    expect(fakeSecureStorage.data.has('managerAccount.passwordApp')).toBe(false);
  });

  // The columns after the name are memberCode, password, canSaveDataToLocal and whether the save
  // happens. The flag matters only when both values are missing; with just one of them the save is
  // refused even though the flag is true.
  it.each([
    ['a visitor once the stored record was read', null, null, true, true],
    ['a visitor before the stored record was read', null, null, false, false],
    ['a member number without PIN', '2200100012345678', null, true, false],
    ['a PIN without member number', null, '9052', true, false],
  ])('saves %s: %s', async (_name, memberCode, password, canSave, saved) => {
    // This earlier record shows the outcome: if it is unchanged afterwards, the save was refused
    // and the good data survived.
    fakeStorage.data.set('managerAccount', '{"memberCode":"kept"}');
    Object.assign(managerAccount, { memberCode, password });
    errors.canSaveDataToLocal = canSave;

    await saveManagerAccountData();

    expect(fakeStorage.data.get('managerAccount') !== '{"memberCode":"kept"}').toBe(saved);
    expect(fakeCrashReports.messages()).toEqual(saved ? [] : ['Save user data fail']);
    if (!saved) {
      // The third line is the first one of the record dump; it reads this way because these rows
      // set no access token.
      expect(logger.recentLines().slice(0, 3)).toEqual([`canSaveDataToLocal = ${canSave}`, 'Data saved in managerAccount =', 'accTkn is null or undefined or empty string']);
    }
  });

  it('reports a failed write instead of throwing', async () => {
    fillSession();
    fakeStorage.failNext();
    // The save catches the storage error itself, so callers get no rejection; the report has the
    // same text as for a refused save.
    await expect(saveManagerAccountData()).resolves.toBeUndefined();
    expect(fakeCrashReports.messages()).toEqual(['Save user data fail']);
  });
});

describe('sendManagerAccountToSentryWhenLoginFailed', () => {
  it('logs the message, the code and the record with secrets only marked, then reports', () => {
    fillSession();
    sendManagerAccountToSentryWhenLoginFailed('Login fail when auto login', 500);

    // The message and the code come first, then the dump in its fixed order. Fields that
    // fillSession leaves out print their initial values. The phone number keeps two of its 11
    // digits, followed by nine asterisks.
    expect(logger.recentLines()).toEqual([
      'Login fail when auto login',
      'http code = 500',
      'accTkn not null, not undefined, not empty string',
      'refTkn not null, not undefined, not empty string',
      'username = 水瀬 花子',
      'memberCode = 2200100012345678',
      'point = 1280',
      'money = 3500',
      'pcd = set',
      'userId = 5001',
      'userNameWebView = null',
      'pwdWebView = set',
      'birthday = 1985/04/12',
      'phoneNumber = 09*********',
      'pwdApp = set',
      'enablePwdOppenApp = true',
      'enablePwdMyPage = null',
      'validatePhoneNumberSuccess = null',
      'needValidateBirthDay = null',
      'needAddBirthDay = null',
      'usingSms = true',
      'memberCodeInBlackList = false',
    ]);
    // The code passed in was 500; the report text does not follow it.
    expect(fakeCrashReports.messages()).toEqual(['Login fail code 400']);
  });

  it('registers the session tokens with the scrubber', () => {
    fillSession();
    // AppConstants registers a function, not the token values, so tokens filled in after the
    // module loaded are still found.
    expect(scrub(`tokens ${SECRETS.accessToken} and ${SECRETS.refreshToken}`)).toBe('tokens *** and ***');
  });

  it('prints the other values as they are when they hold the PIN’s digits', () => {
    fillSession();
    // The digits 1234 also occur in the balance, the birthday and the middle of the member number,
    // so blanking the PIN by its text would damage all three.
    Object.assign(managerAccount, { password: '1234', passwordApp: '1234', point: 1234, birthday: '1234/01/01', memberCode: '2200100012345678' });
    sendManagerAccountToSentryWhenLoginFailed('Login fail when auto login', 400);
    expect(logger.recentLines()).toEqual(
      expect.arrayContaining(['memberCode = 2200100012345678', 'point = 1234', 'pcd = set', 'birthday = 1234/01/01', 'pwdApp = set']),
    );
    // The masked phone number must be the only line with an asterisk.
    expect(logger.recentLines().filter((line) => line.includes('*'))).toEqual(['phoneNumber = 09*********']);
  });
});

describe('isValidUrl', () => {
  // Outer spaces and upper case are accepted. Inner spaces, line breaks, a missing host, text
  // before the scheme and a port above 65535 are refused.
  it.each([
    ['https://minasera.example/coupon?id=1', true],
    ['  http://127.0.0.1:8080/page  ', true],
    ['HTTPS://MINASERA.EXAMPLE', true],
    ['https://user:pw@minasera.example/a#b', true],
    ['ftp://minasera.example/file', false],
    ['see https://minasera.example', false],
    ['javascript:alert(1)//https://minasera.example', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['https://minasera.example:99999/', false],
    ['https://minasera.example/a\nb', false],
    ['', false],
    [null, false],
  ])('%p → %p', (link, expected) => {
    expect(isValidUrl(link)).toBe(expected);
  });
});

describe('isStoreLink', () => {
  // Store schemes count in any case and with outer spaces, but they need the "//", and a control
  // character inside the link refuses it.
  it.each([
    ['https://play.google.com/store/apps/details?id=jp.minasera', true],
    [' market://details?id=jp.minasera ', true],
    ['ITMS-APPS://apps.apple.com/app/id1', true],
    ['market:details', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/hosts', false],
    ['itms-apps://apps.apple.com/\u0000', false],
    [null, false],
  ])('%p → %p', (link, expected) => {
    expect(isStoreLink(link)).toBe(expected);
  });
});

describe('resolveSettings', () => {
  it('defaults to the devserver on loopback, or to the page’s own origin on the web', () => {
    expect(resolveSettings({}, null)).toMatchObject({
      URL_DOMAIN: 'http://127.0.0.1:8080/backend',
      URL_SHOP: 'http://127.0.0.1:8080/shop',
      URL_NOTEBOOK: 'http://127.0.0.1:8080/notebook',
      URL_TPOINT: 'http://127.0.0.1:8080/tpoint',
      PRIVATE_KEY: 'CANARYpk0DeviceReg7q2Wx9',
      SENTRY_DSN: '',
    });
    // The page's trailing slash is dropped before "/backend" is added, so no double slash appears.
    expect(resolveSettings({}, 'http://localhost:8081/').URL_DOMAIN).toBe('http://localhost:8081/backend');
  });

  // Any https host is taken, but plain http only for a loopback host; everything else falls back
  // to the default address. URL parsing removes tabs, so the row with \t would really reach the
  // host 127.0.0.1.evil.test.
  it.each([
    ['https://api.minasera.example/', 'https://api.minasera.example'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    ['http://api.minasera.example', 'http://127.0.0.1:8080/backend'],
    ['ftp://api.minasera.example', 'http://127.0.0.1:8080/backend'],
    // fetch reads the backslash as a slash and would send everything to evil.test.
    ['http://evil.test\\@127.0.0.1', 'http://127.0.0.1:8080/backend'],
    ['http://evil.test\\@localhost:8080/backend', 'http://127.0.0.1:8080/backend'],
    ['http://127.0.0.1\t.evil.test', 'http://127.0.0.1:8080/backend'],
    ['http://localhost:8081/backend', 'http://localhost:8081/backend'],
  ])('takes %s as the backend origin: %s', (given, expected) => {
    expect(resolveSettings({ URL_DOMAIN: given }, null).URL_DOMAIN).toBe(expected);
  });

  it('says why it ignores a plain-http production host', () => {
    resolveSettings({ URL_DOMAIN: 'http://api.minasera.example' }, null);
    expect(logger.recentLines().at(-1)).toMatch(/EXPO_PUBLIC_URL_DOMAIN ignored, it must be https/);
  });
});

describe('device values', () => {
  // The device values are constants computed at load, so the window and the device must be set
  // before AppConstants is required; changing them later would have no effect on that copy.
  function loadWith(window: { width: number; height: number }, device: { os: 'ios' | 'android'; model: string }) {
    let loaded: typeof import('./AppConstants') | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      Object.assign(require('../platform/device/device').device, device);
      loaded = require('./AppConstants');
    });
    return loaded as typeof import('./AppConstants');
  }

  it('takes the portrait sides when the app starts in landscape', () => {
    const constants = loadWith({ width: 812, height: 375 }, { os: 'ios', model: 'iPhone 15' });
    // The smaller side becomes the width: min(812, 375) = 375 and max = 812, which just meets the
    // notch limit of 812.
    expect([constants.DEVICE_WIDTH, constants.DEVICE_HEIGHT]).toEqual([375, 812]);
    expect(constants.isIphoneX).toBe(true);
  });

  // Both the system and the exact model must match, so an Android device reporting the same model
  // name gets no box.
  it.each([
    ['ios', 'iPhone SE', { width: 141, height: 47 }],
    ['ios', 'iPhone 15', undefined],
    ['android', 'iPhone SE', undefined],
  ] as const)('gives the logo box on %s %s: %p', (os, model, expected) => {
    expect(loadWith({ width: 375, height: 667 }, { os, model }).createLogoStyle()).toEqual(expected);
  });
});
