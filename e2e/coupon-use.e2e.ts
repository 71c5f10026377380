/*
 * Follows coupons from choice to use, checking both the screen and the request the devserver
 * logged. A test signs in, opens its screen, acts, and then reads the log through `requestsTo`,
 * usually after waiting for a view that depends on the reply. Effects that leave nothing to see on
 * the page, such as screen brightness and opened links, are read from functions the page exposes
 * on `window`. Just the first test replaces the clock; the others run in real time.
 */
import type { Page } from '@playwright/test';
import { COUPONS } from '../devserver/fixtures/coupons';
import { STRING as COMMON_STRING } from '../src/common/strings/STRING';
import { COUPON_TEXTS, USE_TEXTS } from '../src/container/Coupon/couponStrings';
import { VIDEO_COUPON_TEXTS } from '../src/container/VideoCoupon/videoCouponTexts';
import { expect, test, type DevControl } from './fixtures';
import { openRoute, startSignedIn } from './session';

// Using coupons against the devserver, on a clock the test moves: the detail with its barcode,
// count-down and clock, bulk use, the video coupon and the coupon-plus page.

const card = (page: Page, id: string) => page.getByTestId('coupon-page-all').getByTestId(`coupon-card-${id}`);
/**
 * Compares the end of the path, so callers pass the endpoint without its prefix. Entries keep the
 * order of the log, and no match gives an empty array.
 */
const requestsTo = async (dev: DevControl, path: string) => (await dev.log()).filter((entry) => entry.path.endsWith(path));

/**
 * Waits for the screen, not for its cards; the click on a card that follows does its own waiting.
 */
async function openCoupons(page: Page): Promise<void> {
  await openRoute(page, 'NEW_COUPON');
  await expect(page.getByTestId('new-coupon-screen')).toBeVisible();
}

test('one coupon: card → detail → confirm → barcode, JAN code, count-down and clock; past the window the notice once and "利用済み"', async ({ page, request, dev }, testInfo) => {
  // Has to come before the app loads, so that its timers and dates are made on the clock that
  // `fastForward` moves.
  await page.clock.install();
  await startSignedIn(page, request);
  await openCoupons(page);
  await card(page, '333').click();
  const detail = page.getByTestId('detail-coupon-screen');
  await expect(detail.getByText(USE_TEXTS.useCoupon)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupon-detail.png') });

  await detail.getByText(USE_TEXTS.useCoupon).click();
  await expect(page.getByText(USE_TEXTS.question)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupon-use-dialog.png') });
  await page.getByTestId('coupon-use-confirm').click();

  await expect(detail.getByTestId('detail-barcode-333')).toBeVisible();
  // The barcode is on screen by now, so the use request has already been answered and is in the
  // log.
  const [use] = await requestsTo(dev, 'newCoupon/use');
  expect(use.url).toContain('couponIds=333&listKeyForPrescriptionCoupon=');
  // A coupon without a prescription key still sends the parameter, with nothing after it. The
  // check above would also pass if a key followed; the anchor at the end rules that out.
  expect(use.url).toMatch(/listKeyForPrescriptionCoupon=$/);
  await expect(detail.getByText(COUPONS.find((coupon) => coupon.id === 333)!.janCode)).toBeVisible();
  // Accepts 4 or 5 minutes, because seconds may pass between the use and this look: both 残り5:00
  // and 残り4:58 match.
  await expect(detail.getByText(/^残り[45]:\d\d$/)).toBeVisible();
  await expect(page.getByTestId('coupon-clock')).toHaveText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
  await expect(detail.getByText(USE_TEXTS.backToList)).toBeVisible();
  // The level must read 1 while the barcode is shown.
  expect(await page.evaluate(() => (window as unknown as { __brightness: () => { level: number } }).__brightness().level)).toBe(1);
  await expect(page.getByTestId('coupon-use-modal')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('coupon-in-use.png') });

  // Jumps 302 seconds, past the five-minute count. `fastForward` fires a due timer at most once,
  // so a count-down that subtracted one second per tick would barely move; it has to work from the
  // time itself.
  await page.clock.fastForward('05:02');
  // A count of exactly 1 also catches a second notice drawn over the first.
  await expect(page.getByText(USE_TEXTS.timeOver)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('coupon-time-over.png') });
  await page.getByTestId('coupon-time-over-close').click();
  await expect(page.getByTestId('new-coupon-screen')).toBeVisible();
  // Gives the list's own timers another two seconds to run before the used mark is looked for.
  await page.clock.fastForward('00:02');
  await expect(card(page, '333').getByTestId('used-coupon-mark')).toBeVisible();
  await expect(card(page, '333').getByText(COUPON_TEXTS.used)).toBeVisible();
});

