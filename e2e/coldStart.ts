import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { CANARY } from '../devserver/canaries';
import { MEMBERS } from '../devserver/fixtures/members';
import { notebookBase } from '../devserver/notebook/notebook';
import { KIT_TEXTS } from '../src/common/CommonComponents/kitTexts';
import { STRING as SHARED } from '../src/common/strings/STRING';
import { STRING } from '../src/container/Account/AccountStrings';
import { ACCOUNT_TEXTS } from '../src/container/Account/accountTexts';
import { APP_LOCK_TEXTS } from '../src/container/Account/appLockTexts';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { test, type DevControl } from './fixtures';
import { openRoute, seedStorage, serviceToken, startSignedIn } from './session';

// The states a phone can be left in, each as the road that leaves it there, and what a cold
// start in that state must show. The browser tests reload the page in each and then open every
// tab and the drawer.

const [hanako, taro] = MEMBERS;
// The devserver's canary: the browser tests' guard proves it reaches no log, report or plain storage.
const LOCK_PASSWORD = CANARY.appLockPassword;

export interface ColdStartContext {
  page: Page;
  request: APIRequestContext;
  dev: DevControl;
}

/** What the cold start ends on before the member goes on: `screen` is the one the launch opens. */
export type FirstView = 'home' | 'introduction' | 'lock' | 'maintenance' | 'screen';

export interface ColdStartState {
  name: string;
  /** Leaves the phone in the state; the app may be open or not. */
  leave(context: ColdStartContext): Promise<void>;
  /** What the start after it shows first. */
  first: FirstView;
  /** The test id of the screen the launch opens, for `screen`. */
  opens?: string;
  /** From that view to HOME, as the member would go on. */
  goOn?(context: ColdStartContext): Promise<void>;
  /** The start itself, when it is not a plain reload. */
  start?(context: ColdStartContext): Promise<void>;
  /** What the start must show beside HOME. */
  check?(context: ColdStartContext): Promise<void>;
  /** Also on the iOS build. */
  ios?: boolean;
}

const home = (page: Page) => expect(page.getByTestId('home-screen')).toBeVisible();

/** The first start through the introduction and the terms. */
async function throughTerms(page: Page): Promise<void> {
  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await page.getByText(SHARED.agree_start_now).click();
  await home(page);
}

async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await throughTerms(page);
}

/** The card sign-in from the member-number screen, which is open: number, PIN, HOME. */
async function cardSignIn(page: Page, member = hanako): Promise<void> {
  await expect(page.getByTestId('enter-member-code-screen')).toBeVisible();
  await page.getByTestId('EnterMemberCodeScreen-0').fill(member.memberCode);
  await page.getByTestId('enter-member-code-screen').getByText(STRING.login, { exact: true }).click();
  await expect(page.getByTestId('EnterPasswordScreen-0')).toBeFocused();
  await page.keyboard.type(member.pin, { delay: 30 });
  await expect(page.getByTestId('EnterPasswordScreen-3')).toHaveValue(member.pin[3]);
  await page.getByTestId('enter-password-screen').getByText(STRING.login, { exact: true }).click();
  await home(page);
  await expect.poll(() => storedMemberCode(page)).toBe(member.memberCode);
}

/** A visitor's prompt for a member-only function, answered OK: the login chooser. */
async function toChooser(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __openLoginPrompt: () => void }).__openLoginPrompt());
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('choose-flow-login')).toBeVisible();
}

async function smsCode(page: Page, phone: string): Promise<string> {
  return ((await (await page.request.get(`/__dev/sms?phone=${phone}`)).json()) as { code: string }).code;
}

const storedMemberCode = (page: Page) => page.evaluate(() => (JSON.parse(window.localStorage.getItem('managerAccount') ?? '{}') as { memberCode?: string }).memberCode);

