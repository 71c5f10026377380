/*
 * Drives the notebook in a real browser page and checks what the member sees against what the app
 * stores in localStorage and what the devserver logs. A test that must start past the consent page
 * seeds the accepted terms before signing in; the first test seeds nothing, so consent itself has
 * to write those keys. Replies that differ from the devserver's usual ones are scripted before the
 * step that triggers the request. The chosen member decides the opening state: no patient, a sole
 * patient, or the default member with a current patient.
 */
import type { Page } from '@playwright/test';
import { MEMBERS } from '../devserver/fixtures/members';
import { notebookBase } from '../devserver/notebook/notebook';
import { expect, test } from './fixtures';
import { openRoute, seedStorage, startSignedIn } from './session';

// The medicine notebook's entrance against the devserver: consent, the terms versions, the
// member's patients, the menus and the notices.

const TERMS = `GET ${notebookBase}/app_setting/getTerm`;
const MENU = `GET ${notebookBase}/menu_setting/list`;
const FIRST_PATIENT = '最初に、ご利用になる方の情報をご登録ください。';
const NEWER_TERMS = '利用規約が更新されました。';
/**
 * The first-patient notice depends on this member having no patient; with one registered, the
 * notebook home would show that patient instead.
 */
const NO_PATIENT = MEMBERS[3];
const SOLE_PATIENT = MEMBERS[1];

