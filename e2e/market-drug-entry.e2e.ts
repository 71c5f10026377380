import type { Page } from '@playwright/test';
import { STRING } from '../src/common/strings/STRING';
import { expect, test } from './fixtures';
import { seedStorage, startSignedIn } from './session';

// The over-the-counter drug's entry from the registration menu up to "次へ": the checks, the
// dates, a picture from the library and one from the camera (both the browser's file chooser).

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** A picture the page draws, as a PNG file to hand to the file chooser. */
async function drawnPicture(page: Page, width: number, height: number, colour: string): Promise<Buffer> {
  const address = await page.evaluate(
    ({ w, h, fill }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = fill;
        context.fillRect(0, 0, w, h);
        context.fillStyle = '#FFFFFF';
        context.fillRect(w / 4, h / 3, w / 2, h / 3);
      }
      return canvas.toDataURL('image/png');
    },
    { w: width, h: height, fill: colour },
  );
  return Buffer.from(address.split(',')[1], 'base64');
}

async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByRole('button', { name: '選択' }).click();
  await expect(page.getByTestId('date-picker-input')).toBeHidden();
}

async function choosePicture(page: Page, button: 'ライブラリーから選択' | '画像を撮影', file: Buffer, shot?: string): Promise<void> {
  await page.getByTestId('market-drug-picture').click();
  await expect(page.getByText('ライブラリーから選択')).toBeVisible();
  if (shot) await screenshot(page, shot);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(button, { exact: true }).click();
  await (await chooser).setFiles({ name: 'drug.png', mimeType: 'image/png', buffer: file });
  await expect(page.getByTestId('market-drug-picture-remove')).toBeVisible();
}

/**
 * "次へ" until `sees` shows: the button takes no tap for 500 ms after each press, and a press
 * that falls into that time does nothing, so it is pressed again.
 */
async function pressNext(page: Page, sees: string): Promise<void> {
  await expect(async () => {
    await page.getByRole('button', { name: '次へ' }).click();
    await expect(page.getByText(sees)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function dismissAlert(page: Page, message: string): Promise<void> {
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(message)).toBeHidden();
}

const photoList = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('arrUrlImageSaveWhenTakePhoto') ?? '[]') as string[]);

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request);
});

test('a new drug: menu, checks, dates, pictures by library and camera, memo, "次へ"', async ({ page }) => {
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText('水瀬 花子', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'お薬を登録する' }).click();
  await page.getByRole('button', { name: '市販薬を登録' }).click();
  await expect(page.getByText('市販薬', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '次へ' })).toBeVisible();
  await screenshot(page, 'REGISTER_MARKET_DRUG-empty');

  await pressNext(page, 'お薬名を入力しください。');
  await dismissAlert(page, 'お薬名を入力しください。');

  await page.getByTestId('market-drug-name').fill('ロキソニンS');
  await pickDay(page, 'market-drug-start', '2027/01/10');
  await pickDay(page, 'market-drug-end', '2027/01/09');
  await pressNext(page, '服用開始日は服用終了日より早くしてください。');
  await dismissAlert(page, '服用開始日は服用終了日より早くしてください。');
  await pickDay(page, 'market-drug-end', '2027/01/20');
  await pickDay(page, 'market-drug-expiration', '2028/06/30');

  // A library picture is a thumbnail and is not listed for deletion.
  await choosePicture(page, 'ライブラリーから選択', await drawnPicture(page, 1200, 800, '#3A7BD5'), 'REGISTER_MARKET_DRUG-picture-sheet');
  expect(await photoList(page)).toEqual([]);
  await page.getByTestId('market-drug-picture-remove').click();
  await expect(page.getByText('登録する', { exact: true })).toBeVisible();
  // A camera photo is listed for the next start's clean-up.
  await choosePicture(page, '画像を撮影', await drawnPicture(page, 900, 1200, '#06B050'));
  await expect.poll(() => photoList(page)).toHaveLength(1);
  await page.getByTestId('market-drug-memo').fill('頭痛のときに1錠');
  await screenshot(page, 'REGISTER_MARKET_DRUG-filled');

  // This build lacks the detail screen: "次へ" gets the update notice.
  await pressNext(page, STRING.requestUpdateApp);
});

test('the back arrow asks before discarding what was entered', async ({ page }) => {
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await page.getByRole('button', { name: 'お薬を登録する' }).click();
  await page.getByRole('button', { name: '市販薬を登録' }).click();
  await page.getByTestId('market-drug-memo').fill('メモ');
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('入力した内容を破棄して戻ります。')).toBeVisible();
  await screenshot(page, 'REGISTER_MARKET_DRUG-discard');
  await page.getByRole('button', { name: '破棄して戻る' }).click();
  await expect(page.getByText('市販薬の場合')).toBeVisible();
});
