/*
 * The suite drives the app's start in a browser against scripted or default replies. One test
 * passes the skip and agree screens to the home screen and then reads the request log; the rest
 * put a version reply in place before the page loads and check which screen it leads to.
 */
import { STRING } from '../src/common/strings/STRING';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { expect, test } from './fixtures';

// The same start-up, built to behave as an iPhone: the headers and the version fields follow iOS.

test('on iOS the first start reaches HOME and every backend call says typeOs IOS', async ({ page, dev }) => {
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await page.getByText(STRING.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Requests without a typeos header stay out of the comparison. The set folds repeats, so a
  // single differing value among the rest is enough to fail.
  const calls = (await dev.log()).filter((e) => e.headers.typeos !== undefined);
  expect(calls.length).toBeGreaterThan(0);
  expect(new Set(calls.map((e) => e.headers.typeos))).toEqual(new Set(['IOS']));
});

const version = {
  versionAndroid: '2.5.6',
  statusAndroid: false,
  osAndroid: '8',
  messageAndroid: 'Android向けの案内',
  linkAndroid: 'http://127.0.0.1/dev-assets/store-android.html',
  versionIos: '2.6.0',
  osIos: '15',
  messageIos: 'App Storeで新しいバージョンに更新してください。',
  linkIos: 'http://127.0.0.1/dev-assets/store-ios.html',
};

/**
 * With osIos '15', 17.4 meets the minimum and the update shows; '18' lies above it and the
 * introduction follows. The Android flag stays false throughout, so reading it would break the
 * first case.
 */
const cases = [
  { name: 'the iOS flag on and iOS 17.4 above the minimum', reply: { ...version, statusIos: true }, sees: 'update' },
  { name: 'the iOS flag off', reply: { ...version, statusIos: false }, sees: 'introduction' },
  { name: 'a minimum above iOS 17.4', reply: { ...version, statusIos: true, osIos: '18' }, sees: 'introduction' },
] as const;

for (const c of cases) {
  test(`on iOS the version check reads the iOS fields: ${c.name}`, async ({ page, dev }) => {
    // Scripted before the page opens, because the check runs during start-up.
    await dev.scriptNext(dev.route('GET', 'app/checkVersionApp'), { body: c.reply });
    await page.goto('/');
    if (c.sees === 'update') {
      await expect(page.getByText(version.messageIos)).toBeVisible();
      await page.getByText(LAUNCHER_TEXTS.update).click();
      await expect.poll(() => page.evaluate(() => (window as unknown as { __openedLinks: () => string[] }).__openedLinks())).toEqual([version.linkIos]);
    } else {
      await expect(page.getByText(LAUNCHER_TEXTS.skip)).toBeVisible();
      await expect(page.getByText(version.messageIos)).toHaveCount(0);
    }
  });
}
