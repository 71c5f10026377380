/*
 * Runs one order flow in a page: sign in, start an order, pick a pharmacy from the history, then
 * expect the refusal in an element with the alertdialog role and none in the app's own
 * order-alert.
 */
import { STRING } from '../src/container/Prescription/orderStrings';
import { PRESCRIPTION_TEXTS as T } from '../src/container/Prescription/prescriptionTexts';
import { expect, test } from './fixtures';
import { seedStorage, startSignedIn } from './session';

// The prescription order built to behave as an iPhone: its message is the system alert.

test('on iOS a pharmacy without an open day answers with the system alert, titled with the message', async ({ page, request }) => {
  // Seeded ahead of the sign-in, so the start button leads straight to the choice of pharmacy.
  await seedStorage(page, { firstTimeOpenPrescription: 'acceptTerms' });
  await startSignedIn(page, request);
  await page.getByText('処方せん受付', { exact: true }).first().click();
  await page.getByRole('button', { name: T.startOrder }).click();
  await page.getByRole('button', { name: STRING.choose_from_history }).click();
  await page.getByTestId('pharmacy-row').filter({ hasText: 'ミナセラ薬局 神田店' }).getByRole('button', { name: STRING.choose_pharmacy }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(T.noBusinessDay);
  // Absence is checked while the dialog is still open.
  await expect(page.getByTestId('order-alert')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
});
