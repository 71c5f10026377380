/*
 * Starts the app while its maintenance check fails in different ways and checks the text shown,
 * the stored member card and the way out through the refresh button. The card's addresses are put
 * into storage before the page loads, since these starts get no further than the failed check.
 * Server failures are scripted in the devserver, while the offline case is made in the browser,
 * and so the expected request counts differ: two for the first, one for the second.
 */
import type { Page } from '@playwright/test';
import { PREFIX } from '../devserver/config';
import type { Script } from '../devserver/control';
import { KIT_TEXTS } from '../src/common/CommonComponents/kitTexts';
import { STRING } from '../src/common/strings/STRING';
import { expect, test } from './fixtures';

/**
 * Written as method, space and path, the form the devserver's script takes for a route and the one
 * the log entries are joined into below.
 */
const MAINTENANCE_CHECK = `GET ${PREFIX.backend}/checkStatusMaintain`;
const CARD = `${PREFIX.assets}/cards/mirepa-card.svg`;
const BARCODE = `${PREFIX.assets}/cards/barcode-2200100012345678.svg`;

// The member card pictures a signed-in member's phone has saved.
async function storeMemberCard(page: Page): Promise<void> {
  // Runs before the page's own scripts, so the app finds both entries at its first read. The
  // function is sent to the browser and cannot see this module's constants, hence the argument.
  // The origin is read in the page because it belongs to the worker's devserver.
  await page.addInitScript(
    ({ card, barcode }) => {
      window.localStorage.setItem('appImageUrl', `${window.location.origin}${card}`);
      window.localStorage.setItem('barcodeImageUrl', `${window.location.origin}${barcode}`);
    },
    { card: CARD, barcode: BARCODE },
  );
}

// An icon is drawn only once its font has loaded; offline, a font not yet fetched never comes.
const iconFontLoaded = (page: Page, family: string) =>
  page.evaluate((name) => {
    let loaded = false;
    document.fonts.forEach((font) => {
      // A browser may report a family name with its quotes, so they are removed before comparing.
      if (font.family.replace(/"/g, '') === name && font.status === 'loaded') loaded = true;
    });
    return loaded;
  }, family);

const maintenanceChecks = async (log: () => Promise<{ method: string; path: string }[]>) =>
  (await log()).filter((entry) => `${entry.method} ${entry.path}` === MAINTENANCE_CHECK).length;

/**
 * The 25 s delay outlasts the 20 s the app waits, and ends in the same text as a 502. A plain 500
 * gets a different text.
 */
const cases: { name: string; reply: Script; sees: string; shot: string }[] = [
  { name: 'answers 502', reply: { status: 502, raw: '<html>502 Bad Gateway</html>' }, sees: STRING.maintain, shot: 'maintenance-view.png' },
  { name: 'does not answer within 20 s', reply: { delayMs: 25_000 }, sees: STRING.maintain, shot: 'maintenance-view-timeout.png' },
  { name: 'answers 500', reply: { status: 500, body: {} }, sees: STRING.please_try_again_later, shot: 'network-error-view.png' },
];

for (const c of cases) {
  test(`start-up when the maintenance check ${c.name}: "${c.sees.slice(0, 12)}…" with the stored card, and the retry goes on`, async ({ page, dev }, testInfo) => {
    await storeMemberCard(page);
    await dev.scriptNext(MAINTENANCE_CHECK, c.reply);
    await page.goto('/');

    // The time-out case shows its text only after about 20 s, so the wait allows 30.
    await expect(page.getByText(c.sees)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('stored-member-card')).toBeVisible();
    await expect(page.getByTestId('stored-member-barcode')).toBeVisible();
    await expect(page.locator('img[src$="mirepa-card.svg"]')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: testInfo.outputPath(c.shot) });

    await page.getByRole('button', { name: KIT_TEXTS.refresh }).click();
    await expect(page.getByText(c.sees)).toBeHidden();
    // One check failed and one came from the retry; a higher number would mean the app also asks
    // by itself.
    expect(await maintenanceChecks(dev.log)).toBe(2);
  });
}

test('start-up while the phone is offline: the offline alert once, the offline text, and the retry once back online', async ({ page, dev }, testInfo) => {
  await storeMemberCard(page);
  // The browser goes offline inside the handler, when the page and its scripts have already
  // arrived. Offline from the beginning, the page itself could not load.
  await page.route(`**${PREFIX.backend}/checkStatusMaintain`, async (route) => {
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto('/');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(KIT_TEXTS.offlineAlertTitle);
  await expect(dialog).toContainText(KIT_TEXTS.offlineAlertMessage);
  await dialog.getByRole('button', { name: STRING.ok }).click();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await expect(page.getByText(STRING.network_error_try_again_later)).toBeVisible();
  await expect(page.getByTestId('stored-member-barcode')).toBeVisible();
  // Without this the picture could show empty places where the icons belong.
  await expect.poll(() => iconFontLoaded(page, 'material-community')).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('network-error-offline.png') });

  // Removed before the retry, or the handler would take the browser offline again.
  await page.unroute(`**${PREFIX.backend}/checkStatusMaintain`);
  await page.context().setOffline(false);
  await page.getByRole('button', { name: KIT_TEXTS.refresh }).click();
  await expect(page.getByText(STRING.network_error_try_again_later)).toBeHidden();
  // The aborted request never reached the devserver, so its log holds the retry alone.
  expect(await maintenanceChecks(dev.log)).toBe(1);
});