async function phoneSignIn(page: Page): Promise<void> {
  await firstStart(page);
  await toChooser(page);
  await page.getByText(ACCOUNT_TEXTS.reRegisterTitle).click();
  await expect(page.getByTestId('EnterMemberCodeInLoginPhoneNumber-0')).toBeFocused();
  await page.keyboard.type(hanako.memberCode, { delay: 20 });
  await expect(page.getByTestId('EnterPhoneScreenLoginWithPhone-0')).toBeFocused();
  await page.keyboard.type(hanako.phone ?? '', { delay: 20 });
  await page.getByTestId('phone-login-birthday').click();
  await page.getByTestId('date-picker-input').fill('1985-04-12');
  await page.getByText(ACCOUNT_TEXTS.pickerConfirm, { exact: true }).click();
  await page.getByText(ACCOUNT_TEXTS.phoneLoginSamePhone).click();
  await expect(page.getByTestId('InputOtpNumberLoginWithPhone-0')).toBeFocused();
  await page.keyboard.type(await smsCode(page, hanako.phone ?? ''), { delay: 20 });
  await page.getByText(ACCOUNT_TEXTS.verify, { exact: true }).click();
  await home(page);
  await expect.poll(() => storedMemberCode(page)).toBe(hanako.memberCode);
}

const NOTEBOOK_AGREED = { currentVersionPolicy: '3', acceptedPolicy: 'accepted' };
const CURRENT_PATIENT = JSON.stringify({ currentUser: { id: 301, firstName: '水瀬', lastName: '花子' }, listOtherUser: [{ id: 301, firstName: '水瀬', lastName: '花子' }] });

/** An over-the-counter drug of the current patient, registered at the notebook service. */
async function registeredDrug(request: APIRequestContext): Promise<object> {
  const reply = await request.post(`${notebookBase}/over_counter_drug/save`, {
    headers: { accesstoken: await serviceToken(request) },
    multipart: { id: '', patientInfoId: '301', name: 'イブA錠', startDate: '2027/01/02', expirationDate: '2028/03/31', memo: '頭痛時に1回2錠' },
  });
  return ((await reply.json()) as { data: object }).data;
}

/** The drug's reminder for three days from tomorrow at 20:00, saved: notifications are scheduled. */
async function drugAlarm(page: Page, drug: object): Promise<void> {
  await openRoute(page, 'DETAIL_MARKET_DRUG', { itemMarketDrug: drug });
  await page.getByText('飲み忘れ防止アラーム').click();
  await page.getByTestId('alarm-switch').click();
  const tomorrow = new Date(Date.now() + 86_400_000).toLocaleDateString('ja-JP', { timeZone: 'Asia/Tokyo', year: 'numeric', month: '2-digit', day: '2-digit' });
  await page.getByTestId('alarm-start').click();
  await page.getByTestId('date-picker-input').fill(tomorrow);
  await page.getByRole('button', { name: '選択' }).click();
  await page.getByTestId('alarm-range').fill('3');
  await page.getByText('＋時刻を追加').click();
  await page.getByTestId('date-picker-input').fill('20:00');
  await page.getByRole('button', { name: '選択' }).click();
  await page.getByTestId('alarm-save').click();
  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('登録が完了しました。');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user-medicine-alarm'))).toContain('self');
}

