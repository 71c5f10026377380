/*
 * Fills in the header form on the iOS build, has a bad date refused, corrects it and goes on to
 * the medicine block. It spells out its own steps and chooses the date through the sheet's text
 * field.
 */
import { expect, test } from './fixtures';
import { seedStorage, startSignedIn } from './session';

// The header form on the iOS build: its date sheet, the checks and the way on to the medicine block.

test('on iOS the header form takes a date from its sheet and opens the medicine block', async ({ page, request }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request);
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await page.getByRole('button', { name: 'お薬を登録する' }).click();
  await page.getByRole('button', { name: '手入力で登録' }).click();
  await page.getByTestId('compounding-date').click();
  await expect(page.getByText('調剤日をご選択ください')).toBeVisible();
  // The sheet accepts this far-off date; the refusal comes only at "次へ". Hospital and pharmacy are
  // filled in before that, which leaves the date as the thing to object to.
  await page.getByPlaceholder('YYYY/MM/DD').fill('2099/01/01');
  await page.getByTestId('date-picker').getByRole('button', { name: '選択', exact: true }).click();
  await page.getByTestId('field-p51_1_hospital').fill('みなせ内科クリニック');
  await page.getByTestId('field-p11_1_pharmacy').fill('ミナセラ薬局');
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('時間は無効です');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // The form is still open after the alert, so correcting the date alone is enough to go on.
  await page.getByTestId('compounding-date').click();
  await page.getByPlaceholder('YYYY/MM/DD').fill('2026/12/20');
  await page.getByTestId('date-picker').getByRole('button', { name: '選択', exact: true }).click();
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.getByText('＋お薬を追加する')).toBeVisible();
  // Gives the new screen a moment to come to rest before its picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/REGISTER_MANUAL_MEDICINE-ios.png' });
});
