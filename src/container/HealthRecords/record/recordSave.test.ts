/*
 * Checks the record clean-up before a save and the calendar clean-up after a save or delete, on
 * plain objects with no service or storage behind them. `cleanForSave` works in place, so a test
 * builds a record, cleans it and then reads the result off that same object; only the picture
 * addresses come back as a return value. `cleanCalendar` returns its result, but takes emptied
 * slots out of the day objects it is given, so the calendar is built afresh for each use.
 */
import type { AlarmCalendar } from '../services/alarmCalendar';
import type { MedicateNote, QrDataDto } from '../records/medicateRecord';
import { cleanCalendar, cleanForSave, sendablePictures } from './recordSave';

/**
 * The default id of 1 lets a test tell a note that was kept from one rebuilt by splitting, which
 * has a null id.
 */
const note = (content: string, recordCreator: MedicateNote['recordCreator'] = 'PATIENT', id: number | null = 1): MedicateNote => ({ id, content, recordCreator });

function record(id: number | null, notes: MedicateNote[]): QrDataDto {
  return {
    deleteRecordInfo: { listDeleteClusterInfoDto: [] },
    medicateInfoDto: {
      p5_medicateInfo: { id, medicateTime: '2027/01/01' },
      p11_pharmacyMedicate: { name: 'ミナセラ薬局', p11_1_pharmacyNew: true, p11_7_phoneNew: 'x' },
      p15_doctorMedicate: { name: '薬剤師', p15_1_doctorNameNew: true },
      p51_pharmacyMakeOutPrescription: { name: '病院', p51_2_cityNameNew: 'x' },
      rpClusterDto: [
        {
          p55_doctorMakeOutPrescription: {},
          mapRpDto: {
            '10': { rpNumber: '10', p201_drugInfos: [{ drugName: 'C', imageUrl: 'file:///app/document/c.jpg' }], p301_usingInstruction: {}, p391_noteWhenTakingDrugs: [] },
            '9': {
              rpNumber: '9',
              p201_drugInfos: [
                { drugName: 'A', imageUrl: 'https://img.example/a.jpg', p281_additionalDrugs: [{ id: 4, content: '粉砕', update: true }, { id: 5, content: '', update: true }] },
                { drugName: 'B', imageUrl: null },
              ],
              p301_usingInstruction: {},
              p391_noteWhenTakingDrugs: [],
            },
          },
        },
      ],
      p501_medicateNotes: notes,
    },
  };
}

describe('the save clean-up', () => {
  it('drops the editing marks, sets the record id on the deletion info and lists pictures in record order', () => {
    const held = record(77, []);
    const images = cleanForSave(held);
    const info = held.medicateInfoDto!;
    expect(info.p11_pharmacyMedicate).toEqual({ name: 'ミナセラ薬局' });
    expect(info.p15_doctorMedicate).toEqual({ name: '薬剤師' });
    expect(info.p51_pharmacyMakeOutPrescription).toEqual({ name: '病院' });
    expect(held.deleteRecordInfo?.medicateInfoId).toBe(77);
    // Rp 9 comes before Rp 10 because the keys are sorted as numbers; sorted as text, "10" would
    // come first. Drug B has a null address and adds nothing.
    expect(images).toEqual(['https://img.example/a.jpg', 'file:///app/document/c.jpg']);
  });

  it.each([
    ['a new record', null, false],
    ['a stored record', 77, true],
  ])('marks changed drug lines of %s', (_name, id, update) => {
    const held = record(id, []);
    cleanForSave(held);
    const lines = held.medicateInfoDto!.rpClusterDto[0].mapRpDto['9'].p201_drugInfos[0].p281_additionalDrugs;
    expect(lines).toEqual([{ id: null, content: '粉砕', update }, { id: 5, content: '', update: true }]);
  });

  // Only the first patient note is tested for a line break: "a\nb" splits all the patient's notes,
  // while "a" leaves a later "b\nc" whole. Notes by others come first in either case.
  it.each<[string, MedicateNote[], Array<string | null>]>([
    ['a,b / c: one entry per line', [note('薬剤師の注意', 'MEDICAL_PERSONNEL', 9), note('a\nb'), note('c')], ['薬剤師の注意', 'a', 'b', 'c']],
    ['a / b,c: kept as they are', [note('薬剤師の注意', 'MEDICAL_PERSONNEL', 9), note('a'), note('b\nc')], ['薬剤師の注意', 'a', 'b\nc']],
    ['an empty memo: dropped', [note('')], []],
  ])('memo %s', (_name, notes, contents) => {
    const held = record(77, notes);
    cleanForSave(held);
    const saved = held.medicateInfoDto!.p501_medicateNotes!;
    expect(saved.map((n) => n.content)).toEqual(contents);
    // The fallback covers the empty memo, where no note is left to look at.
    expect(saved[0]?.update ?? true).toBe(true);
  });

  // "a\n\nb" gives "a", "" and "b"; the empty line is dropped.
  it('splits lines into new entries without ids', () => {
    const held = record(null, [note('a\n\nb')]);
    cleanForSave(held);
    expect(held.medicateInfoDto!.p501_medicateNotes).toEqual([
      { id: null, code: '', content: 'a', recordCreator: 'PATIENT', update: false },
      { id: null, code: '', content: 'b', recordCreator: 'PATIENT', update: false },
    ]);
  });

  it('re-sends pictures only from the app folders or valid addresses', () => {
    expect(sendablePictures(['file:///app/document/a.jpg', 'file:///etc/passwd', 'https://img.example/b.jpg', 'javascript:alert(1)'], ['file:///app/cache/', 'file:///app/document/'])).toEqual([
      'file:///app/document/a.jpg',
      'https://img.example/b.jpg',
    ]);
  });
});

