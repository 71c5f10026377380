/*
 * Checks the drug form's rules as plain functions, with nothing rendered: what a dosage form
 * implies, how notes turn into text and back, how edits copy the Rp map, and which fields are
 * read-only. Tables pair inputs with expected results. The dosage form cases chain the functions,
 * feeding what chooseDosageForm stored into the label, picker and lock rules, so the modules are
 * also checked against each other.
 */
import { DOSAGE_FORM_CODE_DATA, mapRpDtoDefault } from '../HealthRecordConstants';
import type { DrugInfoDto, RecordLine, RpDto } from '../records/medicateRecord';
import { defaultDispensedAmount, doseBasis, dosePickerTitle, emptyAmountMessage, pickerSetup, volumeUnits, wheelUnit } from './dosageForms';
import { changeDose, changeDrugVolume, changePicture, changeText, chooseDosageForm, giveDefaultDosageForm, keepsPicture, NO_PICTURE, type RpMap } from './drugChanges';
import { cautionNotesText, linesOfText, noteText } from './drugLines';
import {
  checkUsageNotes28_1,
  checkUsageNotes311_2,
  checkUsageNotes391_2,
  editCheckP391,
  getCheckEdit301_5,
  getCheckEditDrugVolume,
  getCheckEditName,
  qrContextA,
  qrContextB,
  type DrugFormRoute,
} from './drugLocks';

const newRp = (number = '1') => mapRpDtoDefault(number) as unknown as RpDto;
const row = (name: string) => DOSAGE_FORM_CODE_DATA.find((form) => form.name === name)!;
const line = (createFrom: string | undefined, content: string | null | undefined): RecordLine => ({ createFrom, content }) as RecordLine;

describe('dosage forms', () => {
  // 内滴 shows that the lists behind these columns differ: it starts with the fixed 1 調剤 yet keeps
  // the daily title. Only 頓服 changes the volume units, so forms that start in 調剤 are still offered
  // 日分.
  it.each([
    // form, drugVolume, drugUnitName, dose basis, dose picker title, volume units, amount row locked
    ['内服', '', '日分', '1日', '使用量（1日）をご入力ください', ['日分'], false],
    ['内滴', '1', '調剤', '1日', '使用量（1日）をご入力ください', ['日分'], true],
    ['頓服', '', '回分', '1回', '使用量（１回）をご入力ください', ['回分'], false],
    ['注射', '1', '調剤', '全量', "使用量（全量）をご入力ください'", ['日分'], true],
    ['外用', '1', '調剤', '全量', "使用量（全量）をご入力ください'", ['日分'], true],
    ['浸煎', '', '日分', '1日', '使用量（1日）をご入力ください', ['日分'], false],
    ['湯', '', '日分', '1日', '使用量（1日）をご入力ください', ['日分'], false],
    ['材料', '1', '調剤', '全量', "使用量（全量）をご入力ください'", ['日分'], true],
    ['その他', '1', '調剤', '全量', "使用量（全量）をご入力ください'", ['日分'], true],
  ])('%s: amount %j %s, basis %s, title %s, units %j, locked %s', (name, volume, unit, basis, title, units, locked) => {
    const chosen = chooseDosageForm({ '1': newRp() }, '1', row(name))['1'];
    const usage = chosen.p301_usingInstruction;
    expect(defaultDispensedAmount(row(name))).toEqual({ drugVolume: volume, drugUnitName: unit });
    expect(usage).toMatchObject({ drugVolume: volume, drugUnitName: unit, createFrom: 'FROM_CLIENT_INPUT', dosageFormCodeContent: name });
    expect(usage.dosageFormCode).toBe(row(name).dosageFormCode);
    expect(doseBasis(usage.dosageFormCodeDescription)).toBe(basis);
    expect(dosePickerTitle(usage.dosageFormCodeContent)).toBe(title);
    expect(volumeUnits(usage.dosageFormCodeContent)).toEqual(units);
    // A new Rp's drug is not from a QR code, so the lock here rests on the amount being 1 and the
    // unit 調剤 together.
    expect(getCheckEditDrugVolume(usage, usage.drugUnitName ?? '', chosen.p201_drugInfos[0])).toBe(locked);
  });

  it('a new Rp: basis "１日", the dose title of a day, the default form "ORAL_DRUG" without content', () => {
    const rp = newRp();
    expect(doseBasis(rp.p301_usingInstruction.dosageFormCodeDescription)).toBe('１日');
    expect(dosePickerTitle(rp.p301_usingInstruction.dosageFormCodeContent)).toBe('使用量（1日）をご入力ください');
    // Writes into rp itself and returns nothing. The content stays null, so the Rp still counts as
    // having no chosen form.
    giveDefaultDosageForm(rp);
    expect(rp.p301_usingInstruction).toMatchObject({ dosageFormCode: 'ORAL_DRUG', dosageFormCodeDescription: '使用量(1日)', dosageFormCodeContent: null });
    const chosen = chooseDosageForm({ '1': rp }, '1', row('外用'))['1'];
    // 外用 has filled the content, so this call returns early and the chosen code survives.
    giveDefaultDosageForm(chosen);
    expect(chosen.p301_usingInstruction.dosageFormCode).toBe('TOPICAL_DRUG');
  });

  it('the pickers: lists, the wheel resting place and the empty-amount messages', () => {
    const dose = pickerSetup('key_doseAndUnitName', '頓服');
    expect(dose.units).toHaveLength(15);
    expect(dose.title).toBe('使用量（１回）をご入力ください');
    expect(pickerSetup('key_drugVolumeAndDrugUnitName', '頓服')).toEqual({ target: 'key_drugVolumeAndDrugUnitName', title: '調剤数量をご入力ください', units: ['回分'] });
    // mg is offered and kept; the empty unit and 日分, which is not in the list given, fall back to
    // the first entry.
    expect([wheelUnit(dose.units, 'mg'), wheelUnit(dose.units, ''), wheelUnit(['回分'], '日分')]).toEqual(['mg', '錠', '回分']);
    expect([emptyAmountMessage(dose.units), emptyAmountMessage(['日分'])]).toEqual(['使用量を入力してください。', '調剤数量を入力してください。']);
  });
});

