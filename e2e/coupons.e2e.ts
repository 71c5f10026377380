/*
 * Checks the coupon list through what the member sees and through the list requests that were
 * logged. Each test signs in and opens the list, and scripts a failing reply just before the step
 * that sends the request. Such a reply serves one request, so a retry gets the ordinary list.
 * Lookups are tied to one tab page, because a coupon can stand on several pages at once and an
 * unscoped test id would then match more than one element.
 */
import type { Page } from '@playwright/test';
import type { Script } from '../devserver/control';
import { STRING as COMMON_STRING } from '../src/common/strings/STRING';
import { COUPON_TEXTS, STRING } from '../src/container/Coupon/couponStrings';
import { expect, test, type DevControl } from './fixtures';
import { openRoute, startSignedIn } from './session';

// The coupon list against the devserver: tabs and cards, bookmarks, the sort sheet, the
// selection for bulk use, and the failure views.

const LIST = (dev: DevControl) => dev.route('GET', 'newCoupon/listForMobile');

async function openCoupons(page: Page): Promise<void> {
  await openRoute(page, 'NEW_COUPON');
  await expect(page.getByTestId('new-coupon-screen')).toBeVisible();
}

const card = (page: Page, id: string) => page.getByTestId('coupon-page-all').getByTestId(`coupon-card-${id}`);
/**
 * Includes the load made on opening, so callers compare with an earlier count or take the last
 * entry.
 */
const listRequests = async (dev: DevControl) => (await dev.log()).filter((entry) => entry.path.endsWith('newCoupon/listForMobile'));

test('the list: tabs, cards with period, policy, used mark and count-down, and a bookmark that moves a coupon into ♡ at once', async ({ page, request, dev }, testInfo) => {
  await startSignedIn(page, request);
  await openCoupons(page);
  for (const title of ['すべて', '♡お気に入り', 'ヘルスケア', 'ビューティー']) await expect(page.getByRole('tab', { name: title })).toBeVisible();
  await expect(page.getByText(COUPON_TEXTS.pointNotice)).toBeVisible();
  await expect(card(page, '302').getByText(COUPON_TEXTS.premium)).toBeVisible();
  // The count is already running when the list opens, so a span of minutes is accepted: 4:59 and
  // 2:00 match, 1:59 doesn't.
  await expect(card(page, '321').getByText(/^残り[2-4]:\d\d$/)).toBeVisible();
  await expect(page.getByTestId('in-use-coupons')).toBeVisible();
  // `complete` turns true when the browser has finished loading the image, so the picture below
  // isn't taken too early.
  await expect(page.locator('img[src*="/dev-assets/coupons/"]').first()).toHaveJSProperty('complete', true);
  await page.screenshot({ path: testInfo.outputPath('coupon-list.png') });

  await page.getByRole('tab', { name: 'ヘルスケア' }).click();
  const healthcare = page.getByTestId('coupon-page-7');
  await expect(healthcare.getByTestId('coupon-card-332').getByTestId('used-coupon-mark')).toBeVisible();
  // Pages beside the current one are in the DOM too and can pass as visible. Asking for nine
  // tenths inside the viewport proves that the pager has really turned.
  await expect(healthcare).toBeInViewport({ ratio: 0.9 });
  await healthcare.getByTestId('coupon-card-332').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('coupon-list-used-last.png') });

  await page.getByRole('tab', { name: 'すべて' }).click();
  await page.getByTestId('coupon-page-all').getByTestId('bookmark-311').click();
  // The button's label now offers removal, which shows the bookmark was taken before the ♡ tab is
  // opened.
  await expect(page.getByTestId('coupon-page-all').getByTestId('bookmark-311')).toContainText(COUPON_TEXTS.bookmarkRemove);
  await page.getByRole('tab', { name: '♡お気に入り' }).click();
  await expect(page.getByTestId('coupon-page-bookmark').getByTestId('coupon-card-311')).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: testInfo.outputPath('coupon-list-bookmarks.png') });
});

test('a swipe to the left turns to the next tab, without a request', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openCoupons(page);
  // The baseline for the last check: turning a page must work from the coupons already loaded.
  const before = (await listRequests(dev)).length;
  const box = (await page.getByTestId('coupon-page-all').boundingBox())!;
  // In the gap below the first card: a drag over text would select it instead of swiping.
  const first = (await page.getByTestId('coupon-page-all').getByTestId(/^coupon-card-/).first().boundingBox())!;
  const y = first.y + first.height + 4;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Ten moves of 7% each take the pointer from 85% of the width to 15%, since 0.85 − 0.07 × 10 =
  // 0.15. Moving in steps gives the pager a drag to follow, not a single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.85 - 0.07 * step), y);
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: '♡お気に入り' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('coupon-page-bookmark').getByTestId('coupon-card-302')).toBeInViewport({ ratio: 0.9 });
  // Read after the favourites page has come into view, so a request sent by the turn would have
  // had time to be logged.
  expect((await listRequests(dev)).length).toBe(before);
});

