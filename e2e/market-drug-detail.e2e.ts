/*
 * Runs over-the-counter drugs through entry, correction, registration, picture changes, alarms and
 * deletion. Screen steps are checked against two other sources: the names of the parts sent with a
 * save, taken from the devserver's log, and the drug as the service holds it. Tests on a
 * registered drug create it directly at the service and pass it to the detail screen as a route
 * parameter. The current patient must be loaded first, which the common setup does by opening the
 * notebook.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { notebookBase } from '../devserver/notebook/notebook';
import { expect, loggedParts, test, type DevControl } from './fixtures';
import { openRoute, seedStorage, serviceToken, startSignedIn } from './session';

// Over-the-counter drugs against the devserver: entered, corrected and registered; a registered
// drug's picture removed or replaced; an alarm set with the battery notice; the delete.

const PICTURE = readFileSync(join(__dirname, '../src/images/pr_close.png'));
/**
 * Serves both as the end of the address to post to and as the path ending looked for in the log.
 */
const SAVE = 'over_counter_drug/save';

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * One list of part names per save, oldest first. The saves made by `registeredDrug` are in it too,
 * so tests that use that helper look at the last list.
 */
const sentParts = async (dev: DevControl) => (await loggedParts(dev, SAVE)).map((parts) => parts.map((part) => part.name));

/**
 * Works for any field that opens the shared date picker; the day must be written as the picker
 * writes it, year/month/day.
 */
async function pickDate(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByRole('button', { name: '選択' }).click();
}

async function pickPicture(page: Page): Promise<void> {
  await page.getByTestId('market-drug-picture').click();
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('ライブラリーから選択').click();
  await (await chooser).setFiles({ name: 'drug.png', mimeType: 'image/png', buffer: PICTURE });
}

/**
 * `imageUrl` is null for a drug without a picture, which is how the removal is recognised below.
 */
type Drug = { id: number; name: string; imageUrl: string | null; createdTime: string };

/** A drug of patient 301 registered at the service, with a picture. */
async function registeredDrug(request: APIRequestContext, token: string): Promise<Drug> {
  // Posts past the screens, so a test can begin with a registered drug. The request still goes
  // through the devserver and is logged like a save from the app.
  const reply = await request.post(`${notebookBase}/${SAVE}`, {
    headers: { accesstoken: token },
    multipart: {
      imageFile: { name: 'image.jpg', mimeType: 'multipart/form-data', buffer: PICTURE },
      id: '',
      patientInfoId: '301',
      name: 'イブA錠',
      startDate: '2027/01/02',
      expirationDate: '2028/03/31',
      memo: '頭痛時に1回2錠',
    },
  });
  return ((await reply.json()) as { data: Drug }).data;
}

async function heldDrug(request: APIRequestContext, token: string, id: number): Promise<Drug | undefined> {
  // The range runs from 2000 to 2100 so that the drug's own dates cannot keep it out of the list.
  const reply = await request.get(`${notebookBase}/pcr/list?patientId=301&startTimeRange=2000/01/01&endTimeRange=2100/12/31`, { headers: { accesstoken: token } });
  // Undefined means that the service no longer lists the drug, which the delete test relies on.
  return ((await reply.json()) as { data: { listOverTheCounterDrug: Drug[] } }).data.listOverTheCounterDrug.find((drug) => drug.id === id);
}

/** The notebook's home, which loads the patients: 花子 is the current one. */
async function openNotebook(page: Page): Promise<void> {
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText('水瀬 花子', { exact: false })).toBeVisible();
}

/**
 * Keeps searches inside the detail screen, so the same words on another screen neither match nor
 * spoil a check for absence.
 */
const detail = (page: Page) => page.getByTestId('market-drug-detail');

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request);
  // Waits until the current patient's name is shown; the tests then start from the notebook's home
  // with the patients loaded.
  await openNotebook(page);
});

