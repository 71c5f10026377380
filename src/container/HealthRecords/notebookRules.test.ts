/*
 * Checks the notebook's plain rules by calling them with literal input and comparing the whole
 * result, with no screen, storage or service involved. The inputs go through the code tables, row
 * values, upload parts, link decisions and reply readers. Expected lists are compared in order, so
 * the sequence of upload parts is tested along with their content.
 */
import { DOSAGE_DATA, DOSAGE_FORM_CODE_DATA, mapRpDtoDefault, STRING_VALIDATE } from './HealthRecordConstants';
import { cleanInfoValue } from './infoRowValue';
import { settingsRowAction, termsLinkTarget } from './notebookLinks';
import { readNotebookMenu, readNotebookQuestions, readNotebookTerms } from './notebookTypes';
import { marketDrugParts, qrReadParts, savePrescriptionParts, type UploadPart } from './notebookUploadParts';

/**
 * Walks arrays and records to any depth and collects what sits under each rpNumber key, without
 * descending into that value. Plain values and null give an empty list, so a group that lacks the
 * number somewhere yields a shorter result.
 */
const rpNumbersOf = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value.flatMap(rpNumbersOf);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => (key === 'rpNumber' ? [inner] : rpNumbersOf(inner)));
};

describe('notebook code tables', () => {
  it('an empty Rp group shares nothing with the next and carries its number everywhere', () => {
    // Both groups get the same number, so a nested object shared between the calls would show the
    // edits to the first in the second.
    const first = mapRpDtoDefault('2');
    const second = mapRpDtoDefault('2');
    first.p201_drugInfos[0].drugName = 'ロキソニン';
    first.p201_drugInfos[0].p291_usingDrugNotes.push({ ...first.p201_drugInfos[0].p291_usingDrugNotes[0] });
    first.p301_usingInstruction.p311_additionalUsingInstructions[0].content = '1日3回';
    expect(second.p201_drugInfos[0].drugName).toBe('');
    expect(second.p201_drugInfos[0].p291_usingDrugNotes).toHaveLength(1);
    expect(second.p301_usingInstruction.p311_additionalUsingInstructions[0].content).toBeNull();
    // The number stays text: "07" keeps its leading zero in all seven places.
    expect(rpNumbersOf(mapRpDtoDefault('07'))).toEqual(Array(7).fill('07'));
    expect(second.p201_drugInfos[0].p291_usingDrugNotes[0]).toMatchObject({ createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' });
  });

  it('a form’s code is one more than its place in the names; the texts keep their slips', () => {
    // Codes count from 1 and the names from 0, so code "1" must name DOSAGE_DATA[0]. Inserting a
    // name without renumbering the codes after it breaks this.
    expect(DOSAGE_FORM_CODE_DATA.map((row) => [row.code, DOSAGE_DATA[Number(row.code) - 1] === row.name]).every(([, same]) => same)).toBe(true);
    expect(DOSAGE_DATA[2]).toBe('頓服');
    // The filter keeps the table's order, so moving these rows fails the check as well as changing
    // their unit.
    expect(DOSAGE_FORM_CODE_DATA.filter((row) => row.drugUnitName_301_4 === '日分').map((row) => row.name)).toEqual(['内服', '浸煎', '湯']);
    expect(Object.keys(STRING_VALIDATE)).toHaveLength(29);
    expect(STRING_VALIDATE.Input_And_Select_Dose_And_UnitName2.endsWith("'")).toBe(true);
  });
});

describe('row values', () => {
  // The label decides the cleaning: the same "03-1234-5678" loses its hyphens as a telephone
  // number and keeps them as a pharmacy name. Just one leading line break goes, so a memo starting
  // with two still starts with one.
  it.each([
    ['電話番号', '03-1234-5678', '0312345678'],
    ['郵便番号', '\n100-0005', '1000005'],
    ['医療機関コード', '13-1-2345', '1312345'],
    ['薬局名', '03-1234-5678', '03-1234-5678'],
    ['メモ', '\n\n二行目', '\n二行目'],
  ])('%s %j is shown as %j', (label, value, shown) => {
    expect(cleanInfoValue(label, value)).toBe(shown);
  });
});

describe('upload parts', () => {
  // Flattens a file part to four values and a text part to two, so that one toEqual covers names,
  // addresses, types and order.
  const shape = (parts: UploadPart[]) => parts.map((part) => ('file' in part ? [part.name, part.file.uri, part.file.name, part.file.type] : [part.name, part.value]));

  // Each platform gets both forms of the path and must send one result: Android adds the scheme to
  // the bare path alone, iOS removes it where present.
  it.each<['ios' | 'android', string, string]>([
    ['android', '/data/user/0/app/files/dataScannerQRCode.csv', 'file:///data/user/0/app/files/dataScannerQRCode.csv'],
    ['android', 'file:///data/user/0/app/files/dataScannerQRCode.csv', 'file:///data/user/0/app/files/dataScannerQRCode.csv'],
    ['ios', 'file:///var/mobile/Documents/dataScannerQRCode.csv', '/var/mobile/Documents/dataScannerQRCode.csv'],
    ['ios', '/var/mobile/Documents/dataScannerQRCode.csv', '/var/mobile/Documents/dataScannerQRCode.csv'],
  ])('the QR data file on %s: %s goes as %s', (os, uri, sentUri) => {
    expect(shape(qrReadParts({ uri, type: 'text/csv', name: 'dataScannerQRCode.csv' }, os))).toEqual([['qrDataFile', sentUri, 'dataScannerQRCode.csv', 'text/csv']]);
  });

  it.each<['ios' | 'android', string[] | undefined, unknown[]]>([
    ['android', undefined, []],
    ['ios', [], []],
    ['android', ['file:///cache/a.jpg', 'file:///cache/dir/'], [['listDrugImage', 'file:///cache/a.jpg', 'a.jpg', 'multipart/form-data'], ['listDrugImage', 'file:///cache/dir/', 'file:///cache/dir/', 'multipart/form-data']]],
    ['ios', ['file:///tmp/b.png'], [['listDrugImage', '/tmp/b.png', 'b.png', 'multipart/form-data']]],
  ])('a record saved on %s with pictures %j', (os, uris, pictures) => {
    expect(shape(savePrescriptionParts({ id: 1 }, 301, uris, os))).toEqual([...pictures, ['qrDataDto', '{"id":1}'], ['patientId', '301']]);
  });

  it('an over-the-counter drug: the picture only when new, empty dates and the deletion mark left out', () => {
    // This drug has no id, yet an id part is still expected, with empty text; an empty memo is
    // sent too.
    const drug = { patientInfoId: 301, name: 'かぜ薬', startDate: '2027/01/01', memo: '', image: { imgDefault: true, link: '' } };
    expect(shape(marketDrugParts(drug)).map(([name]) => name)).toEqual(['id', 'patientInfoId', 'name', 'startDate', 'memo']);
    expect(shape(marketDrugParts({ ...drug, id: 9, endDate: '2027/01/07', expirationDate: '2028/01/01', deleteImage: true, image: { imgDefault: false, link: 'file:///c/p.jpg' } }))).toEqual([
      ['imageFile', 'file:///c/p.jpg', 'image.jpg', 'multipart/form-data'],
      ['id', '9'],
      ['patientInfoId', '301'],
      ['name', 'かぜ薬'],
      ['startDate', '2027/01/01'],
      ['endDate', '2027/01/07'],
      ['expirationDate', '2028/01/01'],
      ['deleteImage', '1'],
      ['memo', ''],
    ]);
  });
});

describe('links of the terms and the settings menu', () => {
  const row = (typeOpenMenuPublished: string, typeOpenUrlPublished: string, urlPublished: string) => ({ name: '', iconUrl: '', typeOpenMenuPublished, typeOpenUrlPublished, urlPublished });

  // The address is trimmed before it is checked. An empty one is refused for the browser but does
  // nothing for the web view, whose branch first requires a non-empty address. An unknown open
  // type does nothing even with a valid address.
  it.each([
    [row('WEBVIEW', 'BROWSER', ' https://www.minasera.example/ '), { kind: 'browser', url: 'https://www.minasera.example/' }],
    [row('WEBVIEW', 'BROWSER', ''), { kind: 'refused' }],
    [row('WEBVIEW', 'BROWSER', 'お知らせ https://www.minasera.example/'), { kind: 'refused' }],
    [row('WEBVIEW', 'WEBVIEW', 'https://www.minasera.example/a'), { kind: 'webView', url: 'https://www.minasera.example/a' }],
    [row('WEBVIEW', 'WEBVIEW', ''), { kind: 'none' }],
    [row('WEBVIEW', 'WEBVIEW', 'javascript:alert(1)'), { kind: 'refused' }],
    [row('WEBVIEW', 'OTHER', 'https://www.minasera.example/'), { kind: 'none' }],
    [row('TERM_OF_USE', '', ''), { kind: 'terms' }],
    [row('QA', '', ''), { kind: 'faq' }],
    [row('NEWS', '', ''), { kind: 'none' }],
  ])('%j → %j', (item, action) => {
    expect(settingsRowAction(item)).toEqual(action);
  });

  // The whole text must be a link: words before an address make it null. "intent:" has a scheme of
  // its own, but is neither a web, telephone nor mail link.
  it.each([
    [' https://www.minasera.example/privacy ', 'https://www.minasera.example/privacy'],
    ['tel:0120-000-000', 'tel:0120-000-000'],
    ['mailto:info@minasera.example', 'mailto:info@minasera.example'],
    ['javascript:alert(1)', null],
    ['see https://x.example', null],
    ['intent://scan#Intent;end', null],
  ])('terms link %j opens as %j', (href, target) => {
    expect(termsLinkTarget(href)).toBe(target);
  });
});

describe('reply records', () => {
  it('a field of the wrong type counts as missing; lists are bounded', () => {
    // The text "4" is not converted to a number. With a null contractCode checkNewerTerms returns
    // false, so such a reply withdraws no consent.
    expect(readNotebookTerms({ term: 5, contractCode: '4' })).toEqual({ term: '', contractCode: null });
    expect(readNotebookMenu({ data: 'rows' })).toBeNull();
    // A null entry is dropped, while a record with a wrong field stays with that field empty.
    expect(readNotebookMenu({ data: [{ name: '設定', urlPublished: 3 }, null] })).toEqual([{ name: '設定', iconUrl: '', typeOpenMenuPublished: '', typeOpenUrlPublished: '', urlPublished: '' }]);
    expect(readNotebookQuestions(Array(5000).fill({ question: 'Q', answer: 'A' }))).toHaveLength(200);
  });
});
