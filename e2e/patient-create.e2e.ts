/*
 * Fills in the create-patient wizard as a member would and compares the finished form with the
 * body of the logged create request. The wizard is a horizontal pager whose pages stay in the
 * document together, so buttons are picked by position and a page counts as reached only when the
 * pager rests on it. Two outcomes are covered: a first patient becomes current through a
 * change-user request, while a further patient leaves the current one alone with no such request.
 * The first test also searches the console, crash reports and devserver output for the patient's
 * details.
 */
import type { Page } from '@playwright/test';
import { MEMBERS } from '../devserver/fixtures/members';
import { expect, test } from './fixtures';
import { openRoute, seedStorage, startSignedIn } from './session';
import { tokyoDay } from './tokyoDay';

// The create-patient wizard from the notebook home's first-patient notice, against the
// devserver: the three steps, the way back, the completion page and the notebook home after it.

const NO_PATIENT = MEMBERS[3];
const FIRST_PATIENT = '最初に、ご利用になる方の情報をご登録ください。';

async function screenshot(page: Page, name: string): Promise<void> {
  // Let the page's slide and the icon fonts settle before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

async function pickDay(page: Page, day: string): Promise<void> {
  await page.getByTestId('patient-birthday').click();
  await page.getByTestId('date-picker-input').fill(day);
  // The typed day takes effect only with this button; filling the input alone leaves the form
  // unchanged.
  await page.getByRole('button', { name: '選択', exact: true }).click();
}

/** Waits until the wizard rests on a page: its slide has ended, so what the member sees is that page. */
async function onPage(page: Page, index: number): Promise<void> {
  const pager = page.getByTestId('create-user-pager');
  // Page n rests at n times the pager's width: at a width of 390, page 2 rests at 780. The
  // one-pixel margin allows for fractional scroll positions, while a slide in progress is far
  // outside it.
  await expect.poll(() => pager.evaluate((element, at) => Math.abs(element.scrollLeft - at * element.clientWidth) < 1, index)).toBe(true);
}

/**
 * Taps a step's button until the wizard moves to the next page: a button takes no tap for a
 * moment after an alert it raised, as on the phone.
 */
async function next(page: Page, step: number): Promise<void> {
  // Active dots count the steps reached, so the zero-based step 0 shows one dot and moving on from
  // it gives two.
  const reached = page.getByTestId('step-dot-active');
  await expect(async () => {
    // Taps only while the dots show that the wizard has not moved, so a retry after a successful
    // tap cannot push it one page too far. The buttons of the different steps share a label, and
    // the step number picks the right one.
    if ((await reached.count()) <= step + 1) await page.getByRole('button', { name: '次へ' }).nth(step).click();
    // A mismatch throws, and that is what makes toPass run the block again.
    expect(await reached.count()).toBe(step + 2);
  }).toPass();
  await onPage(page, step + 1);
}

/**
 * Birthdays are derived from the current year so the ages stay on the same side of six. Year minus
 * 10 gives an age of 9 or 10, year minus 3 gives 2 or 3, whatever the day of the run.
 */
const year = tokyoDay().getFullYear();

test('a first patient from the notice through the wizard; "トップページへ" shows it current', async ({ page, request, dev }) => {
  const consoleLines: string[] = [];
  // Attached before the app is opened, so lines printed during start-up are collected too.
  page.on('console', (message) => consoleLines.push(message.text()));
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request, NO_PATIENT);
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText(FIRST_PATIENT)).toBeVisible();
  await page.getByRole('button', { name: '登録', exact: true }).click();

  // Step 1.
  await expect(page.getByText('ユーザー基本情報')).toBeVisible();
  await onPage(page, 0);
  // Tapped on the empty form on purpose: the alert must name the missing names and the wizard must
  // stay on step 1.
  await page.getByRole('button', { name: '次へ' }).first().click();
  await expect(page.getByRole('alertdialog')).toContainText('名前の項目をすべて入力してください');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('patient-firstName').fill('水瀬');
  await page.getByTestId('patient-lastName').fill('陽太');
  await page.getByTestId('patient-firstNameKana').fill('ミナセ');
  await page.getByTestId('patient-lastNameKana').fill('ヨウタ');
  await page.getByRole('radio', { name: '男性' }).click();
  await pickDay(page, `${year - 10}/05/05`);
  await expect(page.getByText(`${year - 10}/05/05`)).toBeVisible();
  await screenshot(page, 'CREATE_USER-basic');
  // The alert raised earlier can leave the button deaf for a moment, which the retries in next()
  // absorb.
  await next(page, 0);

  // Step 2: ten years old, the weight is not asked for.
  await expect(page.getByText('6歳未満の場合、必須です')).toHaveCount(0);
  await page.getByTestId('patient-zipCode').fill('1500002');
  await page.getByTestId('patient-city').click();
  await page.getByText('北海道', { exact: true }).click();
  await expect(page.getByTestId('patient-city')).toContainText('北海道');
  await page.getByTestId('patient-address1').fill('札幌市中央区北1条西2丁目');
  await screenshot(page, 'CREATE_USER-detail');

  // Back to step 1: a birthday under six; on again, the weight is required.
  await page.getByTestId('create-user').getByTestId('header-back').click();
  await onPage(page, 0);
  // Going back must not clear the form; the same is checked for the postcode of step 2 below.
  await expect(page.getByTestId('patient-lastName')).toHaveValue('陽太');
  await pickDay(page, `${year - 3}/03/03`);
  await next(page, 0);
  // Being visible would not be enough, since a page lying beside the current one can count as
  // visible. The viewport check proves it is the one shown.
  await expect(page.getByText('6歳未満の場合、必須です')).toBeInViewport();
  await expect(page.getByTestId('patient-zipCode')).toHaveValue('1500002');
  await screenshot(page, 'CREATE_USER-detail-under-six');
  await page.getByRole('button', { name: '次へ' }).nth(1).click();
  await expect(page.getByRole('alertdialog')).toContainText('体重の項目を入力してください。');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('patient-bodyWeight').fill('14.5');
  await next(page, 1);

  // Step 3.
  await page.getByRole('radio', { name: 'あり' }).first().click();
  await page.getByRole('checkbox', { name: '卵' }).click();
  await page.getByTestId('patient-newAllergy').fill('キウイ');
  await page.getByRole('button', { name: '追加' }).click();
  await expect(page.getByText('キウイ')).toBeVisible();
  await screenshot(page, 'CREATE_USER-special');
  await page.getByRole('button', { name: '登録を完了する' }).click();

  // Pages are counted from 0, so 3 is the completion page after the three steps.
  await onPage(page, 3);
  await expect(page.getByText('ユーザー情報の登録が完了しました')).toBeInViewport();
  await expect(page.getByText('登録完了')).toBeHidden();
  // The completion page offers no way back, which keeps a finished form from being sent a second
  // time.
  await expect(page.getByTestId('create-user').getByTestId('header-back')).toHaveCount(0);
  await screenshot(page, 'CREATE_USER-completion');
  const created = (await dev.log()).filter((entry) => entry.path.endsWith('/patientInfo/create'));
  // Exactly one request: a second one would mean the same patient was registered twice.
  expect(created).toHaveLength(1);
  // Only the listed fields are compared. The birthday has to be the second one picked, the weight
  // goes out as text, and the id is null because the patient does not exist yet.
  expect(created[0].body).toMatchObject({ id: null, lastName: '陽太', birthday: `${year - 3}/03/03`, bodyWeight: '14.5', cityName: '北海道', allergyEntitiesOther: [{ name: 'キウイ', position: 1 }] });

  await page.getByRole('button', { name: 'トップページへ' }).click();
  await expect(page.getByText('水瀬 陽太さん')).toBeVisible();
  await expect(page.getByText(FIRST_PATIENT)).toBeHidden();
  await expect.poll(async () => (await dev.log()).filter((entry) => entry.path.includes('patientInfo/change-user/')).length).toBe(1);

  // A patient's name and allergies are health data: none reaches the console, a crash report or the devserver's output.
  const reports = await page.evaluate(() => JSON.stringify((window as unknown as { __crashReports?: () => unknown }).__crashReports?.() ?? []));
  const printed = ((await (await request.get('/__dev/printed')).json()) as string[]).join('\n');
  // Checks the three outputs for the given name, its kana and the typed allergy. These words were
  // entered by this test, so a match can only stem from its own form.
  for (const text of [consoleLines.join('\n'), reports, printed]) expect(text).not.toMatch(/陽太|ヨウタ|キウイ/);
});

