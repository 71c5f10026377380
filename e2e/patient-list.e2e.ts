/*
 * Moves between the notebook home, the patient list and a patient's detail, and after each change
 * checks three places: the bar with the current patient, the stored patientInfo and the devserver
 * log. The setup before each test signs in the same member with patient 301 current, and the tests
 * count on 302 and 303 being the others. Switching and deleting both end on the notebook home,
 * where the CHANGE_USER flag must read 'No' again once the patients are up to date.
 */
import type { Page } from '@playwright/test';
import { MEMBERS } from '../devserver/fixtures/members';
import { expect, test } from './fixtures';
import { seedStorage, startSignedIn } from './session';

// The member's patients: the list, a switch of the current patient, one patient's detail, a
// change of one part of it, and the delete, against the devserver.

async function screenshot(page: Page, name: string): Promise<void> {
  // Let icon fonts and fades settle before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * Returns the matching paths in the order they were logged, so a test can check the number of
 * calls as well as the id at the end of a path.
 */
const calls = async (dev: { log(): Promise<{ path: string }[]> }, part: string) => (await dev.log()).filter((entry) => entry.path.includes(part)).map((entry) => entry.path);
/**
 * More than one screen in the page can carry this bar, and the last is taken as the one on top.
 */
const bar = (page: Page) => page.getByTestId('current-user-bar').last();

async function openList(page: Page): Promise<void> {
  await bar(page).getByText('登録 ・ 切 替').click();
  // Waits for the list's own heading, so callers can look for rows straight away.
  await expect(page.getByText('現在選択中のユーザー')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request, MEMBERS[0]);
  await page.getByText('お薬手帳', { exact: true }).first().click();
  // The tests start only once the current patient is loaded; opening the list earlier could show
  // it without one.
  await expect(bar(page)).toContainText('水瀬 花子さん');
});

test('the list and a switch: the notebook home and its bar move to the chosen patient', async ({ page, dev }) => {
  await openList(page);
  await expect(page.getByTestId('patient-row-current-301')).toContainText('水瀬 花子さん');
  await expect(page.getByTestId('patient-select-301')).toHaveText('選択済み');
  await expect(page.getByTestId('patient-select-302')).toHaveText('選択');
  await expect(page.getByRole('button', { name: '新しくユーザーを登録する' })).toBeVisible();
  await screenshot(page, 'LIST_USER_OF_MEMBER');

  // The current patient's button does nothing, and its tap opens nothing either.
  await page.getByTestId('patient-select-301').click();
  await expect(page.getByText('現在選択中のユーザー')).toBeVisible();
  await expect(page.getByText('ユーザー基本情報')).toBeHidden();
  // Checked before the real switch below, so the single '303' expected there cannot hide an
  // earlier call for 301.
  expect(await calls(dev, 'patientInfo/change-user/')).toEqual([]);

  await page.getByTestId('patient-select-303').click();
  await expect(page.getByTestId('notebook-home')).toBeVisible();
  await expect(bar(page)).toContainText('水瀬 和子さん');
  expect((await calls(dev, 'patientInfo/change-user/')).map((path) => path.split('/').at(-1))).toEqual(['303']);
  // Storage may be written after the bar has changed, so it is polled; the '{}' fallback turns a
  // missing value into another try.
  await expect.poll(async () => JSON.parse((await stored(page, 'patientInfo')) ?? '{}').currentUser?.id).toBe(303);
  // Read just once, which relies on the flag being settled by the time the stored patient is 303.
  expect(await stored(page, 'CHANGE_USER')).toBe('No');

  // The list now names the new current patient.
  await openList(page);
  await expect(page.getByTestId('patient-row-current-303')).toBeVisible();
  await expect(page.getByTestId('patient-select-303')).toHaveText('選択済み');
});

test('the detail, a change of its details, and the delete that ends on the notebook home', async ({ page, dev }) => {
  await openList(page);
  // The row itself opens the detail, while the button inside it would switch the current patient.
  await page.getByTestId('patient-row-other-302').click();
  await expect(page.getByText('ユーザー基本情報')).toBeVisible();
  await expect(page.getByTestId('detail-card-CHANGE_DETAIL_INFO')).toContainText('24 kg');
  await expect(page.getByTestId('detail-card-CHANGE_SPECIAL_INFO')).toContainText('錠剤は砕いて飲ませています');
  await expect(page.getByText('ユーザーを削除')).toBeVisible();
  await screenshot(page, 'DETAIL_USER');

  await page.getByLabel('詳細情報を編集').click();
  await expect(page.getByText('6歳未満の場合、必須です')).toBeHidden();
  // Filling replaces the old 24 and does not append to it, so the card must then read 25.5 kg.
  await page.getByTestId('patient-bodyWeight').fill('25.5');
  await page.getByRole('button', { name: '変更' }).click();
  await expect(page.getByTestId('detail-card-CHANGE_DETAIL_INFO')).toContainText('25.5 kg');
  // One update request for one change; the new weight on the card came with a save and not from
  // the form alone.
  expect(await calls(dev, 'patientInfo/update')).toHaveLength(1);
  await screenshot(page, 'DETAIL_USER-after-change');

  await page.getByText('ユーザーを削除').click();
  await expect(page.getByText('ユーザーを削除します。')).toBeVisible();
  await screenshot(page, 'DETAIL_USER-delete-question');
  // The first tap only asks; the delete request goes out with this confirmation.
  await page.getByRole('button', { name: '削除する' }).click();
  await expect(page.getByTestId('notebook-home')).toBeVisible();
  expect(await calls(dev, 'patientInfo/delete/302')).toHaveLength(1);
  // The notebook home reloads the patients the flag asked for.
  await expect.poll(async () => JSON.parse((await stored(page, 'patientInfo')) ?? '{}').listOtherUser?.length).toBe(2);
  // By now the poll has seen two other patients left, so the reload is done and the flag must have
  // been put back.
  expect(await stored(page, 'CHANGE_USER')).toBe('No');
  // Patient 302 was not the current one, so deleting it must leave 301 in the bar.
  await expect(bar(page)).toContainText('水瀬 花子さん');
});
