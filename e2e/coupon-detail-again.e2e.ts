/*
 * Opens one coupon's detail, leaves it by another route and checks which coupon the next detail
 * shows. One path runs through a stamp reward, the other through a home slide and the list.
 * Replies are shaped in the browser with `page.route`, set up before sign-in so that they are in
 * force for the first request. Each final check looks for the new coupon's text first and only
 * then for the absence of the old one, since a detail still loading would also lack the old name.
 */
import type { Page } from '@playwright/test';
import { STAMP_TEXTS } from '../src/container/Stamp/stampTexts';
import { COUPON_TEXTS, USE_TEXTS } from '../src/container/Coupon/couponStrings';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn } from './session';

// A coupon detail reached again: the home stack goes back to the detail already open and hands it
// the coupon of the new opener. The member sees the coupon tapped, never the one of before.

const A = { id: 331, name: 'カロリーメイト 各種 20ポイント' };
const B = { id: 311, name: '動画視聴特典 ロート目薬シリーズ 50ポイント' };
const IN_USE = { id: 321, name: '数量限定 ビオレUV アクアリッチ 30ポイント' };
// Reward 1001 of the sample board gives coupon 331; its reply is scripted so that it reads apart from A.
const REWARD = { id: 331, name: '100円引きクーポン' };

// With the permission granted up front, a read of the position gets this fixed answer instead of a
// prompt.
test.use({ geolocation: { latitude: 35.681236, longitude: 139.767125 }, permissions: ['geolocation'] });

/**
 * Limited to the visible detail, because a screen lower in the stack can stay in the DOM under the
 * same test id. The locator is resolved again at each use.
 */
const detail = (page: Page) => page.locator('[data-testid="detail-coupon-screen"]:visible');

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

// Each pair holds the status code replied and the text the detail must then show: the reward's
// name for 1000, the expiry text for 4.
for (const [reply, shown] of [
  ['1000', REWARD.name],
  ['4', USE_TEXTS.expired],
] as const) {
  test(`B's detail → the stamp rally → a coupon reward (${reply}) → "クーポン一覧へ": the reward's detail, not B`, async ({ page, request }) => {
    // Only the reward's id is matched, so B's detail still gets the devserver's reply. Code 4
    // comes without data, so the detail has no name to show.
    await page.route(`**/newCoupon/detail-coupon-phase-pr/${REWARD.id}?**`, (route) =>
      route.fulfill({ json: reply === '1000' ? { status: { code: 1000 }, data: { id: REWARD.id, name: REWARD.name, limitTime: 15 } } : { status: { code: 4 } } }),
    );
    await startSignedIn(page, request);
    await openRoute(page, 'NEW_COUPON');
    await page.getByTestId('coupon-page-all').getByTestId(`coupon-card-${B.id}`).click();
    // B has to be open before the stamp rally is visited, or there would be no earlier detail to
    // return to.
    await expect(detail(page).getByText(B.name)).toBeVisible();

    await openRoute(page, 'NEW_STAMP');
    await page.getByTestId('stamp-reward-button-1001').click();
    await expect(page.getByText(STAMP_TEXTS.stamp_coupon_bonus_message)).toBeVisible();
    await page.getByRole('button', { name: STAMP_TEXTS.couponList, exact: true }).click();

    await expect(detail(page).getByText(shown)).toBeVisible();
    await expect(detail(page).getByText(B.name)).toHaveCount(0);
    await screenshot(page, `DetailCoupon-after-reward-${reply}`);
  });
}

test('a slide’s detail → "クーポン一覧へ戻る" → card B: B, and back on the list its coupons and the selection stand', async ({ page, request }) => {
  // The first slide opens a coupon's detail, as the chain's slides may.
  await page.route('**/app/checkUpdateApp/**', async (route) => {
    // The real reply is fetched and only its first slide changed, so the rest of the start-up data
    // stays as the devserver sent it.
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { checkAppData?: { slideInfoDto?: { slideDataDto?: { sliderImageEntities?: Record<string, unknown>[] } } } } };
    const slides = body.data?.checkAppData?.slideInfoDto?.slideDataDto?.sliderImageEntities;
    // `slides` is the array inside `body`, so replacing its first element changes what is sent on.
    // With no slides the reply passes unaltered.
    if (slides?.[0]) {
      const menu = slides[0].menuEntity as Record<string, unknown>;
      // The spreads keep the slide's and the menu's other fields; only the coupon id and the
      // function are replaced.
      slides[0] = { ...slides[0], couponId: IN_USE.id, menuEntity: { ...menu, function: 'DETAIL_COUPON' } };
    }
    await route.fulfill({ response, json: body });
  });
  await startSignedIn(page, request);
  await page.getByTestId('home-slide-0').click();
  await expect(detail(page).getByText(IN_USE.name)).toBeVisible();
  await detail(page).getByText(USE_TEXTS.backToList).click();

  const list = page.getByTestId('coupon-page-all');
  await expect(list.getByTestId(`coupon-card-${B.id}`)).toBeVisible();
  // A is selected before B is opened, so the last check can show that the selection outlives a
  // visit to a detail.
  await list.getByTestId(`select-${A.id}`).click();
  await expect(list.getByTestId(`select-${A.id}`)).toHaveText(COUPON_TEXTS.selected);
  await list.getByTestId(`coupon-card-${B.id}`).click();
  await expect(detail(page).getByText(B.name)).toBeVisible();
  await expect(detail(page).getByText(IN_USE.name)).toHaveCount(0);
  await screenshot(page, 'DetailCoupon-card-B');

  await detail(page).getByTestId('header-back').click();
  await expect(list.getByTestId(`coupon-card-${B.id}`)).toBeVisible();
  await expect(list.getByTestId(`select-${A.id}`)).toHaveText(COUPON_TEXTS.selected);
});
