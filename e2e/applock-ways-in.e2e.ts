/*
 * Checks that links, push taps and programmatic navigations arriving behind the app lock are held
 * and followed only after the right password. A table of ways in is crossed with the locks each
 * one applies to, and every pair becomes a test with the same steps: show the lock, arrive, fail
 * once, then unlock. The page hook __heldWayIn tells what is waiting, and the devserver's log
 * shows whether the target screen has asked for anything. The separate tests below the table cover
 * a launch link, a replaced arrival, a partner sign-in and a password reset.
 */
import type { Page } from '@playwright/test';
import { STRING } from '../src/container/Account/AccountStrings';
import { APP_LOCK_TEXTS as T } from '../src/container/Account/appLockTexts';
import { ACCOUNT_TEXTS } from '../src/container/Account/accountTexts';
import { registerPassword, showLock, typePassword, typeWrongPassword, unlock, type Lock } from './appLockSteps';
import { expect, test, type DevControl } from './fixtures';
import { pageHook } from './pageHooks';
import { backgroundAndBack, openRoute, startSignedIn } from './session';

// Every way into a screen waits while a lock shows: the lock on a return to the foreground, the
// lock at a cold start (the lock is the first screen) and the member-card lock before MY_PAGE.
// The linked screen is not shown and asks nothing meanwhile; after the right password it opens.

interface WayIn {
  name: string;
  /** What the gate reports waiting; null where the app does not hear it before HOME (a push before the app listens). */
  held: (lock: Lock) => 'link' | 'push' | 'navigation' | null;
  /**
   * The locks this way in is tried behind; each entry yields one test.
   */
  locks: Lock[];
  arrive: (page: Page, origin: string) => Promise<unknown>;
  /** The screen it leads to, and the request that screen makes. */
  screen: string;
  /**
   * Part of a request path, looked for with includes in the devserver's log.
   */
  request: string;
}

const hook = pageHook;
const appLink = (page: Page, url: string) => hook(page, '__openAppLink', url);
/**
 * The :visible filter makes a screen that is mounted but hidden count as absent, which the
 * toHaveCount(0) checks rely on.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const ALL: Lock[] = ['return', 'cold start', 'member card'];

const WAYS_IN: WayIn[] = [
  {
    name: 'a chain link to the prepaid history',
    held: () => 'link',
    locks: ALL,
    arrive: (page, origin) => appLink(page, `${origin}/qr-redirect?screen=TRANSACTION_HISTORY_PRICA`),
    screen: 'history-prica',
    request: 'cardUsageHistory/getData',
  },
  {
    name: 'an app-scheme link to the member card',
    // The member-card lock is left out of this entry: passing it opens my-page anyway, so the test
    // could not tell whether the link was followed.
    held: () => 'link',
    locks: ['return', 'cold start'],
    arrive: (page) => appLink(page, 'minasera://open/qr-redirect?screen=MY_PAGE'),
    screen: 'my-page',
    request: 'getInformationMyPage',
  },
  {
    name: 'a plain app-scheme link to the notices',
    held: () => 'link',
    locks: ALL,
    arrive: (page) => appLink(page, 'minasera://open?screen=NOTIFICATION'),
    screen: 'company-notification-screen',
    request: 'notification/all',
  },
  {
    name: 'a push tap',
    // At a cold start this gives null, so the test skips the poll and rests on the checks of
    // screen and log alone.
    held: (lock) => (lock === 'cold start' ? null : 'push'),
    locks: ALL,
    // The payload sits in data as a JSON string, not as an object.
    arrive: (page) => hook(page, '__pushTap', { title: 'お知らせ', message: '', data: JSON.stringify({ typeOpen: 3, notificationId: 5004, function: 'RECOMMENDATION' }) }),
    screen: 'recommendation-screen',
    request: 'push/detail',
  },
  {
    name: 'a navigation no tap on the lock started (a late reply, a timer)',
    held: () => 'navigation',
    locks: ALL,
    arrive: (page) => openRoute(page, 'VIDEO'),
    screen: 'video-screen',
    request: 'video/list',
  },
];

/**
 * Reads the log afresh on each call, so two results can be compared to see whether a request was
 * made in between.
 */
const asked = async (dev: DevControl, path: string) => (await dev.log()).filter((entry) => entry.path.includes(path)).length;

// The lists of locks add up to 3 + 2 + 3 + 3 + 3 = 14 tests.
for (const wayIn of WAYS_IN) {
  for (const lock of wayIn.locks) {
    test(`${wayIn.name}, behind the ${lock} lock, waits for the password`, async ({ page, request, dev }) => {
      await showLock(page, request, lock);
      // Counted once the lock is showing, since the sign-in and the home screen may already have
      // made the same request.
      const before = await asked(dev, wayIn.request);
      await wayIn.arrive(page, new URL(page.url()).origin);
      const held = wayIn.held(lock);
      // Waiting for the hold matters: without it the checks below could pass merely because the
      // arrival had not been handled yet.
      if (held) await expect.poll(() => hook(page, '__heldWayIn')).toBe(held);

      // A failed attempt must neither release nor drop what is waiting.
      await typeWrongPassword(page);
      // Nothing of the way in was shown or asked for meanwhile.
      await expect(visible(page, wayIn.screen)).toHaveCount(0);
      expect(await asked(dev, wayIn.request)).toBe(before);
      await typePassword(page);
      await expect(visible(page, wayIn.screen)).toBeVisible();
      await expect(page.getByTestId('enter-password-app')).toHaveCount(0);
    });
  }
}

