/*
 * These Playwright tests judge the list from three sides: the text on the page, the requests the
 * devserver logged, and what the browser's localStorage holds. Every test first calls `start`,
 * which seeds storage for one patient and signs in, and then reaches the list by tapping through
 * the notebook or by opening a route directly. Request counts tell whether a view came from data
 * already loaded. The deletion test also changes the service behind the page's back, so it needs a
 * first load before the deletion and a second one after it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { notebookBase } from '../devserver/notebook/notebook';
import { expect, test } from './fixtures';
import { openRoute, seedStorage, serviceToken, startSignedIn } from './session';
import { tokyoDay } from './tokyoDay';

// The registered-medicine list against the devserver: the months of the sample patient, paging,
// the empty list, the way back from a registration, and the alarm clean-up after a record was
// deleted on the server.

const EMPTY_TEXT = '登録されているお薬がありません 右下の＋ボタンで追加することができます';
/**
 * Only the current user's id varies. The other-user list holds 301, 302 and 303 whichever is
 * current, so the chosen patient appears in both places.
 */
const PATIENT = (id: number) => JSON.stringify({ currentUser: { id, firstName: '水瀬', lastName: '花子' }, listOtherUser: [{ id: 301 }, { id: 302 }, { id: 303 }] });

async function screenshot(page: Page, name: string): Promise<void> {
  // Let icon fonts and pictures settle before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Matches `part` anywhere in the logged path, so it must be specific enough not to count another
 * endpoint as well.
 */
const calls = async (dev: { log(): Promise<{ path: string }[]> }, part: string) => (await dev.log()).filter((entry) => entry.path.includes(part)).length;

async function start(page: Page, request: APIRequestContext, patientId = 301, more: Record<string, string> = {}): Promise<void> {
  // `more` is spread last, so a test can add keys or replace a default, `patientInfo` included.
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted', patientInfo: PATIENT(patientId), ...more });
  await startSignedIn(page, request);
}

async function openFromNotebook(page: Page): Promise<void> {
  // The exact text may occur in more than one element, and Playwright refuses to click an
  // ambiguous locator, hence `first()`.
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await page.getByRole('button', { name: '登録したお薬を見る' }).click();
}

/** What another phone of the member does: deletes a record on the service. */
async function deleteOnServer(request: APIRequestContext, medicateInfoId: number): Promise<void> {
  const accessToken = await serviceToken(request);
  // Multipart fields carry text, so the nested request goes in as a JSON string. The patient is
  // fixed at 301, so the id passed in has to be a record of that patient.
  const reply = await request.post(`${notebookBase}/pcr/save`, {
    headers: { accesstoken: accessToken },
    multipart: { qrDataDto: JSON.stringify({ medicateInfoDto: null, deleteRecordInfo: { medicateInfoId, deleteMedicateInfo: true } }), patientId: '301' },
  });
  // The outcome is read from the status code in the JSON body. A refused deletion therefore stops
  // the test here instead of showing up later as a list that did not change.
  expect(((await reply.json()) as { status: { code: number } }).status.code).toBe(1000);
}

test('months of the sample patient: day headers, both kinds of card, paging without requests', async ({ page, request, dev }) => {
  await start(page, request);
  await openFromNotebook(page);
  await expect(page.getByText('2026/12', { exact: true })).toBeVisible();
  await expect(page.getByText('2026/12/31', { exact: true })).toBeVisible();
  await expect(page.getByText('水瀬整形外科')).toBeVisible();
  await expect(page.getByText('全量1枚', { exact: false })).toBeVisible();
  await expect(page.getByText('パブロンゴールドA微粒')).toBeVisible();
  await expect(page.getByText('使用期限: 2028/03/31')).toBeVisible();
  // At the newest month the button must be gone from the page, not just disabled, which is what a
  // count of 0 checks.
  await expect(page.getByRole('button', { name: '次の月' })).toHaveCount(0);
  await screenshot(page, 'LIST_REGISTER_MEDICINE');

  await page.getByRole('button', { name: '前の月' }).click();
  await expect(page.getByText('2026/11', { exact: true })).toBeVisible();
  // A count of 1 fails when the day header is missing and also when it is repeated within the
  // month.
  await expect(page.getByText('2026/11/20', { exact: true })).toHaveCount(1);
  await expect(page.getByText('ミナセラ ビタミンC錠')).toBeVisible();
  await expect(page.getByText('診療科名なし')).toBeVisible();
  await expect(page.getByText('1回2錠', { exact: false })).toBeVisible();
  await screenshot(page, 'LIST_REGISTER_MEDICINE-november');
  await page.getByRole('button', { name: '前の月' }).click();
  await expect(page.getByText('水瀬皮膚科')).toBeVisible();
  await expect(page.getByRole('button', { name: '前の月' })).toHaveCount(0);
  await page.getByRole('button', { name: '次の月' }).click();
  await page.getByRole('button', { name: '次の月' }).click();
  await expect(page.getByText('水瀬整形外科')).toBeVisible();
  // Two steps back and two forward have been made by now, and the log still holds the single
  // request of the first load.
  expect(await calls(dev, 'pcr/list')).toBe(1);

  // Role names match by substring unless `exact` is set, and 登録 is part of longer labels too.
  await page.getByRole('button', { name: '登録', exact: true }).click();
  await expect(page.getByText('QRコードで登録', { exact: false }).first()).toBeVisible();
});

test('a patient without records: this month, the empty text, no list request', async ({ page, request, dev }) => {
  await start(page, request, 303);
  await openRoute(page, 'LIST_REGISTER_MEDICINE');
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
  const now = tokyoDay();
  // `getMonth()` counts from zero, so January (0) becomes 1 and is padded to "01".
  await expect(page.getByText(`${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}`, { exact: true })).toBeVisible();
  expect(await calls(dev, 'pcr/list')).toBe(0);
  await screenshot(page, 'LIST_REGISTER_MEDICINE-empty');
});

test('"お薬一覧に戻る" after a registration ends on the list above the notebook home', async ({ page, request }) => {
  await start(page, request);
  await openRoute(page, 'NOTIFICATION_SUCCESS', {});
  await page.getByText('お薬一覧に戻る').click();
  await expect(page.getByText('2026/12/31', { exact: true })).toBeVisible();
});

test('a record deleted on the devserver loses its alarms at the next load; a bought drug keeps its own', async ({ page, request }) => {
  const tomorrow = tokyoDay(1);
  // Built from the date's own parts, padded to the form 2027-01-05. `toISOString()` would convert
  // to UTC and could land on a neighbouring day.
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  const entry = (id: number | string, medicine: object) => ({ id, isActived: true, ringTimes: ['08:00'], medicine: { id, ...medicine }, itemListMedicine: { p201_drugInfos: [] } });
  // The three stores have to agree: both ids stand in the alarm list, under tomorrow's 08:00 and
  // in the medicine map. Only 61001 carries a `medicateInfoId`, 5001, which ties it to the record
  // deleted below; '801self' has none. Using tomorrow keeps the 08:00 alarm in the future at
  // whatever hour the test runs.
  await start(page, request, 301, {
    'user-medicine-alarm': JSON.stringify([{ id: 301, listMedicine: [{ id: 61001, isActived: true }, { id: '801self', isActived: true }] }]),
    'user-calendar-alarm': JSON.stringify([{ id: 301, listCalendar: { [day]: { marked: true, '08:00': [{ medicineId: 61001, is_took: false }, { medicineId: '801self', is_took: false }] } } }]),
    'user-medicine': JSON.stringify({ 61001: entry(61001, { rpInfoId: 71001, medicateInfoId: 5001, drugName: 'ロキソプロフェンNa錠60mg' }), '801self': entry('801self', { drugName: 'パブロンゴールドA微粒' }) }),
  });
  const stored = (key: string) => page.evaluate((name) => window.localStorage.getItem(name) ?? '', key);
  await openFromNotebook(page);
  await expect(page.getByText('水瀬内科クリニック')).toBeVisible();
  // The baseline: the first load leaves 61001 in place, so its later disappearance can be put down
  // to the deletion.
  expect(await stored('user-medicine-alarm')).toContain('61001');

  await deleteOnServer(request, 5001);
  // The open list knows nothing of the deletion; leaving and reopening it brings about the next
  // load.
  await page.goBack();
  await page.getByRole('button', { name: '登録したお薬を見る' }).click();
  await expect(page.getByText('水瀬整形外科')).toBeVisible();
  await expect(page.getByText('水瀬内科クリニック')).toHaveCount(0);
  // Polled because the stored alarms may change only after the list has been drawn.
  await expect.poll(() => stored('user-medicine-alarm')).not.toContain('61001');
  expect(await stored('user-medicine-alarm')).toContain('801self');
  const calendar = await stored('user-calendar-alarm');
  expect(calendar).toContain('801self');
  expect(calendar).not.toContain('61001');
  const pending = await page.evaluate(() => (window as unknown as { __pendingNotifications: () => Array<{ data?: unknown }> }).__pendingNotifications());
  // Both medicines shared the 08:00 slot, and with '801self' still in it one notification has to
  // remain.
  expect(pending).toHaveLength(1);
});
