/*
 * Walks through the notebook's forms for a record and compares what was typed with what the
 * devserver stored. The way leads from the chooser to the header form, the medicine block, the
 * record screen and the save, and the record is then read back from the service. A second route
 * feeds a pharmacy's QR code to the scanner and checks which fields are locked. The last tests
 * measure how a picker's title breaks on narrow phones.
 */
import type { APIRequestContext } from '@playwright/test';
import { NOTES_CODE } from '../devserver/fixtures/qrCodes';
import { notebookBase } from '../devserver/notebook/notebook';
import { expect, test, type DevControl } from './fixtures';
import { drug, field, lastSavedId, openChooser, openMedicineBlock, pickDate, pickDrugPhoto, screenshot } from './notebookEntry';
import { seedStorage, startSignedIn } from './session';

// A record typed by hand: the chooser, the header form, the medicine block, the record screen's
// save; and the header of a record read from a pharmacy's QR code, whose values stay locked.

/** The record the devserver stored last, read back with the app's own token. */
async function lastSaved(dev: DevControl, request: APIRequestContext) {
  // The detail is asked for with the headers that come with the saved id, so the read counts as
  // the same user's.
  const { save, headers, id } = await lastSavedId(dev, request);
  return { save, record: (await (await request.get(`${notebookBase}/pcr/detail/${id}?patientId=301`, { headers })).json()).data.medicateInfoDto };
}

test.beforeEach(async ({ page, request }) => {
  // Seeded before the start, so the app finds the policy entries when it first loads.
  await seedStorage(page, { currentVersionPolicy: '3', acceptedPolicy: 'accepted' });
  await startSignedIn(page, request);
});

