/*
 * These tests search for stores as a signed-in member and judge the result twice: by what the
 * result screen shows and by the query strings the devserver logged. Each begins with
 * openSearchTab, which sets a position, signs in and waits for the search form. The later tests
 * then leave the form by a search, by the bookmark tab or by a way back, and check what state
 * survives. Several assertions count requests, so they depend on the log holding the earlier steps
 * of the same test.
 */
import type { Page } from '@playwright/test';
import { MEMBERS } from '../devserver/fixtures/members';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn } from './session';

// The store search's conditions: pickers and tags on the search tab, the result screen's count
// line and pages, and the flyer search.

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Waits for the running animations so that the picture shows the end state. A cancelled animation
 * rejects its finished promise; allSettled accepts that, where Promise.all would fail the test.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Returns the raw text after the "?" for each logged request whose path contains the part, in log
 * order, or '' where there is no "?". The text stays encoded so that tests can compare parameter
 * order and escapes as well as values.
 */
const queries = async (dev: { log(): Promise<{ path: string; url: string }[]> }, part: string) =>
  (await dev.log()).filter((e) => e.path.includes(part)).map((e) => e.url.split('?')[1] ?? '');

/**
 * Permission and position are set before the sign-in loads the app, so the store screen already
 * finds a position when it opens.
 */
async function openSearchTab(page: Page, request: Parameters<typeof startSignedIn>[1]) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 35.681236, longitude: 139.767125 });
  await startSignedIn(page, request);
  await openRoute(page, 'STORE');
  await expect(shown(page, 'search-area-block')).toBeVisible();
}

test('an area search from the search tab: the query in order, the count line and the pages', async ({ page, request, dev }) => {
  await openSearchTab(page, request);
  await shown(page, 'close-time-picker-search-tab').click();
  await expect(shown(page, 'option-picker')).toBeVisible();
  await screenshot(page, 'store-picker-open');
  await shown(page, 'option-1').click();
  await expect(shown(page, 'close-time-picker-search-tab')).toContainText('21:00以降に閉店');
  await shown(page, 'area-search').getByRole('button', { name: 'この条件で検索する' }).click();
  // 45 hits at 10 a page make five pages, so the first page has a next link and page 3 can be
  // offered.
  await expect(shown(page, 'result-screen').getByText('45件中1~10件を表示しています')).toBeVisible();
  await expect(shown(page, 'result-screen').getByText('次のページへ').first()).toBeVisible();
  await expect(shown(page, 'upper-pages-page-3')).toBeVisible();
  // Comparing the whole string fixes the parameter order, and shows that unset conditions go out
  // as empty values instead of being dropped. The chosen 21:00 arrives as 21%3A00. The one-element
  // list also proves that the search was sent once.
  expect(await queries(dev, 'getStoreByCityAndDistrictAndCloseTimeAndTagId')).toEqual([
    `cityId=&closeTime=21%3A00&districtId=&listTags=&memberCode=${MEMBERS[0].memberCode}&openTime=&page=1&searchword=&size=10`,
  ]);
  await screenshot(page, 'store-search-result');
});

test('the flyer search sends the flyer tag alone; the other conditions still go', async ({ page, request, dev }) => {
  await openSearchTab(page, request);
  await shown(page, 'open-time-picker-search-tab').click();
  await shown(page, 'option-0').click();
  await shown(page, 'tag-2').click();
  await page.getByText('チラシで探す').click();
  await expect(shown(page, 'result-screen').getByText(/件中1~/)).toBeVisible();
  const [query] = await queries(dev, 'getStoreByCityAndDistrictAndCloseTimeAndTagId');
  // tag-2 was tapped before the flyer search, yet only 8 may arrive here. The opening time picked
  // in the same form must still be sent, as the next check shows.
  expect(new URLSearchParams(query).get('listTags')).toBe('8');
  expect(new URLSearchParams(query).get('openTime')).toBe('08:00');
});

