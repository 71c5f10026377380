/*
 * A single guest test opens one store's detail and asks for its route twice, comparing the links
 * the page has recorded after a cancel and after a choice.
 */
import { expect, test } from './fixtures';
import { AFTER_FIRST_START, openRoute, seedStorage } from './session';

// The store finder's route sheet on iOS: Google Maps and Apple Maps offered, cancel opens nothing.

test('the route sheet offers both map apps; "キャンセル" opens nothing, "Appleマップで表示" opens Apple Maps', async ({ page }) => {
  await seedStorage(page, AFTER_FIRST_START);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRoute(page, 'DetailStore', { code: '10001' });
  await expect(page.getByTestId('store-card-10001')).toBeVisible();
  await page.getByTestId('store-route').click();
  await expect(page.getByText('Googleマップで表示')).toBeVisible();
  await expect(page.getByText('Appleマップで表示')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/DetailStore-route-sheet-ios.png' });
  await page.getByText('キャンセル').click();
  await expect(page.getByText('Googleマップで表示')).toHaveCount(0);
  // A function, so that each call reads the recorded links afresh; the poll at the end calls it
  // repeatedly until the chosen map's link appears, latitude before longitude.
  const links = () => page.evaluate(() => (window as unknown as { __openedLinks: () => string[] }).__openedLinks());
  expect(await links()).toEqual([]);
  await page.getByTestId('store-route').click();
  await page.getByText('Appleマップで表示').click();
  await expect.poll(links).toEqual(['maps://?daddr=35.681236,139.767125']);
});
