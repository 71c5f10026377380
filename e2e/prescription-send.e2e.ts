/*
 * Takes an order from the camera to the sent form and checks the multipart body that reaches the
 * backend, the limit on pages and the disabled send button. toCamera is the common start: it picks
 * a pharmacy from the history and waits for the live camera. Pages come either from the camera
 * button or, by way of pictureFile and a file chooser, from the album. Both sources lead to the
 * order screen, whose page count the tests compare.
 */
import type { Page } from '@playwright/test';
import { appBase } from '../devserver/config';
import { STRING } from '../src/container/Prescription/orderStrings';
import { PRESCRIPTION_TEXTS as T } from '../src/container/Prescription/prescriptionTexts';
import { expect, test } from './fixtures';
import { seedStorage, startSignedIn } from './session';

// A prescription order from the pharmacy to the reception list: the camera, the review, the
// date and hour, the send and its completion.

const CREATE = `POST ${appBase}/prescription/create`;

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

async function toCamera(page: Page): Promise<void> {
  await page.getByText('処方せん受付', { exact: true }).first().click();
  // Three receptions at the start are the base for the later check that a sent order makes them
  // four.
  await expect(page.getByTestId('reception-box')).toContainText('1/3件');
  await page.getByRole('button', { name: T.startOrder }).click();
  await page.getByRole('button', { name: STRING.choose_from_history }).click();
  await page.getByTestId('pharmacy-row').filter({ hasText: 'ミナセラ薬局 東京駅前店' }).getByRole('button', { name: STRING.choose_pharmacy }).click();
  await expect(page.getByTestId('camera-live')).toBeVisible();
}

/** A JPEG of `width` × `height` drawn in the page, as a file the picker hands over. */
async function pictureFile(page: Page, name: string, width: number, height: number) {
  // The drawing runs in the browser, which has the canvas and the JPEG encoder. The bytes come
  // back as base64 text, because evaluate hands over only values that can be serialised, and
  // become a Buffer again outside.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#E8E4D8';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#333333';
      context.font = `${Math.round(h / 20)}px sans-serif`;
      context.fillText('処方せん', w / 3, h / 8);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Each byte of a slice is passed as its own argument, and too many arguments throw a
      // RangeError, so the bytes go in slices of 32768. 100000 bytes take four rounds, the last
      // with 1696 bytes, as subarray stops at the end of the array.
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height] as const,
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, { firstTimeOpenPrescription: 'acceptTerms' });
  await startSignedIn(page, request);
});

