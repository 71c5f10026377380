import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pageHook } from './pageHooks';
import { openRoute, startSignedIn } from './session';

// The push road on the iPhone build: the token, a push in the foreground, taps.

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const hook = pageHook;

test('on iOS a token report is registered, then stored', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await hook(page, '__pushToken', 'e2e-ios-token');
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('deviceToken'))).toBe('e2e-ios-token');
  const sent = (await dev.log()).filter((e) => e.path.includes('device/pushDeviceToken'));
  expect(sent.map((e) => new URL(e.url, 'http://x').searchParams.get('deviceToken'))).toContain('e2e-ios-token');
  expect(sent[0].headers.typeos).toBe('IOS');
});

test('on iOS a push in the foreground is not re-posted; taps open their screens', async ({ page, request }) => {
  await startSignedIn(page, request);
  await hook(page, '__pushReceive', { customData: { typeOpen: 1, notificationId: 5001 } });
  expect(await hook(page, '__postedNotifications')).toEqual([]);
  expect(await hook(page, '__notificationChannels')).toEqual([]);

  // A tap that started the app in the background waits for its 0 ms timer: the newer one wins.
  await page.evaluate(() => {
    const tap = (window as unknown as { __pushTap: (d: object, f: boolean) => void }).__pushTap;
    tap({ customData: { typeOpen: 1, notificationId: 5001 } }, false);
    tap({ customData: { typeOpen: 1, notificationId: 5002 } }, false);
  });
  await expect(shown(page, 'push-detail-screen').getByText('アプリ限定クーポンのお知らせ')).toBeVisible();
  await expect(page.getByText('冬の健康応援フェアのお知らせ')).toHaveCount(0);

  await openRoute(page, 'HOME');
  const origin = new URL(page.url()).origin;
  await hook(page, '__pushTap', { customData: { typeOpen: 2, notificationId: 5002, typeOpenWebUrl: 'WEBVIEW', linkWebview: `${origin}/dev-assets/pages/sample.pdf` } }, true);
  await expect(shown(page, 'in-app-browser')).toBeVisible();
  // A document opens as it is on iOS, not through the document viewer.
  await expect(page.locator('iframe').first()).toHaveAttribute('src', /\/dev-assets\/pages\/sample\.pdf$/);
});
