/*
 * Opens the start page and requires a rendered root and no uncaught exception; the listener
 * precedes navigation to catch early ones.
 */
import { expect, test } from './fixtures';

test('the web build loads and renders its root without an error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