test('a new drug: "次へ", "編集" with the picture removed, "更新", "登録する" and the completion', async ({ page, dev }) => {
  await page.getByRole('button', { name: 'お薬を登録する' }).click();
  await page.getByRole('button', { name: '市販薬を登録' }).click();
  await page.getByTestId('market-drug-name').fill('ロキソニンS');
  await pickDate(page, 'market-drug-start', '2027/01/02');
  await pickDate(page, 'market-drug-end', '2027/01/09');
  await pickPicture(page);
  await expect(page.getByTestId('market-drug-picture-remove')).toBeVisible();
  await page.getByTestId('market-drug-memo').fill('頭痛時');
  await page.getByRole('button', { name: '次へ' }).click();

  await expect(page.getByRole('button', { name: '登録する' })).toBeVisible();
  await expect(detail(page).getByText('ロキソニンS')).toBeVisible();
  await expect(detail(page).getByText('2027/01/09')).toBeVisible();
  // No expiry date was entered, so its label is left out. The delete and alarm entries below are
  // absent too, as the drug is not registered yet.
  await expect(detail(page).getByText('使用期限')).toBeHidden();
  await expect(detail(page).getByText('削除', { exact: true })).toBeHidden();
  await expect(detail(page).getByText('飲み忘れ防止アラーム')).toBeHidden();
  await screenshot(page, 'DETAIL_MARKET_DRUG-confirm');

  await detail(page).getByText('編集', { exact: true }).click();
  await expect(page.getByRole('button', { name: '更新' })).toBeVisible();
  // The form comes back with the values typed before, so an edit changes just what is touched.
  await expect(page.getByTestId('market-drug-name')).toHaveValue('ロキソニンS');
  await page.getByTestId('market-drug-picture-remove').click();
  await page.getByRole('button', { name: '更新' }).click();

  await expect(page.getByRole('button', { name: '登録する' })).toBeVisible();
  // Without a picture the detail shows a substitute labelled "お薬".
  await expect(detail(page).getByLabel('お薬', { exact: true })).toBeVisible();
  await screenshot(page, 'DETAIL_MARKET_DRUG-no-picture');
  await page.getByRole('button', { name: '登録する' }).click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
  // The full list is compared: one save, with no `imageFile` because the picture was removed
  // again, and no `deleteImage` because the service never had one. The expiry date was not filled
  // in and is not sent.
  expect(await sentParts(dev)).toEqual([['id', 'patientInfoId', 'name', 'startDate', 'endDate', 'memo']]);
});

