import type { Page } from '@playwright/test';
import { showLock, unlock } from './appLockSteps';
import { expect, test } from './fixtures';
import { pageHook } from './pageHooks';

// On the iPhone build a tap outside the foreground waits for its 0 ms timer: behind the lock it
// then waits for the password as well, and only the newer of two taps is followed.

const hook = pageHook;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('on iOS two taps behind the lock on return wait for the password; the newer one opens', async ({ page, request, dev }) => {
  await showLock(page, request, 'return');
  await hook(page, '__pushTap', { customData: { typeOpen: 1, notificationId: 5001 } }, false);
  await hook(page, '__pushTap', { customData: { typeOpen: 3, notificationId: 5004, function: 'RECOMMENDATION' } }, false);
  await expect.poll(() => hook(page, '__heldWayIn')).toBe('push');
  expect((await dev.log()).filter((entry) => entry.path.includes('push/detail'))).toHaveLength(0);
  await expect(page.getByTestId('enter-password-app')).toBeVisible();
  await unlock(page);
  await expect(visible(page, 'recommendation-screen')).toBeVisible();
  await expect(visible(page, 'push-detail-screen')).toHaveCount(0);
});

test('on iOS a chain link behind the member-card lock waits for the password', async ({ page, request }) => {
  await showLock(page, request, 'member card');
  await hook(page, '__openAppLink', `${new URL(page.url()).origin}/qr-redirect?screen=TRANSACTION_HISTORY_PRICA`);
  await expect.poll(() => hook(page, '__heldWayIn')).toBe('link');
  await unlock(page);
  await expect(visible(page, 'history-prica')).toBeVisible();
});