describe('the calendar clean-up', () => {
  const entry = (id: number, medicateInfoId: number) => ({ id, medicine: { id, medicateInfoId, drugName: `薬${id}`, dosing: '1' }, itemListMedicine: { id: '1' } });
  const calendar = (): AlarmCalendar => ({
    '2027-01-01': { marked: true, '08:00': [entry(1, 77), entry(2, 78)], '20:00': [entry(1, 77)] },
    '2027-01-02': { marked: true, '08:00': [entry(3, 77)] },
  });

  // Deleting record 77, or drugs 1 and 3, empties the 20:00 slot, which goes. The second day then
  // holds only `marked`, and a day with fewer than two keys is removed. An object as the record
  // id, as in the last case, counts as no deletion.
  it.each([
    ['a deleted record', { changedRp: {}, deletedRecordId: 77, deletedDrugIds: [] }, { '2027-01-01': { marked: true, '08:00': [entry(2, 78)] } }],
    ['deleted drugs of two removed blocks', { changedRp: {}, deletedRecordId: '', deletedDrugIds: [1, 3] }, { '2027-01-01': { marked: true, '08:00': [entry(2, 78)] } }],
    ['nothing deleted', { changedRp: {}, deletedRecordId: {}, deletedDrugIds: [] }, calendar()],
  ])('removes the entries of %s and empty days', (_name, input, expected) => {
    expect(cleanCalendar(calendar(), input)).toEqual(expected);
  });

  it('brings an edited drug up to date in every slot', () => {
    const usage = { usingInstructionName: '1日2回' };
    const next = cleanCalendar(calendar(), { changedRp: { p201_drugInfos: [{ id: 1, drugName: '新しい名前', dosing: '2', unitName: '錠' }], p301_usingInstruction: usage, p391_noteWhenTakingDrugs: [] }, deletedRecordId: '', deletedDrugIds: [] });
    const slot = next['2027-01-01']['20:00'] as Array<ReturnType<typeof entry>>;
    expect(slot[0].medicine).toMatchObject({ drugName: '新しい名前', dosing: '2', unitName: '錠' });
    expect(slot[0].itemListMedicine).toMatchObject({ p301_drugInfos: usage, p391_drugInfos: [] });
  });

  it('brings the drugs of every changed Rp up to date, not only the last one', () => {
    const rp = (id: number, name: string) => ({ p201_drugInfos: [{ id, drugName: name, dosing: '1', unitName: '錠' }], p301_usingInstruction: {}, p391_noteWhenTakingDrugs: [] });
    // The list is applied before `changedRp`, so for a drug found in both, `changedRp` would win.
    const next = cleanCalendar(calendar(), { changedRp: rp(1, '一'), changedRps: [rp(3, '三')], deletedRecordId: '', deletedDrugIds: [] });
    expect((next['2027-01-02']['08:00'] as Array<ReturnType<typeof entry>>)[0].medicine.drugName).toBe('三');
    expect((next['2027-01-01']['20:00'] as Array<ReturnType<typeof entry>>)[0].medicine.drugName).toBe('一');
  });
});
