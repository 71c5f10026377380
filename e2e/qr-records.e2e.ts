import { EVERY_RECORD_CODE, inEarlierVersion } from '../devserver/fixtures/qrCodes';
import { expect, loggedParts, test } from './fixtures';
import { drug, lastSavedId, openChooser, openMedicineBlock, pickDrugPhoto, screenshot } from './notebookEntry';
import { openRoute, seedStorage, startSignedIn } from './session';

// What the stand-in service reads from a pharmacy's code is what the record screen shows, and a
// record keeps its drug's photo across a new start of the app: the service answers the picture
// at its own address, which the next save sends again.

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request);
});

for (const [version, code] of [
  ['the current version', EVERY_RECORD_CODE],
  ['an earlier version', inEarlierVersion(EVERY_RECORD_CODE)],
] as const) {
  test(`a code with every record kind in ${version}: each record shows on the record screen, and the save keeps them`, async ({ page, dev }) => {
    await openChooser(page);
    await page.getByRole('button', { name: 'QRコードで登録' }).click();
    await expect(page.getByTestId('scanner-stand-in')).toBeVisible();
    await page.evaluate((text) => (window as unknown as { __feedScanner(v: unknown): void }).__feedScanner(text), code);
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
    // The start of the code is part of the file name, to tie each picture to the code it was made
    // from.
    await screenshot(page, `PRESCRIPTION_DETAILS-every-record-drugs-${code.slice(0, 9)}`);
    // These texts sit in editable fields, so they are looked up by label and compared as values; a
    // search for visible text would not find them.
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
    await screenshot(page, `PRESCRIPTION_DETAILS-every-record-notes-${code.slice(0, 9)}`);

    await page.getByRole('button', { name: '登録する' }).click();
    await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
    // One save with exactly these parts: no photo was picked, so there is no listDrugImage.
    expect((await loggedParts(dev, 'pcr/save')).map((parts) => parts.map((part) => part.name))).toEqual([['qrDataDto', 'patientId']]);
  });
}

test('a record typed with a photo saves again after the app is opened anew', async ({ page, dev, request }) => {
  await openMedicineBlock(page);
  await drug(page, '1', 'アムロジピン錠5mg', '14');
  await pickDrugPhoto(page, '1');
  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByTestId('record-save').click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();

  // The id has to be read before the reload, as it is the only handle for opening the same record
  // afterwards.
  const { id } = await lastSavedId(dev, request);

  // Opened anew: the photo the phone held is gone, the record keeps the service's own copy.
  await page.reload();
  // The app must have started again before a route can be opened.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRoute(page, 'PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: id });
  await expect(page.getByRole('button', { name: '更新する' })).toBeVisible();
  await expect(page.getByText('アムロジピン錠5mg')).toBeVisible();
  const picture = page.locator('img[src*="/pcr/image/"]');
  await expect(picture).toBeVisible();
  // A broken image can still count as visible, but its natural width is 0.
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await screenshot(page, 'PRESCRIPTION_DETAILS-photo-after-restart');

  await page.getByRole('button', { name: '更新する' }).click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
  const saves = await loggedParts(dev, 'pcr/save');
  // The second save carries the picture although none was picked after the reload.
  expect(saves.map((parts) => parts.map((part) => part.name))).toEqual([
    ['listDrugImage', 'qrDataDto', 'patientId'],
    ['listDrugImage', 'qrDataDto', 'patientId'],
  ]);
});
