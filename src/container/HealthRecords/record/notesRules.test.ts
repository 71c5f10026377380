/*
 * Pins down the rules behind the notes form and the rows of the record header. The notes cases
 * cover when a group is shown or locked, how typed text becomes entries, and how groups are
 * prepared at load. The header cases cover the folded summary and the unfolded sections.
 */
import type { MedicateInfoDto, MedicateNote } from '../records/medicateRecord';
import { headerSections, hasHeaderDetails } from './headerRows';
import { editableLines, lineRule, memoRule, memoText, prepareNotes, showFacilityInfo, showRemarks } from './notesRules';

/**
 * The default ids differ, 1 here and 9 for others, so an expected id shows which note an entry
 * came from.
 */
const patient = (content: string, id: number | null = 1): MedicateNote => ({ id, content, recordCreator: 'PATIENT' });
const other = (content: string, id: number | null = 9): MedicateNote => ({ id, content, recordCreator: 'MEDICAL_PERSONNEL', createFrom: 'FROM_QR' });

describe('the notes rules', () => {
  // The last entry decides: text in an earlier one doesn't show the field, and an empty earlier
  // one doesn't hide it.
  it.each<[string, MedicateNote[], boolean]>([
    ['the last facility entry empty', [other('a'), other('')], false],
    ['the last facility entry with text', [other(''), other('b')], true],
  ])('医療機関等提供情報 with %s', (_name, notes, shown) => {
    expect(showFacilityInfo(notes)).toBe(shown);
  });

  // Here the order counts: the same two notes show the field or hide it depending on whose comes
  // first.
  it.each<[string, MedicateNote[], boolean]>([
    ['a pharmacist note first', [other('注意'), patient('メモ')], true],
    ['the patient first', [patient('メモ'), other('注意')], false],
    ['only patient notes', [patient('メモ')], false],
  ])('備考 with %s', (_name, notes, shown) => {
    expect(showRemarks(notes)).toBe(shown);
  });

  it('a group from the code is locked', () => {
    expect(editableLines([other('服用の注意')])).toBe(false);
    expect(editableLines([patient('')])).toBe(true);
  });

  it('typing two lines, the second empty, makes two entries', () => {
    // The line break splits the text into two entries, and the empty second one is kept. Both are
    // marked as updates with a null id; the former entry's id 1 is not carried over.
    expect(lineRule([patient('')], '相談したい\n', true).map((n) => [n.content, n.update, n.id])).toEqual([
      ['相談したい', true, null],
      ['', true, null],
    ]);
  });

  // Each expected triple is content, id and creator. Notes by others stay untouched in front. With
  // no patient note a new one gets a null id; with one, its id 4 is kept; two, 4 and 5, merge into
  // one entry with id 5. Unlike lineRule, the memo keeps 'a\nb' in a single entry.
  it.each<[string, MedicateNote[], string, Array<[string | null | undefined, number | null | undefined, string | null | undefined]>]>([
    ['one pharmacist note', [other('注意')], 'メモ', [['注意', 9, 'MEDICAL_PERSONNEL'], ['メモ', null, 'PATIENT']]],
    ['none', [], 'メモ', [['メモ', null, 'PATIENT']]],
    ['the patient note', [patient('古い', 4)], '新しい', [['新しい', 4, 'PATIENT']]],
    ['a note by others and two patient notes', [other('注意'), patient('a', 4), patient('a', 5)], 'a\nb', [['注意', 9, 'MEDICAL_PERSONNEL'], ['a\nb', 5, 'PATIENT']]],
  ])('メモ typed on %s', (_name, notes, text, expected) => {
    // Gathered the same way the form does it at load.
    const others = notes.filter((n) => n.recordCreator !== 'PATIENT');
    expect(memoRule(notes, text, 'memo', others).map((n) => [n.content, n.id, n.recordCreator])).toEqual(expected);
  });

  it('shows a repeated memo text once', () => {
    // Besides the duplicate, '朝食' is missing from the result too, being contained in '朝食後', and so
    // is the note by others.
    expect(memoText([patient('朝食後'), patient('朝食後'), patient('朝食'), other('注意')])).toBe('朝食後');
  });

  it('fills empty groups; a typed record starts blank', () => {
    const info = { p401_medicateUsingNotes: [], p421_excessDrugs: [other('x')], p601_datasFromPatient: [] } as unknown as MedicateInfoDto;
    // Without blanking, an empty group gains one entry and a filled one keeps its text.
    prepareNotes(info, false);
    expect(info.p401_medicateUsingNotes).toHaveLength(1);
    expect(info.p421_excessDrugs?.[0].content).toBe('x');
    expect(info.p601_datasFromPatient?.[0]).not.toHaveProperty('recordCreator');
    // With blanking, even text that came from others is cleared.
    prepareNotes(info, true);
    expect(info.p421_excessDrugs?.[0].content).toBe('');
  });
});

describe('the header rows', () => {
  // The pharmacy fields are spread after the default name and can override it; extra replaces
  // whole top-level parts.
  const info = (pharmacy: Record<string, string>, extra: Partial<MedicateInfoDto> = {}) =>
    ({ p5_medicateInfo: { medicateTime: '2027/01/05 10:30' }, p51_pharmacyMakeOutPrescription: { name: '病院' }, p11_pharmacyMedicate: { name: '薬局', ...pharmacy }, ...extra }) as MedicateInfoDto;

  it('the summary shows the date alone', () => {
    expect(headerSections(info({}), false)).toEqual([
      { key: 'Pharmacy_hospital', name: '薬局・病院', titled: true, rows: [{ label: '調剤日', value: '2027/01/05' }, { label: '病院', value: '病院' }, { label: '調剤薬局', value: '薬局' }] },
    ]);
    // The hospital and pharmacy names appear only in the summary, so they don't count as details.
    expect(hasHeaderDetails(info({}))).toBe(false);
  });

  it.each([
    ['the address alone', { address: '千代田1-1' }, ' 千代田1-1'],
    ['the prefecture alone', { prefecture: '東京都' }, '東京都 '],
  ])('unfolded with %s', (_name, pharmacy, address) => {
    const sections = headerSections(info(pharmacy), true);
    // Index 2 is the dispensing pharmacy; 1 and 3, the hospital details and the pharmacist, have
    // no rows here and so no title.
    expect(sections[2]).toEqual({ key: 'Dispensing_pharmacy_details', name: '調剤薬局詳細', titled: true, rows: [{ label: '住所', value: address }] });
    expect(sections[1].titled).toBe(false);
    expect(sections[3].titled).toBe(false);
  });
});
