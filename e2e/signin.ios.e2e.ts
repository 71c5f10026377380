/*
 * Walks one member from the first start to the verification layer by keyboard alone once the card
 * number is asked for. Nothing is pasted here, so each digit has to move the focus to the next
 * cell, and the focus is checked before each row is typed.
 */
import { MEMBERS } from '../devserver/fixtures/members';
import { STRING as SHARED } from '../src/common/strings/STRING';
import { STRING } from '../src/container/Account/AccountStrings';
import { ACCOUNT_TEXTS } from '../src/container/Account/accountTexts';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { expect, test } from './fixtures';

// The card sign-in built to behave as an iPhone: the cells follow the iOS typing rules.

const hanako = MEMBERS[0];

test('on iOS a visitor types the card number and PIN digit by digit and lands on HOME', async ({ page }) => {
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await page.getByText(SHARED.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __openLoginPrompt: () => void }).__openLoginPrompt());
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(ACCOUNT_TEXTS.firstUseTitle).click();

  await expect(page.getByTestId('EnterMemberCodeScreen-0')).toBeFocused();
  // The short pause between keys gives the page time to move the focus; the last cell is then
  // checked, because a skipped or doubled digit would shift the rest.
  await page.keyboard.type(hanako.memberCode, { delay: 20 });
  await expect(page.getByTestId('EnterMemberCodeScreen-15')).toHaveValue(hanako.memberCode[15]);
  await page.getByTestId('enter-member-code-screen').getByText(STRING.login, { exact: true }).click();

  await expect(page.getByTestId('EnterPasswordScreen-0')).toBeFocused();
  await page.keyboard.type(hanako.pin, { delay: 30 });
  await expect(page.getByTestId('EnterPasswordScreen-3')).toHaveValue(hanako.pin[3]);
  await page.getByTestId('enter-password-screen').getByText(STRING.login, { exact: true }).click();
  await expect(page.getByTestId('verification-layer')).toBeVisible();
});