test('the launch link of a cold start behind the lock opens its screen after the password', async ({ page, request, dev }) => {
  await showLock(page, request, 'cold start');
  // A full page load with the link in its own address, so the app starts with it instead of
  // receiving it while running.
  await page.goto('/?qr-redirect=1&screen=TRANSACTION_HISTORY_PRICA');
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
  await expect.poll(() => hook(page, '__heldWayIn')).toBe('link');
  // Compared with zero, not with an earlier count: nothing since the sign-in may have asked for
  // the history.
  expect(await asked(dev, 'cardUsageHistory/getData')).toBe(0);
  await unlock(page);
  await expect(visible(page, 'history-prica')).toBeVisible();
});

test('a link to HOME behind the lock on return keeps the lock; a later push tap replaces it, unread and uncounted until the password', async ({ page, request, dev }) => {
  await showLock(page, request, 'return');
  await appLink(page, `${new URL(page.url()).origin}/qr-redirect?screen=HOME`);
  await expect.poll(() => hook(page, '__heldWayIn')).toBe('link');
  await hook(page, '__pushTap', { title: 'お知らせ', message: '', data: JSON.stringify({ typeOpen: 3, notificationId: 5004, function: 'RECOMMENDATION' }) });
  // Only one arrival is reported as held: the push takes the place of the link to HOME.
  await expect.poll(() => hook(page, '__heldWayIn')).toBe('push');
  await expect(page.getByTestId('badge-push')).toHaveText('2');
  expect(await asked(dev, 'push/detail')).toBe(0);
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/app-lock-holding.png' });
  await unlock(page);
  await expect(visible(page, 'recommendation-screen')).toBeVisible();
  // Exactly one request, made after the unlock; the count was still 0 while the push waited.
  await expect.poll(() => asked(dev, 'push/detail')).toBe(1);
  await expect(page.getByTestId('badge-push')).toHaveCount(0);
});

test('the partner sign-in return behind the lock on return is stored only after the password', async ({ page, request }) => {
  await startSignedIn(page, request);
  await registerPassword(page);
  // showLock is not used here because the in-app browser has to be open before the app goes to the
  // background.
  await page.getByTestId('switch-OPPEN_APP').click();
  const origin = new URL(page.url()).origin;
  await hook(page, '__startPartnerSignIn', `${origin}/tpoint/auth`);
  await expect(visible(page, 'in-app-browser')).toBeVisible();
  await backgroundAndBack(page);
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
  await appLink(page, `${origin}/tpoint/return?nonce_key=nkLock01&t_login_tkn=tkLock01&yobi=0`);
  await expect.poll(() => hook(page, '__heldWayIn')).toBe('link');
  // Returns only whether the key exists, so the check does not depend on how the value is stored.
  const stored = () => page.evaluate(() => window.localStorage.getItem('secure:tPointNonceKey') !== null);
  expect(await stored()).toBe(false);
  await unlock(page);
  // Polled, because the value is written some time after the password is accepted.
  await expect.poll(stored).toBe(true);
});

test('after a reset by birthday behind the lock, the link that waited is followed once the new password is typed', async ({ page, request }) => {
  await showLock(page, request, 'return');
  await appLink(page, 'minasera://open?screen=NOTIFICATION');
  await expect.poll(() => hook(page, '__heldWayIn')).toBe('link');
  await page.getByText(T.forgot).click();
  await expect(page.getByTestId('forgot-password')).toBeVisible();
  await page.getByTestId('reset-birthday-field').click();
  await page.getByTestId('date-picker-input').fill('1985-04-12');
  await page.getByText(ACCOUNT_TEXTS.pickerConfirm, { exact: true }).click();
  await page.getByTestId('forgot-password').getByText(STRING.login, { exact: true }).click();
  await expect(page.getByTestId('reset-password-screen').getByText(T.registerTitle, { exact: true })).toBeVisible();
  await page.getByTestId('password-next').fill('new4');
  await page.getByTestId('password-confirm').fill('new4');
  await page.getByText(T.register, { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  // Back on the lock, which the link still waits behind.
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
  // The hold has survived the trip through the birthday and registration screens.
  expect(await hook(page, '__heldWayIn')).toBe('link');
  // The forgotten password is no longer the one.
  await typePassword(page);
  // typePassword without an argument typed LOCK_PASSWORD, the one showLock had registered.
  await expect(page.getByText(STRING.wrong_password_app)).toBeVisible();
  await typePassword(page, 'new4');
  await expect(visible(page, 'company-notification-screen')).toBeVisible();
});
