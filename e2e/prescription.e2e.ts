/*
 * Checks what the prescription entry of the menu shows for the stored terms mark and for the
 * answers of the backend. Without the mark the terms come first; with it the maintenance check
 * runs, then the list is asked, and a break-time request follows for each reception shown. Tests
 * make a request fail or lag by scripting its answer before the action that sends it. The helper
 * calls counts requests in the dev server's log, which shows that a step was skipped, repeated or
 * sent once.
 */
import type { Page } from '@playwright/test';
import { appBase } from '../devserver/config';
import { KIT_TEXTS } from '../src/common/CommonComponents/kitTexts';
import { STRING } from '../src/common/strings/STRING';
import { PRESCRIPTION_TEXTS as T } from '../src/container/Prescription/prescriptionTexts';
import { expect, test, type DevControl } from './fixtures';
import { seedStorage, startSignedIn } from './session';

// The prescription reception: the terms gate, the reception status screen and the start of an order.

const LIST = `GET ${appBase}/prescription/listPrescription`;
const MAINTENANCE_CHECK = `POST ${appBase}/maintain/checkMaintainPrescription`;
const TERMS = `GET ${appBase}/text/prescription/termOfUse`;
const BREAK_TIME = `GET ${appBase}/prescription/get-break-time`;

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Counts the logged requests whose method and path equal the route. Query strings do not matter,
 * as the path is compared without them.
 */
const calls = async (dev: DevControl, route: string) => (await dev.log()).filter((e) => `${e.method} ${e.path}` === route).length;
/**
 * Gives null while the key is absent, which is how the tests see that nothing was accepted.
 */
const accepted = (page: Page) => page.evaluate(() => window.localStorage.getItem('firstTimeOpenPrescription'));

async function openFromMenu(page: Page): Promise<void> {
  await page.getByText('処方せん受付', { exact: true }).first().click();
}

