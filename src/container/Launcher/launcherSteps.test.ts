/*
 * Runs the whole start-up sequence against a scripted development server and in-memory stores,
 * then checks where it came to rest, what it stored and which requests it sent. Each run goes
 * through `start`, whose host collects the views and the first route. Plain storage, secure
 * storage, `managerAccount` and the server's request log carry over from one run to the next
 * within a test, so a second `start` acts as a retry or a relaunch. Arrange stored records and
 * scripted replies before the run, because the sequence reads them as it goes.
 */
import { CANARY } from '../../../devserver/canaries';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { APP, managerAccount, saveManagerAccountData } from '../../common/AppConstants';
import { keyAsyncStorage, LITERAL_KEYS, SECURE_STORAGE_KEYS } from '../../common/keyAsyncStorage';
import { tempData } from '../../common/services/tempData';
import { fakeFileSystem, fakeSecureStorage, fakeStorage } from '../../platform/fakes';
import { resetSession, signInForTest, withTestDevserver } from '../../testing/session';
import { callApiFirtOppenApp, maintenanceOutcome, type FirstRoute, type LauncherHost, type LauncherView } from './launcherSteps';

const dev = withTestDevserver();
/** An app-backend route below `URL`, or an absolute one. */
const route = (method: string, path: string) => (path.startsWith('/') ? `${method} ${path}` : dev.route(method, path));
const registrations = () => dev.requests('device/pushDeviceId');
const keys = keyAsyncStorage;

/** Runs one start and resolves once it rests: on a panel, or on the first screen. */
async function start(): Promise<{ views: LauncherView[]; routed: FirstRoute | null }> {
  const views: LauncherView[] = [];
  let routed: FirstRoute | null = null;
  // The promise executor runs synchronously, so `settle` is already the real resolver when the
  // host first uses it; the empty function only satisfies the type checker.
  let settle: () => void = () => undefined;
  const rested = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const host: LauncherHost = {
    show(view) {
      views.push(view);
      // The loading view is shown while the sequence is still working, so it does not count as
      // rest. The three panels do.
      if (view.kind !== 'loading') settle();
    },
    route(to) {
      routed = to;
      settle();
    },
  };
  // Both waits are needed. The first covers the checks and the coupon-sort default, but the
  // sequence starts its data phase without awaiting it, so only `rested` covers a route or an
  // error from there. When a check stops the start, `rested` has already resolved by the time it
  // is awaited.
  await callApiFirtOppenApp(host);
  await rested;
  // A getter reads the variable on access, so a route reported after `start` returned still shows
  // up in `run.routed`. Destructuring the result would fix the value at that moment.
  return { views, get routed() {
    return routed;
  } };
}

const lastView = (run: { views: LauncherView[] }) => run.views[run.views.length - 1];

/** A phone that went through the first start: data downloaded, terms agreed. */
async function laterStart(): Promise<void> {
  // Each mark opens one gate: `deviceTokenFake` lets `registerDeviceOnce` return before its
  // request, `firstDownload` makes a failed data sync tolerable, and `isAgree` takes `firstRoute`
  // past the introduction.
  await fakeStorage.multiSet([
    [keys.deviceTokenFake, 'success'],
    [keys.firstDownload, 'success'],
    [keys.isAgree, 'success'],
  ]);
}

/** A signed-in member saved on the phone, the in-memory record back to its start state. */
async function storedMember(extra: Partial<typeof managerAccount> = {}): Promise<void> {
  await signInForTest();
  // The extras go in after the sign-in and before the save, so the saved record holds them. The
  // reset comes last, which leaves the start to bring the member back from storage.
  Object.assign(managerAccount, extra);
  await saveManagerAccountData();
  resetSession();
}

/**
 * With `change: false`, `syncAppData` stores nothing, so settings a test wrote beforehand survive
 * until they are applied.
 */
