import { boundedList } from '../../../common/replyBounds';
import { selfAlarmId } from '../alarm/alarmParams';
import type { OverTheCounterDrug } from '../marketDrug/marketDrugTypes';

// The registered-medicine list's rules: reading pcr/list, merging records and bought drugs into
// one list newest day first, a month's part of it with its day headers, and the drug lines.
// A day is the first ten characters of a date ("YYYY/MM/DD"): a time after it never moves an
// entry out of its month.

const MAX_MONTHS = 600;
const MAX_RECORDS = 5000;
const MAX_DRUGS = 5000;
const MAX_BLOCKS = 50;
const MAX_RPS = 100;
const MAX_RP_DRUGS = 100;

export interface SummaryDrug {
  p201DrugName: string | null;
  p201DrugImageUrl: string | null;
  p281Content: string | null;
  p2013Dosing: string | null;
  p2014UnitName: string | null;
  p3015DosageFormCode: string | null;
  p301UsingInstruction: string | null;
  p3013DrugVolume: string | null;
  p3014DrugUnitName: string | null;
}

export interface SummaryRp {
  rpId: unknown;
  listDrug: SummaryDrug[];
}

export interface SummaryBlock {
  doctorDto: { p55_1_doctorMakeOutPresName: string | null; p55_2_departmentMakeOutPresName: string | null };
  /** Null when the reply held no list. */
  listRpCluster: SummaryRp[] | null;
}

/** One medication record of pcr/list. */
export interface MedicateInfoSummary {
  id: string | number;
  medicateDate?: string | null;
  createdTime?: string | null;
  createFrom?: string | null;
  p51Name?: string | null;
  p11Name?: string | null;
  /** Present on every medication record, possibly empty or null. */
  p15Name: string | null;
  rpClusterDto: SummaryBlock[];
}

/** One bought drug of pcr/list: the drug as its own screens read it, with its id. */
export type ListedMarketDrug = OverTheCounterDrug & { id: string | number };

/** An entry of the list: either kind with its list date in `medicateDate`. */
export type RecordEntry = MedicateInfoSummary & { medicateDate: string };
export type MarketDrugEntry = ListedMarketDrug & { medicateDate: string };
export type ListEntry = RecordEntry | MarketDrugEntry;

export interface ListReply {
  records: MedicateInfoSummary[];
  drugs: ListedMarketDrug[];
}

