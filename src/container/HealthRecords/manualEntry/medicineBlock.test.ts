/*
 * Exercises the rules for one prescribing block without rendering a screen. Maps of Rps are built
 * by mapOf, filledRp or newBlockRps, passed through a rule, and compared with the expected map,
 * message or answer. The groups follow a block's life: numbering and removal, the register checks,
 * the question on the way back, the department lock, and storing into the held record. Since
 * registerBlock writes into the record it is given, those cases build a fresh record for each
 * call, and several others check that inputs stay untouched.
 */
import { DOSAGE_FORM_CODE_DATA } from '../HealthRecordConstants';
import type { QrDataDto, RpDto } from '../records/medicateRecord';
import { addRp, backAsks, checkValidateFormRegister, departmentLocked, newBlockRps, newDepartment, newRp, openBlock, registerBlock, removeDrug, type RpMap } from './medicineBlock';

/**
 * Key and inner rpNumber come from the same string, so the two agree as they do in maps grown by
 * addRp.
 */
const mapOf = (...numbers: string[]): RpMap => Object.fromEntries(numbers.map((n) => [n, newRp(n)]));

/** An Rp that passes every check. */
function filledRp(n: string, change: (rp: RpDto) => void = () => undefined): RpDto {
  // The change runs last, on an Rp that already passes, so a case spoils one value and the message
  // it gets can be traced to that value. newRp clones its template, so nothing carries over to the
  // next case.
  const rp = newRp(n);
  Object.assign(rp.p201_drugInfos[0], { drugName: '薬', dosing: '1', unitName: '錠' });
  Object.assign(rp.p301_usingInstruction, { dosageFormCode: 'ORAL_DRUG', drugVolume: '7', drugUnitName: '日分' });
  change(rp);
  return rp;
}

describe('Rp numbers', () => {
  // The next number is the highest plus one, compared as numbers. Rps 1 and 3 give 4, leaving the
  // gap at 2. Rps 9 and 10 give 11; compared as text, "9" would be highest and the new Rp would
  // overwrite the existing 10.
  it.each([
    [['1', '3'], '4'],
    [['9', '10'], '11'],
    [['1'], '2'],
  ])('with Rps %j the next is %s', (numbers, next) => {
    const map = addRp(mapOf(...numbers));
    expect(Object.keys(map).sort((a, b) => Number(a) - Number(b)).at(-1)).toBe(next);
    expect(map[next].rpNumber).toBe(next);
    expect(map[next].p201_drugInfos[0].rpNumber).toBe(next);
  });

  it('removing the only drug of Rp 2 keeps 1 and 3 with their drugs; the next is 4', () => {
    const start = mapOf('1', '2', '3');
    start['3'].p201_drugInfos[0].drugName = 'three';
    const { map } = removeDrug(start, '2', 0, start['2'].p201_drugInfos[0], undefined, false);
    expect(Object.keys(map)).toEqual(['1', '3']);
    // Identity, not equality: removeDrug copies the map shallowly, so an Rp it does not touch
    // stays the same object.
    expect(map['3']).toBe(start['3']);
    expect(Object.keys(addRp(map))).toEqual(['1', '3', '4']);
  });

  it('in edit mode a removed drug\'s id joins the screen\'s own deletion list only', () => {
    const start = mapOf('1');
    // A second drug keeps Rp 1 alive when index 1 is removed, so this case shows the filtering of
    // drugs rather than the deletion of the Rp.
    start['1'].p201_drugInfos.push({ ...start['1'].p201_drugInfos[0], id: 77, drugName: 'second' });
    const held = { listP201_drugInfoId: [5] };
    const { map, deleteRecordInfo } = removeDrug(start, '1', 1, start['1'].p201_drugInfos[1], held, true);
    expect(deleteRecordInfo).toEqual({ listP201_drugInfoId: [5, 77] });
    expect(held).toEqual({ listP201_drugInfoId: [5] });
    expect(map['1'].p201_drugInfos.map((d) => d.drugName)).toEqual(['']);
    // A drug without an id still adds an entry, as null, and a missing deletion list starts as an
    // empty one.
    expect(removeDrug(map, '1', 0, map['1'].p201_drugInfos[0], undefined, true).deleteRecordInfo).toEqual({ listP201_drugInfoId: [null] });
  });
});

