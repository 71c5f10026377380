import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { CANARY } from '../devserver/canaries';
import { STRING } from '../src/container/Account/AccountStrings';
import { APP_LOCK_TEXTS as T } from '../src/container/Account/appLockTexts';
import { backgroundAndBack, openRoute, startSignedIn } from './session';

// The steps of the app lock that several browser tests take: a password registered, a switch
// turned, the lock screen passed.

export const LOCK_PASSWORD = CANARY.appLockPassword;

export async function registerPassword(page: Page, screenshot?: (name: string) => Promise<unknown>): Promise<void> {
  await openRoute(page, 'SECURITY_SETTING');
  await expect(page.getByTestId('security-setting')).toBeVisible();
  await screenshot?.('security-setting');
  await page.getByText(T.registerOrChange).click();
  await expect(page.getByTestId('reset-password-screen').getByText(T.registerTitle, { exact: true })).toBeVisible();
  await page.getByTestId('password-next').fill(LOCK_PASSWORD);
  await page.getByTestId('password-confirm').fill(LOCK_PASSWORD);
  await screenshot?.('password-register');
  await page.getByText(T.register, { exact: true }).click();
  await expect(page.getByText(T.saved)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('security-setting')).toBeVisible();
}

/** A wrong password: the lock stays, with its error line. */
export async function typeWrongPassword(page: Page): Promise<void> {
  await page.getByTestId('app-password').fill('wrong');
  await page.getByText(T.unlock).click();
  await expect(page.getByText(STRING.wrong_password_app)).toBeVisible();
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
}

export async function typePassword(page: Page, password: string = LOCK_PASSWORD): Promise<void> {
  await page.getByTestId('app-password').fill(password);
  await page.getByText(T.unlock).click();
}

/** A wrong password first, which leaves the lock as it is, then the right one. */
export async function unlock(page: Page): Promise<void> {
  await typeWrongPassword(page);
  await typePassword(page);
}

/** The three locks: on a return to the foreground, at a cold start (the first screen), before the member card. */
export type Lock = 'return' | 'cold start' | 'member card';

/** A signed-in member with a password and the lock's switch on, the lock screen showing. */
export async function showLock(page: Page, request: APIRequestContext, lock: Lock): Promise<void> {
  await startSignedIn(page, request);
  await registerPassword(page);
  await page.getByTestId(lock === 'member card' ? 'switch-MY_PAGE' : 'switch-OPPEN_APP').click();
  await page.getByTestId('security-setting').getByTestId('header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  if (lock === 'return') await backgroundAndBack(page);
  else if (lock === 'cold start') await page.reload();
  else await page.getByTestId('member-card-barcode').click();
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
}
