/*
 * Drives the medicine alarm screens in a browser, from a saved reminder to its pending
 * notifications and ticked doses. Each test signs in through start and then jumps straight to a
 * screen with openRoute. The first test is one long chain: the alarm it saves feeds the
 * notification count and the calendar, so its steps cannot be reordered. The two table-driven
 * groups script a bad reply for one endpoint before the screen opens, and the retry button then
 * meets the devserver's normal answer.
 */
import type { Page } from '@playwright/test';
import { notebookBase } from '../devserver/notebook/notebook';
import { expect, test } from './fixtures';
import { openRoute, seedStorage, startSignedIn } from './session';
import { tokyoDay } from './tokyoDay';

// The medicine alarms against the devserver: the alarm list of saved records, the alarm screen,
// the notifications it leaves pending, and the dosing calendar with its day detail.

const DRUGS = `GET ${notebookBase}/pcr/getListDrugForAlarm`;
/**
 * Method and path together, the form in which dev.scriptNext is told whose next reply to replace.
 */
const MONTHS = `GET ${notebookBase}/pcr/checkMonthHasData`;
const NETWORK_ERROR = 'ただいま大変混み合っています。しばらく経ってから再度お試しください。';
const MAINTENANCE = 'ただいまメンテナンス中の為、ご利用いただけません。';

/**
 * The current user also appears in listOtherUser under the same id. Serialised here because it is
 * seeded as a storage string, like the values beside it.
 */
const PATIENT = JSON.stringify({ currentUser: { id: 301, firstName: '水瀬', lastName: '花子' }, listOtherUser: [{ id: 301, firstName: '水瀬', lastName: '花子' }] });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: month index 3 and day 5 end in "04/05".
 */