async function appLockOn(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await openRoute(page, 'SECURITY_SETTING');
  await page.getByText(APP_LOCK_TEXTS.registerOrChange).click();
  await page.getByTestId('password-next').fill(LOCK_PASSWORD);
  await page.getByTestId('password-confirm').fill(LOCK_PASSWORD);
  await page.getByText(APP_LOCK_TEXTS.register, { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('switch-OPPEN_APP').click();
  await expect(page.getByTestId('switch-OPPEN_APP').locator('input')).toBeChecked();
}

/**
 * The next load of the page is a start by a tap on a push: the tap reaches the push service's
 * stand-in as soon as it exists, before the app listens.
 */
async function launchedByPushTap(page: Page, payload: object): Promise<void> {
  await page.evaluate(() => window.sessionStorage.setItem('__launchTap', '1'));
  await page.addInitScript((data) => {
    if (!window.sessionStorage.getItem('__launchTap')) return;
    window.sessionStorage.removeItem('__launchTap');
    let tap: ((push: object, foreground?: boolean) => void) | undefined;
    Object.defineProperty(window, '__pushTap', {
      configurable: true,
      get: () => tap,
      set(value: typeof tap) {
        tap = value;
        value?.({ title: 'お知らせ', message: '', data: JSON.stringify(data) }, false);
      },
    });
  }, payload);
}

export const COLD_START_STATES: ColdStartState[] = [
  {
    name: 'the first start',
    leave: async () => undefined,
    start: ({ page }) => page.goto('/').then(() => undefined),
    first: 'introduction',
    goOn: ({ page }) => throughTerms(page),
    ios: true,
  },
  { name: 'a returning visitor', leave: ({ page }) => firstStart(page), first: 'home' },
  {
    name: 'a visitor after the terms of a new version',
    leave: async ({ page, request }) => {
      await firstStart(page);
      await request.post('/__dev/appdata-version', { data: { parts: ['term'] } });
      const before = await page.evaluate(() => window.localStorage.getItem('termInfo'));
      await page.reload();
      await home(page);
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('termInfo'))).not.toBe(before);
    },
    first: 'home',
  },
  {
    name: 'a member signed in by card',
    leave: async ({ page }) => {
      await firstStart(page);
      await toChooser(page);
      await page.getByText(ACCOUNT_TEXTS.firstUseTitle).click();
      await cardSignIn(page);
    },
    first: 'home',
    // The identity verification is still to do: its intro lies over HOME.
    check: ({ page }) => expect(page.getByTestId('verification-intro')).toBeVisible(),
    ios: true,
  },
  { name: 'a member signed in by phone number', leave: ({ page }) => phoneSignIn(page), first: 'home', ios: true },
  {
    name: 'another member signed in by card over a signed-in member',
    leave: async ({ page, request }) => {
      await startSignedIn(page, request, hanako);
      await openRoute(page, 'EnterMemberCodeScreen');
      await cardSignIn(page, taro);
    },
    first: 'home',
    check: async ({ page }) => {
      await expect(page.getByTestId('verification-intro')).toBeVisible();
      expect(await storedMemberCode(page)).toBe(taro.memberCode);
    },
    ios: true,
  },
  {
    name: 'a member with a current patient and records, an over-the-counter drug and its alarms scheduled',
    leave: async ({ page, request }) => {
      await seedStorage(page, { ...NOTEBOOK_AGREED, patientInfo: CURRENT_PATIENT });
      await startSignedIn(page, request);
      await openRoute(page, 'HEALTH_RECORD', { navigation: 'HOME_HEALTH_RECORD' });
      await expect(page.getByTestId('notebook-home')).toBeVisible();
      // The patient's records, by month, as the notebook service keeps them.
      await openRoute(page, 'LIST_REGISTER_MEDICINE');
      await expect(page.getByText('水瀬整形外科')).toBeVisible();
      await drugAlarm(page, await registeredDrug(request));
    },
    first: 'home',
  },
  {
    name: 'a member with the app lock on',
    leave: ({ page, request }) => appLockOn(page, request),
    first: 'lock',
    goOn: async ({ page }) => {
      await page.getByTestId('app-password').fill(LOCK_PASSWORD);
      await page.getByText(APP_LOCK_TEXTS.unlock).click();
      await home(page);
    },
  },
  {
    name: 'a member whose start is a tap on a push',
    leave: async ({ page, request }) => {
      await startSignedIn(page, request);
      await launchedByPushTap(page, { typeOpen: 1, notificationId: 5001 });
    },
    first: 'screen',
    opens: 'push-detail-screen',
  },
  {
    name: 'a member whose start is a deep link',
    leave: ({ page, request }) => startSignedIn(page, request),
    start: ({ page }) => page.goto('/?screen=COUPON').then(() => undefined),
    first: 'screen',
    opens: 'new-coupon-screen',
  },
  {
    name: 'a member after the maintenance view',
    leave: async ({ page, request, dev }) => {
      await startSignedIn(page, request);
      await dev.mode({ maintenance: true });
      await page.reload();
      await expect(page.getByText(SHARED.maintain)).toBeVisible();
    },
    // The backend is still in maintenance: the view again, until it is back.
    first: 'maintenance',
    goOn: async ({ page, dev }) => {
      await dev.mode({ maintenance: false });
      await page.getByRole('button', { name: KIT_TEXTS.refresh }).click();
      await home(page);
    },
  },
  {
    name: 'a member after the network-error view',
    leave: async ({ page, request, dev }) => {
      await startSignedIn(page, request);
      await dev.scriptNext('GET /backend/checkStatusMaintain', { status: 500, body: {} });
      await page.reload();
      await expect(page.getByText(SHARED.please_try_again_later)).toBeVisible();
    },
    first: 'home',
  },
];

/** The page errors, error logs and reported exceptions of a page, from now on. */
export function watchErrors(page: Page): () => Promise<string[]> {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // A reply the devserver was told to fail is the browser's own line, not the app's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) seen.push(`console: ${message.text()}`);
  });
  return async () => {
    const reports = await page.evaluate(() => (window as unknown as { __crashReports?: () => { kind: string; message: string }[] }).__crashReports?.() ?? []);
    return [...seen, ...reports.filter((report) => report.kind === 'exception').map((report) => `reported: ${report.message}`)];
  };
}

