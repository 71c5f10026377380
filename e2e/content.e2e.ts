/*
 * Checks three content screens by what they show and by which requests reached the devserver. A
 * reply is scripted just before the step that sends its request, so the failure lands on the
 * intended load. It serves one request only, which is why a retry then gets the ordinary content.
 * The request log, read through `calls` and `galleryPages`, tells a repeated page from a skipped
 * one, which the screen alone can't show.
 */
import type { Page } from '@playwright/test';
import { STRING } from '../src/common/strings/STRING';
import { expect, test, type DevControl } from './fixtures';
import { openRoute, startSignedIn } from './session';

// The image gallery, the FAQ and the usage guide, with the views their failures call for.

// The build's own version (`versionApp`), whatever a backend sends.
const versionApp = '2.5.6';

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Matches on the end of the path, so a prefix before the endpoint doesn't matter. The log is
 * fetched anew on each call, which lets it be polled.
 */
const calls = async (dev: DevControl, path: string) => (await dev.log()).filter((e) => e.path.endsWith(path));
const galleryPages = async (dev: DevControl) => (await calls(dev, '/imageGallery/list')).map((e) => new URL(e.url, 'http://x').searchParams.get('page'));
async function toEnd(page: Page): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it has to be over the gallery before any
  // scrolling.
  await page.getByTestId('image-gallery').hover();
  // Away from the end first, so that the list reaches it again.
  await page.mouse.wheel(0, -3_000);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 4_000);
}

test('the gallery loads a page at a time, asks a failed page again and stops after the last', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'IMAGE_GALLERY');
  await expect(page.getByText('春の健康フェア 1')).toBeVisible();
  await screenshot(page, 'IMAGE_GALLERY');

  // Scripted after page 1 is on screen, so the 500 meets the request for page 2.
  await dev.scriptNext(dev.route('GET', 'imageGallery/list'), { status: 500 });
  await toEnd(page);
  await expect.poll(() => galleryPages(dev)).toEqual(['1', '2']);
  // A later page that fails must not bring up the error view; the next arrival at the end is what
  // asks again.
  await expect(page.getByTestId('network-error-message')).toHaveCount(0);
  await toEnd(page);
  // Attached, not visible: the item may be in the list while lying outside the viewport.
  await expect(page.getByTestId('gallery-item-812')).toBeAttached();
  await toEnd(page);
  await expect(page.getByTestId('gallery-item-825')).toBeAttached();
  await toEnd(page);
  // The check below is that nothing more was asked, so a stray request must first have time to
  // reach the log.
  await page.waitForLoadState('networkidle');
  // Page 1, page 2 answered 500, page 2 again, then page 3. The fourth `toEnd` adds nothing.
  expect(await galleryPages(dev)).toEqual(['1', '2', '2', '3']);

  await page.getByTestId('gallery-item-801').locator('img').first().click();
  await expect(page.getByTestId('zoom-image')).toBeVisible();
});

/**
 * A time-out and a 502 share the maintenance text, while a 500 has its own.
 */
const galleryFailures = [
  { name: '502', reply: { status: 502 }, sees: STRING.maintain },
  { name: 'a time-out', reply: { delayMs: 25_000 }, sees: STRING.maintain },
  { name: '500', reply: { status: 500 }, sees: STRING.please_try_again_later },
];
for (const c of galleryFailures) {
  test(`a first gallery page that answers ${c.name} shows its view, whose retry loads page 1`, async ({ page, request, dev }) => {
    await startSignedIn(page, request);
    await dev.scriptNext(dev.route('GET', 'imageGallery/list'), c.reply);
    await openRoute(page, 'IMAGE_GALLERY');
    // The limit has to exceed the 25-second delay, or the time-out case could end before its view
    // appears.
    await expect(page.getByText(c.sees)).toBeVisible({ timeout: 30_000 });
    await page.getByText('更新', { exact: true }).click();
    await expect(page.getByText('春の健康フェア 1')).toBeVisible();
  });
}

test('the FAQ: status 4 after the maintenance view reads "データなし"; the fifth row opens its answer numbered 5', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  const route = dev.route('GET', 'appQuestion/list');
  await dev.scriptNext(route, { status: 502 });
  await openRoute(page, 'QUESTION');
  await expect(page.getByText(STRING.maintain)).toBeVisible();
  // The route is scripted a second time only once the first view shows, so the 502 is already used
  // up. Here the failure is a code in the body, not an HTTP status.
  await dev.scriptNext(route, { body: { status: { code: 4 } } });
  await page.getByText('更新', { exact: true }).click();
  await expect(page.getByText('データなし')).toBeVisible();
  // The text itself takes the tap and loads again, now with an unscripted reply.
  await page.getByText('データなし').click();
  await expect(page.getByTestId('faq-row-4')).toBeVisible();
  await expect(page.getByTestId('header-logo').filter({ visible: true })).toBeVisible();
  await screenshot(page, 'QUESTION');

  // Row ids count from 0 and the printed numbers from 1, so `faq-row-4` opens as Q5.
  await page.getByTestId('faq-row-4').click();
  const detail = page.getByTestId('faq-detail-screen');
  await expect(detail.getByText('よくある質問')).toBeVisible();
  await expect(detail.getByTestId('faq-row-4')).toHaveText(/^Q5処方せんの送信後/);
  await expect(detail.getByText('薬局からの準備完了のお知らせをお待ちください。')).toBeVisible();
  await screenshot(page, 'QuestionDetail');
  // The member is signed in, yet the FAQ list has to be requested without an access token.
  expect((await calls(dev, '/appQuestion/list')).every((e) => !e.headers.accesstoken)).toBe(true);
});

test('the guide: the app card with this build\'s version, the illustration and the steps; a time-out shows the network error', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  const route = dev.route('GET', 'instruction');
  await dev.scriptNext(route, { delayMs: 25_000 });
  await openRoute(page, 'USING');
  await expect(page.getByTestId('network-error-message')).toBeVisible({ timeout: 30_000 });
  // Unlike the gallery, a time-out here leads to the network error and not to the maintenance
  // text.
  await expect(page.getByText(STRING.maintain)).toHaveCount(0);

  // A successful reply without steps: the app card must still be drawn, with no step row under it.
  await dev.scriptNext(route, { body: { status: { code: 1000 }, data: { imageUsingEntity: { title: '使い方', url: '', description: '' }, stepUsingEntity: [] } } });
  await page.getByTestId('network-error-message').click();
  await expect(page.getByText('ミナセラ 公式アプリ')).toBeVisible();
  await expect(page.getByTestId('using-step-0')).toHaveCount(0);

  // Leaving and opening the guide again brings the devserver's own reply, whose steps reach at
  // least index 2.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await openRoute(page, 'USING');
  await expect(page.getByTestId('using-step-2')).toBeVisible();
  await expect(page.getByText(`${STRING.version} ${versionApp}`)).toBeVisible();
  await expect(page.getByText('このアプリはミナセラ公式アプリです。')).toBeVisible();
  await screenshot(page, 'USING');
});
