import { STRING as SHARED } from '../src/common/strings/STRING';
import { ACCOUNT_TEXTS } from '../src/container/Account/accountTexts';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { expect, test } from './fixtures';

// The web build's date field reads year/month/day, as the app writes dates, in a browser of any language.

test.use({ locale: 'en-US' });

test('in an English browser the birthday field reads and takes 1985/04/12', async ({ page }) => {
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await page.getByText(SHARED.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __openLoginPrompt: () => void }).__openLoginPrompt());
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(ACCOUNT_TEXTS.reRegisterTitle).click();
  await page.getByTestId('phone-login-birthday').click();

  const field = page.getByTestId('date-picker-input');
  await expect(field).toHaveValue(/^\d{4}\/\d{2}\/\d{2}$/);
  await field.fill('1985/04/12');
  // The sheet fades in; the picture is taken once it stands.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/date-field-en.png' });
  await page.getByText(ACCOUNT_TEXTS.pickerConfirm, { exact: true }).click();
  await expect(page.getByText('1985/04/12')).toBeVisible();
});
