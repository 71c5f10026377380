/*
 * Walks a member without patients from the terms to the notebook home and checks that consent
 * stored the version, with no storage seeded beforehand because seeded consent would skip the
 * terms.
 */
import { MEMBERS } from '../devserver/fixtures/members';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

// The notebook's first entry on the iOS build: terms, consent, the first-patient notice.

test('on iOS the first entry shows the terms, and consent opens the notebook home', async ({ page, request }) => {
  await startSignedIn(page, request, MEMBERS[3]);
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText('第1条（目的）', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '同意する' }).click();
  await expect(page.getByText('最初に、ご利用になる方の情報をご登録ください。')).toBeVisible();
  // Read after the notice is visible, since consent has to be handled before the notebook home can
  // appear.
  expect(await page.evaluate(() => window.localStorage.getItem('currentVersionPolicy'))).toBe('3');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/HEALTH_RECORD-ios.png' });
});