const noChange = { body: { status: { code: 1000 }, data: { version: 12, change: false, checkAppData: {} } } };

beforeEach(() => {
  // `tempData` lives in module memory, so banners left by an earlier test could otherwise satisfy
  // the banner check of the first start.
  tempData.listBanner = null;
});

describe('the first start', () => {
  it('stores the device, the version and every changed part of the app data, then opens the introduction', async () => {
    fakeFileSystem.writeFile('file:///app/cache/old-photo.jpg');
    await fakeStorage.setItem(keys.arrUrlImageSaveWhenTakePhoto, JSON.stringify(['file:///app/cache/old-photo.jpg']));

    const run = await start();

    expect(run.routed).toEqual({ name: 'Over' });
    const stored = Object.fromEntries(fakeStorage.data);
    expect(stored).toMatchObject({
      [keys.arrUrlImageSaveWhenTakePhoto]: '[]',
      [keys.deviceTokenFake]: 'success',
      [keys.isRequestTrackingPermissionFirstTime]: 'noRequire',
      [keys.usingSms]: 'true',
      [keys.firstDownload]: 'success',
      [keys.isCalledPushToken]: 'yes',
      [keys.typeSortCoupon_v3]: 'BY_RECOMMENDED',
      [LITERAL_KEYS.getAccountInfoOnly]: 'getAccountInfoOnly',
    });
    expect(JSON.parse(stored[keys.versionApp])).toMatchObject({ versionAndroid: '2.5.6' });
    expect(JSON.parse(stored[keys.mobileApp]).logo).toBe(APP.IMAGE_LOGO);
    expect(JSON.parse(stored[keys.appColor])).toHaveProperty('buttonColor');
    expect(JSON.parse(stored[keys.introducing])).toHaveLength(3);
    expect(JSON.parse(stored[keys.menuInApp])).toHaveProperty('parentMenuDto');
    expect(Array.isArray(JSON.parse(stored[keys.slider]))).toBe(true);
    // The terms are stored as plain text, unlike the JSON records around them, so they are
    // searched without parsing.
    expect(stored[keys.termInfo]).toContain('利用規約');
    expect(JSON.parse(stored[keys.prPopupConfig])).toMatchObject({ showedPopupNum: 0, maxPopupNum: 3 });
    expect(tempData.listBanner).toHaveProperty('listBannerApply');
    expect(fakeFileSystem.deleted).toEqual(['file:///app/cache/old-photo.jpg']);
    expect(fakeStorage.data.has(keys.isAgree)).toBe(false);
  });

  it('shows the network error when the data call fails, and its retry does not register the device again', async () => {
    // The scripted failure is used up by the first start; the retry gets the server's regular
    // answer.
    dev.script(route('POST', 'app/checkUpdateApp/0'), { status: 500, body: {} });
    expect(lastView(await start())).toEqual({ kind: 'networkError' });
    // `firstDownload` is the last write of `storeChangedAppData`, so a failed sync leaves it
    // unset. Without that mark the failure ends on the panel instead of going on with stored data.
    expect(fakeStorage.data.get(keys.firstDownload)).toBeUndefined();

    const retry = await start();
    expect(retry.routed).toEqual({ name: 'Over' });
    // The first start stored `deviceTokenFake` before its data call failed, so the retry skips the
    // registration. The two maintenance checks below show that it still ran from the beginning.
    expect(registrations()).toHaveLength(1);
    expect(dev.requests('checkStatusMaintain')).toHaveLength(2);
  });
});

