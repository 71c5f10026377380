import type { APIRequestContext, Page } from '@playwright/test';
import { STRING } from '../src/common/strings/STRING';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { ROOT_OVERLAY_TEXTS } from '../src/container/RootOverlays/rootOverlayTexts';
import { expect, test } from './fixtures';
import { backgroundAndBack } from './session';

// The app shell while in use: a return to the foreground with new app data on the server.

const DEFAULT_TEXT_COLOUR = 'rgb(42, 42, 42)';
const SPRING_TEXT_COLOUR = 'rgb(30, 58, 43)';

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The first start, through the introduction and the terms. */
async function startToHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await page.getByText(STRING.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The server publishes new app data: every part changes, the green spring theme comes and goes. */
async function publishAppData(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__dev/appdata-version', { data: {} });
  expect(reply.ok()).toBe(true);
}

const loadingBox = (page: Page) => page.getByTestId('data-refresh-box');
const screenViews = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __screenViews?: () => { screenName: string }[] }).__screenViews?.() ?? []).map((v) => v.screenName));

test('a return to the foreground on HOME with new app data shows the loading notice, applies the new theme and stays on HOME', async ({ page, request }) => {
  await startToHome(page);
  await screenshot(page, 'HOME');
  expect(await screenViews(page)).toEqual(['Over', 'Rule', 'HOME']);

  await backgroundAndBack(page);
  await page.waitForLoadState('networkidle');
  await expect(loadingBox(page)).toHaveCount(0);

  await publishAppData(request);
  await backgroundAndBack(page);
  await expect(page.getByText(ROOT_OVERLAY_TEXTS.loading)).toBeVisible();
  await expect(loadingBox(page)).toHaveCSS('border-top-color', DEFAULT_TEXT_COLOUR);
  await screenshot(page, 'data-refresh');

  await expect(page.getByTestId('data-refresh-overlay')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const theme = await page.evaluate(() => JSON.parse(window.localStorage.getItem('appColor') ?? '{}'));
  expect(theme.textColor.textColor).toBe('#1E3A2B');

  // The notice draws in the theme's text colour: the next one shows the theme now applied.
  await publishAppData(request);
  await backgroundAndBack(page);
  await expect(loadingBox(page)).toHaveCSS('border-top-color', SPRING_TEXT_COLOUR);
  await expect(page.getByTestId('data-refresh-overlay')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await screenViews(page)).toEqual(['Over', 'Rule', 'HOME']);
});