test('a bookmark the server refuses: "接続エラー", and the heart stays as it was', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openCoupons(page);
  // Only the adding of a bookmark is refused; the list is already loaded and isn't affected.
  await dev.scriptNext(dev.route('POST', 'bookmarkCoupon/add-bookmark'), { status: 500, body: {} });
  const heart = page.getByTestId('coupon-page-all').getByTestId('bookmark-311');
  await heart.click();
  await expect(page.getByText(STRING.an_error_occurred)).toBeVisible();
  await expect(page.getByText(STRING.please_try_again_later)).toBeVisible();
  // The label must still offer to add, so a heart switched on ahead of the reply has to be
  // switched back when it fails.
  await expect(heart).toContainText(COUPON_TEXTS.bookmarkAdd);
});

test('the sort sheet: "新着順" is stored and sent, even when that load fails', async ({ page, request, dev }, testInfo) => {
  await startSignedIn(page, request);
  await openCoupons(page);
  await page.getByTestId('coupon-sort').click();
  await expect(page.getByText(STRING.expireOrder)).toBeVisible();
  await expect(page.getByText(STRING.cancel)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupon-sort-sheet.png') });

  // Set after the list and the sheet are open, so the 500 meets the reload that the new order
  // causes.
  await dev.scriptNext(LIST(dev), { status: 500, body: {} });
  await page.getByText(STRING.newArrivalOrder).click();
  await expect(page.getByText(COMMON_STRING.please_try_again_later)).toBeVisible();
  // The choice is stored although its load failed, so it isn't lost with the error.
  expect(await page.evaluate(() => window.localStorage.getItem('typeSortCoupon_v3'))).toBe('BY_LATEST');
  const sent = await listRequests(dev);
  // The last entry is the reload after the choice; earlier ones were sent before the order
  // changed.
  expect(new URL(sent.at(-1)!.url, 'http://x').searchParams.get('typeSort')).toBe('BY_LATEST');

  // The retry is unscripted and brings the tabs back, which makes the sort button reachable again.
  await page.getByRole('button', { name: '更新' }).click();
  await expect(page.getByRole('tab', { name: 'すべて' })).toBeVisible();
  await page.getByTestId('coupon-sort').click();
  // The grey row marks the current order. Browsers report computed colours in `rgb()` form, so the
  // expected value is written that way.
  await expect(page.getByTestId('action-BY_LATEST')).toHaveCSS('background-color', 'rgb(224, 224, 224)');
});

test('choosing coupons shows "クーポンをまとめて利用する"; choosing again takes it away', async ({ page, request }, testInfo) => {
  await startSignedIn(page, request);
  await openCoupons(page);
  const all = page.getByTestId('coupon-page-all');
  await all.getByTestId('select-333').click();
  await expect(all.getByTestId('select-333')).toHaveText(COUPON_TEXTS.selected);
  await expect(page.getByText(COUPON_TEXTS.useSelected)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupon-list-selected.png') });
  // The same button undoes the choice. With nothing left selected, the bulk-use button has to go
  // as well.
  await all.getByTestId('select-333').click();
  await expect(page.getByText(COUPON_TEXTS.useSelected)).toBeHidden();
});

/**
 * Three kinds of bad first load: a gateway error whose body is HTML and not JSON, a reply held for
 * 22 seconds against a limit of 20, and a well-formed reply whose code means there are no coupons.
 */
const failures: { name: string; reply: Script; sees: string }[] = [
  { name: 'HTTP 502', reply: { status: 502, raw: '<html>502 Bad Gateway</html>' }, sees: COMMON_STRING.maintain },
  { name: 'no answer within 20 s', reply: { delayMs: 22_000 }, sees: COMMON_STRING.maintain },
  { name: 'status 4', reply: { body: { status: { code: 4 } } }, sees: COUPON_TEXTS.noCoupon },
];

for (const failure of failures) {
  test(`the first load meets ${failure.name}: "${failure.sees.slice(0, 14)}…", and the retry brings the list`, async ({ page, request, dev }) => {
    await startSignedIn(page, request);
    await dev.scriptNext(LIST(dev), failure.reply);
    // `openCoupons` rejects if the list screen doesn't show, which a failure view may cause. The
    // rejection is dropped, and the check on the next line decides the test.
    await openCoupons(page).catch(() => undefined);
    // Waits up to 30 seconds, as the slow case can't show its view until the client has given up.
    await expect(page.getByText(failure.sees)).toBeVisible({ timeout: 30_000 });
    // No coupons is a valid outcome, so the retry is tried only for the 502 and the time-out.
    if (failure.sees === COUPON_TEXTS.noCoupon) return;
    await page.getByRole('button', { name: '更新' }).click();
    await expect(page.getByRole('tab', { name: 'すべて' })).toBeVisible();
  });
}