describe('what an earlier install left in secure storage', () => {
  /** Every secure key as a signed-in member's phone holds it, then plain storage as a reinstall leaves it. */
  async function leftByEarlierInstall(): Promise<string[]> {
    await storedMember({ passwordWebView: CANARY.webViewPassword, passwordApp: CANARY.appLockPassword, userNameWebView: 'minase_h', enablePasswordOppenApp: true });
    await fakeSecureStorage.setItem(keys.tPointNonceKey, CANARY.partnerNonceKey);
    await fakeSecureStorage.setItem(keys.tPointTLoginTkn, CANARY.partnerLoginToken);
    await fakeSecureStorage.setItem(keys.tPointYobi, 'yb3q9');
    await fakeSecureStorage.setItem('userInfoCoupon', JSON.stringify({ name: '水瀬 花子', phoneNumber: '09012345678' }));
    const left = SECURE_STORAGE_KEYS.map((key) => fakeSecureStorage.data.get(key));
    // Guards the tests that use this helper: a key without a value would make its removal, and its
    // absence from requests, prove nothing.
    expect(left.every((value) => typeof value === 'string')).toBe(true);
    fakeStorage.reset();
    // The sign-in above sent requests of its own. Emptying the log keeps them out of the count
    // taken at each removal and out of the search for leaked values.
    dev.ctx.control.log = [];
    return left as string[];
  }

  it('is removed at the first start before any request, and no request carries any of it', async () => {
    const left = await leftByEarlierInstall();
    const requestsAtRemoval: number[] = [];
    // Taken before the spy is installed; calling `fakeSecureStorage.removeItem` inside the mock
    // would call the mock again.
    const remove = fakeSecureStorage.removeItem;
    jest.spyOn(fakeSecureStorage, 'removeItem').mockImplementation((key) => {
      requestsAtRemoval.push(dev.requests().length);
      return remove(key);
    });

    const run = await start();

    expect(run.routed).toEqual({ name: 'Over' });
    expect([...fakeSecureStorage.data.keys()]).toEqual([]);
    // One zero per secure key: each key was removed exactly once, with no request logged by then.
    expect(requestsAtRemoval).toEqual(SECURE_STORAGE_KEYS.map(() => 0));
    expect(managerAccount.accessToken ?? null).toBeNull();
    // What each request carried; the host header names the test's port, which could hold the PIN's digits.
    const sent = dev.requests().map(({ url, headers: { host: _host, ...headers }, body }) => JSON.stringify([url, headers, body ?? null]));
    expect(left).toContain(MEMBERS[0].pin);
    left.forEach((value) => sent.forEach((request) => expect(request).not.toContain(value)));
  });

  // Each mark is tried alone, so one of them is enough to keep the secure values. `'[]'` is a
  // non-empty string and also parses as an empty photo list.
  it.each([keys.arrUrlImageSaveWhenTakePhoto, keys.deviceTokenFake, keys.managerAccount])('stays on a phone that holds %s from an earlier start', async (mark) => {
    await leftByEarlierInstall();
    await fakeStorage.setItem(mark, '[]');
    await start();
    expect([...fakeSecureStorage.data.keys()].sort()).toEqual([...SECURE_STORAGE_KEYS].sort());
  });
});

