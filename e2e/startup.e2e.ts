/*
 * Drives the app's start with chosen backend replies and stored values, and checks the screen it
 * ends on. Replies are scripted and storage is seeded before the page is opened, because the
 * start-up requests go out as soon as it loads. Two tables produce most of the tests: one for
 * failures followed by a retry, one for starts with data already stored. The devserver's log adds
 * what the screen cannot show, above all how often the device was registered: once on a clean
 * first start, and not at all on the later starts in the table.
 */
import type { Page } from '@playwright/test';
import type { Script } from '../devserver/control';
import { KIT_TEXTS } from '../src/common/CommonComponents/kitTexts';
import { STRING } from '../src/common/strings/STRING';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { expect, test, type DevControl } from './fixtures';
import { AFTER_FIRST_START, seedStorage } from './session';

// The start-up road: replies of the backend in, the screen the member ends on out.

const SKIP = LAUNCHER_TEXTS.skip;
const AGREE = STRING.agree_start_now;
const MAINTENANCE = STRING.maintain;
const NETWORK_ERROR = STRING.please_try_again_later;
const REFRESH = KIT_TEXTS.refresh;

/**
 * A function so that it fits the route field of the failure table, whose other entries need dev to
 * build their route.
 */
const maintain = () => 'GET /backend/checkStatusMaintain';

/**
 * A copy of the storage at this moment; it has to be read again after later steps.
 */
async function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

/**
 * Gives an empty list when the page offers no such hook.
 */
const screenViews = (page: Page) => page.evaluate(() => (window as unknown as { __screenViews?: () => { screenName: string }[] }).__screenViews?.() ?? []);

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * An answer saying that nothing changed, so the stored app data stays in use and a seeded
 * introduction flag can take effect.
 */
const noChange = { body: { status: { code: 1000 }, data: { version: 12, change: false, checkAppData: {} } } };

test('the first start leads through the introduction and the terms to HOME, storing what it agreed', async ({ page, dev }) => {
  await page.goto('/');
  await expect(page.getByText(SKIP)).toBeVisible();
  // Waits for the slide's image to finish loading, so that the picture is not taken without it.
  await expect(page.getByTestId('slide-page-0').locator('img')).toHaveJSProperty('complete', true);
  await screenshot(page, 'Over');

  await page.getByText(SKIP).click();
  await expect(page.getByText(AGREE)).toBeVisible();
  await expect(page.getByText('第1条（適用）')).toBeVisible();
  await screenshot(page, 'Rule');

  await page.getByText(AGREE).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const keys = await stored(page);
  expect(keys).toMatchObject({
    isAgree: 'success',
    firstDownload: 'success',
    deviceTokenFake: 'success',
    isRequestTrackingPermissionFirstTime: 'noRequire',
    isCalledPushToken: 'yes',
    typeSortCoupon_v3: 'BY_RECOMMENDED',
    arrUrlImageSaveWhenTakePhoto: '[]',
    usingSms: 'true',
    getAccountInfoOnly: 'getAccountInfoOnly',
  });
  expect(JSON.parse(keys.prPopupConfig)).toMatchObject({ showedPopupNum: 0, maxPopupNum: 3 });
  // Some entries hold JSON as text and are parsed before checking; the introduction is stored as a
  // list of three.
  expect(JSON.parse(keys.introducing)).toHaveLength(3);
  expect(keys.termInfo).toContain('利用規約');
  expect(Number(keys.timeUpdateNewCoupon)).toBeGreaterThan(0);
  expect((await dev.log()).filter((e) => e.path.endsWith('/device/pushDeviceId'))).toHaveLength(1);
});

// `registrations`: how many device registrations the two runs make; one that succeeded is not repeated.
const failures: { name: string; route: (dev: DevControl) => string; reply: Script; sees: string; registrations: number }[] = [
  { name: 'maintenance (502)', route: maintain, reply: { status: 502, raw: '<html>502 Bad Gateway</html>' }, sees: MAINTENANCE, registrations: 1 },
  { name: 'a maintenance check that answers 500', route: maintain, reply: { status: 500, body: {} }, sees: NETWORK_ERROR, registrations: 1 },
  { name: 'a refused device registration', route: (dev) => dev.route('GET', 'device/pushDeviceId'), reply: { body: { status: { code: 4 } } }, sees: NETWORK_ERROR, registrations: 2 },
  { name: 'a failed data call at the first start', route: (dev) => dev.route('POST', 'app/checkUpdateApp/0'), reply: { status: 500, body: {} }, sees: NETWORK_ERROR, registrations: 1 },
];

// The reply is scripted for one request only, so the retry meets the devserver's normal answers
// and must reach the introduction.
for (const failure of failures) {
  test(`${failure.name} shows its view, and the retry goes on to the introduction`, async ({ page, dev }) => {
    await dev.scriptNext(failure.route(dev), failure.reply);
    await page.goto('/');
    await expect(page.getByText(failure.sees)).toBeVisible();
    await page.getByRole('button', { name: REFRESH }).click();
    await expect(page.getByText(SKIP)).toBeVisible();
    // Counts over both runs. A refused registration is sent again on the retry, which gives 2; in
    // the other rows just one is sent in all.
    expect((await dev.log()).filter((e) => e.path.endsWith('/device/pushDeviceId'))).toHaveLength(failure.registrations);
  });
}

