import type { Page } from '@playwright/test';
import { APPEND_SYMBOLS, SINGLE_CODE, SPLIT_CODES } from '../devserver/fixtures/qrCodes';
import { notebookBase } from '../devserver/notebook/notebook';
import { expect, loggedParts, test } from './fixtures';
import { openRoute, seedStorage, startSignedIn } from './session';

// QR registration against the devserver: the reader takes the pharmacy's codes from the
// scanner stand-in, the service reads the uploaded text, the record is saved or deleted.

const READER_TEXT = '薬局からもらったQRコードを';

async function screenshot(page: Page, name: string): Promise<void> {
  // Gives screen transitions time to end, so the picture is not taken halfway.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}


async function feed(page: Page, code: unknown): Promise<void> {
  // Only works while the reader is open, so openReader comes first. The value crosses into the
  // page by evaluate and must therefore be serialisable.
  await page.evaluate((value) => (window as unknown as { __feedScanner(v: unknown): void }).__feedScanner(value), code);
}

async function openReader(page: Page): Promise<void> {
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText('水瀬 花子', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'お薬を登録する' }).click();
  await page.getByRole('button', { name: 'QRコードで登録' }).click();
  await expect(page.getByText(READER_TEXT, { exact: false })).toBeVisible();
  await expect(page.getByTestId('scanner-stand-in')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request);
});

test('a standalone code: read, the record, a memo, the save and the completion with the alarm button', async ({ page, dev }) => {
  await openReader(page);
  await screenshot(page, 'QR_REGISTER');
  await feed(page, SINGLE_CODE);
  await expect(page.getByText('お薬情報を読み込みました。')).toBeVisible();
  // The list has one entry: the code was uploaded once, with its text unchanged.
  expect((await loggedParts(dev, 'pcr/read')).map((parts) => parts[0].text)).toEqual([SINGLE_CODE]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('ミナセラ薬局　本町店')).toBeVisible();
  await expect(page.getByText('診療科・お薬 (1/1)')).toBeVisible();
  await expect(page.getByText('ロキソプロフェンナトリウム錠60mg')).toBeVisible();
  await screenshot(page, 'PRESCRIPTION_DETAILS-folded');
  await page.getByText('薬局・病院情報をもっと表示する', { exact: false }).click();
  await expect(page.getByText('調剤薬局詳細')).toBeVisible();
  await expect(page.getByText('佐藤　美咲')).toBeVisible();
  await screenshot(page, 'PRESCRIPTION_DETAILS-unfolded');

  await page.getByLabel('メモ').fill('朝は忘れやすい');
  await page.getByRole('button', { name: '登録する' }).click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
  await expect(page.getByRole('button', { name: '飲み忘れ防止アラームを設定する' })).toBeVisible();
  await screenshot(page, 'NOTIFICATION_SUCCESS');
  const [save] = await loggedParts(dev, 'pcr/save');
  expect(save.map((p) => p.name)).toEqual(['qrDataDto', 'patientId']);
});

// The parts are fed out of order on purpose. The strip counts the parts read so far, whatever
// their number: after the first of three it says 1/3, even though that was symbol 2.
for (const c of [
  { name: 'a code split by record 911, part 2 first', codes: [SPLIT_CODES[1], SPLIT_CODES[0]], strip: '残りのQRコードを読み込んでください(1/2)' },
  { name: 'three structured-append symbols, 2 first', codes: [APPEND_SYMBOLS[1], APPEND_SYMBOLS[0], APPEND_SYMBOLS[2]], strip: '残りのQRコードを読み込んでください(1/3)' },
]) {
  test(`${c.name} uploads the same text as the standalone code`, async ({ page, dev }) => {
    await openReader(page);
    await feed(page, c.codes[0]);
    await expect(page.getByText(c.strip)).toBeVisible();
    // Awaited one by one, so the codes arrive in the order listed.
    for (const code of c.codes.slice(1)) await feed(page, code);
    await expect(page.getByText('お薬情報を読み込みました。')).toBeVisible();
    // Equal to the standalone text, so the parts were put in their proper order before the single
    // upload.
    expect((await loggedParts(dev, 'pcr/read')).map((parts) => parts[0].text)).toEqual([SINGLE_CODE]);
    // One vibration for each code fed: 2 for the split pair, 3 for the symbols.
    expect(await page.evaluate(() => (window as unknown as { __vibrations: number }).__vibrations)).toBe(c.codes.length);
  });
}

test('a stored record: "更新する" completes without the alarm button; its delete sends the delete form', async ({ page, dev }) => {
  await openReader(page);
  await feed(page, SINGLE_CODE);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: '登録する' }).click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
  const stored = (await dev.log()).filter((entry) => entry.path.endsWith('pcr/save'));
  // Fixes the starting point for the count of 3 further down.
  expect(stored).toHaveLength(1);

  // Opened from the list with an id, the record is a stored one, and its button says update
  // instead of register.
  await openRoute(page, 'PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: 5001 });
  await expect(page.getByRole('button', { name: '更新する' })).toBeVisible();
  await page.getByRole('button', { name: '更新する' }).click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
  // The completion text is awaited first; before that the button would be hidden anyway and the
  // check would prove nothing.
  await expect(page.getByRole('button', { name: '飲み忘れ防止アラームを設定する' })).toBeHidden();

  await openRoute(page, 'PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: 5001 });
  await page.getByRole('button', { name: '削除', exact: true }).click();
  await expect(page.getByText('お薬手帳を削除します。', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '削除する' }).click();
  // Register, update and delete each made one save request, so the delete is the third, at index
  // 2. It is polled because no message is awaited after the tap.
  await expect.poll(async () => (await loggedParts(dev, 'pcr/save')).length).toBe(3);
  const deleteParts = (await loggedParts(dev, 'pcr/save'))[2];
  // The part names are those of an ordinary save; a delete does not show in them.
  expect(deleteParts.map((p) => p.name)).toEqual(['qrDataDto', 'patientId']);
});

test('pcr/read failing: 502 shows the server error strip', async ({ page, dev }) => {
  // Scripted before the code is fed, since the read request follows the scan directly.
  await dev.scriptNext(`POST ${notebookBase}/pcr/read`, { status: 502 });
  await openReader(page);
  await feed(page, SINGLE_CODE);
  await expect(page.getByText('サーバーエラーが発生しました。')).toBeVisible();
});
