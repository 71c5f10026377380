import type { Page } from '@playwright/test';
import { KIT_TEXTS } from '../src/common/CommonComponents/kitTexts';
import { STRING } from '../src/common/strings/STRING';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { expect, test } from './fixtures';
import { seedStorage } from './session';

// Backend text that once stopped the app: the start must still reach a screen a member can use.

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __openedLinks: () => string[] }).__openedLinks());

const hostileTerms = [
  '<p>第1条（適用）</p>',
  `${'<span>'.repeat(5000)}第2条（深い入れ子）${'</span>'.repeat(5000)}`,
  `${'<div>'.repeat(1500)}第3条（閉じない入れ子）`,
  `<p${' '.repeat(3000)}`,
].join('');

test('terms nested thousands deep and a tag left open still show, and agreeing leads to HOME', async ({ page, dev }) => {
  // A phone that downloaded the data once; this start cannot reach the data sync and uses what it stored.
  await seedStorage(page, { deviceTokenFake: 'success', firstDownload: 'success', termInfo: hostileTerms });
  await dev.scriptNext(dev.route('POST', 'app/checkUpdateApp/0'), { status: 500, body: {} });
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.skip).click();

  await expect(page.getByText('第1条（適用）')).toBeVisible();
  await expect(page.getByText('第2条（深い入れ子）')).toBeVisible();
  await expect(page.getByText('第3条（閉じない入れ子）')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/Rule-hostile.png' });

  await page.getByText(STRING.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a version reply with an object for a message and a script for a link shows the panel and opens nothing', async ({ page, dev }) => {
  await dev.scriptNext(dev.route('GET', 'app/checkVersionApp'), {
    body: { versionAndroid: '2.6.0', statusAndroid: true, osAndroid: '8', messageAndroid: { text: '更新' }, linkAndroid: 'javascript:alert(1)' },
  });
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.update).click();
  await expect(page.getByText(KIT_TEXTS.urlNotAccessible)).toBeVisible();
  expect(await openedLinks(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/UpdateApp-hostile.png' });
});