test('two captures, a day and an hour, the registered phone: the order goes out and the reception list shows it', async ({ page, dev }) => {
  await toCamera(page);
  await screenshot(page, 'prescription-camera');
  await page.getByRole('button', { name: STRING.take_photo }).click();
  const review = page.getByTestId('camera-review');
  await expect(review).toBeVisible();
  await expect(review).toContainText(`1${STRING.page}`);
  await screenshot(page, 'prescription-camera-review');
  await page.getByRole('button', { name: STRING.continue_take_photo }).click();
  await page.getByRole('button', { name: STRING.take_photo }).click();
  await expect(review).toContainText(`2${STRING.page}`);
  await page.getByRole('button', { name: STRING.complete_take_photo }).click();

  const order = page.getByTestId('detail-order-prescription');
  await expect(order.getByText(STRING.please_check_info_prescription)).toBeVisible();
  await expect(order.getByText(`2${STRING.number_unit}`)).toBeVisible();
  await expect(page.getByTestId('order-phone')).toHaveValue('09012345678');
  await order.getByRole('button', { name: STRING.choose_date }).click();
  const modal = page.getByTestId('order-date-modal');
  await expect(modal.getByText(STRING.title_choose_day)).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'prescription-date-modal');
  // Matches day buttons such as 2026年12月29日 and keeps those that are enabled. Taking the first one
  // left makes the test independent of the day it runs on.
  await modal.getByRole('button', { name: /^\d{4}年\d\d月\d\d日/ }).and(modal.getByRole('button', { disabled: false })).first().click();
  await modal.getByRole('button', { name: '10:30' }).click();
  // The hour completes the choice: the modal closes by itself and the order shows the time.
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('order-date-block')).toContainText('10:30');

  await order.getByRole('button', { name: STRING.send }).click();
  await expect(page.getByText(STRING.send_complete)).toBeVisible();
  await screenshot(page, 'prescription-send-complete');
  const sent = (await dev.log()).filter((e) => `${e.method} ${e.path}` === CREATE);
  // Exactly one create request may have gone out. This check also guards the index in the next
  // line.
  expect(sent).toHaveLength(1);
  const parts = (sent[0]!.body as { parts: Array<{ name: string; type?: string }> }).parts.map((p) => p.name);
  // The order of the parts is compared too. The image part appears twice under the same name, once
  // for each of the two captures.
  expect(parts).toEqual(['memberPhone', 'storeCode', 'receptionDate', 'receptionTime', 'listPrescriptionImages', 'listPrescriptionImages']);

  await page.getByRole('button', { name: STRING.back_to_top }).click();
  // The count has gone from 3 to 4, and the position 1 shows that the box opens on the first
  // reception.
  await expect(page.getByTestId('reception-box')).toContainText('1/4件');
  await expect(page.getByTestId('status-text')).toHaveText('受付しました');
});

test('from the album: two pictures of 4000 × 3000 go to the review; nine more are refused, eight fill the order', async ({ page }) => {
  await toCamera(page);
  const big = await pictureFile(page, 'page.jpg', 4000, 3000);
  const chooseAlbum = async (count: number) => {
    // The wait has to begin before the press and is not awaited here. Awaiting it at once would
    // block the press that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(STRING.choose_from_album).last().click();
    // The files share the same bytes and differ only in name: page-0.jpg, page-1.jpg and so on.
    // One drawn picture therefore serves for any count.
    await (await chooser).setFiles(Array.from({ length: count }, (_, i) => ({ ...big, name: `page-${i}.jpg` })));
  };
  await chooseAlbum(2);
  const order = page.getByTestId('detail-order-prescription').last();
  // Each picture has 12 million pixels, so the count is given more time than the default wait.
  await expect(order.getByText(`2${STRING.number_unit}`)).toBeVisible({ timeout: 30_000 });

  await order.getByRole('button', { name: STRING.add_prescription }).click();
  // Two pages are already there, and 2 + 9 = 11 is over the limit of 10. The whole selection has
  // to be refused: the eight chosen next reach exactly 10, which they could not if some of the
  // nine had been kept.
  await chooseAlbum(9);
  await expect(page.getByText(STRING.max_photos)).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await chooseAlbum(8);
  await expect(page.getByTestId('detail-order-prescription').last().getByText(`10${STRING.number_unit}`)).toBeVisible({ timeout: 60_000 });
  // With ten pages in the order, the add button itself must answer with the message.
  await page.getByTestId('detail-order-prescription').last().getByRole('button', { name: STRING.add_prescription }).click();
  await expect(page.getByText(STRING.max_photos)).toBeVisible();
});

test('"送信する" is disabled once the pages are deleted', async ({ page }) => {
  await toCamera(page);
  await page.getByRole('button', { name: STRING.take_photo }).click();
  await page.getByRole('button', { name: STRING.complete_take_photo }).click();
  const order = page.getByTestId('detail-order-prescription');
  // The page is found by its label, which carries its number, and the press opens the modal with
  // the delete button.
  await order.getByLabel(`1${STRING.page}`).click();
  await page.getByTestId('order-photo-modal').getByRole('button', { name: STRING.delete }).click();
  await expect(order.getByText(`0${STRING.number_unit}`)).toBeVisible();
  await expect(order.getByRole('button', { name: STRING.send })).toBeDisabled();
});
