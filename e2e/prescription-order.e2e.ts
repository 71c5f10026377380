/*
 * Follows an order from the menu to the choice of a pharmacy, through the history and through
 * prefecture and district, and checks what each answer of the backend puts on the screen. Each
 * test starts signed in with the terms accepted and calls openOptions first. Failures are made by
 * scripting the answer on the dev server before the press that sends the request. dayChecks reads
 * the server's log to show how often, and for which store, the day check ran.
 */
import type { Page } from '@playwright/test';
import { appBase } from '../devserver/config';
import { KIT_TEXTS } from '../src/common/CommonComponents/kitTexts';
import { STRING as COMMON } from '../src/common/strings/STRING';
import { STRING } from '../src/container/Prescription/orderStrings';
import { PRESCRIPTION_TEXTS as T } from '../src/container/Prescription/prescriptionTexts';
import { expect, test, type DevControl } from './fixtures';
import { seedStorage, startSignedIn } from './session';

// The start of a prescription order: the three ways to a pharmacy, and its day check.

const DAYS = `GET ${appBase}/prescription/listDayCanBeChosen`;
const HISTORY = `GET ${appBase}/prescriptionStore/getListStoreHistory`;

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Returns the query of each logged day check. A store code stays text and keeps its leading zero,
 * as in storeCode=0123.
 */
const dayChecks = async (dev: DevControl) => (await dev.log()).filter((e) => `${e.method} ${e.path}` === DAYS).map((e) => e.url.split('?')[1]);

/** The choose button of the pharmacy row that names `name`. */
const chooseButton = (page: Page, name: string) => page.getByTestId('pharmacy-row').filter({ hasText: name }).getByRole('button', { name: STRING.choose_pharmacy });

async function openOptions(page: Page): Promise<void> {
  await page.getByText('処方せん受付', { exact: true }).first().click();
  await page.getByRole('button', { name: T.startOrder }).click();
  await expect(page.getByText(STRING.please_select_store)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await seedStorage(page, { firstTimeOpenPrescription: 'acceptTerms' });
  await startSignedIn(page, request);
});

test('from the history: a pharmacy with an open day asks for the camera once, one without gets the message box', async ({ page, dev }) => {
  await openOptions(page);
  // Before a choice is made, the store line shows its label followed directly by the text for
  // nothing chosen.
  await expect(page.getByText(`${STRING.name_store}${STRING.not_choose}`)).toBeVisible();
  await screenshot(page, 'prescription-option-store');

  await page.getByRole('button', { name: STRING.choose_from_history }).click();
  await expect(page.getByText(STRING.show_max_3_store)).toBeVisible();
  await expect(page.getByTestId('pharmacy-row')).toHaveCount(3);
  await screenshot(page, 'prescription-history');

  // Two quick presses run one day check.
  await chooseButton(page, 'ミナセラ薬局 東京駅前店').dblclick();
  // The camera is not in this build yet: the update notice stands for it.
  await expect(page.getByText(COMMON.requestUpdateApp)).toBeVisible();
  // The notice is awaited before the log is read, so the check has already been sent; a second one
  // from the double press would add an element and fail the comparison.
  expect(await dayChecks(dev)).toEqual(['storeCode=0123']);
  await page.getByRole('button', { name: COMMON.cancel }).click();
  await expect(page.getByText(COMMON.requestUpdateApp)).toBeHidden();

  await chooseButton(page, 'ミナセラ薬局 神田店').click();
  const box = page.getByTestId('order-alert');
  await expect(box).toContainText(T.noBusinessDay);
  // Past the fade-in.
  await page.waitForTimeout(500);
  await screenshot(page, 'prescription-no-day');
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(box).toBeHidden();
  // Closing the box must leave the member on the history, where another pharmacy can be chosen.
  await expect(page.getByText(STRING.show_max_3_store)).toBeVisible();
});

test('a day check that times out gives the message box; one answered 502 the maintenance view', async ({ page, dev }) => {
  await openOptions(page);
  await page.getByRole('button', { name: STRING.choose_from_history }).click();
  // The delay has to be scripted before the press, since it applies to a request still to come.
  // The wait for the box, 30 s, is longer than the 25 s delay, so the box is found even if it
  // comes late.
  await dev.scriptNext(DAYS, { delayMs: 25_000 });
  await chooseButton(page, 'ミナセラ薬局 東京駅前店').click();
  await expect(page.getByTestId('order-alert')).toContainText(T.noBusinessDay, { timeout: 30_000 });
  await page.getByTestId('order-alert').getByRole('button', { name: 'OK' }).click();

  // A 502 must lead to another view than the time-out did: the maintenance text instead of the
  // message box. Its refresh button then has to bring the three rows back.
  await dev.scriptNext(DAYS, { status: 502, raw: 'Bad Gateway' });
  await chooseButton(page, 'ミナセラ薬局 東京駅前店').click();
  await expect(page.getByText(COMMON.maintain)).toBeVisible();
  await page.getByRole('button', { name: KIT_TEXTS.refresh }).click();
  await expect(page.getByTestId('pharmacy-row')).toHaveCount(3);
});

test('an empty history says so, and a history answered 502 shows the maintenance view', async ({ page, dev }) => {
  await dev.scriptNext(HISTORY, { body: { status: { code: 1000 }, data: { content: [] } } });
  await openOptions(page);
  await page.getByRole('button', { name: STRING.choose_from_history }).click();
  await expect(page.getByText(STRING.empty)).toBeVisible();
  // Leaving the screen and opening it again makes the app ask for the history a second time, which
  // the 502 scripted next needs.
  await page.getByTestId('history-store').getByTestId('header-back').click();
  await dev.scriptNext(HISTORY, { status: 502, raw: 'Bad Gateway' });
  await page.getByRole('button', { name: STRING.choose_from_history }).click();
  await expect(page.getByText(COMMON.maintain)).toBeVisible();
});

test('by prefecture and district: one prefecture open at a time, no district left open, the district pharmacies beneath', async ({ page }) => {
  await openOptions(page);
  await page.getByRole('button', { name: STRING.choose_from_address }).click();
  await expect(page.getByText(STRING.choose_from_district)).toBeVisible();
  // Locators are looked up anew at each use, so these two keep reading the current state of their
  // buttons while prefectures open and close. The number in the label is part of the exact match.
  const tokyo = page.getByRole('button', { name: '東京都 (3)' });
  const kanagawa = page.getByRole('button', { name: '神奈川県 (1)' });
  await tokyo.click();
  await expect(tokyo).toHaveAttribute('aria-expanded', 'true');
  // The number in the label is the count of pharmacies in that district, so pressing the one
  // marked (2) must show two rows.
  await page.getByRole('button', { name: '千代田区 (2)' }).click();
  await expect(page.getByTestId('pharmacy-row')).toHaveCount(2);
  await screenshot(page, 'prescription-accordion');

  // Opening the second prefecture has to close the first and drop its chosen district. Rows are
  // counted over the whole page, so rows left from the earlier district would make the count
  // differ from 0.
  await kanagawa.click();
  await expect(page.getByRole('button', { name: '千代田区 (2)' })).toHaveCount(0);
  await expect(tokyo).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('pharmacy-row')).toHaveCount(0);
  await page.getByRole('button', { name: '横浜市西区 (1)' }).click();
  await expect(page.getByTestId('pharmacy-row')).toHaveCount(1);
  // Pressing the open prefecture again closes it, so its district button has to disappear.
  await kanagawa.click();
  await expect(page.getByRole('button', { name: '横浜市西区 (1)' })).toHaveCount(0);
});