describe('replies and what the start shows', () => {
  // Meets all three conditions for forcing: 2.5.7 differs from the built-in 2.5.6, the flag is on,
  // and the device's OS is at least 8. `extra` overrides single fields, so a test can break one
  // condition at a time.
  const forced = (extra: object) => ({
    body: { versionAndroid: '2.5.7', statusAndroid: true, osAndroid: '8', messageAndroid: '更新してください', linkAndroid: 'https://store.example/app', ...extra },
  });

  const update = { kind: 'update', message: '更新してください', link: 'https://store.example/app' };
  // Paths with a leading slash are used as they stand, the others are placed below the app's base
  // URL. The refused registration arrives as HTTP 200 with status code 4, so it exercises the
  // check of the code inside the body.
  it.each([
    ['maintenance 502', { kind: 'maintenance' }, 'GET', '/backend/checkStatusMaintain', { status: 502, raw: '<html>502</html>' }],
    ['maintenance 408', { kind: 'networkError' }, 'GET', '/backend/checkStatusMaintain', { status: 408, body: {} }],
    ['maintenance 500', { kind: 'networkError' }, 'GET', '/backend/checkStatusMaintain', { status: 500, body: {} }],
    ['registration refused', { kind: 'networkError' }, 'GET', 'device/pushDeviceId', { body: { status: { code: 4 } } }],
    ['registration 500', { kind: 'networkError' }, 'GET', 'device/pushDeviceId', { status: 500, body: {} }],
    ['a forced update', update, 'GET', 'app/checkVersionApp', forced({})],
    ['an older store version, forced', update, 'GET', 'app/checkVersionApp', forced({ versionAndroid: '2.5.5' })],
  ])('%s → %j', async (_name, view, method, path, script) => {
    dev.script(route(method, path), script);
    const run = await start();
    expect(lastView(run)).toEqual(view);
    expect(run.routed).toBeNull();
    // The coupon-sort default runs whatever the checks found.
    expect(fakeStorage.data.get(keys.typeSortCoupon_v3)).toBe('BY_RECOMMENDED');
  });

  it.each([
    ['the flag off', { statusAndroid: false }],
    ['an OS below the minimum', { osAndroid: '15' }],
    ['the built-in version', { versionAndroid: '2.5.6' }],
  ])('starts normally with %s', async (_name, extra) => {
    dev.script(route('GET', 'app/checkVersionApp'), forced(extra));
    expect((await start()).routed).toEqual({ name: 'Over' });
  });

  it.each([
    ['answers 500', { status: 500, body: {} }],
    ['loses its connection', { drop: true }],
    ['answers a 200 that is not JSON (the client reads it as 408 too)', { raw: 'not json' }],
  ])('goes on without a version decision when the version check %s, whatever is stored', async (_name, script) => {
    // The stored record would force an update if it were consulted. Reaching the introduction
    // shows that a status other than 200 ends the version check before the stored record is read,
    // and the last check shows that it is not overwritten either.
    await fakeStorage.setItem(keys.versionApp, JSON.stringify(forced({}).body));
    dev.script(route('GET', 'app/checkVersionApp'), script);
    expect((await start()).routed).toEqual({ name: 'Over' });
    expect(JSON.parse(fakeStorage.data.get(keys.versionApp) as string).versionAndroid).toBe('2.5.7');
  });

  it.each([
    ['a forced update stored before', forced({}).body, update],
    ['a record without a forced update', forced({ statusAndroid: false }).body, undefined],
    ['a stored record of the wrong types', { ...forced({}).body, statusAndroid: 'true', versionAndroid: 257 }, undefined],
    ['no stored record', null, undefined],
  ])('falls back to %s when the version reply holds no version record', async (_name, stored, view) => {
    if (stored) await fakeStorage.setItem(keys.versionApp, JSON.stringify(stored));
    // A 200 reply whose fields have the wrong types yields no version record, which is the one
    // case where the stored record decides. In the third row that record is valid JSON but holds
    // `'true'` and 257, so it cannot force either.
    dev.script(route('GET', 'app/checkVersionApp'), { body: { versionAndroid: { v: '2.5.7' }, statusAndroid: 'yes' } });
    const run = await start();
    if (view) expect(lastView(run)).toEqual(view);
    else expect(run.routed).toEqual({ name: 'Over' });
  });

  it('counts a field of the wrong type as missing, draws no object and stores only the checked record', async () => {
    // Version, flag and minimum OS stay valid, so the update is still forced. Only the text and
    // the link drop out, and `updatePanelOf` turns them into empty strings.
    dev.script(route('GET', 'app/checkVersionApp'), forced({ messageAndroid: { text: '更新' }, linkAndroid: ['https://x'] }));
    const run = await start();
    expect(lastView(run)).toEqual({ kind: 'update', message: '', link: '' });
    expect(JSON.parse(fakeStorage.data.get(keys.versionApp) as string)).toEqual({ versionAndroid: '2.5.7', statusAndroid: true, osAndroid: '8' });
  });

  it.each([
    ['a time-out', 'maintenance', { res: 'timeout' }],
    ['no usable reply', 'networkError', { code: 408, res: {} }],
  ] as const)('reads a maintenance result of %s as %s', (_name, outcome, result) => {
    expect(maintenanceOutcome(result)).toBe(outcome);
  });

  it('never runs two device registrations at once', async () => {
    // The delay keeps the first registration open while the other run reaches the same step. That
    // run finds `registrationRunning` set, gets false without sending a request and ends on the
    // network error.
    dev.script(route('GET', 'device/pushDeviceId'), { delayMs: 300 });
    const [first, second] = await Promise.all([start(), start()]);
    // Which of the two runs reaches the registration first is left open, so either may hold the
    // error.
    expect([lastView(first), lastView(second)]).toContainEqual({ kind: 'networkError' });
    expect(registrations()).toHaveLength(1);
  });
});

