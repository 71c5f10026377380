/*
 * Compares the code on screen with the one in the service's own reply, so no code value is fixed
 * in the tests. Each response is awaited through a promise created before the tap that causes it,
 * then read as JSON and looked up in the card. The setup before each test stores the accepted
 * terms and signs in, which lets the tests go from HOME straight to the notebook.
 */
import type { Page } from '@playwright/test';
import { notebookBase } from '../devserver/notebook/notebook';
import { expect, test } from './fixtures';
import { seedStorage, startSignedIn } from './session';

// The one-time code a member shows at the pharmacy: the current patient's code as digits, QR code
// and barcode, and a new one on the reload icon. The codes join the canary scans of every test.

interface CodeReply {
  /**
   * Names just the two fields the test reads. The cast to this type is not checked at run time, so
   * a renamed field would surface as undefined in the expectations.
   */
  data: { oneTimeCode: string; expirationTime: string };
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

const codeCard = (page: Page) => page.getByTestId('one-time-code');

test.beforeEach(async ({ page, request }) => {
  // Without stored consent the notebook would open on its terms and the patient's name would not
  // appear.
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request);
});

test('the current patient\'s code shows; the reload icon posts "{}" and shows a new code', async ({ page }) => {
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText('水瀬 花子', { exact: false })).toBeVisible();
  // Started before the tap and left unawaited; a wait begun afterwards could miss a quick reply
  // and hang until the timeout.
  const detail = page.waitForResponse((r) => r.url().includes(`${notebookBase}/oneTimeCode/getDetail/301`));
  await page.getByRole('button', { name: 'お薬手帳を見せる' }).click();
  const shown = ((await (await detail).json()) as CodeReply).data;

  await expect(page.getByText('ワンタイムコード', { exact: true })).toBeVisible();
  await expect(page.getByText('医療機関・薬局の方に見せてください。')).toBeVisible();
  // The card prints the code in two places, and the count of 2 fails if either is missing or
  // differs.
  await expect(codeCard(page).getByText(shown.oneTimeCode, { exact: true })).toHaveCount(2);
  await expect(page.getByText(`${shown.expirationTime}まで`)).toBeVisible();
  await expect(page.getByTestId('one-time-code-qr')).toBeVisible();
  await expect(page.getByTestId('one-time-code-barcode')).toBeVisible();
  // The count does not wait by itself, so it follows the visibility check. More than 20 bars shows
  // that a real barcode was drawn and not an empty frame.
  expect(await page.getByTestId('one-time-code-barcode').locator('rect').count()).toBeGreaterThan(20);
  await expect(page.getByText('ワンタイムコードは一定時間のみ有効なコードです。')).toBeVisible();
  await expect(page.getByText('有効期限が切れた場合は、再度発行してください。')).toBeVisible();
  await screenshot(page, 'ELINK_RECORDS');

  // Request and response are both watched before the tap: the request for the body sent, the
  // response for the new code.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(`${notebookBase}/oneTimeCode/generate/301`));
  const generated = page.waitForResponse((r) => r.url().includes(`${notebookBase}/oneTimeCode/generate/301`));
  await page.getByRole('button', { name: '新しいワンタイムコードを発行する' }).click();
  // The body must be the literal text of an empty object; a request without a body would give null
  // here.
  expect((await posted).postData()).toBe('{}');
  const renewed = ((await (await generated).json()) as CodeReply).data;
  expect(renewed.oneTimeCode).not.toBe(shown.oneTimeCode);
  await expect(page.getByTestId('loading')).toBeVisible();
  await screenshot(page, 'ELINK_RECORDS-renewing');
  // Retries until the new code has replaced the old one in both places, after which the old one
  // must be gone from the whole page.
  await expect(codeCard(page).getByText(renewed.oneTimeCode, { exact: true })).toHaveCount(2);
  await expect(page.getByText(shown.oneTimeCode, { exact: true })).toHaveCount(0);
  await screenshot(page, 'ELINK_RECORDS-renewed');
});

test('a 502 shows the maintenance view, and its retry the code', async ({ page, dev }) => {
  // The body is HTML and not JSON, as a gateway would send it. It applies to one answer, so the
  // retry below gets a real code.
  await dev.scriptNext(`GET ${notebookBase}/oneTimeCode/getDetail/301`, { status: 502, raw: '<html>502 Bad Gateway</html>' });
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText('水瀬 花子', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'お薬手帳を見せる' }).click();
  await expect(page.getByText('ただいまメンテナンス中の為', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '更新' }).click();
  await expect(page.getByTestId('one-time-code')).toBeVisible();
});