test('bulk use of two coupons, one with a prescription key: the key in the request, then barcodes, note and clock', async ({ page, request, dev }, testInfo) => {
  await startSignedIn(page, request);
  await openCoupons(page);
  const all = page.getByTestId('coupon-page-all');
  // This button's id carries the prescription key after the coupon id, while the one for 333 has
  // no key.
  await all.getByTestId('select-301-RX20270103-B7').click();
  await all.getByTestId('select-333').click();
  await page.getByText(COUPON_TEXTS.useSelected).click();
  const screen = page.getByTestId('coupons-select-screen');
  await expect(screen.getByText(USE_TEXTS.bulkTitle)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupons-select.png') });
  await screen.getByText(USE_TEXTS.useAll).click();
  await page.getByTestId('coupon-use-confirm').click();
  await expect(screen.getByText('クーポンバーコードを')).toBeVisible();
  const [use] = await requestsTo(dev, 'newCoupon/use');
  // Parsing the URL decodes the values, so the check holds whether or not the comma was sent
  // escaped. The ids stand in the order they were chosen.
  expect(new URL(use.url, 'http://x').searchParams.get('couponIds')).toBe('301,333');
  // Only 301 contributes a key; 333 must not add an empty entry or a comma.
  expect(new URL(use.url, 'http://x').searchParams.get('listKeyForPrescriptionCoupon')).toBe('RX20270103-B7');
  await expect(screen.getByTestId('coupon-barcode-301')).toBeVisible();
  await expect(screen.getByTestId('coupon-note')).toBeVisible();
  await expect(page.getByTestId('coupon-clock')).toBeVisible();
  await expect(page.getByTestId('coupon-use-modal')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('coupons-select-used.png') });
});

test('a use the backend answers 1033: the change notice, and its button returns to a reloaded list', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openCoupons(page);
  await card(page, '333').click();
  // Scripted once the detail is open, for the POST alone. The refusal is a code inside the body,
  // so it must be told apart from a failed request.
  await dev.scriptNext(dev.route('POST', 'newCoupon/use'), { body: { status: { code: 1033 }, data: {} } });
  await page.getByTestId('detail-coupon-screen').getByText(USE_TEXTS.useCoupon).click();
  await page.getByTestId('coupon-use-confirm').click();
  await expect(page.getByText(USE_TEXTS.changed)).toBeVisible();
  // Counted before the tap, because opening the list has already logged loads; the return must add
  // one to that number.
  const before = (await requestsTo(dev, 'newCoupon/listForMobile')).length;
  await page.getByTestId('coupon-changed-notice').getByText(USE_TEXTS.backToList).click();
  await expect(page.getByTestId('new-coupon-screen')).toBeVisible();
  await expect.poll(async () => (await requestsTo(dev, 'newCoupon/listForMobile')).length).toBe(before + 1);
  await expect(page.getByText(COMMON_STRING.maintain)).toBeHidden();
});

test('the video coupon: no way out while it plays, the coupon at the end, and the way to the list', async ({ page, request, dev }, testInfo) => {
  await startSignedIn(page, request);
  // The route parameters stand in for the screen that would normally open the player. The id and
  // the number of days given here must come back in the apply request below.
  await openRoute(page, 'VIDEO_COUPON_PLAYER', {
    itemVideo: { linkYoutube: 'https://www.youtube.com/watch?v=sampleClip01', timeVideo: '0:02', pKikakuId: 'PK202701', numberDayCanUseCoupon: 7 },
  });
  await expect(page.getByText(`${VIDEO_COUPON_TEXTS.playTime}0:02`)).toBeVisible();
  await expect(page.getByTestId('video-coupon-close')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('video-coupon-playing.png') });
  // The coupon is issued at the end of playback, so this wait is given 15 seconds.
  await expect(page.getByText(VIDEO_COUPON_TEXTS.issued)).toBeVisible({ timeout: 15_000 });
  const applied = await requestsTo(dev, 'newCoupon/applyCoupon');
  // One playback must apply for the coupon once; a repeated request would make this 2.
  expect(applied).toHaveLength(1);
  expect(applied[0].url).toContain('pKikakuId=PK202701&numberDayCanUseCoupon=7');
  await page.screenshot({ path: testInfo.outputPath('video-coupon-issued.png') });
  await page.getByText(VIDEO_COUPON_TEXTS.toList).click();
  await expect(page.getByTestId('new-coupon-screen')).toBeVisible();
});

test('the coupon-plus page: conditions, links, and the sign-up that opens the reception page', async ({ page, request, dev }, testInfo) => {
  await startSignedIn(page, request);
  await openRoute(page, 'GET_S_COUPON');
  await expect(page.getByText('ミナセラ処方せん受付')).toBeVisible();
  await expect(page.getByText('ご利用にあたり')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupon-plus.png') });
  await page.getByText('利用規約に同意して送信する').click();
  // The click returns before the request is logged, hence the poll. The links are read only after
  // it.
  await expect.poll(async () => (await requestsTo(dev, 'newCoupon/addPointPlusCoupon')).length).toBe(1);
  const opened = await page.evaluate(() => (window as unknown as { __openedLinks: () => string[] }).__openedLinks());
  // Searching the serialised list finds the address whatever its position among the opened links.
  expect(JSON.stringify(opened)).toContain('/dev-assets/reception/html/Index.php?id=apl');
});
