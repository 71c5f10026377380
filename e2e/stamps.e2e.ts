/*
 * Plays the stamp rally with a simulated browser position and checks the screens together with the
 * requests behind them. Each test enters through openStampRally, so scripted replies, request
 * handlers and a changed position must be set up before that call. The devserver's log shows how
 * many check-ins were sent and with what data, except in the coupon test, which answers the detail
 * request in the browser and keeps its own list.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { STAMP_TEXTS } from '../src/container/Stamp/stampTexts';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn } from './session';

// The stamp rally with the browser's geolocation: check-in, retries, rewards and the PR popup.

const STORE = { latitude: 35.681236, longitude: 139.767125 };
/**
 * More than four degrees of longitude west of STORE; the no-store test switches to it.
 */
const FAR = { latitude: 34.702485, longitude: 135.495951 };

// Applies to every test here unless it sets another position; granting the permission up front
// keeps the browser from asking.
test.use({ geolocation: STORE, permissions: ['geolocation'] });

async function screenshot(page: Page, name: string): Promise<void> {
  // The stamp modals fade in; the picture is taken once they stand.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** A signed-in member on HOME, then NEW_STAMP opened by name. */
async function openStampRally(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await page.evaluate(() => (window as unknown as { __openRoute: (name: string) => void }).__openRoute('NEW_STAMP'));
  await expect(page.getByTestId('stamp-board-101')).toBeVisible();
}

/**
 * Takes anything with a log method and keeps the check-in calls, in logged order.
 */
const checkins = async (dev: { log(): Promise<{ url: string }[]> }) => (await dev.log()).filter((e) => e.url.includes('/stamp/checkin?'));

test('join, check in near a store, the animation for its length plus 1.2 s, the new stamp, then the PR popup and its detail', async ({ page, request, dev }) => {
  await openStampRally(page, request);
  await expect(page.getByTestId('stamp-board-101').locator('img').first()).toBeVisible();
  await screenshot(page, 'NEW_STAMP');
  await page.getByTestId('stamp-important-notice').scrollIntoViewIfNeeded();
  await screenshot(page, 'NEW_STAMP-rewards');

  await page.getByText('春の健康フェア').click();
  await page.getByText(STAMP_TEXTS.stamp_scene_join_stamp_card).click();
  await expect(page.getByText(STAMP_TEXTS.stampPress)).toBeVisible();
  await screenshot(page, 'NEW_STAMP-joined');

  await page.getByText(STAMP_TEXTS.stampPress).click();
  const gif = page.getByTestId('stamp-checkin-gif');
  await expect(gif).toBeVisible();
  // Taken once the test has noticed the animation, so the measured time falls a little short of
  // 1,000 + 1,200 = 2,200 ms; the bound of 2,000 below leaves 200 ms for that. The wait inside
  // screenshot runs within this span and does not add to it.
  const shownAt = Date.now();
  await screenshot(page, 'stamp-checkin-animation');
  const [checkin] = await checkins(dev);
  // The position sent must be the simulated one, and the closing anchor makes the board joined
  // above, 102, the last parameter.
  expect(checkin.url).toMatch(new RegExp(`&longitude=${STORE.longitude}&latitude=${STORE.latitude}&stampBoardId=102$`));

  await expect(gif).toBeHidden({ timeout: 8000 });
  // The devserver's animation runs 1,000 ms; it stays 1,200 ms longer.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2000);
  await expect(page.getByTestId('stamp-board-102').getByTestId('stamp-cell-collected')).toHaveCount(1);

  await expect(page.getByText('春の健康フェア開催中')).toBeVisible();
  await screenshot(page, 'stamp-pr-popup');
  await page.getByText(STAMP_TEXTS.prDetail).click();
  await expect(page.getByTestId('stamp-pr-detail')).toBeVisible();
  await expect(page.getByText('店頭でこの画面をご提示ください。')).toBeVisible();
  await screenshot(page, 'STAMP_PR_POPUP_DETAIL');
  // The detail of popup 3301 is fetched exactly once, so a repeated request would fail here.
  expect((await dev.log()).filter((e) => e.url.includes('detail-pr-for-stamp?prPopupId=3301'))).toHaveLength(1);
});

test('two answers "no store near": one retry 3 s later with a new position, then the warning and the map link', async ({ page, request, dev, context }) => {
  // Must come before the rally opens, so that no check-in can go out with the position of STORE.
  await context.setGeolocation(FAR);
  await openStampRally(page, request);
  await page.getByText(STAMP_TEXTS.stampPress).click();
  await expect(page.getByTestId('stamp-loading')).toBeVisible();
  // The answer comes only after the 3 s pause and a second check-in, so this wait is given 10 s.
  await expect(page.getByText(STAMP_TEXTS.noStoresBold)).toBeVisible({ timeout: 10_000 });
  const sent = await checkins(dev);
  // The first attempt and one retry; a third request would mean the retry does not stop.
  expect(sent).toHaveLength(2);
  await expect(page.getByTestId('stamp-loading')).toBeHidden();
  await screenshot(page, 'stamp-no-stores');

  await page.getByText(STAMP_TEXTS.mapLink).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __openedLinks: () => string[] }).__openedLinks())).toEqual(['https://www.google.com/maps']);
});