test('a paper prescription typed in: both forms, two Rps with a picture, and the save', async ({ page, dev, request }) => {
  await openChooser(page);
  await page.getByRole('button', { name: '手入力で登録' }).click();
  await expect(page.getByText('調剤薬局詳細')).toBeVisible();
  await screenshot(page, 'REGISTER_MANUAL_PRESCRIPTION');

  // Pressed with no date chosen on purpose: the form must stay and name what it lacks.
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('調剤日を選択してください。');
  // The alert has to be closed before the form beneath can be used again.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await pickDate(page, '2026/12/20');
  await expect(page.getByText('2026/12/20', { exact: false })).toBeVisible();
  await field(page, 'p51_1_hospital').fill('みなせ内科クリニック');
  await field(page, 'p11_1_pharmacy').fill('ミナセラ薬局　駅前店');
  await field(page, 'p11_5_postalCode').fill('1000001');
  await field(page, 'p11_2_pharCityName').click();
  // The same name may stand in the page more than once; the last match is the one added latest, in
  // the list just opened.
  await page.getByText('北海道', { exact: true }).last().click();
  await field(page, 'p11_7_phone').fill('0312345678');
  await field(page, 'p15_1_doctorName').fill('佐藤');
  await screenshot(page, 'REGISTER_MANUAL_PRESCRIPTION-filled');
  await page.getByRole('button', { name: '次へ' }).click();

  await expect(page.getByText('診療科・お薬', { exact: true })).toBeVisible();
  // A lone Rp offers no remove button, so the block cannot be emptied.
  await expect(page.getByTestId('drug-remove-1-0')).toHaveCount(0);
  await screenshot(page, 'REGISTER_MANUAL_MEDICINE');
  await page.getByTestId('department-departmentName').fill('内科');
  await drug(page, '1', 'ロキソプロフェン錠60mg', '7');
  await page.getByRole('button', { name: '＋お薬を追加する' }).click();
  await drug(page, '2', 'アムロジピン錠5mg', '14');
  // Only the second Rp gets a picture, which is why the record screen must show exactly one.
  await pickDrugPhoto(page, '2');

  // A third Rp added and removed again: the question first, then the others keep their values.
  await page.getByRole('button', { name: '＋お薬を追加する' }).click();
  // The number in the test id is the Rp's and the 0 is the drug's place in it, so this is the
  // first drug of the third Rp.
  await page.getByTestId('drug-remove-3-0').click();
  await page.getByRole('button', { name: '削除する' }).click();
  await expect(page.getByTestId('drug-name-3-0')).toHaveCount(0);
  await expect(page.getByTestId('drug-name-2-0')).toHaveValue('アムロジピン錠5mg');
  await screenshot(page, 'REGISTER_MANUAL_MEDICINE-filled');

  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.getByText('ロキソプロフェン錠60mg')).toBeVisible();
  await expect(page.getByText('ミナセラ薬局　駅前店')).toBeVisible();
  // The picture just picked, drawn from the app's file table as on the drug card: no pill in its place.
  const picture = page.getByTestId('medicine-picture').locator('img');
  await expect(picture).toHaveCount(1);
  // A `blob:` address shows that the picture comes from the browser's memory and not from the
  // service, which has not received it yet.
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // `complete` is also true for an image that failed to load; a natural width above 0 proves it
  // was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await screenshot(page, 'PRESCRIPTION_DETAILS-picture');
  await page.getByTestId('record-save').click();
  await expect(page.getByText('お薬の登録が完了しました')).toBeVisible();

  const { save, record } = await lastSaved(dev, request);
  // Compares names and order together, so an extra part, a lost one or a changed order fails.
  expect((save.body as { parts: Array<{ name: string; filename?: string }> }).parts.map((part) => part.name)).toEqual(['listDrugImage', 'qrDataDto', 'patientId']);
  // No key or text in the stored record may end in `New`; a key such as "drugNew" would match,
  // while "Newly" would not.
  expect(JSON.stringify(record)).not.toMatch(/New"/);
  expect(record.p11_pharmacyMedicate).toMatchObject({ name: 'ミナセラ薬局　駅前店', prefecture: '北海道', postalCode: '1000001', createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' });
  expect(record.p15_doctorMedicate).toMatchObject({ name: '佐藤', createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' });
  // The third Rp was added and removed before the save, so it must leave no key behind.
  expect(Object.keys(record.rpClusterDto[0].mapRpDto)).toEqual(['1', '2']);
  expect(record.rpClusterDto[0].p55_doctorMakeOutPrescription).toMatchObject({ departmentName: '内科', createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' });
});

test('leaving the medicine block after typing asks first; the header form keeps its values below it', async ({ page }) => {
  await openMedicineBlock(page);
  await page.getByTestId('drug-name-1-0').fill('薬');
  // The header form stays in the page below the medicine block, so the last back button is the one
  // on top.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('入力した内容を破棄して戻ります。')).toBeVisible();
  await page.getByRole('button', { name: '破棄して戻る' }).click();
  await expect(field(page, 'p51_1_hospital')).toHaveValue('みなせ内科クリニック');
});

test('the header of a QR record: what the pharmacy gave is read-only, the pharmacist the member adds is not', async ({ page }) => {
  await openChooser(page);
  await page.getByRole('button', { name: 'QRコードで登録' }).click();
  await expect(page.getByTestId('scanner-stand-in')).toBeVisible();
  await page.evaluate((code) => (window as unknown as { __feedScanner(v: unknown): void }).__feedScanner(code), NOTES_CODE);
  await page.getByRole('button', { name: 'OK' }).click();
  // The record screen has an edit link per block: the first opens the header, the second, used
  // further down, the medicine block.
  await page.getByText('編集').first().click();
  await expect(page.getByRole('button', { name: '更新' })).toBeVisible();
  for (const name of ['p51_1_hospital', 'p11_1_pharmacy', 'p11_6_address', 'p11_7_phone', 'p51_4_institutionCode']) await expect(field(page, name)).not.toBeEditable();
  await expect(field(page, 'p11_7_phone')).toHaveValue('0312345678');
  // The date is a button that opens a picker, so its lock shows as disabled and not as read-only.
  await expect(page.getByTestId('compounding-date').last()).toBeDisabled();
  await expect(field(page, 'p15_1_doctorName')).toBeEditable();
  await screenshot(page, 'REGISTER_MANUAL_PRESCRIPTION-qr');
  await field(page, 'p15_1_doctorName').fill('佐藤');
  await page.getByRole('button', { name: '更新' }).click();
  await expect(page.getByText('診療科・お薬 (1/1)')).toBeVisible();
  await page.getByText('編集').nth(1).click();
  await expect(page.getByText('診療科・お薬', { exact: true })).toBeVisible();
  await expect(page.getByTestId('department-doctorName')).not.toBeEditable();
});

// The characters of an element's text, gathered line by line as the browser laid them out.
function laidOutLines(element: Element): string[] {
  // This function is sent to the browser and run there, so it may use nothing defined outside
  // itself.
  const lines: Array<{ top: number; text: string }> = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let i = 0; i < text.length; i += 1) {
      if (text[i] === '\n') continue;
      // A range around one character gives that character's own box, which shows where the browser
      // really broke the text.
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getBoundingClientRect();
      const last = lines.at(-1);
      // A character belongs to the current line while its top is less than half its height below
      // that line's top. With a line at 100 and a height of 20, a top of 104 stays and 120 starts
      // a new line.
      if (last && box.top < last.top + box.height / 2) last.text += text[i];
      else lines.push({ top: box.top, text: text[i] });
    }
  }
  return lines.map((line) => line.text);
}

// Both widths are tried because a title that fits at 390 px may need two lines at 360.
for (const width of [390, 360]) {
  test.describe(`on a phone ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the amount picker\'s title fits its bar or breaks after "を", never leaving a character alone', async ({ page }) => {
      await openMedicineBlock(page);
      const title = page.getByTestId('amount-unit-title');
      for (const [row, text] of [
        ['drug-dose-1-0', '使用量（1日）をご入力ください'],
        ['drug-volume-1-0', '調剤数量をご入力ください'],
      ] as const) {
        await page.getByTestId(row).click();
        await expect(title).toBeVisible();
        const lines = await title.evaluate(laidOutLines);
        // The break is allowed right after "を". In the first title it has index 7, so `at` is 8
        // and the parts are "使用量（1日）を" and "ご入力ください"; in the second `at` is 5.
        const at = text.indexOf('を') + 1;
        // The list holds the two layouts allowed, one whole line or two parts; any other split,
        // such as a last character alone, equals neither.
        expect([[text], [text.slice(0, at), text.slice(at)]]).toContainEqual(lines);
        await screenshot(page, `amount-picker-title-${width}-${row}`);
        await page.getByTestId('amount-unit-input').fill('1');
        await page.getByTestId('amount-unit-ok').click();
        // Both rows use the same picker test ids, so the first picker must be gone before the
        // second is opened and measured.
        await expect(page.getByTestId('amount-unit-picker')).toHaveCount(0);
      }
    });
  });
}
