import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pageHook } from './pageHooks';
import { backgroundAndBack, openRoute, seedStorage, startSignedIn } from './session';
import { tokyoDay } from './tokyoDay';

// An Android 12 phone without the exact-alarm permission: the alarm's save sends the member to the
// system page, and the return to the app, granted, saves by itself while HOME reloads the alarm
// stores on the same return. The alarm stays, rings, and a second alarm keeps it. And HOME's own
// check: a cold start with doses to come asks, and the return from the system page schedules them.

const PERMISSION = 'この機能を利用するには、次の画面で「アラームとリマインダー」の権限を許可してください。';
const PATIENT = JSON.stringify({ currentUser: { id: 301, firstName: '水瀬', lastName: '花子' }, listOtherUser: [{ id: 301, firstName: '水瀬', lastName: '花子' }] });

type Hooks = {
  __exactAlarms(allowed: boolean | null): void;
  __exactAlarmRequests(): string[];
};

const pad = (n: number) => String(n).padStart(2, '0');
const slash = (date: Date) => `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
const dash = (date: Date) => slash(date).replaceAll('/', '-');

const storedAlarmIds = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('user-medicine-alarm') ?? '[]') as Array<{ id: unknown; listMedicine: Array<{ id: unknown }> }>;
    return stored.find((element) => element.id === 301)?.listMedicine.map((alarm) => alarm.id) ?? [];
  });
const playPermission = (page: Page, allowed: boolean) => page.evaluate((answer) => (window as unknown as Hooks).__exactAlarms(answer), allowed);
const requests = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__exactAlarmRequests());
const pending = async (page: Page) => (await pageHook<Array<{ date: string }>>(page, '__pendingNotifications')).length;

async function setUp(page: Page, drugId: number, days: string): Promise<void> {
  await page.getByTestId(`alarm-row-switch-${drugId}`).click();
  await expect(page.getByText('お薬を服用する期間は？')).toBeVisible();
  await page.getByTestId('alarm-start').click();
  await page.getByTestId('date-picker-input').fill(slash(tokyoDay(1)));
  await page.getByRole('button', { name: '選択' }).click();
  await page.getByTestId('alarm-range').fill(days);
}

async function confirmDone(page: Page): Promise<void> {
  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('登録が完了しました。');
  await done.getByRole('button', { name: 'OK' }).click();
}

test('an alarm saved on the return from the permission page stays, rings, and a second alarm keeps it', async ({ page, request }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted', patientInfo: PATIENT });
  await startSignedIn(page, request);
  await playPermission(page, false);
  await openRoute(page, 'LIST_MEDICINE_LARM', { id: '5001,5003' });
  await expect(page.getByText('レバミピド錠100mg')).toBeVisible();

  await setUp(page, 61002, '7');
  await page.getByRole('button', { name: '更新' }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText(PERMISSION);
  await page.screenshot({ path: 'test-results/screens/ALARM-permission.png' });
  await ask.getByRole('button', { name: 'OK' }).click();
  expect(await requests(page)).toEqual(['request']);

  // Granted on the system page; back in the app the save goes on by itself.
  await playPermission(page, true);
  await backgroundAndBack(page);
  await confirmDone(page);
  await expect.poll(() => storedAlarmIds(page)).toEqual([61002]);
  await expect.poll(() => pending(page)).toBe(7);

  await setUp(page, 61001, '3');
  await page.getByRole('button', { name: '更新' }).click();
  await confirmDone(page);
  await expect.poll(() => storedAlarmIds(page)).toEqual([61002, 61001]);
  await expect.poll(() => pending(page)).toBe(7);
});

// What the phone holds after an alarm was saved with the permission: three doses from tomorrow at 08:00.
const COMING_DOSES = {
  patientInfo: PATIENT,
  'user-calendar-alarm': JSON.stringify([
    { id: 301, listCalendar: Object.fromEntries([1, 2, 3].map((offset) => [dash(tokyoDay(offset)), { marked: true, '08:00': [{ medicineId: 61002, is_took: false }] }])) },
  ]),
  'user-medicine': JSON.stringify({ 61002: { id: 61002, isActived: true, ringTimes: ['08:00'], alarmType: 'DAILY', medicine: { id: 61002, rpInfoId: 6100, medicateInfoId: 5001 }, itemListMedicine: {} } }),
  'user-medicine-alarm': JSON.stringify([{ id: 301, listMedicine: [{ id: 61002, isActived: true, ringTimes: ['08:00'] }] }]),
};

/** Alarms saved and scheduled; then the member takes the permission back in the system settings, and the app starts cold. */
async function coldStartWithoutPermission(page: Page, request: APIRequestContext) {
  await seedStorage(page, COMING_DOSES);
  await startSignedIn(page, request);
  await expect.poll(() => pending(page)).toBe(3);
  await playPermission(page, false);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText(PERMISSION);
  return ask;
}

test('HOME asks for the permission at a cold start with doses to come, and the return from the system page schedules them', async ({ page, request }) => {
  const ask = await coldStartWithoutPermission(page, request);
  await page.screenshot({ path: 'test-results/screens/HOME-exact-alarm-permission.png' });
  expect(await pending(page)).toBe(0);
  await ask.getByRole('button', { name: 'OK' }).click();
  expect(await requests(page)).toEqual(['request']);

  await playPermission(page, true);
  await backgroundAndBack(page);
  await expect.poll(() => pending(page)).toBe(3);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('HOME asks again at the next start when the member came back without the permission', async ({ page, request }) => {
  const ask = await coldStartWithoutPermission(page, request);
  await ask.getByRole('button', { name: 'OK' }).click();
  await backgroundAndBack(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await pending(page)).toBe(0);

  await page.reload();
  await expect(page.getByRole('alertdialog')).toContainText(PERMISSION);
});