async function screenshot(page: Page, name: string): Promise<void> {
  // Let icon fonts and fades settle before the picture.
  await page.waitForTimeout(400);
  // The name is the whole file name, so two pictures taken under one name would overwrite each
  // other.
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * The key travels as an argument because the callback runs inside the browser and cannot see this
 * file's variables. A missing key comes back as null, which the tests use to tell a removed value
 * from a stored one.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * Matches any logged path that contains the part, so a part ending in a slash also catches the id
 * that follows it.
 */
const calls = async (dev: { log(): Promise<{ path: string }[]> }, part: string) => (await dev.log()).filter((entry) => entry.path.includes(part));

async function openNotebookFromHome(page: Page): Promise<void> {
  // The exact match keeps out longer texts that contain the same words, such as the title of the
  // terms, and the first match is taken because a click on several matches would fail.
  await page.getByText('お薬手帳', { exact: true }).first().click();
}

test('first entry: the terms, consent stores the version, then the notebook home asks for the first patient', async ({ page, request }) => {
  await startSignedIn(page, request, NO_PATIENT);
  await openNotebookFromHome(page);
  await expect(page.getByText('お薬手帳利用規約').first()).toBeVisible();
  await expect(page.getByText('第1条（目的）', { exact: false })).toBeVisible();
  await screenshot(page, 'DRUG_TERM');

  await page.getByRole('button', { name: '同意する' }).click();
  await expect(page.getByText(FIRST_PATIENT)).toBeVisible();
  // localStorage holds strings, so the version is compared as '3' and not as a number. Both keys
  // are read once without waiting, which works because the notice above shows only after consent
  // was handled.
  expect(await stored(page, 'currentVersionPolicy')).toBe('3');
  expect(await stored(page, 'acceptedPolicy')).toBe('accepted');
  await expect(page.getByText('データなし')).toBeVisible();
  await screenshot(page, 'HEALTH_RECORD-first-patient');
  // The registration opens the wizard on its first step; its back arrow returns here.
  await page.getByRole('button', { name: '登録', exact: true }).click();
  await expect(page.getByText(FIRST_PATIENT)).toBeHidden();
  await expect(page.getByText('ユーザー基本情報')).toBeVisible();
  // Scoped to the wizard, so the tap cannot land on a back arrow that belongs to another screen
  // still in the page.
  await page.getByTestId('create-user').getByTestId('header-back').click();
  await expect(page.getByText('ユーザー基本情報')).toBeHidden();

  // Without a current patient the rows refuse.
  await page.getByRole('button', { name: 'お薬スケジュール' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('ユーザーが未設定です。');
});

// Both cases start from stored version 3 and differ only in the number the service answers: 3
// against 3 leaves the consent alone, 4 against 3 withdraws it.
for (const c of [
  { name: 'the same version: nothing changes', contractCode: 3, newer: false },
  { name: 'a newer version: consent withdrawn and the notice, no first-patient notice on that load', contractCode: 4, newer: true },
]) {
  test(`stored terms version 3, the service's ${c.contractCode}: ${c.name}`, async ({ page, request, dev }) => {
    await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
    // Scripted before the sign-in, so the altered terms are already waiting when the app first
    // asks for them.
    await dev.scriptNext(TERMS, { body: { status: { code: 1000 }, data: { term: '<p>改定後の規約</p>', contractCode: c.contractCode } } });
    await startSignedIn(page, request, NO_PATIENT);
    await openNotebookFromHome(page);
    // A check that something is hidden passes at once on a page that has not loaded yet. This
    // wait, and the visible notice checked first in each branch, make the hidden checks below mean
    // something.
    await expect(page.getByRole('button', { name: '設定' })).toBeVisible();
    if (c.newer) {
      await expect(page.getByText(NEWER_TERMS)).toBeVisible();
      await expect(page.getByText(FIRST_PATIENT)).toBeHidden();
      // Null means the key is gone, not that it holds some other word for refused.
      expect(await stored(page, 'acceptedPolicy')).toBeNull();
      await screenshot(page, 'HEALTH_RECORD-newer-terms');
      await page.getByRole('button', { name: '利用規約を表示' }).click();
      await expect(page.getByRole('button', { name: '同意する' })).toBeVisible();
    } else {
      await expect(page.getByText(FIRST_PATIENT)).toBeVisible();
      await expect(page.getByText(NEWER_TERMS)).toBeHidden();
      expect(await stored(page, 'acceptedPolicy')).toBe('accepted');
    }
  });
}

test('a sole patient is made current and shown; the menus, settings and FAQ', async ({ page, request, dev }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request, SOLE_PATIENT);
  await openNotebookFromHome(page);
  await expect(page.getByText('南 太郎', { exact: false })).toBeVisible();
  // The request can reach the log after the name is on screen, hence the poll. The last path
  // segment is the patient id, so a path ending in change-user/311 gives '311', and the
  // one-element array also fails on a second switch.
  await expect.poll(async () => (await calls(dev, 'patientInfo/change-user/')).map((entry) => entry.path.split('/').at(-1))).toEqual(['311']);
  // Until the app has stored the patients, the fallback '{}' makes the id undefined, so the poll
  // tries again instead of failing on a null.
  await expect.poll(async () => JSON.parse((await stored(page, 'patientInfo')) ?? '{}').currentUser?.id).toBe(311);
  await expect(page.getByText('ユ ー ザ ー')).toBeVisible();
  await screenshot(page, 'HEALTH_RECORD');

  await page.getByRole('button', { name: 'お薬を登録する' }).click();
  await expect(page.getByText('処方薬の場合')).toBeVisible();
  await expect(page.getByRole('button', { name: '市販薬を登録' })).toBeVisible();
  await screenshot(page, 'HOME_REGISTER_MEDICINE_RECORD');
  await page.getByRole('button', { name: 'QRコードで登録' }).click();
  await expect(page.getByText('薬局からもらったQRコードを', { exact: false })).toBeVisible();
  // Earlier screens can stay in the page under the open one, so the last back arrow is taken as
  // the one on top.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('処方薬の場合')).toBeVisible();
  await page.getByTestId('register-medicine-menu').getByTestId('header-back').click();
  await expect(page.getByTestId('notebook-home')).toBeVisible();

  await openRoute(page, 'SETTINGS_RECORDS');
  await expect(page.getByRole('button', { name: 'ミナセラ公式サイト' })).toBeVisible();
  await screenshot(page, 'SETTINGS_RECORDS');
  await page.getByRole('button', { name: 'キャンペーン情報' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('URLがアクセスできません。');
  // The alert has to be closed first, or it would still cover the button tapped next.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'よくある質問' }).click();
  await page.getByText('QRコードが読み取れません。').click();
  await expect(page.getByText('明るい場所で', { exact: false })).toBeVisible();
  await screenshot(page, 'DRUG_USING_APP');
  // Opening a second question closes the first: its answer is expected to be gone while the new
  // one shows.
  await page.getByText('お薬手帳に家族の情報も登録できますか？').click();
  await expect(page.getByText('明るい場所で', { exact: false })).toBeHidden();
  await expect(page.getByText('ご家族の方を追加', { exact: false })).toBeVisible();
});

test('a deleted patient met on the settings: the notice, whose OK opens the notebook home', async ({ page, request, dev }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request);
  await openNotebookFromHome(page);
  await expect(page.getByText('水瀬 花子', { exact: false })).toBeVisible();
  // Scripted only after the home shows its patient, so that the deleted-patient status goes to the
  // menu request made by opening the settings.
  await dev.scriptNext(MENU, { body: { status: { code: 1405 } } });
  await page.getByTestId('notebook-home-menu').getByRole('button', { name: '設定' }).click();
  await expect(page.getByText('選択したユーザーが削除されました、リロードしてください。')).toBeVisible();
  await screenshot(page, 'SETTINGS_RECORDS-patient-deleted');
  await page.getByRole('button', { name: 'OK' }).click();
  // The schedule row belongs to the notebook home, so seeing it shows that OK left the settings
  // and did more than close the notice.
  await expect(page.getByRole('button', { name: 'お薬スケジュール' })).toBeVisible();
  await expect(page.getByText('選択したユーザーが削除されました、リロードしてください。')).toBeHidden();
});