test('a registered drug: the picture removed sends "deleteImage", a new one its file', async ({ page, request, dev }) => {
  const token = await serviceToken(request);
  const drug = await registeredDrug(request, token);
  await openRoute(page, 'DETAIL_MARKET_DRUG', { itemMarketDrug: drug });
  await expect(page.getByRole('button', { name: '更新する' })).toBeVisible();
  await expect(detail(page).getByText('2028/03/31')).toBeVisible();
  await expect(detail(page).getByText('OFF', { exact: true })).toBeVisible();
  await screenshot(page, 'DETAIL_MARKET_DRUG');

  await detail(page).getByText('編集', { exact: true }).click();
  await page.getByTestId('market-drug-picture-remove').click();
  await page.getByRole('button', { name: '更新' }).click();
  await expect(detail(page).getByLabel('お薬', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '更新する' }).click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
  // The last save is the app's; the one before it registered the drug. `deleteImage` tells the
  // service to drop the picture, where leaving out the file is not enough to show a removal.
  expect((await sentParts(dev)).at(-1)).toEqual(['id', 'patientInfoId', 'name', 'startDate', 'expirationDate', 'deleteImage', 'memo']);
  expect((await heldDrug(request, token, drug.id))?.imageUrl).toBeNull();

  // Fetched again because the screen works from the drug passed to it, and the earlier object
  // still carries the old picture's address.
  const held = (await heldDrug(request, token, drug.id)) as Drug;
  await openRoute(page, 'DETAIL_MARKET_DRUG', { itemMarketDrug: held });
  await detail(page).getByText('編集', { exact: true }).click();
  await pickPicture(page);
  await page.getByRole('button', { name: '更新' }).click();
  await page.getByRole('button', { name: '更新する' }).click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
  // A new picture goes out as `imageFile`, in front of the other parts and without `deleteImage`.
  expect((await sentParts(dev)).at(-1)).toEqual(['imageFile', 'id', 'patientInfoId', 'name', 'startDate', 'expirationDate', 'memo']);
  const replaced = await heldDrug(request, token, drug.id);
  expect(replaced?.imageUrl).toEqual(expect.any(String));
  // Fetches the stored address to prove that it really serves an image, not just that some text
  // was saved.
  expect((await request.get(String(replaced?.imageUrl))).headers()['content-type']).toMatch(/^image\//);
});

test('an alarm set on Android shows the battery notice until it is hidden; the delete takes the alarms along', async ({ page, request, dev }) => {
  const token = await serviceToken(request);
  const drug = await registeredDrug(request, token);
  // Sets the phone as not exempt from battery optimisation, the state in which the notice is due,
  // before the detail screen opens.
  await page.evaluate(() => (window as unknown as { __batteryOptimization(exempt: boolean | null): void }).__batteryOptimization(false));
  await openRoute(page, 'DETAIL_MARKET_DRUG', { itemMarketDrug: drug });
  const notice = page.getByText('バッテリー使用の設定を「制限なし」に変更してください。');

  // Tomorrow by the calendar in Tokyo, whatever zone the test machine is in, and in the picker's
  // year/month/day form. At 15:30 UTC on 8 January it is already 9 January there, so this gives 10
  // January. Japan has no clock change, so 24 hours later is the next day.
  const tomorrow = new Date(Date.now() + 86_400_000).toLocaleDateString('ja-JP', { timeZone: 'Asia/Tokyo', year: 'numeric', month: '2-digit', day: '2-digit' });
  // The first call switches the alarm on and enters start, length and time; a later one opens the
  // stored alarm and saves it as it is.
  const setAlarm = async (first: boolean) => {
    await detail(page).getByText('飲み忘れ防止アラーム').click();
    if (first) {
      await page.getByTestId('alarm-switch').click();
      await pickDate(page, 'alarm-start', tomorrow);
      await page.getByTestId('alarm-range').fill('3');
      await page.getByText('＋時刻を追加').click();
      // The picker's input has the same test id for a time as for a date.
      await page.getByTestId('date-picker-input').fill('20:00');
      await page.getByRole('button', { name: '選択' }).click();
    }
    await expect(page.getByText('お薬を服用する期間は？')).toBeVisible();
    await page.getByTestId('alarm-save').click();
    const done = page.getByRole('alertdialog');
    await expect(done).toContainText('登録が完了しました。');
    await done.getByRole('button', { name: 'OK' }).click();
  };
  await setAlarm(true);
  await expect(notice).toBeVisible();
  await screenshot(page, 'DETAIL_MARKET_DRUG-battery');
  // The choice is made before the notice is closed, since the second save below checks that it is
  // remembered.
  await page.getByText('次回以降は表示しない').click();
  await page.getByRole('button', { name: '閉じる' }).click();
  await expect(notice).toBeHidden();
  await expect(detail(page).getByText('ON  ›')).toBeVisible();
  // Alarm entries are found by the drug's id followed by "self"; for id 12 that is "12self".
  expect(await page.evaluate(() => window.localStorage.getItem('user-medicine-alarm'))).toContain(`${drug.id}self`);

  await setAlarm(false);
  // Waiting for the alarm state first makes sure that the detail screen is showing before the
  // notice's absence is checked.
  await expect(detail(page).getByText('ON  ›')).toBeVisible();
  await expect(notice).toBeHidden();

  await detail(page).getByText('削除', { exact: true }).click();
  await expect(page.getByText('お薬情報を削除します。')).toBeVisible();
  await page.getByRole('button', { name: '削除する' }).click();
  await expect.poll(async () => (await dev.log()).filter((entry) => entry.path.endsWith(`over_counter_drug/delete/${drug.id}`)).length).toBe(1);
  // Polled because the alarms are cleared apart from the logged request. Both stores must lose the
  // drug's entry, or a deleted drug would leave an alarm behind.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user-medicine-alarm'))).not.toContain(`${drug.id}self`);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user-calendar-alarm'))).not.toContain(`${drug.id}self`);
  expect(await heldDrug(request, token, drug.id)).toBeUndefined();
  // The stack is HOME, the notebook's home and the registered-medicine list.
  await expect(page.locator('[data-testid="medicine-list"]:visible')).toBeVisible();
  // Screens further down may keep their own back button in the page, so only the visible one is
  // clicked. One step must reach the notebook's home, which shows that no detail screen was left
  // in between.
  await page.locator('[data-testid="header-back"]:visible').click();
  await expect(page.getByRole('button', { name: '登録したお薬を見る' })).toBeVisible();
});