describe('later starts', () => {
  beforeEach(laterStart);

  it('opens the home navigator when the terms were agreed', async () => {
    expect((await start()).routed).toEqual({ name: 'HomeNavigator' });
    expect(registrations()).toHaveLength(0);
    // `firstRoute` writes this key only when the terms are not yet agreed, so on this path the
    // push-token upload is not marked as done.
    expect(fakeStorage.data.get(keys.isCalledPushToken)).toBeUndefined();
  });

  it('starts with the stored data when the data call fails after an earlier download', async () => {
    dev.script(route('POST', 'app/checkUpdateApp/0'), { status: 500, body: {} });
    expect((await start()).routed).toEqual({ name: 'HomeNavigator' });
  });

  it('asks for the app-lock password of a signed-in member', async () => {
    await storedMember({ enablePasswordOppenApp: true, passwordApp: '1357' });
    expect((await start()).routed).toEqual({ name: 'EnterPasswordApp', params: { nameFunction: 'HomeNavigator' } });
    // The in-memory record was reset before the start, so a user id here was brought back during
    // it.
    expect(managerAccount.userId).not.toBeNull();
  });

  it('goes straight home with the app lock on while the SMS features are off', async () => {
    await storedMember({ enablePasswordOppenApp: true, passwordApp: '1357' });
    await fakeStorage.setItem(keys.usingSms, 'false');
    // The server's regular reply carries changed app data, including an SMS flag that would
    // overwrite the `'false'` stored above.
    dev.script(route('POST', 'app/checkUpdateApp/0'), noChange);
    expect((await start()).routed).toEqual({ name: 'HomeNavigator' });
  });

  it('shows the introduction every time the server asks for it, even to a member', async () => {
    await storedMember();
    // `firstRoute` reads this flag after the terms check and before it looks at the account, so it
    // wins over a signed-in member. The unchanged reply keeps the record from being replaced.
    await fakeStorage.setItem(keys.mobileApp, JSON.stringify({ logo: '', alwaysDisplayIntroducingImage: true }));
    dev.script(route('POST', 'app/checkUpdateApp/0'), noChange);
    expect((await start()).routed).toEqual({ name: 'Over' });
  });

  // An empty string counts as not stored, so it gets the default, while a sort the user already
  // has is kept.
  it.each([
    ['BY_LATEST', 'BY_LATEST'],
    ['', 'BY_RECOMMENDED'],
  ])('leaves a coupon sort of "%s" as %s', async (sort, expected) => {
    await fakeStorage.setItem(keys.typeSortCoupon_v3, sort);
    await start();
    expect(fakeStorage.data.get(keys.typeSortCoupon_v3)).toBe(expected);
  });

  it('signs a stored member in again only once per installation', async () => {
    await storedMember();
    await start();
    // Clears the in-memory account so that the second start has to work from storage, as a
    // relaunched app would.
    resetSession();
    await start();
    expect(dev.requests('/backend/login')).toHaveLength(2); // the test's own sign-in, then the start's
  });
});
