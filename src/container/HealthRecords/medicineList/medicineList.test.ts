/*
 * Runs the medicine list's pure rules on small hand-made replies, without requests or a screen.
 * The builders make raw entries, `reply` puts them through the real reader, and the result goes on
 * to merging and month rows or to the alarm clean-up. Dates for today are passed in, so no result
 * depends on the clock.
 */
import { alarmKeepIds, doseLabel, drugDetailLine, mergeEntries, monthIndexFor, monthRows, monthsRange, readListReply, readMonthList, supplementText, type ListReply, type SummaryDrug } from './medicineList';

/**
 * `extra` is spread last, so a case can replace any default. `createdTime` counts only when
 * `medicateDate` is null.
 */
const record = (id: number, medicateDate: string | null, extra: object = {}) => ({ id, medicateDate, createdTime: '2026/01/01 00:00:00', p15Name: '', rpClusterDto: [], ...extra });
const drug = (id: number, startDate: string) => ({ id, name: `薬${id}`, startDate });
/**
 * The `!` holds because both arguments are arrays; the reader returns null only when a list is
 * missing.
 */
const reply = (records: object[], drugs: object[]): ListReply => readListReply({ listMedicateInfo: records, listOverTheCounterDrug: drugs })!;

/** Each shown row as "kind id header". */
const rowsOf = (list: ListReply, month: string) => monthRows(mergeEntries(list), month).map((row) => `${row.key} ${row.header ?? '-'}`);

describe('merge, sort, month and day headers', () => {
  // Days are compared as text, so their form matters: unless "2026-12-25" became "2026/12/25", it
  // would sort below the slashed days and fall before the month's first day. Cutting to ten
  // characters likewise keeps "2026/12/31 23:59" from exceeding "2026/12/31".
  it.each<[string, ListReply, string, string[]]>([
    [
      'two records and a drug of one day: one header over the first record, the drug after the records',
      reply([record(1, '2026/12/05 09:00'), record(2, '2026/12/05 18:00')], [drug(7, '2026/12/05')]),
      '2026-12',
      ['record-1 2026/12/05', 'record-2 -', 'drug-7 -'],
    ],
    [
      'newest day first across kinds',
      reply([record(1, '2026/12/02 09:00'), record(2, '2026/12/20 10:00')], [drug(7, '2026/12/10'), drug(8, '2026-12-25')]),
      '2026-12',
      ['drug-8 2026/12/25', 'record-2 2026/12/20', 'drug-7 2026/12/10', 'record-1 2026/12/02'],
    ],
    [
      'a record without medicateDate is dated, sorted and headed by createdTime',
      reply([record(1, '2026/12/10 09:00'), record(2, null, { createdTime: '2026/12/15 18:20:00' })], []),
      '2026-12',
      ['record-2 2026/12/15', 'record-1 2026/12/10'],
    ],
    [
      "a time on a month's last day keeps the entry in its month",
      reply([record(1, '2026/12/31 23:59'), record(2, '2027/01/01 00:00')], [drug(7, '2026/12/01')]),
      '2026-12',
      ['record-1 2026/12/31', 'drug-7 2026/12/01'],
    ],
    ['another month shows nothing of this one', reply([record(1, '2026/12/31 23:59')], []), '2026-11', []],
    ['a leap February ends on the 29th', reply([record(1, '2028/02/29 12:00'), record(2, '2028/03/01 00:00')], []), '2028-02', ['record-1 2028/02/29']],
  ])('%s', (_case, list, month, rows) => {
    expect(rowsOf(list, month)).toEqual(rows);
  });

  it('paging away and back shows the same rows with the same headers', () => {
    const entries = mergeEntries(reply([record(1, '2026/12/05 09:00'), record(2, '2026/11/05 09:00'), record(3, '2026/12/05 10:00')], [drug(7, '2026/11/05')]));
    const december = monthRows(entries, '2026-12');
    // Headers come from a set made afresh in each `monthRows` call, so showing November between
    // the two December calls uses up no header.
    expect(monthRows(entries, '2026-11').map((row) => row.header)).toEqual(['2026/11/05', null]);
    expect(monthRows(entries, '2026-12')).toEqual(december);
    expect(entries.map((entry) => entry.medicateDate)).toEqual(['2026/12/05 09:00', '2026/12/05 10:00', '2026/11/05 09:00', '2026/11/05']);
  });

  it('a record and a drug of one id both keep a key of their own', () => {
    // Ids come from two separate lists and may coincide; the kind in front keeps the row keys
    // unique.
    expect(monthRows(mergeEntries(reply([record(7, '2026/12/05 09:00')], [drug(7, '2026/12/05')])), '2026-12').map((row) => row.key)).toEqual(['record-7', 'drug-7']);
  });
});

