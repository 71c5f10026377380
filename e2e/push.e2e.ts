/*
 * Drives the app's push handling from the page through window hooks and checks the outcome in
 * three places: the visible screen, localStorage and the devserver's request log. A test signs in
 * or seeds storage first, then reports a token, delivers or taps a push, or opens a route. Answers
 * that must differ from the normal ones are scripted before the screen that fetches them is
 * opened. Counts of logged requests are what prove that something was not sent.
 */
import type { Page } from '@playwright/test';
import { MEMBERS } from '../devserver/fixtures/members';
import { STRING } from '../src/common/strings/STRING';
import { expect, test } from './fixtures';
import { pageHook } from './pageHooks';
import { openRoute, seedStorage, startSignedIn, AFTER_FIRST_START } from './session';

// The push road on Android: the token, a push in the foreground, taps by their open type, the
// push grid and detail, the recommendations and the videos.

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const hook = pageHook;
/**
 * The payload travels as a JSON string under data, so the app has to parse it before it can read
 * the open type.
 */
const tap = (page: Page, payload: object) => hook(page, '__pushTap', { title: 'お知らせ', message: '', data: JSON.stringify(payload) });

async function screenshot(page: Page, name: string): Promise<void> {
  // Waits for running animations, so the picture shows the settled screen. allSettled is needed
  // because the finished promise of a cancelled animation rejects, which would fail the test with
  // Promise.all.
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Matches the part anywhere in the path and keeps the log's order, so an index into the result is
 * the order of the requests.
 */
const paths = async (dev: { log(): Promise<{ path: string; url: string }[]> }, part: string) => (await dev.log()).filter((e) => e.path.includes(part));
/**
 * Logged URLs may be relative, and the URL class needs a base to parse those; the host x is never
 * used. A URL ending in ?size=12&page=2 gives the string '2', and one without a page gives null.
 */
const pageNumbers = async (dev: { log(): Promise<{ path: string; url: string }[]> }, part: string) =>
  (await paths(dev, part)).map((e) => new URL(e.url, 'http://x').searchParams.get('page'));

test('a token report is registered, then stored; the same token again sends nothing', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await hook(page, '__pushToken', 'e2e-token-1');
  // The token is stored only after it was registered, so once it is in storage the request is
  // already in the log and a single read below is enough.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('deviceToken'))).toBe('e2e-token-1');
  const sent = await paths(dev, 'device/pushDeviceToken');
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toContain('deviceToken=e2e-token-1');
  await hook(page, '__pushToken', 'e2e-token-1');
  // A request that is not sent leaves nothing to wait for. The pause gives a wrong second one time
  // to reach the log before the count.
  await page.waitForTimeout(300);
  expect(await paths(dev, 'device/pushDeviceToken')).toHaveLength(1);
});

test('a push in the foreground is shown on the default channel and the menu count rises; a tap on it opens its detail', async ({ page, request }) => {
  await startSignedIn(page, request);
  const count = page.getByTestId('badge-push');
  // The starting count must have arrived before the push is delivered; otherwise the 3 below could
  // not be told from a late answer of the backend.
  await expect(count).toHaveText('2');
  await hook(page, '__pushReceive', { title: '冬の健康応援フェア', message: 'ポイント5倍', data: JSON.stringify({ typeOpen: 1, notificationId: 5001 }) });
  await expect(count).toHaveText('3');
  const posted = await hook<Array<{ channelId: string; title: string }>>(page, '__postedNotifications');
  // The one-element array also proves that the push was posted just once, while objectContaining
  // leaves the other fields of the notification free.
  expect(posted).toEqual([expect.objectContaining({ channelId: 'jp.co.minasera.android', title: '冬の健康応援フェア' })]);
  expect(await hook(page, '__notificationChannels')).toEqual([expect.objectContaining({ id: 'jp.co.minasera.android', importance: 'high' })]);

  // Index 0 is the notification posted above, the only one so far.
  await hook(page, '__tapPosted', 0);
  await expect(shown(page, 'push-detail-screen').getByText('冬の健康応援フェアのお知らせ')).toBeVisible();
  expect(await hook(page, '__badgeCount')).toBe(0);
  await openRoute(page, 'HOME');
  // With nothing unread the count element is gone altogether, not shown as 0.
  await expect(page.getByTestId('badge-push')).toHaveCount(0);
});

