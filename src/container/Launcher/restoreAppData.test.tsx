/*
 * Checks that records stored on the phone reach the in-memory objects the app reads: session,
 * colours, logo and menus. A case typically writes JSON to the fake storage, runs one restore
 * function and inspects the shared object it changed. Those objects outlive a case, so fakes,
 * session and log are reset before each one, and the colour and logo groups put back their own
 * values. The menu cases load fresh copies of the modules instead, because the label record has no
 * reset. Session cases also search the log and crash reports for private values.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { colors, menus } from '../../../devserver/fixtures/appData';
import { APP, errors, initialManagerAccount, keyAsyncStorage, managerAccount, saveManagerAccountData, type ManagerAccount } from '../../common/AppConstants';
import { APP_COLOR, APP_COLOR_DEFAULTS } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import { logger } from '../../common/logger';
import { fakeAlerts, fakeCrashReports, fakeStorage, resetPlatformFakes } from '../../platform/fakes';
import { resetSession } from '../../testing/session';
import type { MenuEntity } from './appDataTypes';
import { getUserInfor, setColor, setSetting } from './restoreAppData';

/**
 * The tokens and passwords are distinctive texts, so finding one in a log line can only mean that
 * it leaked from this record.
 */
const member: ManagerAccount = {
  accessToken: 'CANARYtok-restore-1',
  username: '水瀬 花子',
  memberCode: '2200100012345678',
  refreshToken: 'CANARYref-restore-1',
  point: 1280,
  money: 3500,
  password: '9052',
  userId: 5001,
  userNameWebView: 'minase_h',
  passwordWebView: 'CANARYwebPw93',
  birthday: '1985/04/12',
  phoneNumber: '09012345678',
  passwordApp: 'CANARYapp77',
  enablePasswordOppenApp: true,
  enablePasswordMyPage: false,
  validatePhoneNumberSuccess: true,
  needValidateBirthDay: false,
  needAddBirthDay: false,
  usingSms: true,
  memberCodeInBlackList: true,
};
/**
 * The phone number is a plain field, yet it is listed because a JSON parser's message may quote
 * the stored record.
 */
const SECRETS = ['CANARYtok-restore-1', 'CANARYref-restore-1', 'CANARYwebPw93', 'CANARYapp77', 'pcd = 9052', '09012345678'];

/**
 * Log lines and crash messages are joined into one text, so a leak through either channel fails
 * the case.
 */
function expectNoSecretLeft(): void {
  const written = [...logger.recentLines(), ...fakeCrashReports.messages()].join('\n');
  SECRETS.forEach((secret) => expect(written).not.toContain(secret));
}

beforeEach(() => {
  resetPlatformFakes();
  resetSession();
  logger.clear();
});