describe('register checks', () => {
  // Null is the expected message for a block that may be registered. A blank value stops with its
  // message, while an absent one (null or undefined) ends the checks of its own Rp silently and
  // the next Rp is still checked: with a null dose in Rp 1, the message comes from the blank
  // amount in Rp 2. The dosage form is the exception among blanks: spaces fail, but an empty
  // string passes. Within an Rp, names come first, then the form, doses and amount.
  it.each<[string, RpMap, string | null]>([
    ['a complete block', { '1': filledRp('1') }, null],
    ['no drug name', { '1': filledRp('1', (rp) => (rp.p201_drugInfos[0].drugName = ' ')) }, 'お薬名を入力しください。'],
    ['no usage record', { '1': filledRp('1', (rp) => delete (rp as Partial<RpDto>).p301_usingInstruction) }, '剤型を入力してください。'],
    ['a blank dosage form', { '1': filledRp('1', (rp) => (rp.p301_usingInstruction.dosageFormCode = '  ')) }, '剤型を入力してください。'],
    ['an empty dosage form passes', { '1': filledRp('1', (rp) => (rp.p301_usingInstruction.dosageFormCode = '')) }, null],
    ['no dose', { '1': filledRp('1', (rp) => (rp.p201_drugInfos[0].dosing = '')) }, '使用量を入力してください。'],
    ['no dose unit', { '1': filledRp('1', (rp) => (rp.p201_drugInfos[0].unitName = null)) }, '使用量を入力してください。'],
    ['no amount', { '1': filledRp('1', (rp) => (rp.p301_usingInstruction.drugVolume = '')) }, '調剤量を入力してください。'],
    ['no amount unit', { '1': filledRp('1', (rp) => (rp.p301_usingInstruction.drugUnitName = ' ')) }, '調剤量を入力してください。'],
    ['Rp 1 without a name before Rp 2 without a dose', { '2': filledRp('2', (rp) => (rp.p201_drugInfos[0].dosing = '')), '1': filledRp('1', (rp) => (rp.p201_drugInfos[0].drugName = '')) }, 'お薬名を入力しください。'],
    ['Rps in number order: 9 before 10', { '10': filledRp('10', (rp) => (rp.p201_drugInfos[0].drugName = '')), '9': filledRp('9', (rp) => (rp.p201_drugInfos[0].dosing = '')) }, '使用量を入力してください。'],
    ['an absent name skips the rest of its Rp', { '1': filledRp('1', (rp) => Object.assign(rp.p201_drugInfos[0], { drugName: null, dosing: '' })), '2': filledRp('2') }, null],
    ['an absent dose skips the amount', { '1': filledRp('1', (rp) => Object.assign(rp.p201_drugInfos[0], { dosing: null })), '2': filledRp('2', (rp) => (rp.p301_usingInstruction.drugVolume = '')) }, '調剤量を入力してください。'],
    ['an untouched new Rp', newBlockRps(), 'お薬名を入力しください。'],
  ])('%s', (_, map, message) => {
    expect(checkValidateFormRegister(map)).toBe(message);
  });
});

describe('the back check', () => {
  // Fills in the pair of values that comparable turns back into an empty code and a null
  // description for a new block. It changes the given map in place and returns it.
  const withDefault = (map: RpMap) => {
    Object.assign(map['1'].p301_usingInstruction, { dosageFormCode: 'ORAL_DRUG', dosageFormCodeDescription: '使用量(1日)' });
    return map;
  };
  it.each<[string, (map: RpMap) => RpMap, boolean]>([
    ['an untouched template with the drug form\'s default equals', withDefault, false],
    ['"内服" chosen differs', (map) => {
      // The chosen row also sets dosageFormCodeContent, which comparable does not reset, so a
      // deliberate choice still counts as a change even where the code matches the default.
      const row = DOSAGE_FORM_CODE_DATA[0];
      Object.assign(map['1'].p301_usingInstruction, { dosageFormCode: row.dosageFormCode, dosageFormCodeContent: row.dosageFormCodeContent, dosageFormCodeDescription: row.dosageFormCodeDescription });
      return map;
    }, true],
    ['a blank usage-memo description equals', (map) => {
      // The cleanup drops a blank description from the current map alone, so the opening template
      // must not carry that key with a blank or null value.
      (withDefault(map)['1'].p301_usingInstruction.p311_additionalUsingInstructions?.[0] as unknown as Record<string, unknown>).dosageFormCodeDescription = '';
      return map;
    }, false],
    ['a typed name differs', (map) => {
      withDefault(map)['1'].p201_drugInfos[0].drugName = 'a';
      return map;
    }, true],
  ])('%s', (_, change, asks) => {
    // The changes work in place, so they need a clone. On a shared object a typed name would
    // appear on both sides and the comparison would find no difference.
    const opening = newBlockRps();
    expect(backAsks({ map: change(structuredClone(opening)), openingMap: opening, department: newDepartment(), openingDepartment: newDepartment() }, true)).toBe(asks);
  });

  it('a department name typed and erased equals; a block without a department always asks', () => {
    const department = { ...newDepartment(), departmentName: '' };
    expect(backAsks({ map: newBlockRps(), openingMap: newBlockRps(), department, openingDepartment: newDepartment() }, true)).toBe(false);
    const held: QrDataDto = { medicateInfoDto: { rpClusterDto: [{ mapRpDto: { '1': filledRp('1') } }] } as unknown as QrDataDto['medicateInfoDto'] };
    // With no department in the block, openBlock supplies a full one marked FROM_QR but an empty
    // object as the opening value. Their key counts differ, so backAsks is true before anything is
    // edited.
    const opened = openBlock({ action: 'UPDATE_INFO_LIST_MEDICINE', navigationAction: '', indexRpClusterDtoUpdate: 0 }, held);
    expect(opened.department.createFrom).toBe('FROM_QR');
    expect(backAsks(opened, false)).toBe(true);
  });
});