test('bookmark tab: two stores as cards over the search form; a removal drops the card; the empty text reloads on tap', async ({ page, request, dev }) => {
  await openSearchTab(page, request);
  const rows = page.locator('[data-testid^="nearest-row-"]:visible');
  await expect(rows.first()).toBeVisible();
  // Each tap waits until its own request is in the log: one after the first row, two after the
  // second. The next tap therefore never overtakes the previous request.
  for (const at of [0, 1]) {
    await rows.nth(at).getByTestId('nearest-bookmark').click();
    await expect.poll(async () => (await dev.log()).filter((e) => e.path.includes('setBookmarked')).length).toBe(at + 1);
  }
  const firstRow = rows.first();
  // The code is kept from the row's test id so that the removal below hits this very store,
  // whatever order the cards come in.
  const firstCode = ((await firstRow.getAttribute('data-testid')) ?? '').replace('nearest-row-', '');
  await page.getByTestId('store-tab-second').click();
  // The store-card- prefix also matches the store-card-tel element inside the screen, which would
  // spoil the count of cards, so it is excluded by name.
  const cards = page.locator('[data-testid^="store-card-"]:not([data-testid="store-card-tel"]):visible');
  await expect(cards).toHaveCount(2);
  await expect(shown(page, 'bookmark-search-form')).toBeVisible();
  // The pager slides over; the picture is taken once the search tab has left the screen.
  await expect(page.getByTestId('search-store-tab')).not.toBeInViewport();
  await screenshot(page, 'store-bookmark-tab');
  await shown(page, `store-card-${firstCode}`).getByTestId('store-bookmark').click();
  await expect(cards).toHaveCount(1);
  await cards.first().getByTestId('store-bookmark').click();
  await expect(page.getByText('お気に入り店舗はありません。')).toBeVisible();
  // The list has been read before this point, so the test compares with the count so far. Exactly
  // one more read must follow the tap.
  const before = (await dev.log()).filter((e) => e.path.includes('getListStoreBookmarked')).length;
  await page.getByText('お気に入り店舗はありません。').click();
  await expect.poll(async () => (await dev.log()).filter((e) => e.path.includes('getListStoreBookmarked')).length).toBe(before + 1);
  await page.getByTestId('store-tab-first').click();
  await expect(firstRow.getByTestId('nearest-bookmark')).toBeVisible();
});

test('a name search with "&" and blanks; "検索条件を変更" turns to the condition search for good', async ({ page, request, dev }) => {
  await openSearchTab(page, request);
  await shown(page, 'store-keyword').fill('町 & 店');
  await shown(page, 'store-keyword-search').click();
  const results = shown(page, 'nameResult-screen');
  await expect(results.getByText('データがありません')).toBeVisible();
  // Blanks must go out as %20 and the ampersand as %26. A bare "&" would end searchword early and
  // start another parameter.
  expect(await queries(dev, 'getStoreByNameOrAddress')).toEqual([`memberCode=${MEMBERS[0].memberCode}&page=1&searchword=%E7%94%BA%20%26%20%E5%BA%97&size=10`]);
  await results.getByTestId('result-keyword').fill('町');
  await results.getByRole('button', { name: '検索条件を変更' }).click();
  await expect(results.getByText('25件中1~10件を表示しています')).toBeVisible();
  await results.getByText('次のページへ').first().click();
  await expect(results.getByText('25件中11~20件を表示しています')).toBeVisible();
  // The first condition search comes from the changed conditions, the second from the next page.
  // The name search stays at one request, which shows that paging follows the newer kind of
  // search.
  expect(await queries(dev, 'getStoreByCityAndDistrictAndCloseTimeAndTagId')).toHaveLength(2);
  expect(await queries(dev, 'getStoreByNameOrAddress')).toHaveLength(1);
});

test('the header back resets the result pickers; the system back keeps them', async ({ page, request }) => {
  await openSearchTab(page, request);
  await shown(page, 'close-time-picker-search-tab').click();
  await shown(page, 'option-1').click();
  await shown(page, 'area-search').getByRole('button', { name: 'この条件で検索する' }).click();
  const results = shown(page, 'result-screen');
  await expect(results.getByText('21:00以降に閉店').first()).toBeVisible();
  // A return to STORE without the header's control, as the system back does: no reset signals.
  await openRoute(page, 'STORE');
  // The search is pressed again without touching the picker, so the closing time on the result
  // screen can only come from the value kept from before.
  await shown(page, 'area-search').getByRole('button', { name: 'この条件で検索する' }).click();
  await expect(shown(page, 'result-screen').getByTestId('result-conditions')).toContainText('21:00以降に閉店');
  await shown(page, 'result-screen').getByTestId('header-back').click();
  await shown(page, 'area-search').getByRole('button', { name: 'この条件で検索する' }).click();
  await expect(shown(page, 'result-screen').getByTestId('result-conditions')).not.toContainText('21:00以降に閉店');
});
