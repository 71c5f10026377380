/*
 * Opens the coupon screens by route and compares three things: what the rows and the detail show,
 * which requests the devserver logged, and how often. Rows are found by coupon id, so the tests
 * depend on the fixture coupons behind those ids being one-time, always-open, double-keyed or
 * without a barcode. Using a coupon takes two taps, the use button and then OK in the question,
 * and only the second sends a request. Failures are scripted for a single answer just before the
 * step that meets them, so a later retry gets the usual reply.
 */
import type { Page } from '@playwright/test';
import { STRING } from '../src/container/OldCoupon/OldCouponStrings';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn } from './session';

// The older coupons: the list, a coupon's detail, its use and barcode, and the used-coupon history.

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

const useButton = (page: Page) => page.getByTestId('use-old-coupon');
const row = (page: Page, id: number) => page.getByTestId(`old-coupon-row-${id}`);
/**
 * Reads the colour the browser computed, which works whether the style came from a class or from
 * the element itself.
 */
const background = (page: Page, id: number) => row(page, id).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Browsers report an opaque computed colour in this rgb form, so a hex value here would never
 * match.
 */
const USED_GREY = 'rgb(224, 224, 224)';
const WHITE = 'rgb(255, 255, 255)';

test('the list marks used coupons; a use turns the button and the row to used and shows the barcode', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'COUPON');
  await expect(row(page, 101)).toBeVisible();
  await expect(page.getByText('対象期間:  2026/12/1 - 2027/1/31')).toBeVisible();
  await screenshot(page, 'COUPON');

  // A used one-time coupon: grey, marked, and a tap does nothing.
  expect(await background(page, 102)).toBe(USED_GREY);
  await expect(row(page, 102).getByTestId('used-mark')).toBeVisible();
  await expect(row(page, 102)).toBeDisabled();
  // A normal click waits for the element to be enabled and would time out on this row. Forcing it
  // skips that wait, so the test can show that a tap really opens nothing.
  await row(page, 102).click({ force: true });
  await expect(page.getByTestId('old-coupon-detail-screen')).toHaveCount(0);
  // An always-open coupon that was used looks like any other and opens.
  expect(await background(page, 103)).toBe(WHITE);
  await expect(row(page, 103).getByTestId('used-mark')).toHaveCount(0);

  await row(page, 101).click();
  await expect(useButton(page)).toHaveText(STRING.use_now);
  await expect(page.getByText('有効期限 : 2026/12/1 - 2027/1/31')).toBeVisible();
  // No barcode before the use: its later appearance then proves that the use revealed it.
  await expect(page.getByTestId('old-coupon-barcode')).toHaveCount(0);
  await screenshot(page, 'CouponDetail');

  await useButton(page).click();
  await expect(page.getByText(STRING.are_you_sure_you_want_to_use_coupon)).toBeVisible();
  await screenshot(page, 'CouponDetail-confirm');
  await page.getByText(STRING.cancel, { exact: true }).click();
  // Cancelling must send nothing. The leading slash and the full ending tie the match to the use
  // request of coupon 101 alone.
  expect((await dev.log()).filter((e) => e.path.endsWith('/coupon/101/use'))).toHaveLength(0);

  await useButton(page).click();
  await page.getByText(STRING.ok, { exact: true }).click();
  await expect(useButton(page)).toHaveText(STRING.used);
  const barcode = page.getByTestId('old-coupon-barcode');
  await expect(barcode).toBeInViewport();
  // The page comes to rest with the whole barcode above the button.
  await expect
    .poll(async () => {
      // Both boxes are measured together because the page may still be scrolling. A barcode at y
      // 300 with height 120 ends at 420 and passes with the button at 430, but not at 400. An
      // element without a box yields null, which counts as not yet and is polled again.
      const [code, button] = await Promise.all([barcode.boundingBox(), useButton(page).boundingBox()]);
      return code && button ? code.y + code.height <= button.y : false;
    })
    .toBe(true);
  await screenshot(page, 'CouponDetail-used');

  // Tapping the used button asks nothing.
  await useButton(page).click();
  await expect(page.getByText(STRING.are_you_sure_you_want_to_use_coupon)).toHaveCount(0);

  await page.getByTestId('old-coupon-detail-screen').getByTestId('header-back').click();
  await expect(row(page, 101)).toBeVisible();
  expect(await background(page, 101)).toBe(USED_GREY);
  await expect(row(page, 101).getByTestId('used-mark')).toBeVisible();
  // One list request in the whole test shows that the row turned grey from the app's own state,
  // not from loading the list again.
  const lists = (await dev.log()).filter((e) => e.path.endsWith('/coupon/listForMobile'));
  expect(lists).toHaveLength(1);
});

