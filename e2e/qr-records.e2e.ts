import type { APIRequestContext, Page } from '@playwright/test';
import { EVERY_RECORD_CODE } from '../devserver/fixtures/qrCodes';
import { notebookBase } from '../devserver/notebook/notebook';
import { expect, loggedParts, test, type DevControl } from './fixtures';
import { openRoute, seedStorage, startSignedIn } from './session';

// What the stand-in service reads from a pharmacy's code is what the record screen shows, and a
// record keeps its drug's photo across a new start of the app: the service answers the picture
// at its own address, which the next save sends again.

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

async function openChooser(page: Page): Promise<void> {
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText('水瀬 花子', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'お薬を登録する' }).click();
}

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request);
});

test('a code with every record kind: each record shows on the record screen, and the save keeps them', async ({ page, dev }) => {
  await openChooser(page);
  await page.getByRole('button', { name: 'QRコードで登録' }).click();
  await expect(page.getByTestId('scanner-stand-in')).toBeVisible();
  await page.evaluate((code) => (window as unknown as { __feedScanner(v: unknown): void }).__feedScanner(code), EVERY_RECORD_CODE);
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('2027/01/05', { exact: true })).toBeVisible();
  await page.getByText('薬局・病院情報をもっと表示する', { exact: false }).click();
  await expect(page.getByText('東京都 千代田区千代田1-1')).toBeVisible();
  await expect(page.getByText('診療科・お薬 (2/2)')).toBeVisible();
  await expect(page.getByText('ﾛｷｿﾌﾟﾛﾌｪﾝNa錠60mg')).toBeVisible();
  await expect(page.getByText('痛みが強い時は2錠まで', { exact: false })).toBeVisible();
  await expect(page.getByText('食事をとれない時も服用してください', { exact: false })).toBeVisible();
  await expect(page.getByText('50g', { exact: true })).toBeVisible();
  await page.getByText('ﾛｷｿﾌﾟﾛﾌｪﾝNa錠60mg').scrollIntoViewIfNeeded();
  await screenshot(page, 'PRESCRIPTION_DETAILS-every-record-drugs');
  for (const [field, text] of [
    ['服用の注意', '車の運転は控えてください'],
    ['残薬確認情報', '残薬はありませんでした'],
    ['医療機関等提供情報', '次回は血液検査があります'],
    ['備考', '次回は4週間後の予約です'],
    ['医師・薬剤師への相談', '眠気が続く時の対処を相談したい'],
    ['メモ', '朝の分は飲み忘れやすい'],
  ]) {
    await expect(page.getByLabel(field, { exact: true })).toHaveValue(text);
  }
  await page.getByLabel('残薬確認情報', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'PRESCRIPTION_DETAILS-every-record-notes');

  await page.getByRole('button', { name: '登録する' }).click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
  expect((await loggedParts(dev, 'pcr/save')).map((parts) => parts.map((part) => part.name))).toEqual([['qrDataDto', 'patientId']]);
});

async function pictureFile(page: Page) {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(320, 240);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#D6E4F4';
    context.fillRect(0, 0, 320, 240);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  return { name: 'pill.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

async function pickAmount(page: Page, row: string, amount: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId('amount-unit-input').fill(amount);
  await page.getByTestId('amount-unit-ok').click();
  await expect(page.getByTestId('amount-unit-picker')).toHaveCount(0);
}

/** The id of the record the devserver stored last, read with the app's own token. */
async function lastSavedId(dev: DevControl, request: APIRequestContext): Promise<number> {
  const [save] = (await dev.log()).filter((entry) => entry.path.endsWith('pcr/save'));
  const headers = { accesstoken: String(save.headers.accesstoken) };
  const list = await (await request.get(`${notebookBase}/pcr/list?patientId=301`, { headers })).json();
  return Math.max(...list.data.listMedicateInfo.map((record: { id: number }) => record.id));
}

test('a record typed with a photo saves again after the app is opened anew', async ({ page, dev, request }) => {
  await openChooser(page);
  await page.getByRole('button', { name: '手入力で登録' }).click();
  await page.getByTestId('compounding-date').click();
  await page.getByPlaceholder('YYYY/MM/DD').fill('2026/12/20');
  await page.getByTestId('date-picker').getByRole('button', { name: '選択', exact: true }).click();
  await page.getByTestId('field-p51_1_hospital').last().fill('みなせ内科クリニック');
  await page.getByTestId('field-p11_1_pharmacy').last().fill('ミナセラ薬局　駅前店');
  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByTestId('drug-name-1-0').fill('アムロジピン錠5mg');
  await pickAmount(page, 'drug-dose-1-0', '1');
  await pickAmount(page, 'drug-volume-1-0', '14');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('drug-picture-tile-1-0').click();
  await page.getByText('ライブラリーから選択').click();
  await (await chooser).setFiles(await pictureFile(page));
  await expect(page.getByTestId('drug-picture-1-0')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByTestId('record-save').click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();

  const id = await lastSavedId(dev, request);

  // Opened anew: the photo the phone held is gone, the record keeps the service's own copy.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRoute(page, 'PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: id });
  await expect(page.getByRole('button', { name: '更新する' })).toBeVisible();
  await expect(page.getByText('アムロジピン錠5mg')).toBeVisible();
  const picture = page.locator('img[src*="/pcr/image/"]');
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await screenshot(page, 'PRESCRIPTION_DETAILS-photo-after-restart');

  await page.getByRole('button', { name: '更新する' }).click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
  const saves = await loggedParts(dev, 'pcr/save');
  expect(saves.map((parts) => parts.map((part) => part.name))).toEqual([
    ['listDrugImage', 'qrDataDto', 'patientId'],
    ['listDrugImage', 'qrDataDto', 'patientId'],
  ]);
});
