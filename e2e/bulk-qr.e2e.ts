/*
 * Drives the notebook's QR registration in a browser, from the scan to either saved records or a
 * discarded batch. Each test starts signed in on seeded storage, and openBulk takes it to the
 * loaded batch; from there one test registers and the other backs out. The first also reads the
 * devserver's log, so it checks the request body as well as the screens.
 */
import type { Page } from '@playwright/test';
import { TWO_DISPENSINGS_CODE } from '../devserver/fixtures/qrCodes';
import { expect, test, type DevControl } from './fixtures';
import { seedStorage, startSignedIn } from './session';

// A QR code of several dispensings: the service answers 1505 with the records, the bulk screen
// shows their count and registers them all for the current patient at once.

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

async function feed(page: Page, code: unknown): Promise<void> {
  // The callback runs in the browser and can't close over test variables, so the code is passed as
  // an argument, which must be serializable.
  await page.evaluate((value) => (window as unknown as { __feedScanner(v: unknown): void }).__feedScanner(value), code);
}

/**
 * Reads the log once, without retrying, so call it only after the screen shows that the request
 * has finished.
 */
const bodiesOf = async (dev: DevControl, path: string) => (await dev.log()).filter((entry) => entry.path.endsWith(path)).map((entry) => entry.body);

async function openBulk(page: Page): Promise<void> {
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText('水瀬 花子', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'お薬を登録する' }).click();
  await page.getByRole('button', { name: 'QRコードで登録' }).click();
  // The scanner must be on screen before a code is fed to it.
  await expect(page.getByTestId('scanner-stand-in')).toBeVisible();
  await feed(page, TWO_DISPENSINGS_CODE);
  await expect(page.getByText('2件のお薬を読み込みました。')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request);
});

test('1505 → the count → "登録する" sends {patientId, qrDataDto} → the completion', async ({ page, dev }) => {
  await openBulk(page);
  await expect(page.getByText('一括登録します。登録先ユーザーを確認してください。')).toBeVisible();
  const bulk = page.getByTestId('number-prescriptions-qr');
  await expect(bulk.getByText('水瀬 花子', { exact: false })).toBeVisible();
  // A count of 0 means the button is absent from the bulk screen, not merely hidden.
  await expect(bulk.getByTestId('current-user-button')).toHaveCount(0);
  await screenshot(page, 'NUMBER_PRESCRIPTIONS_QR');

  await page.getByRole('button', { name: '登録する' }).click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();
  await expect(page.getByRole('button', { name: '飲み忘れ防止アラームを設定する' })).toBeVisible();
  await screenshot(page, 'NOTIFICATION_SUCCESS-bulk');
  const [sent] = (await bodiesOf(dev, 'pcr/saveMultiple')) as Array<{ patientId: number; qrDataDto: unknown[] }>;
  // Comparing the key list fails on an extra key, a missing one or a changed order.
  expect(Object.keys(sent)).toEqual(['patientId', 'qrDataDto']);
  // 301 is the id paired with 水瀬 花子 in coldStart.ts; a string "301" would fail here.
  expect(sent.patientId).toBe(301);
  expect(sent.qrDataDto).toHaveLength(2);

  // The alarm list of the saved records lists their medicines.
  await page.getByRole('button', { name: '飲み忘れ防止アラームを設定する' }).click();
  await expect(page.getByText('ロキソプロフェンナトリウム錠60mg').first()).toBeVisible();
});

test('the back arrow asks first; "破棄して戻る" ends on the notebook home', async ({ page }) => {
  await openBulk(page);
  await page.getByTestId('number-prescriptions-qr').getByTestId('header-back').click();
  await expect(page.getByText('入力した内容を破棄して戻ります。')).toBeVisible();
  await screenshot(page, 'NUMBER_PRESCRIPTIONS_QR-discard');
  await page.getByRole('button', { name: '破棄して戻る' }).click();
  await expect(page.getByRole('button', { name: 'お薬手帳を見せる' })).toBeVisible();
});