test('a second patient: "トップページへ" keeps the current patient', async ({ page, request, dev }) => {
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request, MEMBERS[0]);
  await page.getByText('お薬手帳', { exact: true }).first().click();
  await expect(page.getByText('水瀬 花子さん')).toBeVisible();
  await openRoute(page, 'CREATE_USER');
  await onPage(page, 0);
  await page.getByTestId('patient-firstName').fill('水瀬');
  await page.getByTestId('patient-lastName').fill('一郎');
  await page.getByTestId('patient-firstNameKana').fill('ミナセ');
  await page.getByTestId('patient-lastNameKana').fill('イチロウ');
  await page.getByRole('radio', { name: '回答しない' }).click();
  // A fixed birthday is fine here: someone born in 1950 is past six in any year, so the weight
  // stays optional.
  await pickDay(page, '1950/10/10');
  await next(page, 0);
  // Step 2 is passed with nothing filled in, which shows that an adult's details may be left
  // empty.
  await next(page, 1);
  await page.getByRole('button', { name: '登録を完了する' }).click();
  await onPage(page, 3);
  await page.getByRole('button', { name: 'トップページへ' }).click();
  await expect(page.getByText('水瀬 花子さん')).toBeVisible();
  const created = (await dev.log()).filter((entry) => entry.path.endsWith('/patientInfo/create'));
  // The array form also requires a single create request. Skipped fields are sent as empty
  // strings, the city as 0 and the undisclosed gender as UNDEFINED.
  expect(created.map((entry) => entry.body)).toEqual([expect.objectContaining({ lastName: '一郎', gender: 'UNDEFINED', zipCode: '', cityId: 0, bodyWeight: '', specialInfos: [] })]);
  // Checked after the old name is back on the home, so a switch made on the way there would
  // already be logged.
  expect((await dev.log()).filter((entry) => entry.path.includes('patientInfo/change-user/'))).toEqual([]);
});