describe('note lines', () => {
  it.each([
    [['x', null], 'x'],
    [['a', '', 'b'], 'a\nb'],
    [[null, ''], ''],
    [[], ''],
  ])('%j shows %j', (contents, text) => {
    expect(noteText(contents.map((content) => line('FROM_QR', content)))).toBe(text);
  });

  // Writing keeps the empty row that noteText drops, so the two are not exact inverses: a, empty,
  // b is shown as two rows, and writing that shown text back gives two lines, not three.
  it.each([
    ['a\n\nb', ['a', '', 'b']],
    ['', ['']],
    ['one', ['one']],
  ])('%j is written as %j, each a line of the member', (text, contents) => {
    const lines = linesOfText(text, '2', null);
    expect(lines.map((entry) => entry.content)).toEqual(contents);
    // The key '2' becomes the number 2; a key that is not a finite number would stay text.
    expect(lines[0]).toEqual({ recordCreator: 'PATIENT', createFrom: 'FROM_CLIENT_INPUT', id: null, code: '', content: contents[0], rpNumber: 2, update: false });
  });

  it('lines of a group the service holds are updates', () => {
    // The id is tested against null and undefined, not for truthiness, so an id of 0 would also
    // mark an update.
    expect(linesOfText('a', '1', 77)[0].update).toBe(true);
  });

  // The two notes shown are 7 characters with their line break, so slice(8) leaves 食後に in the
  // first row and nothing in the third. 注意Aを変更 begins with the note but has no line break right
  // after it, so the text is kept whole. Null and empty notes show nothing, so nothing is cut.
  it.each([
    // usage notes, typed text, what goes to the Rp's notes
    [['注意A', '注意B'], '注意A\n注意B\n食後に', '食後に'],
    [['注意A', '注意B'], '注意A\n注意B', ''],
    [['注意A', '注意B'], '注意A\n注意B\n', ''],
    [['注意A'], '注意Aを変更\nx', '注意Aを変更\nx'],
    [['注意A'], 'x', 'x'],
    [[null, ''], 'x\ny', 'x\ny'],
  ])('usage notes %j, text %j → %j', (notes, text, kept) => {
    expect(cautionNotesText(text, notes.map((content) => line('FROM_QR', content)))).toBe(kept);
  });
});

