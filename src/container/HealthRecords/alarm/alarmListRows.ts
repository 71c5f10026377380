// The alarm lists' rows: a drug overlaid with its reminder, the Rp handed on with it and the
// settings handed to the alarm screen. Plain functions.
import { boundedList } from '../../../common/replyBounds';
import type { DrugInfoDto, ItemListMedicine, RpDto } from '../records/medicateRecord';
import type { AlarmType, MedicineAlarm } from '../services/alarmCalendar';
import { startDay } from './alarmRules';

/** A row of either alarm list: the drug's fields and its reminder's. */
export interface AlarmListRow {
  id?: number | string | null;
  medicateInfoId?: number | string | null;
  drugName?: string | null;
  name?: string | null;
  imageUrl?: string | null;
  createdTime?: string | null;
  isActive: boolean;
  ringTimes: string[];
  alarmDays: string[];
  periodDays: number | string;
  alarmType: AlarmType | '';
  startTime: string;
  timeRange: string;
  savaMedicine: boolean;
  [field: string]: unknown;
}

const MAX_GROUPS = 200;
const MAX_DRUGS = 100;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const strings = (value: unknown) => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/** The Rp groups of pcr/getListDrugForAlarm, or null when the data is no list of groups. */
export function readAlarmGroups(data: unknown): RpDto[] | null {
  if (!Array.isArray(data)) return null;
  return boundedList(data, MAX_GROUPS, 'alarm drug groups')
    .filter(isRecord)
    .map((group) => ({
      ...(group as unknown as RpDto),
      p201_drugInfos: boundedList(Array.isArray(group.p201_drugInfos) ? group.p201_drugInfos : [], MAX_DRUGS, 'alarm drugs').filter(isRecord) as unknown as DrugInfoDto[],
    }));
}

/** A drug without a setting: off, no times, starting on the day it was registered. */
export function rowOf(drug: Record<string, unknown>): AlarmListRow {
  return {
    ...drug,
    isActive: false,
    ringTimes: [],
    alarmDays: [],
    periodDays: '',
    alarmType: '',
    startTime: text(drug.createdTime),
    timeRange: '',
    savaMedicine: false,
  };
}

/** The row with a setting's fields. */
export function withAlarm(row: AlarmListRow, alarm: MedicineAlarm, keepSava = false): AlarmListRow {
  return {
    ...row,
    isActive: alarm.isActived === true,
    ringTimes: strings(alarm.ringTimes),
    alarmDays: strings(alarm.alarmDays),
    periodDays: alarm.periodDays ?? '',
    alarmType: alarm.alarmType ?? '',
    startTime: text(alarm.startTime),
    timeRange: text(alarm.timeRange),
    savaMedicine: keepSava ? row.savaMedicine : alarm.savaMedicine === true,
  };
}

const findAlarm = (alarms: readonly MedicineAlarm[], id: unknown) => alarms.find((alarm) => String(alarm.id) === String(id));

/** Every drug of every group, in reply order, with its setting when it has one. */
export function rowsFromGroups(groups: readonly RpDto[], alarms: readonly MedicineAlarm[]): AlarmListRow[] {
  return groups.flatMap((group) =>
    group.p201_drugInfos.map((drug) => {
      const row = rowOf(drug as unknown as Record<string, unknown>);
      const alarm = findAlarm(alarms, drug.id);
      return alarm ? withAlarm(row, alarm) : row;
    }),
  );
}

/** Rows told of a save: the notified setting, or the store's where it holds one of the same id. */
export function mergeNotified(rows: readonly AlarmListRow[], notified: readonly MedicineAlarm[], held: readonly MedicineAlarm[], idOf = (row: AlarmListRow) => row.id) {
  return rows.map((row) => {
    const alarm = findAlarm(held, idOf(row)) ?? findAlarm(notified, idOf(row));
    return alarm && findAlarm(notified, idOf(row)) ? withAlarm(row, alarm) : row;
  });
}

/** The Rp handed to the alarm screen with a drug: the last group that holds it. */
export function groupView(groups: readonly RpDto[], row: AlarmListRow): ItemListMedicine {
  const group = [...groups].reverse().find((item) => item.p201_drugInfos.some((drug) => String(drug.id) === String(row.id)));
  return {
    id: row.id as ItemListMedicine['id'],
    medicateInfoId: row.medicateInfoId as ItemListMedicine['medicateInfoId'],
    p201_drugInfos: [...(group?.p201_drugInfos ?? [])],
    p391_noteWhenTakingDrugs: [...(group?.p391_noteWhenTakingDrugs ?? [])],
    p301_drugInfos: group?.p301_usingInstruction ? { ...group.p301_usingInstruction } : undefined,
    p311_additionalUsingInstructions: group?.p301_usingInstruction?.p311_additionalUsingInstructions,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The settings the alarm screen starts from. */
export function alarmData(row: AlarmListRow, onSwitch: boolean): Partial<MedicineAlarm> {
  const start = startDay(text(row.startTime).slice(0, 10).replace(/-/g, '/'));
  return {
    isActived: row.isActive,
    startTime: start ? `${start.getFullYear()}/${pad(start.getMonth() + 1)}/${pad(start.getDate())}` : '',
    timeRange: row.timeRange || '',
    alarmType: row.alarmType || 'DAILY',
    ringTimes: row.ringTimes.length > 0 ? [...row.ringTimes] : ['08:00'],
    periodDays: row.periodDays || '',
    alarmDays: [...row.alarmDays],
    savaMedicine: row.savaMedicine === true,
    ...(onSwitch ? { onSwitch: true } : {}),
  };
}

/** "2027年1月2日から7日分". */
export function summaryLine(row: AlarmListRow): string | null {
  if (!row.startTime || !row.timeRange || !row.isActive) return null;
  const start = startDay(text(row.startTime).slice(0, 10).replace(/-/g, '/'));
  if (!start) return null;
  return `${start.getFullYear()}年${start.getMonth() + 1}月${start.getDate()}日から${row.timeRange}日分`;
}