test('a coupon reward shows its modal, and the button asks for that coupon’s detail', async ({ page, request }) => {
  const detailRequests: string[] = [];
  // Registered before the rally opens. The reply is given inside the browser, so the request does
  // not reach the devserver, and the address is recorded here instead.
  await page.route('**/newCoupon/detail-coupon-phase-pr/**', (route) => {
    detailRequests.push(route.request().url());
    return route.fulfill({ json: { status: { code: 1000 }, data: { id: 331, name: 'カロリーメイト 各種 20ポイント', limitTime: 15 } } });
  });
  await openStampRally(page, request);
  await page.getByTestId('stamp-reward-button-1001').click();
  await expect(page.getByText(STAMP_TEXTS.stamp_coupon_bonus_message)).toBeVisible();
  await screenshot(page, 'stamp-coupon-bonus');
  await page.getByText(STAMP_TEXTS.couponList).click();
  // The request leaves some time after the click. Exactly one is expected, and it must name coupon
  // 331.
  await expect.poll(() => detailRequests.length).toBe(1);
  expect(detailRequests[0]).toContain('/newCoupon/detail-coupon-phase-pr/331?deviceId=');

  // The coupon detail now stands over the rally; the exchange history lists what was received.
  // The detail opens once its reply is in: the history is opened after it, not under it.
  await expect(page.locator('[data-testid="detail-coupon-screen"]:visible')).toBeVisible();
  await openRoute(page, 'STAMP_EXCHANGE_HISTORY');
  await expect(page.getByTestId('stamp-history-row')).toHaveCount(1);
  await expect(page.getByTestId('stamp-history-row').getByText('カロリーメイト 各種 20ポイントクーポン一覧からご利用いただけます。')).toBeVisible();
  await screenshot(page, 'STAMP_EXCHANGE_HISTORY');
});

test('three boards show as the collapsible tab view', async ({ page, request, dev }) => {
  // Boards differ only in id and name; each is 4 by 2, which makes eight cells.
  const board = (id: number, name: string) => ({ id, shortName: name, joined: true, sizeHorizontal: 4, sizeVertical: 2, listDayChecked: ['1/1'], listReward: [], typeReset: 'END_MONTH' });
  // The same list is served for three requests, so loading it again does not bring back the
  // devserver's own boards.
  await dev.scriptNext(dev.route('GET', 'stamp/list-board'), {
    body: { status: { code: 1000 }, data: [board(101, '1月の来店'), board(201, 'ヘルスケア'), board(202, 'ビューティー')] },
    times: 3,
  });
  // This helper waits for board 101, so the scripted list has to contain that id and show it
  // first.
  await openStampRally(page, request);
  await expect(page.getByText('ヘルスケア')).toBeVisible();
  await screenshot(page, 'NEW_STAMP-tab-view');
  await page.getByText('ビューティー').click();
  await expect(page.getByTestId('stamp-board-202')).toBeVisible();
});