test('the terms come first, the close mark stores nothing, accepting opens the receptions and the next time goes straight there', async ({ page, request, dev }) => {
  // No storage is seeded here, unlike in the tests further down, so the terms have to appear.
  await startSignedIn(page, request);
  await openFromMenu(page);
  await expect(page.getByText(T.termsTitle)).toBeVisible();
  await expect(page.getByText('第1条（目的）', { exact: false })).toBeVisible();
  await screenshot(page, 'prescription-terms');

  await page.getByTestId('terms-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await accepted(page)).toBeNull();

  await openFromMenu(page);
  await page.getByRole('button', { name: T.agree }).click();
  await expect(page.getByText(T.startOrder)).toBeVisible();
  // The value is polled because it may be written a moment after the receptions open, and a plain
  // read would not wait for it.
  await expect.poll(() => accepted(page)).toBe('acceptTerms');

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The terms were already asked in the earlier openings, so the count is compared with its value
  // just before this one and not with zero.
  const termsBefore = await calls(dev, TERMS);
  await openFromMenu(page);
  await expect(page.getByText(T.startOrder)).toBeVisible();
  expect(await calls(dev, TERMS)).toBe(termsBefore);
});

// Two kinds of failure have to give two different texts. The test title uses only the first ten
// characters of the text, while the check looks for all of it.
for (const [name, reply, sees] of [
  ['502', { status: 502, raw: 'Bad Gateway' }, STRING.maintain],
  ['500', { status: 500, body: {} }, STRING.please_try_again_later],
] as const) {
  test(`terms answered ${name}: "${sees.slice(0, 10)}…" without the agree button, and the reload shows the terms`, async ({ page, request, dev }) => {
    await startSignedIn(page, request);
    await dev.scriptNext(TERMS, reply);
    await openFromMenu(page);
    await expect(page.getByText(sees)).toBeVisible();
    // Checked after the error text is visible; earlier, the button would also be missing while the
    // terms are still loading.
    await expect(page.getByRole('button', { name: T.agree })).toHaveCount(0);
    await page.getByRole('button', { name: KIT_TEXTS.refresh }).click();
    await expect(page.getByRole('button', { name: T.agree })).toBeVisible();
  });
}

test('three receptions page one at a time with their break-time warnings, hours and visit notice', async ({ page, request, dev }) => {
  await seedStorage(page, { firstTimeOpenPrescription: 'acceptTerms' });
  await startSignedIn(page, request);
  await openFromMenu(page);
  const box = page.getByTestId('reception-box');
  await expect(box).toContainText('1/3件');
  await expect(box).toContainText('ミナセラ薬局 東京駅前店');
  // toHaveText treats a run of spaces as one, so the two spaces between day and hour are not
  // really compared.
  await expect(page.getByTestId('pick-up')).toHaveText('2026/12/29  15:00');
  await expect(page.getByTestId('status-text')).toHaveCSS('color', 'rgb(6, 176, 80)');
  await expect(box).toContainText('100%');
  // The first reception has no previous button, and the third, further down, has no next button:
  // paging stops at both ends.
  await expect(page.getByRole('button', { name: T.previous })).toHaveCount(0);
  await screenshot(page, 'prescription-reception');

  // The second record's warning comes late: it must not end under the third record.
  await dev.scriptNext(BREAK_TIME, { delayMs: 1500 });
  await page.getByRole('button', { name: T.next }).click();
  await expect(box).toContainText('2/3件');
  await page.getByRole('button', { name: T.next }).click();
  await expect(box).toContainText('3/3件');
  await expect(page.getByTestId('pick-up')).toHaveText(T.noDate);
  await expect(page.getByTestId('break-time')).toHaveText('本日は13:00〜14:00が休憩時間です。');
  // One request for each of the three receptions. Waiting for all of them ensures that the delayed
  // one is under way before the pause below starts.
  await expect.poll(() => calls(dev, BREAK_TIME)).toBe(3);
  // 1800 ms is longer than the 1500 ms delay, so the late answer for the second reception has
  // arrived by the next line. The text must still be that of the third.
  await page.waitForTimeout(1800);
  await expect(page.getByTestId('break-time')).toHaveText('本日は13:00〜14:00が休憩時間です。');
  // The third reception differs from the first in both respects: its status is black instead of
  // green, and it has no progress bar.
  await expect(page.getByTestId('status-text')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.getByTestId('progress-bar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: T.next })).toHaveCount(0);

  await page.getByRole('button', { name: T.visitNotice }).click();
  await expect(page.getByText(T.visitNoticeTitle)).toBeVisible();
  await screenshot(page, 'prescription-visit-notice');
  await page.getByTestId('modal-close').click();
  await expect(page.getByText(T.visitNoticeTitle)).toBeHidden();

  await page.getByRole('button', { name: '営業時間を表示' }).click();
  const modal = page.getByTestId('pharmacy-modal');
  await expect(modal).toContainText('ミナセラ薬局 神田店');
  await expect(modal).toContainText('10:00〜20:00');
  // Past the fade-in.
  await page.waitForTimeout(500);
  await screenshot(page, 'prescription-pharmacy');
  // The modal closes first, then the pharmacy's map opens.
  await modal.getByText('MAP').click();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('store-detail-on-map')).toBeVisible();
});

test.describe('with the terms accepted', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedStorage(page, { firstTimeOpenPrescription: 'acceptTerms' });
    await startSignedIn(page, request);
  });

  test('under maintenance: the backend text and the urgent page, and no list is asked', async ({ page, dev }) => {
    // Only this answer is changed. The flag in it has to stop the flow before the list, and its
    // HTML content has to appear as text.
    await dev.scriptNext(MAINTENANCE_CHECK, {
      body: { status: { code: 1000 }, data: { maintained: true, content: '<p>ただいま処方せん受付を停止しております。</p>' } },
    });
    await openFromMenu(page);
    await expect(page.getByText(T.maintained)).toBeVisible();
    await expect(page.getByText('ただいま処方せん受付を停止しております。')).toBeVisible();
    await screenshot(page, 'prescription-maintained');
    await page.getByRole('button', { name: T.urgent }).click();
    await expect(page.frameLocator('iframe').getByText('お急ぎの処方せんについて（開発用）')).toBeVisible();
    // The maintenance page is already on screen when the log is read, so a list request sent
    // beside the check would be counted.
    expect(await calls(dev, LIST)).toBe(0);
  });

  test('a maintenance check that fails shows the network-error view, whose retry starts again', async ({ page, dev }) => {
    await dev.scriptNext(MAINTENANCE_CHECK, { status: 502, raw: 'Bad Gateway' });
    await openFromMenu(page);
    await expect(page.getByText(STRING.please_try_again_later)).toBeVisible();
    await page.getByRole('button', { name: KIT_TEXTS.refresh }).click();
    await expect(page.getByTestId('reception-box')).toContainText('1/3件');
    // One check failed and one came from the retry, so the retry starts at the maintenance check
    // and not at the list.
    expect(await calls(dev, MAINTENANCE_CHECK)).toBe(2);
  });

  // With times: 2 the first load and the first reload both fail, which the 502 case needs to look
  // at the button after a failed reload. The time-out needs one bad answer only, as its first
  // reload has to succeed.
  for (const [name, reply] of [
    ['502', { status: 502, raw: 'Bad Gateway', times: 2 }],
    ['a time-out', { delayMs: 25_000 }],
  ] as const) {
    test(`a list answered with ${name}: the maintenance view, busy for 10 s after its reload`, async ({ page, dev }) => {
      await dev.scriptNext(LIST, reply);
      await openFromMenu(page);
      await expect(page.getByText(STRING.maintain)).toBeVisible({ timeout: 30_000 });
      if (name === '502') {
        const refresh = page.getByRole('button', { name: KIT_TEXTS.refresh });
        await refresh.click();
        await expect.poll(() => calls(dev, LIST)).toBe(2);
        await expect(refresh).toBeDisabled();
        // A plain click would wait until the button is enabled. Forcing it skips that wait and
        // presses the button while it is still busy, and the count has to stay at 2.
        await refresh.click({ force: true });
        expect(await calls(dev, LIST)).toBe(2);
        // The wait of 15 s leaves a margin of 5 s over the 10 s for which the button stays busy.
        await expect(refresh).toBeEnabled({ timeout: 15_000 });
      }
      // Both cases meet here. For the 502 this is the third request, the first one without a
      // scripted failure.
      await page.getByRole('button', { name: KIT_TEXTS.refresh }).click();
      await expect(page.getByTestId('reception-box')).toContainText('1/3件');
    });
  }

  test('a list without its visit notice shows the network-error view', async ({ page, dev }) => {
    // The answer holds a list but no visit notice beside it. That must lead to the text asking to
    // try again later, not to the maintenance text that a 502 on the same route gives.
    await dev.scriptNext(LIST, { body: { status: { code: 1000 }, data: { listPrescription: [] } } });
    await openFromMenu(page);
    await expect(page.getByText(STRING.please_try_again_later)).toBeVisible();
  });

  test('an expired token on the list is renewed and the list asked again', async ({ page, dev }) => {
    await dev.scriptNext(LIST, { body: { status: 900 } });
    await openFromMenu(page);
    await expect(page.getByTestId('reception-box')).toContainText('1/3件');
    const log = await dev.log();
    // The whole log is searched, so this also requires that the sign-in before it asked for no
    // access token. The sequence is list, token, list, which makes the list count 2.
    expect(log.filter((e) => e.path.endsWith('/user/getAccessToken'))).toHaveLength(1);
    expect(await calls(dev, LIST)).toBe(2);
  });
});