test('a maintenance check slower than the 20-second race shows the maintenance view', async ({ page, dev }) => {
  // The maintenance view alone takes about 20 s to appear and the retry comes on top, so the test
  // gets 60 s.
  test.setTimeout(60_000);
  // Only the time is scripted: 21 s is one second past the race, so the reply loses it, and the 25
  // s wait below leaves room for the view to show.
  await dev.scriptNext(maintain(), { delayMs: 21_000 });
  await page.goto('/');
  await expect(page.getByText(MAINTENANCE)).toBeVisible({ timeout: 25_000 });
  await page.getByRole('button', { name: REFRESH }).click();
  await expect(page.getByText(SKIP)).toBeVisible();
});

test('a forced update stays on the update panel, whose button opens the store page', async ({ page, dev }) => {
  const message = '新しいバージョンが公開されています。ストアから更新してください。';
  const link = 'http://127.0.0.1/dev-assets/store-android.html';
  await dev.scriptNext(dev.route('GET', 'app/checkVersionApp'), {
    body: { versionAndroid: '2.6.0', statusAndroid: true, osAndroid: '8', messageAndroid: message, linkAndroid: link },
  });
  await page.goto('/');
  await expect(page.getByText(message)).toBeVisible();
  await screenshot(page, 'UpdateApp');

  await page.getByText(LAUNCHER_TEXTS.update).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __openedLinks: () => string[] }).__openedLinks())).toEqual([link]);
  // Opening the store must not let the member past the panel, so the message is checked again
  // after the click.
  await expect(page.getByText(message)).toBeVisible();
  // The start has to stop at the version check: the data call that would follow must not have been
  // made.
  expect((await dev.log()).some((e) => e.path.includes('checkUpdateApp'))).toBe(false);
});

/**
 * Each row seeds storage and brings its own check of where the start ends. dataReply is optional;
 * without it the devserver answers the data call itself. The console lines are handed over for an
 * ending that is recognised by a log message instead of a screen.
 */
const laterStarts: { name: string; storage: Record<string, string>; dataReply?: Script; ends: (page: Page, consoleLines: string[]) => Promise<void> }[] = [
  {
    name: 'terms agreed → HOME',
    storage: AFTER_FIRST_START,
    ends: (page) => expect(page.getByTestId('home-screen')).toBeVisible(),
  },
  {
    name: 'a member with the app lock on → the lock screen',
    storage: {
      ...AFTER_FIRST_START,
      managerAccount: JSON.stringify({ userId: 5001, memberCode: '2200100012345678', username: 'テスト', enablePasswordOppenApp: true }),
    },
    ends: async (page, consoleLines) => {
      // The lock screen arrives with the account screens; until then the launcher's hand-over is what shows.
      await expect.poll(() => consoleLines).toContain('start-up done, first route: EnterPasswordApp');
      // With the app lock on, HOME must not have been shown even briefly, so the recorded screen
      // views are searched and not just the current screen.
      expect((await screenViews(page)).some((v) => v.screenName === 'HOME')).toBe(false);
    },
  },
  {
    name: 'the server asks for the introduction every time → Over',
    storage: { ...AFTER_FIRST_START, mobileApp: JSON.stringify({ logo: '', alwaysDisplayIntroducingImage: true }) },
    dataReply: noChange,
    ends: (page) => expect(page.getByText(SKIP)).toBeVisible(),
  },
];

for (const start of laterStarts) {
  test(`a later start: ${start.name}`, async ({ page, dev }) => {
    // Storage has to be filled before the page opens, or the app would treat this as a first
    // start.
    await seedStorage(page, start.storage);
    if (start.dataReply) await dev.scriptNext(dev.route('POST', 'app/checkUpdateApp/0'), start.dataReply);
    const consoleLines: string[] = [];
    // Attached before navigation, so that no start-up line is missed; the array keeps filling
    // while the ending polls it.
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto('/');
    await start.ends(page, consoleLines);
    // The seeded storage comes from a finished first start, so the device counts as registered and
    // no call may be made.
    expect((await dev.log()).filter((e) => e.path.endsWith('/device/pushDeviceId'))).toHaveLength(0);
  });
}

test('the introduction the server asks for comes again at the next start', async ({ page, dev }) => {
  await seedStorage(page, { ...AFTER_FIRST_START, mobileApp: JSON.stringify({ logo: '', alwaysDisplayIntroducingImage: true }) });
  // The app starts twice in this test, by goto and by reload, and each start makes the data call,
  // so the reply is needed two times.
  await dev.scriptNext(dev.route('POST', 'app/checkUpdateApp/0'), { ...noChange, times: 2 });
  await page.goto('/');
  await page.getByText(SKIP).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // HOME has been reached by now, so the introduction showing again comes from the flag and not
  // from an unfinished first start.
  await page.reload();
  await expect(page.getByText(SKIP)).toBeVisible();
});
