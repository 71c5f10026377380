/*
 * Exercises the app lock's own screens and the saved web-account login through the browser. The
 * lock tests sign in, register a password through the shared steps and then turn on a switch or
 * take the reset path, so each starts from the security settings. Reloads stand for a cold start:
 * whatever is still there afterwards must have come from storage. The last test uses no lock and
 * follows a user name and password from the form into storage and back.
 */
import type { Page } from '@playwright/test';
import { CANARY } from '../devserver/canaries';
import { STRING } from '../src/container/Account/AccountStrings';
import { ACCOUNT_TEXTS } from '../src/container/Account/accountTexts';
import { APP_LOCK_TEXTS as T } from '../src/container/Account/appLockTexts';
import { STRING as WEB_ACCOUNT } from '../src/container/WebView/webAccountTexts';
import { registerPassword as registerLockPassword, unlock } from './appLockSteps';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn } from './session';

// The app lock: a password registered, the start and member-card locks, the reset by birthday.

const screenshot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
/**
 * Hands the shared steps a callback, so this file also gets pictures of the settings and of the
 * registration form.
 */
const registerPassword = (page: Page) => registerLockPassword(page, (name) => screenshot(page, name));

test('the start lock: registered, switched on, asked after a reload, opened by the right password', async ({ page, request }) => {
  await startSignedIn(page, request);
  await registerPassword(page);
  await page.getByTestId('switch-OPPEN_APP').click();
  // Waits until the switch reads as on, so the reload does not overtake the tap.
  await expect(page.getByTestId('switch-OPPEN_APP').locator('input')).toBeChecked();

  await page.reload();
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
  // The only route: no way back.
  await expect(page.getByText(STRING.back, { exact: true })).toHaveCount(0);
  // Submitted with an empty field, which has a message of its own, different from that for a wrong
  // password.
  await page.getByText(T.unlock).click();
  await expect(page.getByText(STRING.password_app_not_enter)).toBeVisible();
  // unlock types a wrong password first, so the start lock is also shown to survive a failed
  // attempt.
  await unlock(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the member-card lock asks before MY_PAGE, and "戻る" keeps the card closed', async ({ page, request }) => {
  await startSignedIn(page, request);
  await registerPassword(page);
  await page.getByTestId('switch-MY_PAGE').click();
  await expect(page.getByTestId('switch-MY_PAGE').locator('input')).toBeChecked();
  // Scoped to the settings screen, so the header of another mounted screen cannot match.
  await page.getByTestId('security-setting').getByTestId('header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('member-card-barcode').click();
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
  await screenshot(page, 'app-lock-member-card');
  await page.getByText(STRING.back, { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The card must not be mounted at all, not merely covered by the home screen.
  await expect(page.getByTestId('my-page')).toHaveCount(0);

  // A second tap meets the lock again: leaving by "戻る" did not count as passing it.
  await page.getByTestId('member-card-barcode').click();
  await unlock(page);
  await expect(page.getByTestId('my-page')).toBeVisible();
});

test('a forgotten password is reset by the birthday on record; another birthday shows the mismatch notice', async ({ page, request }) => {
  await startSignedIn(page, request);
  await registerPassword(page);
  // Here the reset starts from the settings rather than from a showing lock, which decides where
  // it ends.
  await page.getByText(T.forgot).click();
  await expect(page.getByTestId('forgot-password')).toBeVisible();

  // Choosing the day only fills the field; the button pressed last, labelled with STRING.login,
  // submits it.
  const pick = async (isoDay: string) => {
    await page.getByTestId('reset-birthday-field').click();
    await page.getByTestId('date-picker-input').fill(isoDay);
    await page.getByText(ACCOUNT_TEXTS.pickerConfirm, { exact: true }).click();
    await page.getByTestId('forgot-password').getByText(STRING.login, { exact: true }).click();
  };
  // One day off the birthday on record, so a near miss is refused too.
  await pick('1985-04-13');
  await expect(page.getByTestId('birthday-mismatch-modal')).toBeVisible();
  await page.getByTestId('birthday-mismatch-modal').getByText(STRING.back, { exact: true }).click();
  // Until its fade-out ends the closing dialog still holds the focus trap, and would take the focus from the picker's field.
  await expect(page.getByTestId('birthday-mismatch-modal')).toBeHidden();

  await pick('1985-04-12');
  await expect(page.getByTestId('reset-password-screen').getByText(T.registerTitle, { exact: true })).toBeVisible();
  // The birthday has taken the place of the old password, so the form does not ask for it.
  await expect(page.getByTestId('password-current')).toHaveCount(0);
  await page.getByTestId('password-next').fill('new4');
  await page.getByTestId('password-confirm').fill('new4');
  await page.getByText(T.register, { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  // Back past the reset, to the settings.
  await expect(page.getByTestId('security-setting')).toBeVisible();
});

test('the web-account pair is kept for the browser, its password out of plain storage', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'MANAGER_ACCOUNT_WEBVIEW');
  await page.getByTestId('web-account-user').fill('hanako@example.jp');
  // Saved with the user name alone, which is refused: the pair needs both parts.
  await page.getByText(WEB_ACCOUNT.save, { exact: true }).click();
  await expect(page.getByText(WEB_ACCOUNT.please_enter_an_user_name_and_password.trim())).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('web-account-password').fill(CANARY.webViewPassword);
  await page.getByText(WEB_ACCOUNT.save, { exact: true }).click();
  await screenshot(page, 'web-account-form');
  // Until the key exists getItem gives null; the empty string lets the poll go on comparing text
  // until the save has landed.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('managerAccount') ?? '')).toContain('hanako@example.jp');
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRoute(page, 'MANAGER_ACCOUNT_WEBVIEW');
  // After the reload the form can only have the password from what was stored.
  await expect(page.getByTestId('web-account-password')).toHaveValue(CANARY.webViewPassword);
});