const FIRST_VIEWS: Record<FirstView, (page: Page, state: ColdStartState) => Promise<void>> = {
  home,
  screen: (page, state) => expect(page.locator(`[data-testid="${state.opens}"]:visible`)).toBeVisible(),
  introduction: (page) => expect(page.getByText(LAUNCHER_TEXTS.skip)).toBeVisible(),
  lock: (page) => expect(page.getByTestId('enter-password-app')).toBeVisible(),
  maintenance: (page) => expect(page.getByText(SHARED.maintain)).toBeVisible(),
};

const errorView = (page: Page) => page.getByText(KIT_TEXTS.screenError);

/** Starts the app cold in `state` and checks what it shows; ends on HOME. */
export async function startColdIn(state: ColdStartState, context: ColdStartContext): Promise<void> {
  const { page } = context;
  await (state.start ?? (() => page.reload().then(() => undefined)))(context);
  await FIRST_VIEWS[state.first](page, state);
  await expect(errorView(page)).toHaveCount(0);
  // From the screen a launch opened, the member goes back to HOME.
  if (state.first === 'screen') await openRoute(page, 'HOME');
  await state.goOn?.(context);
  await expect(page.locator('[data-testid="home-screen"]:visible')).toBeVisible();
  await state.check?.(context);
  await expect(errorView(page)).toHaveCount(0);
}

// What each bottom-menu item opens, by its function.
const TAB_SCREENS: Record<string, string> = { HOME: 'home-screen', NEW_COUPON: 'new-coupon-screen', MY_PAGE: 'my-page', STORE: 'store-screen', SETTING: 'setting-screen' };

/** The phone the tests play allows the location, near 東京駅. */
export const LOCATION_ALLOWED = { geolocation: { latitude: 35.681236, longitude: 139.767125 }, permissions: ['geolocation'] };

/**
 * From HOME: the drawer, opened and closed, then every item of the bottom menu once. While the
 * identity verification's intro lies over HOME, the header and the bottom menu are out of the
 * member's reach: each item's screen is opened as its tap would open it, the drawer not at all.
 */
export async function openEveryTab(page: Page): Promise<void> {
  const covered = (await page.getByTestId('verification-layer').count()) > 0;
  if (!covered) {
    await page.getByTestId('home-header-menu').click();
    const drawer = page.getByTestId('setting-drawer');
    await expect(drawer).toBeVisible();
    await drawer.getByTestId('drawer-close').click();
    await expect(drawer).toBeHidden();
  }
  const items = await page.evaluate(() => (JSON.parse(window.localStorage.getItem('menuInApp') ?? '{}') as { bottomMenuDto?: { menuEntities?: { function: string }[] } }).bottomMenuDto?.menuEntities ?? []);
  expect(items.length).toBeGreaterThan(0);
  // A visitor's tap on a member's item asks to sign in first.
  const prompt = page.getByText(SHARED.please_login_to_use);
  for (const [position, item] of items.entries()) {
    const screen = TAB_SCREENS[item.function];
    if (covered) {
      if (screen) await openRoute(page, item.function);
    } else {
      await page.getByTestId(`bottom-item-${position}`).click();
    }
    if (screen) await expect(page.locator(`[data-testid="${screen}"]:visible`).or(prompt)).toBeVisible();
    if (await prompt.isVisible()) await page.getByText(SHARED.cancel, { exact: true }).click();
    await expect(errorView(page)).toHaveCount(0);
  }
}

/**
 * One test per state: the state left through the screens, the page reloaded, the view it asks for,
 * then every tab and the drawer, without a page error, an error log, a report or an error view.
 */
export function coldStartTests(states: ColdStartState[], title: (state: ColdStartState) => string): void {
  test.use(LOCATION_ALLOWED);
  // A row leaves its state the way a member does, through the screens, before the start it checks.
  test.describe.configure({ timeout: 90_000 });
  for (const state of states) {
    test(title(state), async ({ page, request, dev }) => {
      const context = { page, request, dev };
      await state.leave(context);
      const errors = watchErrors(page);
      await startColdIn(state, context);
      await openEveryTab(page);
      expect(await errors()).toEqual([]);
    });
  }
}