describe('the department rows', () => {
  // A lock needs both a FROM_QR department and a QR context in the params. The last two rows
  // differ in createMedicine alone, and that turns the lock on; a department typed by the member
  // stays open in every row.
  it.each([
    [{ action: 'REGISTER_MANUAL', navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' }, false],
    [{ action: 'UPDATE_INFO_LIST_MEDICINE', navigationAction: 'QR_REGISTER', checkNavigate: { navigationAction: 'QR_REGISTER' } }, true],
    [{ action: 'UPDATE_INFO_LIST_MEDICINE', navigationAction: '', checkNavigate: { navigationAction: '' } }, true],
    [{ action: 'UPDATE_INFO_LIST_MEDICINE', navigationAction: 'REGISTER_MANUAL_PRESCRIPTION', checkNavigate: { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' } }, false],
    [{ action: 'UPDATE_INFO_LIST_MEDICINE', navigationAction: 'REGISTER_MANUAL_PRESCRIPTION', checkNavigate: { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION', createMedicine: 'FROM_QR' } }, true],
  ] as const)('of a QR department with %j: locked %s', (params, locked) => {
    expect(departmentLocked({ createFrom: 'FROM_QR' }, params)).toBe(locked);
    expect(departmentLocked({ createFrom: 'FROM_CLIENT_INPUT' }, params)).toBe(false);
  });
});

describe('the register step', () => {
  // Returns a new record per call, because registerBlock changes its argument in place.
  const heldWithBlocks = (): QrDataDto => ({
    medicateInfoDto: { p5_medicateInfo: { id: 9 }, rpClusterDto: [{ p55_doctorMakeOutPrescription: { id: 1 }, mapRpDto: { '1': filledRp('1'), '2': filledRp('2') } }] } as unknown as QrDataDto['medicateInfoDto'],
  });

  it('the first block replaces the list and opens the record screen; an appended block keeps its own Rp "1"', () => {
    const held = heldWithBlocks();
    const first = registerBlock(held, { action: 'REGISTER_MANUAL_PRESCRIPTION', navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' }, { '1': filledRp('1') }, newDepartment(), undefined);
    expect(first.next).toBe('details');
    expect(held.medicateInfoDto?.rpClusterDto).toHaveLength(1);
    const appended = heldWithBlocks();
    const map = { '1': filledRp('1') };
    expect(registerBlock(appended, { action: 'REGISTER_MANUAL', navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' }, map, newDepartment(), undefined).next).toBe('back');
    // Rp numbers are unique within a block, not across the record, so the appended "1" stands
    // beside the first block's "1" without renumbering.
    expect(appended.medicateInfoDto?.rpClusterDto.map((b) => Object.keys(b.mapRpDto))).toEqual([['1', '2'], ['1']]);
    // The record holds a clone, so later edits to the screen's map cannot leak into it.
    expect(appended.medicateInfoDto?.rpClusterDto[1].mapRpDto).not.toBe(map);
  });

  it('an edit replaces the block, keeps the screen\'s deletion info and hands on every Rp of the block', () => {
    const held = heldWithBlocks();
    // The held block had Rps 1 and 2. Replacing it whole drops 2 and brings in 3, with no merging
    // by number.
    const map = { '1': filledRp('1'), '3': filledRp('3') };
    const outcome = registerBlock(held, { action: 'UPDATE_INFO_LIST_MEDICINE', navigationAction: '', indexRpClusterDtoUpdate: 0 }, map, { id: 1, departmentName: '内科' }, { listP201_drugInfoId: [4, 5] });
    expect(held.deleteRecordInfo).toEqual({ listP201_drugInfoId: [4, 5] });
    expect(held.medicateInfoDto?.rpClusterDto[0]).toEqual({ p55_doctorMakeOutPrescription: { id: 1, departmentName: '内科' }, mapRpDto: map });
    // The whole block is handed on in number order, including Rps that were not edited.
    expect(outcome.changedRps?.map((rp) => rp.rpNumber)).toEqual(['1', '3']);
    expect(outcome.deletedDrugIds).toEqual([4, 5]);
  });
});
