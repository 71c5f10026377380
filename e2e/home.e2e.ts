/*
 * Drives the HOME screen in a browser against the worker's devserver and checks both what is drawn
 * and what the backend was asked. The tests seed a signed-in member before the first page load,
 * and the popup tests first turn the PR popups back on, because the shared `dev` fixture switches
 * them off. Request counts come from the devserver's log, which that fixture resets before a test,
 * so exact numbers can be compared.
 */
import type { Page } from '@playwright/test';
import { MEMBERS } from '../devserver/fixtures/members';
import { Strings } from '../src/common/strings/Strings';
import { PR_POPUP_TEXTS } from '../src/container/Home/PrPopup/prPopupTexts';
import { expect, test } from './fixtures';
import { openRoute, seedSignedInMember } from './session';

// HOME as a member sees it: slider, banner strip, member card and menu grid, the new-coupon
// badge that leads to the new coupons, and the day's PR popups one after another.

const misaki = MEMBERS.find((m) => m.point === 1_500_000)!;

/**
 * A cancelled animation rejects its `finished` promise, so `allSettled` is used where
 * `Promise.all` would throw. An endless animation would never settle and would hold the picture
 * back until the test times out.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Matches by the end of the path, so callers leave out the app's base path. The method is not
 * looked at.
 */
const calls = async (log: () => Promise<{ path: string }[]>, path: string) => (await log()).filter((e) => e.path.endsWith(path)).length;
/**
 * A copy that a covered screen keeps in the DOM neither breaks Playwright's single-match rule nor
 * counts as shown.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('HOME whole: slider, two campaign cells, the card and the menu; the coupon badge leads to the new coupons', async ({ page, request, dev }) => {
  await seedSignedInMember(page, request, misaki);
  await page.goto('/');
  const home = page.getByTestId('home-screen');

  const slider = home.getByTestId('home-slider');
  // `complete` turns true when the browser has finished with the image, so the pictures taken
  // below do not catch it half loaded.
  await expect(slider.locator('img').first()).toHaveJSProperty('complete', true);
  await expect(slider.getByRole('button', { name: '次へ' })).toBeVisible();
  await expect(slider.getByRole('button', { name: '前へ' })).toBeVisible();

  const strip = home.getByTestId('home-banner-strip');
  await expect(strip.getByTestId('banner-campaign-7001')).toBeVisible();
  await expect(strip.getByTestId('banner-campaign-802')).toBeVisible();
  // Checked after the two cells are visible; on a strip not drawn yet a count of 0 would prove
  // nothing.
  await expect(strip.getByTestId('banner-campaign-803')).toHaveCount(0);
  await expect(strip.getByText(Strings.see_all_campaigns)).toBeVisible();

  await expect(home.getByTestId('member-card').getByText('1,500,000', { exact: true })).toBeVisible();

  const couponTile = home.getByTestId('item-menu-NEW_COUPON');
  await expect(couponTile.getByTestId('item-menu-new-count')).toHaveText('5');
  await expect(visible(page, 'bottom-badge-count')).toHaveText('5');
  await screenshot(page, 'HOME-top');
  await couponTile.scrollIntoViewIfNeeded();
  await screenshot(page, 'HOME-menu');

  // Taken before HOME is left, so the comparison at the end counts just what the return to HOME
  // adds.
  const checks = await calls(dev.log, 'newCoupon/hasNewCoupon');
  await couponTile.click();
  await expect(visible(page, 'new-coupon-screen')).toBeVisible();
  await expect(page.locator('[data-testid="bottom-badge-count"]:visible')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('checkNewCoupon'))).toBe('yes');

  await openRoute(page, 'HOME');
  await expect(couponTile).toBeVisible();
  await expect(couponTile.getByTestId('item-menu-new-count')).toHaveCount(0);
  // Back on HOME nothing is asked: the member has seen the new coupons.
  await expect.poll(() => calls(dev.log, 'bannerImage/get-home-banner')).toBeGreaterThan(0);
  // Compared with the earlier count, not a fixed number, so the test does not depend on how often
  // the start itself asks.
  expect(await calls(dev.log, 'newCoupon/hasNewCoupon')).toBe(checks);
});

test("the day's PR popups, one after another: each close brings the next, the fourth is not asked for", async ({ page, request, dev }) => {
  // Must come before the page loads, as the popups belong to the arrival on HOME.
  await dev.mode({ prPopups: true });
  await seedSignedInMember(page, request);
  await page.goto('/');

  const popup = page.getByTestId('pr-popup');
  await expect(popup.getByText('冬の健康応援フェア開催中')).toBeVisible();
  await expect(popup.getByTestId('pr-popup-image').locator('img')).toHaveJSProperty('complete', true);
  await expect(popup.getByText(PR_POPUP_TEXTS.detail)).toBeVisible();
  await screenshot(page, 'PrPopup');

  await page.getByTestId('pr-popup-close').click();
  await expect(popup.getByText('アプリ限定クーポン配信中')).toBeVisible();
  await page.getByTestId('pr-popup-close-below').click();
  await expect(popup.getByText('年末年始の営業時間のお知らせ')).toBeVisible();
  // The third popup has no detail link. The text check above comes first, so this does not pass on
  // the second popup closing.
  await expect(popup.getByText(PR_POPUP_TEXTS.detail)).toHaveCount(0);
  await page.getByTestId('pr-popup-close').click();
  await expect(popup).toHaveCount(0);

  // A later trigger (here a visit to another screen and back) finds the day's three used up.
  await openRoute(page, 'SETTING');
  await openRoute(page, 'HOME');
  // Waits for the later trigger to ask for the config. Three popups account for three
  // `push/get-pr` requests; the fourth config request must not lead to a fourth one.
  await expect.poll(async () => calls(dev.log, 'pr-popup/get-config')).toBeGreaterThanOrEqual(4);
  expect(await calls(dev.log, 'push/get-pr')).toBe(3);
  // With no stored counter the fallback gives an empty object, and the check fails on undefined
  // instead of throwing on a property of null.
  const counter = JSON.parse((await page.evaluate(() => window.localStorage.getItem('prPopupConfig'))) ?? '{}') as { showedPopupNum?: number };
  expect(counter.showedPopupNum).toBe(3);
});

test('a PR popup leads to its page, and the backend learns that it was opened', async ({ page, request, dev }) => {
  await dev.mode({ prPopups: true });
  await seedSignedInMember(page, request);
  await page.goto('/');
  await page.getByTestId('pr-popup').getByText(PR_POPUP_TEXTS.detail).click();
  await expect(page.getByTestId('pr-popup')).toHaveCount(0);
  await expect(page.frameLocator('iframe').first().getByText('健康フェア開催中', { exact: true })).toBeVisible();
  // Polled because the report to the backend is a request of its own, which the page on screen
  // does not wait for.
  await expect.poll(() => calls(dev.log, 'push/detail/9101')).toBe(1);
});