test('each open type lands on its screen', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  // Links are built on the origin the app was loaded from, so they work on whatever port the
  // server has.
  const origin = new URL(page.url()).origin;
  const fair = `${origin}/dev-assets/appdata/health-fair.html`;

  await tap(page, { typeOpen: 2, notificationId: 5002, typeOpenWebUrl: 'WEBVIEW', linkWebview: fair });
  await expect(shown(page, 'in-app-browser')).toBeVisible();
  await openRoute(page, 'HOME');

  // The open type comes as a string here and as a number above; both forms must be understood.
  await tap(page, { typeOpen: '2', notificationId: 5003, typeOpenWebUrl: 'BROWSER', linkWebview: fair });
  // Exactly one opened link: this tap left the app, and the WEBVIEW tap before it did not.
  await expect.poll(() => hook<string[]>(page, '__openedLinks')).toEqual([fair]);

  // Only the link differs from a normal WEBVIEW push. It must end in the message, which is closed
  // so that it does not cover the following steps.
  await tap(page, { typeOpen: 2, notificationId: 5003, typeOpenWebUrl: 'WEBVIEW', linkWebview: 'javascript:alert(1)' });
  await expect(page.getByText('URLがアクセスできません。')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await tap(page, { typeOpen: 3, notificationId: 5004, function: 'RECOMMENDATION' });
  await expect(shown(page, 'recommendation-screen')).toBeVisible();

  // htmlDom is a selector inside the linked page; the app writes the member's code into the field
  // it finds there.
  await tap(page, { typeOpen: 4, notificationId: 5005, linkWebview: `${origin}/dev-assets/pages/member-form.html`, htmlDom: '#memberCode' });
  const frame = page.frameLocator('iframe').first();
  await expect(frame.locator('#memberCode')).toHaveValue(MEMBERS[0].memberCode);
  await openRoute(page, 'HOME');

  await tap(page, { typeOpen: 5, notificationId: 5006, youtubeUrl: 'https://youtu.be/MnsrVideo01' });
  await expect(shown(page, 'video-app-screen')).toBeVisible();
  await page.getByTestId('video-app-close').click();

  await tap(page, { typeOpen: 1, notificationId: 5001 });
  await expect(shown(page, 'push-detail-screen').getByText('冬の健康応援フェアのお知らせ')).toBeVisible();

  // Every tap but the detail's told the backend that the push was opened.
  const opened = (await paths(dev, 'push/detail/')).map((e) => e.path.split('/').pop());
  // The ids are the last path segments, so push/detail/5004 gives '5004'. arrayContaining ignores
  // order, repeats and extra entries, which matters because two taps above share 5003.
  expect(opened).toEqual(expect.arrayContaining(['5002', '5003', '5004', '5005', '5006']));
});

test('the grid asks pages 1 to 3 of 3, never 4, and clears the count and the badge; its cells open the detail, a page or nothing', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'PUSH_NOTIFICATION');
  const grid = shown(page, 'push-notification-screen');
  await expect(grid.getByTestId('push-cell-5001')).toBeVisible();
  await screenshot(page, 'PUSH_NOTIFICATION');
  expect(await hook(page, '__badgeCount')).toBe(0);
  // Number(null) is 0, so a missing key fails this check as well.
  expect(Number(await page.evaluate(() => window.localStorage.getItem('lastAccessInListPush')))).toBeGreaterThan(0);

  // Looks up the last cell anew on each call, because the last one changes whenever a page is
  // added.
  const toEnd = () => grid.locator('[data-testid^="push-cell-"]').last().scrollIntoViewIfNeeded();
  // At 12 pushes a page, 5024 closes page 2 and 5030, the sixth cell of page 3, closes the list.
  for (const last of ['push-cell-5024', 'push-cell-5030']) {
    // Scroll and check are repeated together: one scroll may come before the grid is ready to load
    // more. The short inner timeout lets a failed try scroll again soon.
    await expect(async () => {
      await toEnd();
      await expect(grid.getByTestId(last)).toBeAttached({ timeout: 500 });
    }).toPass();
  }
  // One more scroll at the very end is the chance to ask for a page 4, which the log below must
  // not contain.
  await toEnd();
  await expect(grid.getByTestId('push-grid-more')).toHaveCount(0);
  expect(await pageNumbers(dev, 'push/list')).toEqual(['1', '2', '3']);

  await grid.getByTestId('push-cell-5030').scrollIntoViewIfNeeded();
  await grid.getByTestId('push-cell-5001').scrollIntoViewIfNeeded();
  await grid.getByTestId('push-cell-5007').click();
  // This cell leads nowhere, so there is no screen to wait for; the pause lets a wrong navigation
  // happen before the grid is checked.
  await page.waitForTimeout(300);
  await expect(grid).toBeVisible();

  await grid.getByTestId('push-cell-5001').click();
  const detail = shown(page, 'push-detail-screen');
  await expect(detail.getByText('冬の健康応援フェアのお知らせ')).toBeVisible();
  await expect(detail.getByText('2026/12/28')).toBeVisible();
  await screenshot(page, 'DetailPushNotification');
  await detail.getByRole('button').first().click();

  await expect(grid.getByTestId('push-cell-5002')).toBeVisible();
  await grid.getByTestId('push-cell-5002').click();
  await expect(shown(page, 'in-app-browser')).toBeVisible();
});