const slash = (date: Date) => `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
/**
 * The g flag replaces both slashes; the calendar's dose-day test ids use this form.
 */
const dash = (date: Date) => slash(date).replace(/\//g, '-');

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * The type of request is read from startSignedIn's own signature, so the two cannot drift apart.
 */
async function start(page: Page, request: Parameters<typeof startSignedIn>[1]): Promise<void> {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted', patientInfo: PATIENT });
  await startSignedIn(page, request);
}

/**
 * Serves dates and times alike: the same input takes a slashed day or "20:00".
 */
async function pick(page: Page, text: string): Promise<void> {
  await page.getByTestId('date-picker-input').fill(text);
  await page.getByRole('button', { name: '選択' }).click();
}

test('a reminder from the alarm list: a week at 08:00 and 20:00, its row, 14 notifications, the calendar and a tick that stays', async ({ page, request }) => {
  await start(page, request);
  await openRoute(page, 'LIST_MEDICINE_LARM', { id: '5001,5003' });
  await expect(page.getByText('カルボシステイン錠500mg')).toBeVisible();
  await expect(page.getByText('ロキソプロフェンNa錠60mg')).toBeVisible();
  await screenshot(page, 'LIST_MEDICINE_LARM');

  await page.getByTestId('alarm-row-switch-61002').click();
  await expect(page.getByText('お薬を服用する期間は？')).toBeVisible();
  await page.getByTestId('alarm-start').click();
  // Starting a day ahead keeps both times of each day in the future, whatever the hour of the run;
  // the count of 14 relies on that.
  await pick(page, slash(tokyoDay(1)));
  await page.getByTestId('alarm-range').fill('7');
  // Only 20:00 is added by hand; 08:00 is already on the form and is checked in the saved row.
  await page.getByText('＋時刻を追加').click();
  await pick(page, '20:00');
  await expect(page.getByText('20:00')).toBeVisible();
  await screenshot(page, 'ALARM');

  await page.getByRole('button', { name: '更新' }).click();
  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('登録が完了しました。');
  await done.getByRole('button', { name: 'OK' }).click();
  // The row writes month and day without leading zeros, so slash cannot build this text.
  const start1 = tokyoDay(1);
  await expect(page.getByText(`${start1.getFullYear()}年${start1.getMonth() + 1}月${start1.getDate()}日から7日分`)).toBeVisible();
  await expect(page.getByText('毎日', { exact: true })).toBeVisible();
  await expect(page.getByText('08:00')).toBeVisible();
  const pending = await page.evaluate(() => (window as unknown as { __pendingNotifications: () => Array<{ title: string; date: string }> }).__pendingNotifications());
  // 7 days with 2 times each make 14.
  expect(pending).toHaveLength(14);
  expect(pending[0].title).toBe('お薬手帳: お薬の時間です。');
  await screenshot(page, 'LIST_MEDICINE_LARM-saved');

  await openRoute(page, 'MEDICINE_CALENDAR');
  for (let day = 1; day <= 7; day += 1) {
    const date = tokyoDay(day);
    // Days that fall in the next month are skipped: on the 28th of a 30-day month only the 29th
    // and 30th are looked for.
    if (date.getMonth() === tokyoDay().getMonth()) await expect(page.getByTestId(`dose-day-${dash(date)}`)).toBeVisible();
  }
  await screenshot(page, 'MEDICINE_CALENDAR');
  await page.getByTestId(`dose-day-${dash(tokyoDay(1))}`).click();
  await expect(page.getByText(`${slash(tokyoDay(1))}の服用予定`)).toBeVisible();
  await page.getByRole('checkbox').first().click();
  await expect(page.getByTestId('dose-taken')).toHaveCount(1);
  await screenshot(page, 'MEDICINE_DAY_DETAIL');

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRoute(page, 'MEDICINE_CALENDAR');
  await page.getByTestId(`dose-day-${dash(tokyoDay(1))}`).click();
  await expect(page.getByText(`${slash(tokyoDay(1))}の服用予定`)).toBeVisible();
  // One dose taken and one open make up the day's two times, so the tick outlived the reload and
  // did not spread to the other dose.
  await expect(page.getByTestId('dose-taken')).toHaveCount(1);
  await expect(page.getByTestId('dose-open')).toHaveCount(1);
});

// The four failures differ in kind, yet this screen shows the same text for each. The 1405 case
// carries its code in the body, not in the HTTP status.
for (const c of [
  { name: 'maintenance (502)', reply: { status: 502, body: {} } },
  { name: 'no answer within 20 s', reply: { delayMs: 25_000 } },
  { name: 'another status', reply: { status: 500, body: {} } },
  { name: 'a deleted patient (1405)', reply: { body: { status: { code: 1405 } } } },
]) {
  test(`the alarm list, ${c.name}: the network error, and its retry loads`, async ({ page, request, dev }) => {
    await start(page, request);
    await dev.scriptNext(DRUGS, c.reply);
    await openRoute(page, 'LIST_MEDICINE_LARM', { id: '5002' });
    // 30 s has to outlast the 20 s after which the app stops waiting in the no-answer case.
    await expect(page.getByText(NETWORK_ERROR)).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: '更新' }).click();
    await expect(page.getByText('アムロジピン錠5mg')).toBeVisible();
  });
}

// Unlike the alarm list, the calendar tells failures apart: a 502 and a missing answer show the
// maintenance text, the other two the network error.
for (const c of [
  { name: 'maintenance (502)', reply: { status: 502, body: {} }, sees: MAINTENANCE },
  { name: 'no answer within 20 s', reply: { delayMs: 25_000 }, sees: MAINTENANCE },
  { name: 'another status', reply: { status: 500, body: {} }, sees: NETWORK_ERROR },
  { name: 'a deleted patient (1405)', reply: { body: { status: { code: 1405 } } }, sees: NETWORK_ERROR },
]) {
  test(`the calendar's month check, ${c.name}: its view, and a retry shows the month`, async ({ page, request, dev }) => {
    await start(page, request);
    await dev.scriptNext(MONTHS, c.reply);
    await openRoute(page, 'MEDICINE_CALENDAR');
    await expect(page.getByText(c.sees, { exact: false })).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: '更新' }).click();
    await expect(page.getByText(/\d{4}年\d{2}月/)).toBeVisible();
  });
}

test('an expired token (900) on the alarm list is renewed and the list loads', async ({ page, request, dev }) => {
  await start(page, request);
  // Switched on only after the sign-in, so the first call to meet the expired token comes from a
  // signed-in session.
  await dev.mode({ expiredToken: true });
  await openRoute(page, 'LIST_MEDICINE_LARM', { id: '5002' });
  await expect(page.getByText('アムロジピン錠5mg')).toBeVisible();
});