describe('reading the reply', () => {
  // A missing list must read as null, not as empty: an empty one would tell the alarm clean-up
  // that the server has no entries left.
  it.each<[string, unknown, boolean]>([
    ['both lists', { listMedicateInfo: [], listOverTheCounterDrug: [] }, true],
    ['no drug list', { listMedicateInfo: [] }, false],
    ['no record list', { listOverTheCounterDrug: [] }, false],
    ['a list of the wrong type', { listMedicateInfo: {}, listOverTheCounterDrug: [] }, false],
    ['no data', null, false],
  ])('%s', (_case, data, read) => {
    expect(readListReply(data) !== null).toBe(read);
  });

  it('a record is told from a drug by its list, fields of the wrong type count as missing, entries without an id are left out', () => {
    // The drug's `p15Name` has to be dropped, because `isRecordEntry` tests only for the key's
    // presence and would take the drug for a record.
    const read = readListReply({
      listMedicateInfo: [{ id: 1, p51Name: 5, rpClusterDto: [{ doctorDto: null, listRpCluster: 'x' }] }, { p51Name: 'no id' }],
      listOverTheCounterDrug: [{ id: 2, name: '風邪薬', startDate: '2026/12/01', p15Name: 'x' }, 'junk'],
    })!;
    expect(read.records).toEqual([expect.objectContaining({ id: 1, p51Name: null, p15Name: null, rpClusterDto: [{ doctorDto: { p55_1_doctorMakeOutPresName: null, p55_2_departmentMakeOutPresName: null }, listRpCluster: null }] })]);
    expect(read.drugs).toEqual([expect.not.objectContaining({ p15Name: expect.anything() })]);
  });
});

describe('the alarm clean-up', () => {
  it('keeps the records listed, every Rp of theirs and every bought drug by its alarm id', () => {
    const list = reply(
      [record(1, '2026/12/01 09:00', { rpClusterDto: [{ doctorDto: {}, listRpCluster: [{ rpId: 11, listDrug: [] }, { rpId: 12, listDrug: [] }] }, { doctorDto: {}, listRpCluster: null }] })],
      [drug(7, '2026/12/01'), drug(8, '2026/12/02')],
    );
    // Rp ids come first, then the drugs. The suffix keeps a bought drug's id apart from an Rp with
    // the same number.
    expect(alarmKeepIds(list)).toEqual({ recordIds: [1], keepIds: [11, 12, '7self', '8self'] });
  });
});

describe('months', () => {
  const months = ['2026-10', '2026-11', '2026-12'];
  // `Date` counts months from zero, so `new Date(2026, 10, 30)` is in November, index 1. January
  // 2027 is not listed and falls back to the last index, 2; with no months the same fallback gives
  // -1.
  it.each<[string, string[], Date, number]>([
    ['this month when it holds entries', months, new Date(2026, 10, 30), 1],
    ['else the latest', months, new Date(2027, 0, 1), 2],
    ['none', [], new Date(2027, 0, 1), -1],
  ])('%s', (_case, list, today, index) => {
    expect(monthIndexFor(list, today)).toBe(index);
  });

  // In the second row the number, the slashed text and month 13 are dropped and the duplicate
  // collapses. Null means no list came, which the month check reports as a failure, unlike an
  // empty list.
  it.each<[unknown, string[] | null]>([
    [['2026-12', '2026-10', '2026-11'], ['2026-10', '2026-11', '2026-12']],
    [['2026-12', 5, '2026/11', '2026-13', '2026-12'], ['2026-12']],
    [{}, null],
    [null, null],
  ])('the month check %j reads as %j', (data, months) => {
    expect(readMonthList(data)).toEqual(months);
  });

  it('the range runs from the first day of the earliest month to the last of the latest', () => {
    expect(monthsRange(['2026-02', '2026-11'])).toEqual({ startTimeRange: '2026/02/01', endTimeRange: '2026/11/30' });
  });
});

describe('drug lines', () => {
  // Codes are looked up as exact text, so "01" does not match "1".
  it.each<[string | null, string]>([
    ['1', '1日'],
    ['2', '1日'],
    ['6', '1日'],
    ['7', '1日'],
    ['3', '1回'],
    ['4', '全量'],
    ['5', '全量'],
    ['9', '全量'],
    ['10', '全量'],
    ['8', ''],
    ['01', ''],
    [null, ''],
  ])('code %s → "%s"', (code, label) => {
    expect(doseLabel(code)).toBe(label);
  });

  // A "\r\n" pair counts as one break and gives two blanks, not four.
  it.each<[string | null, string]>([
    ['食後', '食後'],
    ['38度以上の時\n4時間以上あけて,1日3回まで', '38度以上の時  4時間以上あけて  1日3回まで'],
    ['a\r\nb', 'a  b'],
    ['', ' '],
    [null, ' '],
  ])('supplement %j → %j', (content, shown) => {
    expect(supplementText(content)).toBe(shown);
  });

  it('the detail line runs label, dose and unit together; absent values are empty', () => {
    const base: SummaryDrug = { p201DrugName: null, p201DrugImageUrl: null, p281Content: '頭痛時,', p2013Dosing: '1', p2014UnitName: '錠', p3015DosageFormCode: '3', p301UsingInstruction: null, p3013DrugVolume: null, p3014DrugUnitName: null };
    // The comma becomes two blanks and the separator adds a third; code "3" then gives the label
    // before dose and unit.
    expect(drugDetailLine(base)).toBe('頭痛時   1回1錠');
    // One blank stands for the absent supplement and one is the separator, leaving only the unit
    // after them.
    expect(drugDetailLine({ ...base, p281Content: null, p2013Dosing: null, p3015DosageFormCode: '8' })).toBe('  錠');
  });
});