test('a backend that answers page 1 for every page: the grid stops at page 3 and shows each of the 12 pushes once', async ({ page, request, dev }) => {
  const route = dev.route('GET', 'push/list');
  // The genuine page 1 is fetched directly to serve as the template. dev.route gives method and
  // path in one string, hence the split.
  const first = await (await request.get(`${route.split(' ')[1]}?size=12&page=1`)).json();
  // totalPages is forced to 3 so that the grid has a reason to go on, and three scripted answers
  // cover pages 1 to 3.
  await dev.scriptNext(route, { body: { ...first, data: { ...first.data, totalPages: 3 } }, times: 3 });
  // The pages the grid asked, after the one read above.
  const asked = async () => (await pageNumbers(dev, 'push/list')).slice(1);
  await startSignedIn(page, request);
  await openRoute(page, 'PUSH_NOTIFICATION');
  const grid = shown(page, 'push-notification-screen');
  await expect(grid.getByTestId('push-cell-5001')).toBeVisible();
  // Page 2 adds nothing, so the end stays near and page 3 follows.
  await expect(async () => {
    await grid.locator('[data-testid^="push-cell-"]').last().scrollIntoViewIfNeeded();
    expect(await asked()).toEqual(['1', '2', '3']);
  }).toPass();
  await expect(grid.getByTestId('push-grid-more')).toHaveCount(0);
  // Another scroll to the end must not start a fourth request.
  await grid.locator('[data-testid^="push-cell-"]').last().scrollIntoViewIfNeeded();
  expect(await asked()).toEqual(['1', '2', '3']);
  const cells = await grid.locator('[data-testid^="push-cell-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(cells).toHaveLength(12);
  // Twelve cells with twelve different ids: the repeated pages were dropped, not appended.
  expect(new Set(cells).size).toBe(12);
});

test('recommendations open their detail or the push they lead to', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'RECOMMENDATION');
  const list = shown(page, 'recommendation-screen');
  await expect(list.getByTestId('recommendation-7001')).toBeVisible();
  await screenshot(page, 'RECOMMENDATION');
  await list.getByTestId('recommendation-7001').click();
  const detail = shown(page, 'recommendation-detail-screen');
  await expect(detail.getByText('冬の健康応援フェアのおすすめ商品です。')).toBeVisible();
  await expect(detail.getByTestId('recommendation-note')).toBeVisible();
  await expect(detail.getByText('クーポンを見る')).toBeVisible();
  await screenshot(page, 'OSUSUME_DETAIL');

  await openRoute(page, 'RECOMMENDATION');
  // Unlike 7001, this entry skips the recommendation's own detail and goes straight to a push.
  await list.getByTestId('recommendation-7004').click();
  await expect(shown(page, 'push-detail-screen').getByText('ポイント5倍デーのお知らせ')).toBeVisible();
});

test('a campaign video: a member is asked, and "はい" opens the coupon player half a second later', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'VIDEO');
  const list = shown(page, 'video-screen');
  await expect(list.getByText('かぜ予防の手洗いのコツ')).toBeVisible();
  await screenshot(page, 'VIDEO');
  await list.getByTestId('video-113').click();
  await expect(page.getByText(STRING.content_has_coupon)).toBeVisible();
  await page.getByText(STRING.play_video_has_coupon, { exact: true }).click();
  // The clock starts when the click call has returned, slightly after the app handled it. The
  // measured time can therefore fall short of the real half second, for instance 480 ms, and the
  // limit below is 450.
  const closed = Date.now();
  await expect(shown(page, 'video-coupon-player')).toBeVisible();
  expect(Date.now() - closed).toBeGreaterThanOrEqual(450);
});

test('a campaign video asks a visitor to sign in; a plain one plays', async ({ page }) => {
  // No sign-in here: the storage is filled and the app loaded directly, which leaves a visitor on
  // HOME.
  await seedStorage(page, AFTER_FIRST_START);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRoute(page, 'VIDEO');
  const list = shown(page, 'video-screen');
  await list.getByTestId('video-113').click();
  await expect(page.getByText(STRING.please_login_to_use)).toBeVisible();
  // The question must be closed before the list beneath it can be tapped again.
  await page.getByText('キャンセル').click();
  await list.getByTestId('video-112').click();
  await expect(shown(page, 'video-app-screen')).toBeVisible();
});

test.describe('failures', () => {
  test('502 shows the maintenance view, status 4 the network-error view; videos with status 4 show "データなし"', async ({ page, request, dev }) => {
    await startSignedIn(page, request);
    // The body is HTML, not JSON, so the view has to be chosen without parsing it.
    await dev.scriptNext(dev.route('GET', 'push/list'), { status: 502, raw: '<html>502</html>' });
    await openRoute(page, 'PUSH_NOTIFICATION');
    await expect(page.getByText(STRING.maintain)).toBeVisible();
    await openRoute(page, 'HOME');

    // No HTTP error is set here; the failure is only in the body's status code.
    await dev.scriptNext(dev.route('GET', 'recommendation/list'), { body: { status: { code: 4 } } });
    await openRoute(page, 'RECOMMENDATION');
    await expect(shown(page, 'recommendation-screen').getByText(STRING.please_try_again_later)).toBeVisible();

    await dev.scriptNext(dev.route('GET', 'video/list'), { body: { status: { code: 4 } } });
    await openRoute(page, 'VIDEO');
    await expect(shown(page, 'video-screen').getByText('データなし')).toBeVisible();
  });
});