/** A shown row: the entry and, over the first entry of its day, that day. */
export interface ListRow {
  entry: ListEntry;
  header: string | null;
  key: string;
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const fieldsOf = (list: unknown, max: number, what: string): Fields[] => (Array.isArray(list) ? boundedList(list, max, what).filter(isFields) : []);

/** A medication record is told from a bought drug by its pharmacist field, even an empty one. */
export const isRecordEntry = (entry: ListEntry): entry is RecordEntry => 'p15Name' in entry;

function readDrug(drug: Fields): SummaryDrug {
  return {
    p201DrugName: textOrNull(drug.p201DrugName),
    p201DrugImageUrl: textOrNull(drug.p201DrugImageUrl),
    p281Content: textOrNull(drug.p281Content),
    p2013Dosing: textOrNull(drug.p2013Dosing),
    p2014UnitName: textOrNull(drug.p2014UnitName),
    p3015DosageFormCode: textOrNull(drug.p3015DosageFormCode),
    p301UsingInstruction: textOrNull(drug.p301UsingInstruction),
    p3013DrugVolume: textOrNull(drug.p3013DrugVolume),
    p3014DrugUnitName: textOrNull(drug.p3014DrugUnitName),
  };
}

function readBlock(block: Fields): SummaryBlock {
  const doctor = isFields(block.doctorDto) ? block.doctorDto : {};
  return {
    doctorDto: { p55_1_doctorMakeOutPresName: textOrNull(doctor.p55_1_doctorMakeOutPresName), p55_2_departmentMakeOutPresName: textOrNull(doctor.p55_2_departmentMakeOutPresName) },
    listRpCluster: Array.isArray(block.listRpCluster)
      ? fieldsOf(block.listRpCluster, MAX_RPS, 'record rps').map((rp) => ({ rpId: rp.rpId, listDrug: fieldsOf(rp.listDrug, MAX_RP_DRUGS, 'rp drugs').map(readDrug) }))
      : null,
  };
}

function readRecord(record: Fields): MedicateInfoSummary | null {
  if (!isId(record.id)) return null;
  const read: MedicateInfoSummary = {
    id: record.id,
    medicateDate: textOrNull(record.medicateDate),
    createdTime: textOrNull(record.createdTime),
    createFrom: textOrNull(record.createFrom),
    p51Name: textOrNull(record.p51Name),
    p11Name: textOrNull(record.p11Name),
    p15Name: textOrNull(record.p15Name),
    rpClusterDto: fieldsOf(record.rpClusterDto, MAX_BLOCKS, 'record blocks').map(readBlock),
  };
  return read;
}

// The list reads the fields it draws and passes on the others as they came: a tapped card hands
// the drug to its detail screen as the list had it.
function readMarketDrug(drug: Fields): ListedMarketDrug | null {
  if (!isId(drug.id)) return null;
  const { p15Name: _pharmacist, ...rest } = drug;
  return {
    ...rest,
    id: drug.id,
    name: textOrNull(drug.name) ?? '',
    startDate: textOrNull(drug.startDate) ?? '',
    endDate: textOrNull(drug.endDate),
    expirationDate: textOrNull(drug.expirationDate),
    imageUrl: textOrNull(drug.imageUrl),
    memo: textOrNull(drug.memo) ?? '',
  };
}

/** A pcr/list reply's two lists as they came, bounded; null when either is missing. */
export function listsOf(data: unknown): { records: Fields[]; drugs: Fields[] } | null {
  if (!isFields(data) || !Array.isArray(data.listMedicateInfo) || !Array.isArray(data.listOverTheCounterDrug)) return null;
  return { records: fieldsOf(data.listMedicateInfo, MAX_RECORDS, 'listed records'), drugs: fieldsOf(data.listOverTheCounterDrug, MAX_DRUGS, 'listed drugs') };
}

/** Records of a reply's list, checked; those without an id are left out. */
export const readRecords = (records: readonly Fields[]): MedicateInfoSummary[] => records.map(readRecord).filter((record): record is MedicateInfoSummary => record !== null);

/** Bought drugs of a reply's list, checked; those without an id are left out. */
export const readMarketDrugs = (drugs: readonly Fields[]): ListedMarketDrug[] => drugs.map(readMarketDrug).filter((drug): drug is ListedMarketDrug => drug !== null);

/** Both lists of a pcr/list reply; null when either is missing. */
export function readListReply(data: unknown): ListReply | null {
  const lists = listsOf(data);
  return lists && { records: readRecords(lists.records), drugs: readMarketDrugs(lists.drugs) };
}

/** The month check's months "YYYY-MM", ascending; null when it sent no list. Other texts are left out. */
export function readMonthList(data: unknown): string[] | null {
  if (!Array.isArray(data)) return null;
  const months = boundedList(data, MAX_MONTHS, 'listed months').filter((month): month is string => typeof month === 'string' && /^\d{4}-(0[1-9]|1[0-2])$/.test(month));
  return [...new Set(months)].sort();
}

/**
 * What the alarm stores keep after a load: the records the server has, and the medicines whose
 * doses stay (every Rp of those records, every bought drug by its alarm id).
 */
export function alarmKeepIds({ records, drugs }: ListReply): { recordIds: unknown[]; keepIds: unknown[] } {
  const rpIds = records.flatMap((record) => record.rpClusterDto.flatMap((block) => (block.listRpCluster ?? []).map((rp) => rp.rpId)));
  return { recordIds: records.map((record) => record.id), keepIds: [...rpIds, ...drugs.map((drug) => selfAlarmId(drug.id))] };
}

/** "YYYY/MM/DD" of a date text ("YYYY-MM-DD" is read alike); what is not a date stays as it is. */
export function dayOf(value: string): string {
  const day = value.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day.replace(/-/g, '/') : day;
}

/**
 * One list, newest day first: the records, each dated by its dispensing date or else its
 * registration time, then the bought drugs dated by their first day. Entries of one day keep
 * the reply's order, records before drugs.
 */
export function mergeEntries({ records, drugs }: ListReply): ListEntry[] {
  const entries: ListEntry[] = [
    ...records.map((record): ListEntry => ({ ...record, medicateDate: record.medicateDate ?? record.createdTime ?? '' })),
    ...drugs.map((drug): ListEntry => ({ ...drug, medicateDate: dayOf(drug.startDate) })),
  ];
  const keyed = entries.map((entry, index) => ({ entry, index, day: dayOf(entry.medicateDate) }));
  keyed.sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? 1 : -1));
  return keyed.map((item) => item.entry);
}

