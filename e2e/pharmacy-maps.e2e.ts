/*
 * Walks two ways to the camera and checks what the map and the backend were asked along them.
 * Before each test the terms are stored as accepted and a member signs in, so openOptions can go
 * straight from the menu to the pharmacy options. One way starts at a marker near the member's
 * position, the other at the MAP link of a history row. Both end with one day check for the chosen
 * store, which queries reads from the dev server's log.
 */
import type { Page } from '@playwright/test';
import { appBase } from '../devserver/config';
import { STRING } from '../src/container/Prescription/orderStrings';
import { PRESCRIPTION_TEXTS as T } from '../src/container/Prescription/prescriptionTexts';
import { expect, test, type DevControl } from './fixtures';
import { seedStorage, startSignedIn } from './session';

// Choosing the pharmacy of an order on a map: the nearby pharmacies, and one pharmacy's own map.

const MAP_LIST = `GET ${appBase}/prescriptionStore/getListStoreForMap`;
const DAYS = `GET ${appBase}/prescription/listDayCanBeChosen`;

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Keeps the logged calls of one route and returns what follows the question mark, so a URL ending
 * in ?storeCode=0502 gives storeCode=0502. A call without a query gives undefined. The length of
 * the array also tells how often the route was called.
 */
const queries = async (dev: DevControl, call: string) => (await dev.log()).filter((e) => `${e.method} ${e.path}` === call).map((e) => e.url.split('?')[1]);

async function openOptions(page: Page): Promise<void> {
  await page.getByText('処方せん受付', { exact: true }).first().click();
  await page.getByRole('button', { name: T.startOrder }).click();
  await expect(page.getByText(STRING.please_select_store)).toBeVisible();
}

// The member stands at Yokohama station.
const FIX = { latitude: 35.4658, longitude: 139.6223 };

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, { firstTimeOpenPrescription: 'acceptTerms' });
  await startSignedIn(page, request);
});

test.describe('with a position', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('nearby pharmacies around the member: a marker, its bubble and the choice open the camera', async ({ page, dev }) => {
    await openOptions(page);
    await page.getByRole('button', { name: STRING.choose_from_map }).click();
    const nearby = page.getByTestId('nearby-store');
    await expect(nearby.getByTestId('map-marker-0502')).toBeVisible();
    // The query is compared as a whole string, so latitude has to come first and both values have
    // to arrive unrounded: latitude=35.4658&longitude=139.6223. The single element also proves
    // that the list was asked once.
    expect(await queries(dev, MAP_LIST)).toEqual([`latitude=${FIX.latitude}&longitude=${FIX.longitude}`]);
    // The choose button must be absent until a marker is pressed, since no pharmacy is selected
    // yet.
    await expect(nearby.getByRole('button', { name: STRING.choose_pharmacy })).toHaveCount(0);

    await nearby.getByTestId('map-marker-0502').click();
    const bubble = nearby.getByTestId('map-callout-0502');
    await expect(bubble).toContainText('ミナセラ薬局 横浜西口店');
    await expect(bubble).toContainText('受付時間');
    await expect(bubble).not.toContainText('TEL');
    await screenshot(page, 'pharmacy-map-nearby');

    // Two quick presses run one day check.
    await nearby.getByRole('button', { name: STRING.choose_pharmacy }).dblclick();
    await expect(page.getByTestId('camera-live')).toBeVisible();
    expect(await queries(dev, DAYS)).toEqual(['storeCode=0502']);
  });
});

test('a pharmacy row\'s map: the camera flies in, the bubble and the button show, the choice opens the camera', async ({ page, dev }) => {
  await openOptions(page);
  await page.getByRole('button', { name: STRING.choose_from_history }).click();
  await page.getByTestId('pharmacy-row').filter({ hasText: 'ミナセラ薬局 渋谷店' }).getByRole('link', { name: 'MAP' }).click();
  const screen = page.getByTestId('store-detail-on-map');
  await expect(screen.getByTestId('map-callout-marker')).toContainText('ミナセラ薬局 渋谷店', { timeout: 10_000 });
  // evaluate reads the recorded calls once and does not retry, so the bubble is awaited first.
  // Other kinds of map calls are filtered out; the two flights left share one region and differ
  // only in duration, 1000 ms and then 1200 ms.
  const moves = (await page.evaluate(() => (window as unknown as { __mapCalls: () => Array<{ call: string; args: unknown[] }> }).__mapCalls())).filter(
    (call) => call.call === 'animateToRegion',
  );
  expect(moves.map((move) => move.args)).toEqual([
    [{ latitude: 35.658034, longitude: 139.701636, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, 1000],
    [{ latitude: 35.658034, longitude: 139.701636, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, 1200],
  ]);
  await screenshot(page, 'pharmacy-map-detail');

  await screen.getByRole('button', { name: STRING.choose_pharmacy }).click();
  await expect(page.getByTestId('camera-live')).toBeVisible();
  expect(await queries(dev, DAYS)).toEqual(['storeCode=0310']);
});
