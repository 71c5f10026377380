import { STRING } from '../src/common/strings/STRING';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn } from './session';

// The browser's back button plays the phones' back key: back in the app's stacks on every
// screen, out of a screen that failed, never past a screen that keeps the key, and out of the
// app once nothing is left to go back to.

test('back steps down the root and home stacks to HOME, and from HOME leaves the app', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'NEW_COUPON');
  await expect(page.getByTestId('new-coupon-screen')).toBeVisible();
  await openRoute(page, 'SECURITY_SETTING');
  await expect(page.getByTestId('security-setting')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('new-coupon-screen')).toBeVisible();
  await expect(page.getByTestId('security-setting')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('new-coupon-screen')).toBeHidden();

  // The page before the app (the one the test session was seeded on).
  await page.goBack();
  await expect(page).toHaveURL(/\/__dev\/log$/);
});

const failures = [
  { name: 'the coupon list under maintenance', route: 'NEW_COUPON', params: undefined, reply: { route: 'GET newCoupon/listForMobile', status: 502, raw: 'Bad Gateway' }, sees: STRING.maintain },
  { name: 'a campaign detail that is not found', route: 'BANNER_DETAIL', params: { id: 999_999 }, reply: null, sees: null },
];

for (const failure of failures) {
  test(`${failure.name} is left with the back button`, async ({ page, request, dev }) => {
    await startSignedIn(page, request);
    if (failure.reply) {
      const [method, path] = failure.reply.route.split(' ');
      await dev.scriptNext(dev.route(method, path), { status: failure.reply.status, raw: failure.reply.raw });
    }
    await openRoute(page, failure.route, failure.params);
    if (failure.sees) await expect(page.getByText(failure.sees)).toBeVisible();
    else await expect(page.getByTestId('network-error-message')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeHidden();

    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
}

test('the app lock keeps the back key, and the app with it', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'EnterPasswordApp');
  await expect(page.getByTestId('enter-password-app')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  // The entry of the app is back on top: the next press is taken again.
  await page.goBack();
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
