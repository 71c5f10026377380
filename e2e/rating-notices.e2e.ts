/*
 * Walks the company notice list and the pharmacy rating that starts from one of its notices. A
 * signed-in member is put on HOME before each test, and both tests then open COMPANY_NOTIFICATION
 * through the app's route hook. The first test checks the request the list sent, by way of the
 * devserver's log, and then a notice's detail. The second is one long walk in which a step relies
 * on the screen the step before it left open, so its steps can't be reordered. The screenshots are
 * only written, not compared with anything.
 */
import type { Page } from '@playwright/test';
import { STRING } from '../src/common/strings/STRING';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn } from './session';

/**
 * Both getByText and the name option of getByRole match substrings by default, so a fragment of
 * the text on screen is enough here.
 */
const T = { rateUsingPharmacyText: '薬局をご利用いただき', sendText: '評価する', watchVideoText: '動画視聴する', checkCoupon: 'クーポンを確認する' };

// The company notices and the pharmacy rating reached from one: the faces, the video and its
// player, the coupon page and the new coupons; the way back to the notices.

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test.beforeEach(async ({ page, request }) => {
  await startSignedIn(page, request);
});

test('notices: pages of 11, an important title in its colour, the detail', async ({ page, dev }) => {
  await openRoute(page, 'COMPANY_NOTIFICATION');
  const list = page.getByTestId('company-notification-screen');
  await expect(list.getByText('薬局のご利用についてアンケートのお願い')).toBeVisible();
  await screenshot(page, 'company-notifications');
  // The log is read after the list is on screen, so its request has already been made. The part
  // after "?" is parsed for its size: a url ending in "?size=11" gives "11", one without a query
  // gives null.
  const asked = (await dev.log()).filter((e) => e.path.endsWith('/notification/all')).map((e) => new URLSearchParams(e.url.split('?')[1]).get('size'));
  expect(asked[0]).toBe('11');
  // The browser reports computed colours in rgb form, so #D94343 in a style sheet is compared as
  // 217, 67, 67.
  await expect(list.getByText('【重要】年末年始の営業時間について')).toHaveCSS('color', 'rgb(217, 67, 67)');
  await list.getByText('【重要】年末年始の営業時間について').click();
  await expect(page.getByTestId('notice-detail').getByText('お知らせ詳細')).toBeVisible();
  await expect(page.getByTestId('notice-detail-title')).toContainText('!');
  await screenshot(page, 'company-notification-detail');
});

test('a rating notice: the faces, the video, the player to its end, the coupon page, the new coupons, and back to the notices', async ({ page }) => {
  await openRoute(page, 'COMPANY_NOTIFICATION');
  await page.getByText('薬局のご利用についてアンケートのお願い').click();
  const questions = page.getByTestId('rating-questions');
  await expect(questions.getByText(T.rateUsingPharmacyText)).toBeVisible();
  await expect(questions.getByRole('button', { name: T.sendText })).toBeDisabled();
  // Picking one face is enough: the send button was disabled just before, and the click on it
  // below waits until it is enabled. first() is needed because a locator that matches several
  // buttons refuses to click.
  await questions.getByRole('button', { name: 'VERY_GOOD' }).first().click();
  await screenshot(page, 'rating-questions');
  await questions.getByRole('button', { name: T.sendText }).click();

  const video = page.getByTestId('rating-video');
  await expect(video.getByTestId('rating-video-length')).toHaveText('0:2');
  await video.getByRole('button', { name: T.watchVideoText }).last().click();
  await expect(page.getByText('動画再生')).toBeVisible();
  await page.getByRole('button', { name: STRING.play_video_has_coupon }).click();
  await expect(page.getByTestId('prescription-video-player')).toBeVisible();
  // Nothing is clicked between the player and this screen: the end of the playback brings it up.
  // The longer timeout leaves room for loading and playing the video.
  await expect(page.getByTestId('rating-complete')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('rating-coupon-picture')).toBeVisible();
  await screenshot(page, 'rating-complete');

  await page.getByRole('button', { name: T.checkCoupon }).click();
  await expect(page.getByTestId('new-coupon-screen')).toBeVisible();
  await page.getByTestId('new-coupon-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('rating-complete')).toBeVisible();
  // The header-back id is shared between screens, so it is looked up inside the screen meant. One
  // step back from here lands on the notices, not on the video or the questions.
  await page.getByTestId('rating-complete').getByTestId('header-back').click();
  await expect(page.getByTestId('company-notification-screen')).toBeVisible();
});