const monthDays = (month: string) => {
  const [year, number] = month.split('-').map(Number);
  const last = new Date(year, number, 0).getDate();
  const prefix = month.replace('-', '/');
  return { first: `${prefix}/01`, last: `${prefix}/${String(last).padStart(2, '0')}` };
};

/** The request's range for months "YYYY-MM" sorted ascending: the earliest's first day to the latest's last. */
export function monthsRange(months: readonly string[]): { startTimeRange: string; endTimeRange: string } {
  return { startTimeRange: monthDays(months[0]).first, endTimeRange: monthDays(months[months.length - 1]).last };
}

/** The month shown first: this month when it holds entries, else the latest; -1 without months. */
export function monthIndexFor(months: readonly string[], today: Date): number {
  const current = `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}`;
  const found = months.findIndex((month) => month.replace('-', '/') === current);
  return found >= 0 ? found : months.length - 1;
}

/** The month bar's text: the selected month, or this month without any. */
export function monthTitle(month: string | undefined, today: Date): string {
  return month ? month.replace('-', '/') : `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}`;
}

const kindOf = (entry: ListEntry) => (isRecordEntry(entry) ? 'record' : 'drug');

/** A month's entries in list order, a header over the first entry of each day. */
export function monthRows(entries: readonly ListEntry[], month: string | undefined): ListRow[] {
  if (!month) return [];
  const { first, last } = monthDays(month);
  const seen = new Set<string>();
  const rows: ListRow[] = [];
  for (const entry of entries) {
    const day = dayOf(entry.medicateDate);
    if (day < first || day > last) continue;
    const header = seen.has(day) ? null : day;
    seen.add(day);
    rows.push({ entry, header, key: `${kindOf(entry)}-${entry.id}` });
  }
  return rows;
}

const DOSE_LABELS: Readonly<Record<string, string>> = { '1': '1日', '2': '1日', '6': '1日', '7': '1日', '3': '1回', '4': '全量', '5': '全量', '9': '全量', '10': '全量' };

/** The dose's label by the usage's dosage-form code; "8" has none, as any code not listed. */
export const doseLabel = (code: string | null | undefined): string => (code ? (DOSE_LABELS[code] ?? '') : '');

/** The supplementary text on one line: each line break and comma two blanks; a blank when there is none. */
export const supplementText = (content: string | null | undefined): string => (content ? content.replace(/\r\n|[\r\n,]/g, '  ') : ' ');

/** A drug's detail line: the supplementary text, a blank, then label, dose and unit run together. */
export const drugDetailLine = (drug: SummaryDrug): string =>
  `${supplementText(drug.p281Content)} ${doseLabel(drug.p3015DosageFormCode)}${drug.p2013Dosing ?? ''}${drug.p2014UnitName ?? ''}`;