describe('changes of the Rps', () => {
  // The second drug is a shallow copy, so both drugs hold the same nested note lists; an edit that
  // wrote into a list instead of replacing it would reach both.
  const twoRps = (): RpMap => {
    const first = newRp('1');
    first.p201_drugInfos.push({ ...first.p201_drugInfos[0], drugName: '二つ目' });
    return { '1': first, '2': newRp('2') };
  };

  it('an edit copies only the path to what it changes', () => {
    const map = twoRps();
    const next = changeText(map, '1', { group: 'p201_drugInfos', field: 'drugName' }, 1, 'ロキソニン');
    expect(next['1'].p201_drugInfos[1]).toMatchObject({ drugName: 'ロキソニン', createFrom: 'FROM_CLIENT_INPUT' });
    expect(map['1'].p201_drugInfos[1].drugName).toBe('二つ目');
    // Identity matters here, not equal content: sameDrugForm compares these references, so a
    // needless copy would redraw forms whose data had not changed.
    expect(next['1'].p201_drugInfos[0]).toBe(map['1'].p201_drugInfos[0]);
    expect(next['1'].p301_usingInstruction).toBe(map['1'].p301_usingInstruction);
    expect(next['2']).toBe(map['2']);
  });

  it.each([
    [{ group: 'p201_drugInfos', field: 'p281_additionalDrugs' }, (rp: RpDto) => rp.p201_drugInfos[0].p281_additionalDrugs],
    [{ group: 'p301_usingInstruction', field: 'p311_additionalUsingInstructions' }, (rp: RpDto) => rp.p301_usingInstruction.p311_additionalUsingInstructions],
    [{ group: 'p391_noteWhenTakingDrugs', field: 'content' }, (rp: RpDto) => rp.p391_noteWhenTakingDrugs],
  ] as const)('%j takes the lines of the text whole', (field, list) => {
    // The drug index counts only for the first row; the other two lists belong to the whole Rp.
    const next = changeText(twoRps(), '2', field, 0, 'a\n\nb');
    expect(list(next['2'])?.map((entry) => [entry.content, entry.rpNumber])).toEqual([['a', 2], ['', 2], ['b', 2]]);
  });

  it('用法 marks the usage as the patient\'s own; the usage notes of the drug stay as they were', () => {
    const map = twoRps();
    const next = changeText(map, '1', { group: 'p301_usingInstruction', field: 'usingInstructionName' }, 0, '毎食後');
    expect(next['1'].p301_usingInstruction).toMatchObject({ usingInstructionName: '毎食後', createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' });
    const noted = changeText(map, '1', { group: 'p391_noteWhenTakingDrugs', field: 'content' }, 0, 'x');
    expect(noted['1'].p201_drugInfos[0].p291_usingDrugNotes).toBe(map['1'].p201_drugInfos[0].p291_usingDrugNotes);
  });

  // Choosing a form overwrites the amount even when it was entered by hand. If 1 調剤 stayed behind,
  // getCheckEditDrugVolume would keep the amount read-only under 内服.
  it('"注射" then "内服": the fixed amount is cleared again', () => {
    let map = chooseDosageForm(twoRps(), '1', row('注射'));
    map = changeDrugVolume(map, '1', { drugVolume: '1', drugUnitName: '調剤' });
    map = chooseDosageForm(map, '1', row('内服'));
    expect(map['1'].p301_usingInstruction).toMatchObject({ drugVolume: '', drugUnitName: '日分', dosageFormCodeDescription: '使用量(1日)' });
  });

  it('dose and dispensed amount', () => {
    // The dose goes to the drug at index 1 alone, the dispensed amount to the usage that the Rp's
    // drugs share.
    const map = changeDrugVolume(changeDose(twoRps(), '1', { dose: '0', unitName: 'mg' }, 1), '1', { drugVolume: '14', drugUnitName: '日分' });
    expect(map['1'].p201_drugInfos[1]).toMatchObject({ dosing: '0', unitName: 'mg', createFrom: 'FROM_CLIENT_INPUT' });
    expect(map['1'].p201_drugInfos[0].dosing).toBe('');
    expect(map['1'].p301_usingInstruction).toMatchObject({ drugVolume: '14', drugUnitName: '日分', createFrom: 'FROM_CLIENT_INPUT' });
  });

  const result = (...uris: string[]) => ({ assets: uris.map((uri) => ({ uri, width: 10, height: 10 })) });
  it.each([
    [result('file:///cache/a.jpg', 'file:///cache/b.jpg', ''), 'file:///cache/b.jpg', 'b.jpg', false],
    [result('photo-1'), 'photo-1', 'photo-1', false],
    [result('file:///cache/'), 'file:///cache/', 'file:///cache/', false],
    [NO_PICTURE, '', '', true],
    [result(), '', '', true],
  ])('picture %j → %j named %j', (picked, imageUrl, imageName, keeps) => {
    expect(changePicture(twoRps(), '2', picked, 0)['2'].p201_drugInfos[0]).toMatchObject({ imageUrl, imageName });
    expect(keepsPicture(picked)).toBe(keeps);
  });
});

describe('locks', () => {
  const route = (navigationAction?: string, checkNavigate?: DrugFormRoute['checkNavigate']): DrugFormRoute => ({ navigationAction, checkNavigate });
  const NEW_BLOCK = route('REGISTER_MANUAL_PRESCRIPTION');

  // The contexts part over the saved list: A looks for LIST_REGISTER_MEDICINE in checkNavigate, B
  // in the route's own action. An empty opener counts for A, but a missing one does not.
  it.each([
    // route, context A, context B
    [NEW_BLOCK, false, false],
    [route('REGISTER_MANUAL_PRESCRIPTION', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' }), false, false],
    [route('QR_REGISTER', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' }), true, true],
    [route('LIST_REGISTER_MEDICINE', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' }), false, true],
    [route('', { navigationAction: 'LIST_REGISTER_MEDICINE' }), true, false],
    [route('', { navigationAction: '' }), true, false],
    [route('', {}), false, false],
    [route('', { navigationAction: 'QR_REGISTER' }), true, true],
    [route('', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION', createMedicine: 'FROM_QR' }), true, true],
  ])('%j: context A %s, B %s', (params, a, b) => {
    expect([qrContextA(params), qrContextB(params)]).toEqual([a, b]);
  });

  // Order matters: a filled Rp note with an empty drug note locks, the reverse does not. For a QR
  // line only '' is empty, so null content matches no pair, while a client line may be null,
  // undefined or ''.
  it.each([
    // Rp note a, drug usage note b, locked
    [line('FROM_QR', 'x'), line('FROM_QR', 'y'), true],
    [line('FROM_QR', ''), line('FROM_QR', ''), true],
    [line('FROM_QR', 'x'), line('FROM_QR', ''), true],
    [line('FROM_QR', 'x'), line('FROM_CLIENT_INPUT', null), true],
    [line('FROM_QR', ''), line('FROM_CLIENT_INPUT', undefined), true],
    [line('FROM_CLIENT_INPUT', ''), line('FROM_QR', 'y'), true],
    [line('FROM_CLIENT_INPUT', null), line('FROM_QR', ''), true],
    [line('FROM_QR', ''), line('FROM_QR', 'y'), false],
    [line('FROM_QR', null), line('FROM_QR', ''), false],
    [line('FROM_QR', 'x'), line('FROM_CLIENT_INPUT', 'typed'), false],
    [line('FROM_CLIENT_INPUT', 'typed'), line('FROM_QR', 'y'), false],
    [line('FROM_CLIENT_INPUT', null), line('FROM_CLIENT_INPUT', null), false],
    [line(undefined, 'x'), line('FROM_QR', 'y'), false],
    [undefined, line('FROM_QR', 'y'), false],
    [line('FROM_QR', 'x'), undefined, false],
  ])('editCheckP391 %j / %j → %s', (a, b, locked) => {
    expect(editCheckP391(a, b)).toBe(locked);
  });

  const qrDrug = (): DrugInfoDto => ({ drugName: 'QR薬', createFrom: 'FROM_QR', p281_additionalDrugs: [line('FROM_QR', 'm')], p291_usingDrugNotes: [line('FROM_QR', 'n')] });
  const qrRp = (content: string | null): RpDto => ({
    rpNumber: '1',
    p201_drugInfos: [qrDrug()],
    p301_usingInstruction: { dosageFormCodeContent: content, p311_additionalUsingInstructions: [line('FROM_QR', 'u')] },
    p391_noteWhenTakingDrugs: [line('FROM_QR', '食後')],
  });

  // Every group here comes from a QR code, so only the route and the form's content vary. On the
  // QR route a missing dosage form leaves 剤形 open to be filled in; the other openers lock it
  // regardless. The empty opener locks all but 服用の注意, whose context ignores it.
  it.each([
    // route, Rp's dosage form, 剤形/用法, 使用量メモ, 用法メモ, 服用の注意
    [NEW_BLOCK, '内服', false, false, false, false],
    [route('QR_REGISTER', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' }), '内服', true, true, true, true],
    [route('QR_REGISTER', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' }), null, false, true, true, true],
    [route('LIST_REGISTER_MEDICINE', { navigationAction: 'LIST_REGISTER_MEDICINE' }), null, true, true, true, true],
    [route('', { navigationAction: '' }), null, true, true, true, false],
    [route('REGISTER_MANUAL_PRESCRIPTION', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION', createMedicine: 'FROM_QR' }), null, true, true, true, true],
  ])('a QR drug on %j with form %j: 剤形 %s, 使用量メモ %s, 用法メモ %s, 服用の注意 %s', (params, content, form, doseMemo, usageMemo, caution) => {
    const rp = qrRp(content);
    const drug = rp.p201_drugInfos[0];
    expect(getCheckEditName(drug)).toBe(true);
    expect(getCheckEditDrugVolume(rp.p301_usingInstruction, '日分', drug)).toBe(true);
    expect(getCheckEdit301_5(drug, rp, params)).toBe(form);
    expect(checkUsageNotes28_1(params, drug)).toBe(doseMemo);
    expect(checkUsageNotes311_2(params, rp.p301_usingInstruction)).toBe(usageMemo);
    expect(checkUsageNotes391_2(params, rp, drug.p291_usingDrugNotes)).toBe(caution);
  });

  // getCheckEdit301_5 stops at the drug's origin before it reads the route. The memo check passes
  // the route test but looks at the first line only, so the QR line behind the typed one has no
  // effect.
  it('a typed drug locks nothing, even in a QR context; a typed first memo line unlocks its memo', () => {
    const params = route('QR_REGISTER', { navigationAction: 'QR_REGISTER' });
    const drug: DrugInfoDto = { ...qrDrug(), createFrom: 'FROM_CLIENT_INPUT', p281_additionalDrugs: [line('FROM_CLIENT_INPUT', 'm'), line('FROM_QR', 'q')] };
    const rp = { ...qrRp('内服'), p201_drugInfos: [drug] };
    expect([getCheckEditName(drug), getCheckEdit301_5(drug, rp, params), getCheckEditDrugVolume(rp.p301_usingInstruction, '日分', drug), checkUsageNotes28_1(params, drug)]).toEqual([false, false, false, false]);
  });
});