test('a coupon with a second key sends it with the detail and the use; a coupon without a barcode shows none', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'COUPON');
  // Coupon 104 stands for two cases at once: it carries a second key, and it has no barcode to
  // show after the use.
  await row(page, 104).click();
  await useButton(page).click();
  await page.getByText(STRING.ok, { exact: true }).click();
  await expect(useButton(page)).toHaveText(STRING.used);
  await expect(page.getByTestId('old-coupon-barcode')).toHaveCount(0);

  const log = await dev.log();
  const detail = log.find((e) => e.path.endsWith('/coupon/detail/104'));
  const use = log.find((e) => e.path.endsWith('/coupon/104/use'));
  for (const entry of [detail, use]) {
    // The logged url may be a bare path, which the URL constructor rejects without a base. The
    // host is a filler; only the query is read.
    const query = new URL(entry!.url, 'http://x').searchParams;
    // Comparing the keys as an array checks their order as well, and fails on any extra or
    // repeated parameter.
    expect([...query.keys()]).toEqual(['deviceId', 'turningId']);
    expect(query.get('turningId')).toBe('7');
  }
  // The list request is the counterexample: without a coupon's second key, the query holds the
  // device id alone.
  const plain = new URL(log.find((e) => e.path.endsWith('/coupon/listForMobile'))!.url, 'http://x').searchParams;
  expect([...plain.keys()]).toEqual(['deviceId']);
});

test('a failed use keeps the coupon unused and says so', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'COUPON');
  await row(page, 105).click();
  // Set after the detail is open and before the tap, so the failing status is ready for the one
  // use request that follows.
  await dev.scriptNext(dev.route('GET', 'coupon/105/use'), { body: { status: { code: 1024 } } });
  await useButton(page).click();
  await page.getByText(STRING.ok, { exact: true }).click();
  await expect(page.getByText(STRING.please_try_again_later)).toBeVisible();
  await expect(page.getByText(STRING.an_error_occurred)).toBeVisible();
  // This OK closes the error alert, while the one before it confirmed the use; both carry the same
  // label.
  await page.getByText(STRING.ok, { exact: true }).click();
  await expect(useButton(page)).toHaveText(STRING.use_now);
});

test('the history loads pages 1, 2 and 3 once each and nothing past the last', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'HISTORY_COUPON');
  await expect(page.getByText('日用品 5%OFFクーポン（No.900）')).toBeVisible();
  await screenshot(page, 'HISTORY_COUPON');

  const list = page.getByTestId('old-coupon-history');
  // Eight scrolls are more than the three pages need. The surplus ones reach the end again, where
  // a further request or a repeated page would show up in the log.
  for (let i = 0; i < 8; i += 1) {
    await list.evaluate((el) => {
      // The scrolling element is either the marked one or its first child. If the outer element's
      // content is taller than its own box, it scrolls itself; with equal heights the child is
      // moved instead.
      const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Gives a page time to load and lengthen the list, so the next scroll reaches a new end.
    await page.waitForTimeout(150);
  }
  // Only presence in the page is asked for, as the row need not be in view after the last scroll.
  await expect(page.getByText('（No.878）')).toBeAttached();
  const pages = (await dev.log()).filter((e) => e.path.endsWith('/coupon/usingHistory')).map((e) => new URL(e.url, 'http://x').searchParams);
  // The exact array covers order, gaps and duplicates: a page loaded twice or a request for page 4
  // would fail it.
  expect(pages.map((q) => q.get('page'))).toEqual(['1', '2', '3']);
  expect([...pages[0].entries()].map(([k]) => k)).toEqual(['deviceId', 'page', 'size', 'sortDir', 'sortField']);
  expect(pages[0].get('size')).toBe('11');

  // History rows show the used mark, except the always-open coupon; each opens without a use button.
  await expect(row(page, 900).getByTestId('used-mark')).toHaveCount(0);
  await expect(row(page, 899).getByTestId('used-mark')).toBeVisible();
  await list.evaluate((el) => {
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    // Back to the top, where the rows opened next are found.
    scroller.scrollTop = 0;
  });
  await row(page, 900).click();
  await expect(page.getByTestId('old-coupon-barcode')).toBeVisible();
  await expect(useButton(page)).toHaveCount(0);
  await page.getByTestId('old-coupon-detail-screen').getByTestId('header-back').click();
  await row(page, 899).click();
  await expect(page.getByTestId('old-coupon-detail-screen')).toBeVisible();
  // Coupon 899 shows no barcode while 900 did, so a used coupon's detail in the history does not
  // imply one.
  await expect(page.getByTestId('old-coupon-barcode')).toHaveCount(0);
  await expect(useButton(page)).toHaveCount(0);
});

test('a failed list load shows the network-error view, whose button loads again', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  // Must come before the route is opened, because the list loads on opening. The failure covers
  // one answer, so the button's reload succeeds.
  await dev.scriptNext(dev.route('GET', 'coupon/listForMobile'), { status: 500, body: {} });
  await openRoute(page, 'COUPON');
  await expect(page.getByText('更新')).toBeVisible();
  await page.getByText('更新').click();
  await expect(row(page, 101)).toBeVisible();
});