describe('getUserInfor', () => {
  it('restores the saved session, its secrets from secure storage, but not the password advice', async () => {
    // needAddPassword is not among the restored fields, so setting it here shows that it does not
    // come back.
    Object.assign(managerAccount, member, { needAddPassword: true });
    // Saving is refused while this flag is false; without it nothing would be stored to restore.
    errors.canSaveDataToLocal = true;
    await saveManagerAccountData();
    // Clears the session in memory, so the values compared below can only have come from storage.
    resetSession();
    // The SMS switch has a key of its own. It is set against the saved member's true, and the
    // expected false proves that this key decides.
    fakeStorage.data.set(keyAsyncStorage.usingSms, 'false');

    await getUserInfor();

    expect(managerAccount).toEqual({ ...member, usingSms: false });
    expect(managerAccount.needAddPassword).toBeUndefined();
    expect(errors.canSaveDataToLocal).toBe(true);
    expect(fakeCrashReports.messages()).toEqual([]);
    expectNoSecretLeft();
  });

  it('leaves the fields a stored record lacks unset rather than at their initial values', async () => {
    // Only three fields are stored. The restore still assigns each field it knows, with undefined
    // for the absent ones, which overwrites the initial values. The SMS switch is not among those
    // fields and stays true.
    fakeStorage.data.set(keyAsyncStorage.managerAccount, JSON.stringify({ memberCode: member.memberCode, userId: 5001, username: '水瀬 花子' }));

    await getUserInfor();

    expect(managerAccount).toMatchObject({ memberCode: member.memberCode, userId: 5001, username: '水瀬 花子', usingSms: true });
    // The list mixes plain fields with secrets: for passwordApp and accessToken secure storage
    // holds nothing, and that null is turned into undefined.
    for (const field of ['passwordApp', 'accessToken', 'point', 'birthday', 'memberCodeInBlackList', 'enablePasswordOppenApp'] as const) {
      expect(managerAccount[field]).toBeUndefined();
    }
  });

  it('leaves a field of the wrong type unset, as if the record lacked it', async () => {
    // The point value "1280" is text where a number is required, and "true" is text where a
    // boolean is required, so both are dropped. An id may be text or a number but not an object.
    // The null birthday survives, since null passes for every kind.
    const stored = { memberCode: member.memberCode, userId: { id: 5001 }, username: ['花子'], point: '1280', money: 3500, enablePasswordOppenApp: 'true', birthday: null };
    fakeStorage.data.set(keyAsyncStorage.managerAccount, JSON.stringify(stored));

    await getUserInfor();

    expect(managerAccount).toMatchObject({ memberCode: member.memberCode, money: 3500, birthday: null });
    for (const field of ['userId', 'username', 'point', 'enablePasswordOppenApp'] as const) {
      expect(managerAccount[field]).toBeUndefined();
    }
  });

  // Only the exact texts "true" and "false" move the switch, so "yes" leaves the initial true. A
  // missing session record is no failure: the restore returns early and saving is still allowed.
  it.each([
    ['nothing stored', null, true],
    ['only the SMS switch off', 'false', false],
    ['an SMS switch it cannot read', 'yes', true],
  ])('keeps the initial session with %s', async (_, usingSms, expected) => {
    if (usingSms) fakeStorage.data.set(keyAsyncStorage.usingSms, usingSms);
    await getUserInfor();
    expect(managerAccount).toEqual({ ...initialManagerAccount(), usingSms: expected });
    expect(errors.canSaveDataToLocal).toBe(true);
  });

  it('tries three times on an unreadable record, alerts once and keeps the stored record from being overwritten', async () => {
    // The JSON is cut off after the phone number, so parsing throws a SyntaxError on each try, and
    // the text it might quote contains a value from the secrets list.
    const unreadable = '{"memberCode":"2200100012345678","phoneNumber":"09012345678",';
    fakeStorage.data.set(keyAsyncStorage.managerAccount, unreadable);

    await getUserInfor();

    expect(fakeAlerts.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: '', message: 'ただいま大変混み合っています。しばらく経ってから再度お試しください。(E1)' },
    ]);
    // Tries 0 and 1 each report a retry; try 2 is the last and reports the failure instead, which
    // makes three messages for three tries.
    expect(fakeCrashReports.messages()).toEqual(['getUserInfor error and retry', 'getUserInfor error and retry', 'Get user info from async storage failed']);
    expect(errors.canSaveDataToLocal).toBe(false);
    // With the flag false this save must write nothing, or the initial session would replace a
    // record that may still be of use.
    await saveManagerAccountData();
    expect(fakeStorage.data.get(keyAsyncStorage.managerAccount)).toBe(unreadable);
    expectNoSecretLeft();
  });

  it('succeeds on a later try after a failing read, and says so', async () => {
    fakeStorage.data.set(keyAsyncStorage.managerAccount, JSON.stringify({ memberCode: member.memberCode }));
    // One storage call fails, so try 0 stops at its first read and try 1 succeeds. That is why the
    // log says "after 1 times retry" and no alert appears.
    fakeStorage.failNext(1);

    await getUserInfor();

    expect(managerAccount.memberCode).toBe(member.memberCode);
    expect(fakeCrashReports.messages()).toEqual(['getUserInfor error and retry', 'getUserInfor success after retry']);
    expect(logger.recentLines()).toContain('getUserInfor success after 1 times retry');
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('setColor', () => {
  // The colour object is changed in place and shared with the components, so the defaults are
  // copied back into it rather than assigned anew.
  afterEach(() => Object.assign(APP_COLOR, APP_COLOR_DEFAULTS));

  // All twelve values differ, so a colour copied to the wrong place is noticed. Two of them, the
  // border colours of textColor and backgroundColor, are not used by the restore.
  const theme = {
    buttonColor: { textColor: '#101010', borderColor: '#111111' },
    buttonOutlineColor: { textColor: '#202020', borderColor: '#222222' },
    panelActiveColor: { textColor: '#303030', borderColor: '#333333' },
    panelDeactiveColor: { textColor: '#404040', borderColor: '#444444' },
    textColor: { textColor: '#505050', borderColor: '#555555' },
    backgroundColor: { textColor: '#606060', borderColor: '#666666' },
  };

  it('applies the stored theme, so that the kit draws its buttons in it', async () => {
    fakeStorage.data.set(keyAsyncStorage.appColor, JSON.stringify(theme));

    await setColor();

    // The light grey has no entry in a theme, so it must keep its default while the other ten
    // colours change.
    expect(APP_COLOR).toEqual({
      COLOR_TEXT_BUTTON_TYPE_1: '#101010',
      COLOR_BORDER_BUTTON_TYPE_1: '#111111',
      COLOR_TEXT_BUTTON_TYPE_2: '#202020',
      COLOR_BORDER_BUTTON_TYPE_2: '#222222',
      COLOR_TEXT_TAB_BAR_ACTIVE: '#303030',
      COLOR_BORDER_TAB_BAR_ACTIVE: '#333333',
      COLOR_TEXT_TAB_BAR_UN_ACTIVE: '#404040',
      COLOR_BORDER_TAB_BAR_UN_ACTIVE: '#444444',
      COLOR_TEXT: '#505050',
      BACKGROUND_COLOR: '#606060',
      COLOR_GRAY_LIGHT: APP_COLOR_DEFAULTS.COLOR_GRAY_LIGHT,
    });
    // Rendering comes after the restore because the buttons read the colours while they draw.
    await renderAsync(
      <>
        <ButtonTypeOne name="同意してアプリを始める" />
        <ButtonTypeTwo name="キャンセル" />
      </>,
    );
    const [filled, outlined] = screen.getAllByRole('button');
    expect(filled).toHaveStyle({ backgroundColor: '#111111' });
    expect(screen.getByText('同意してアプリを始める')).toHaveStyle({ color: '#101010' });
    expect(outlined).toHaveStyle({ borderColor: '#222222' });
    expect(screen.getByText('キャンセル')).toHaveStyle({ color: '#202020' });
  });

  it("applies the devserver's spring theme as it was synced", async () => {
    fakeStorage.data.set(keyAsyncStorage.appColor, JSON.stringify(colors(1)));
    await setColor();
    expect(APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1).toBe('#2E9E5B');
  });

  it('fails on a theme without one of its entries and leaves the colours as they were', async () => {
    // Reading textColor of the missing entry throws while the new theme is still being built,
    // before anything is copied, so no colour is changed halfway.
    const { buttonColor: _dropped, ...withoutButton } = theme;
    fakeStorage.data.set(keyAsyncStorage.appColor, JSON.stringify(withoutButton));
    await expect(setColor()).rejects.toThrow(TypeError);
    expect(APP_COLOR).toEqual(APP_COLOR_DEFAULTS);
  });

  it('keeps the built-in colours when no theme is stored', async () => {
    await setColor();
    expect(APP_COLOR).toEqual(APP_COLOR_DEFAULTS);
  });
});

describe('setSetting', () => {
  afterEach(() => {
    APP.IMAGE_LOGO = '';
  });

  it('takes the logo from the stored app record, and keeps it when none is stored', async () => {
    // With no record stored the function returns early, so the logo keeps the empty text it had.
    await setSetting();
    expect(APP.IMAGE_LOGO).toBe('');
    fakeStorage.data.set(keyAsyncStorage.mobileApp, JSON.stringify({ logo: 'http://127.0.0.1/dev-assets/appdata/logo.png', alwaysDisplayIntroducingImage: false }));
    await setSetting();
    expect(APP.IMAGE_LOGO).toBe('http://127.0.0.1/dev-assets/appdata/logo.png');
  });
});

describe('setTabScreen', () => {
  // All three must come from the same load: the function reads the storage and fills the constants
  // of its own module copies, not those imported at the top.
  type Loaded = {
    setTabScreen: () => Promise<void>;
    constants: typeof import('../../common/AppConstants');
    storage: Map<string, string>;
  };
  const asset = (path: string) => `http://127.0.0.1/dev-assets/${path}`;

  // The menu record and the labels live for the whole run, so each case starts a run of its own.
  function load(): Loaded {
    // isolateModules runs its callback at once, so the value is set by the time it is returned;
    // the exclamation mark tells the type checker so.
    let loaded!: Loaded;
    jest.isolateModules(() => {
      loaded = {
        setTabScreen: require('./restoreAppData').setTabScreen,
        constants: require('../../common/AppConstants'),
        storage: require('../../platform/fakes').fakeStorage.data,
      };
    });
    return loaded;
  }

  const item = (fn: string, name: string): MenuEntity => ({ function: fn, name, iconUrl: asset(`icons/${name}.png`) });

  // Edits the fixture before it is turned into JSON. The restored menus are therefore new objects,
  // and a second call replaces the record stored by the first.
  function storeMenus(run: Loaded, change: (dto: ReturnType<typeof menus>) => void = () => undefined): void {
    const dto = menus(asset, 0);
    change(dto);
    run.storage.set(keyAsyncStorage.menuInApp, JSON.stringify(dto));
  }

  it('fills the menu record from the stored menus, the home rows sharing their items', async () => {
    const run = load();
    storeMenus(run);

    await run.setTabScreen();

    const { menuInApp, tab } = run.constants;
    const home = menuInApp.homeMenu as Record<string, MenuEntity[]>;
    // Rows follow the numeric keys of the home menu in ascending order, which is how JavaScript
    // lists integer-like keys.
    expect((menuInApp.mainMenu as MenuEntity[][]).map((row) => row.map((i) => i.function))).toEqual([
      ['MY_PAGE', 'NEW_COUPON', 'STORE'],
      ['PRESCRIPTION', 'HEALTH_RECORD', 'NEW_STAMP'],
      ['T_POINT', 'ANKETTO', 'BANNER'],
    ]);
    expect(menuInApp.listMainMenu).toHaveLength(9);
    // Identity matters here, not just equal content: the flat list holds the same item objects as
    // the rows, so a flag set through one is seen through the other.
    expect(menuInApp.mainMenu[0]).toBe(home['1']);
    expect(menuInApp.listMainMenu?.[1]).toBe(home['1'][1]);
    expect(menuInApp).toMatchObject({ rowSizeHomeMenu: 3, showBottomMenu: true, nameNotification: 'お知らせ', namePushNotification: 'プッシュ通知' });
    expect(menuInApp.iconNotification).toBe(asset('appdata/icons/notice.png'));
    expect((menuInApp.subMenu as MenuEntity[]).map((i) => i.function)).toContain('LOGOUT');
    expect(tab.show).toBe(true);
    expect(tab.menuBottom).toBe(menuInApp.bottomMenu);
    // The store finder is in the home grid as 店舗検索 and in the bottom menu as 店舗: the bottom menu wins.
    expect(tab.screenTab).toMatchObject({ nameSearchStoreScreen: '店舗', iconUrlSearchStoreScreen: asset('appdata/icons/store.png') });
    expect(tab.screenTab).toMatchObject({ nameNotificationScreen: 'お知らせ', namePushNotificationsScreen: 'プッシュ通知', nameVideoScreen: '動画' });
  });

  it('marks only the first NEW_COUPON item of the home grid to ask for new coupons', async () => {
    const run = load();
    storeMenus(run, (dto) => {
      // A COUPON item comes first and NEW_COUPON appears in two rows, so the search must match the
      // function name and stop at the first hit.
      dto.parentMenuDto.menuEntities = { '1': [item('COUPON', 'クーポン'), item('NEW_COUPON', '新着')], '2': [item('NEW_COUPON', '新着2')] } as never;
    });
    await run.setTabScreen();
    const marked = (run.constants.menuInApp.listMainMenu as MenuEntity[]).map((i) => `${i.name}:${i.isCallApiHasNewCoupon ?? false}`);
    expect(marked).toEqual(['クーポン:false', '新着:true', '新着2:false']);
  });

  it('lets a header item win over the home grid, and keeps a label after its function left the menus', async () => {
    const run = load();
    storeMenus(run, (dto) => {
      // SETTING is put in both the home grid and the header and removed from the bottom menu, so
      // the two are compared directly. Labels are written in the order home, bottom, header, and
      // the last one written stays.
      dto.parentMenuDto.menuEntities['3'].push(item('SETTING', 'ホームの設定') as never, item('COUPON', '旧クーポン') as never);
      dto.headerMenuDto.menuEntities.push(item('SETTING', 'メニューの設定') as never);
      dto.bottomMenuDto.menuEntities = dto.bottomMenuDto.menuEntities.filter((i) => i.function !== 'SETTING');
    });
    await run.setTabScreen();
    expect(run.constants.tab.screenTab).toMatchObject({ nameSettingScreen: 'メニューの設定', nameCouPonScreen: '旧クーポン' });

    // The second run uses the unedited menus in the same module copies. SETTING gets a new label,
    // while the coupon label remains because nothing overwrites it.
    storeMenus(run);
    await run.setTabScreen();
    expect(run.constants.tab.screenTab).toMatchObject({ nameSettingScreen: '設定', nameCouPonScreen: '旧クーポン' });
  });

  it('builds an empty label record when no menus were ever stored', async () => {
    const run = load();
    // Filling the menus is skipped and absent lists count as empty, so no label is written. The
    // empty record also shows that labels of earlier cases do not carry over.
    await expect(run.setTabScreen()).resolves.toBeUndefined();
    expect(run.constants.tab.screenTab).toEqual({});
    expect(run.constants.menuInApp.mainMenu).toEqual([]);
  });

  it('fails on stored menus it cannot read', async () => {
    const run = load();
    // This is valid JSON but lacks parentMenuDto, so reading its menuEntities throws, and the
    // error passes on to the caller.
    run.storage.set(keyAsyncStorage.menuInApp, JSON.stringify({ bottomMenuDto: { menuEntities: [], show: true } }));
    await expect(run.setTabScreen()).rejects.toThrow(TypeError);
  });
});
