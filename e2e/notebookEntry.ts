import type { APIRequestContext, Page } from '@playwright/test';
import { notebookBase } from '../devserver/notebook/notebook';
import { expect, type DevControl } from './fixtures';

// The steps the browser tests of typed and read records share: from HOME to the registration
// chooser, the header form, the amount pickers, a photo from the library, and the record saved.

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false });
}

export async function openChooser(page: Page): Promise<void> {
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText('水瀬 花子', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'お薬を登録する' }).click();
}

export async function pickDate(page: Page, day: string): Promise<void> {
  await page.getByTestId('compounding-date').click();
  await page.getByPlaceholder('YYYY/MM/DD').fill(day);
  await page.getByTestId('date-picker').getByRole('button', { name: '選択', exact: true }).click();
}

export const field = (page: Page, name: string) => page.getByTestId(`field-${name}`).last();

/** A typed record's header filled in, and on to its medicine block. */
export async function openMedicineBlock(page: Page): Promise<void> {
  await openChooser(page);
  await page.getByRole('button', { name: '手入力で登録' }).click();
  await pickDate(page, '2026/12/20');
  await field(page, 'p51_1_hospital').fill('みなせ内科クリニック');
  await field(page, 'p11_1_pharmacy').fill('ミナセラ薬局');
  await page.getByRole('button', { name: '次へ' }).click();
}

export async function pickAmount(page: Page, row: string, amount: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId('amount-unit-input').fill(amount);
  await page.getByTestId('amount-unit-ok').click();
  await expect(page.getByTestId('amount-unit-picker')).toHaveCount(0);
}

/** A drug typed into an Rp's first row: its name, a dose of 1 and the dispensed amount. */
export async function drug(page: Page, rp: string, name: string, volume: string): Promise<void> {
  await page.getByTestId(`drug-name-${rp}-0`).fill(name);
  await pickAmount(page, `drug-dose-${rp}-0`, '1');
  await pickAmount(page, `drug-volume-${rp}-0`, volume);
}

/** A photo from the library for an Rp's first drug, shown on its tile. */
export async function pickDrugPhoto(page: Page, rp: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`drug-picture-tile-${rp}-0`).click();
  await page.getByText('ライブラリーから選択').click();
  await (await chooser).setFiles(await pictureFile(page));
  await expect(page.getByTestId(`drug-picture-${rp}-0`)).toBeVisible({ timeout: 20_000 });
}

/** A small JPEG made by the page itself, as the photo library would hand it over. */
export async function pictureFile(page: Page) {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(320, 240);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#F4D6D6';
    context.fillRect(0, 0, 320, 240);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  return { name: 'pill.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** The save the devserver logged, and the id of the record it stored last, read with the app's own token. */
export async function lastSavedId(dev: DevControl, request: APIRequestContext) {
  const [save] = (await dev.log()).filter((entry) => entry.path.endsWith('pcr/save'));
  const headers = { accesstoken: String(save.headers.accesstoken) };
  const list = await (await request.get(`${notebookBase}/pcr/list?patientId=301`, { headers })).json();
  return { save, headers, id: Math.max(...list.data.listMedicateInfo.map((record: { id: number }) => record.id)) };
}
