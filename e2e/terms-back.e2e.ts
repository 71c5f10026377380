import { STRING } from '../src/common/strings/STRING';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { expect, test } from './fixtures';

// The browser's back button on the terms works as the phone's back key: back to the introduction.

test('back on the terms at the first start returns to the introduction, and the start goes on from there', async ({ page }) => {
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await expect(page.getByText(STRING.agree_start_now)).toBeVisible();

  await page.goBack();
  await expect(page.getByText(LAUNCHER_TEXTS.skip)).toBeVisible();
  await expect(page.getByText(STRING.agree_start_now)).toBeHidden();
  expect(new URL(page.url()).pathname).toBe('/');

  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await page.getByText(STRING.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
