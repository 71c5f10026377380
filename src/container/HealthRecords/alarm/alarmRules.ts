// The rules behind a medicine alarm: its repeat kinds, the weekday letters, the dose-date
// builders, the field checks and the save's checks. Plain functions, no toolkit imports.
import { STRING } from '../../../common/strings/STRING';
import type { AlarmType, MedicineAlarm } from '../services/alarmCalendar';

export const DataDrugDrinking: ReadonlyArray<{ id: AlarmType; label: string }> = [
  { id: 'DAILY', label: STRING.LOGIC_ALARM_TYPE.DAILY },
  { id: 'PERIOD', label: STRING.LOGIC_ALARM_TYPE.PERIOD },
  { id: 'SCHEDULE', label: STRING.LOGIC_ALARM_TYPE.SCHEDULE },
];

/** The weekday buttons' order, Monday first. */
export const DataDay: readonly string[] = [STRING.DAY.MON, STRING.DAY.TUE, STRING.DAY.WED, STRING.DAY.THU, STRING.DAY.FRI, STRING.DAY.SAT, STRING.DAY.SUN];

/** A letter's weekday number, Sunday 0. */
const WEEKDAY: Record<string, number> = { 日: 0, 月: 1, 火: 2, 水: 3, 木: 4, 金: 5, 土: 6 };

const pad = (n: number) => String(n).padStart(2, '0');
const dateKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY/MM/DD" as a local day, or null when it is no day of the calendar. */
export function startDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const plusDays = (start: Date, days: number) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);
const countOf = (count: unknown) => Number(typeof count === 'string' ? count.trim() : count);

// Counts come as typed; a day count this large is refused by the save, so the builders stop there.
const MAX_DAYS = 180 * 61;

export const COMMON_FUNCTION = {
  /** Consecutive days; a fraction counts as the next whole day. */
  getRange(start: unknown, count: unknown): string[] {
    const first = startDay(start);
    const c = countOf(count);
    if (!first || !(c > 0)) return [];
    const out: string[] = [];
    for (let i = 0; i < c && i < MAX_DAYS; i += 1) out.push(dateKey(plusDays(first, i)));
    return out;
  },
  /** A dose day, then `periodDays` free days, `count` times. */
  getPeriodRange(start: unknown, count: unknown, periodDays: unknown): string[] {
    const first = startDay(start);
    const n = Math.trunc(countOf(count));
    if (!first || !(n > 0)) return [];
    const p = Math.max(0, Math.trunc(Number(periodDays)) || 0);
    return Array.from({ length: Math.min(n, MAX_DAYS) }, (_, k) => dateKey(plusDays(first, k * (p + 1))));
  },
  /** The first days on or after the start that fall on the chosen weekdays. */
  getRangeSchedule(start: unknown, count: unknown, days: readonly string[] | null | undefined): string[] {
    const first = startDay(start);
    const c = countOf(count);
    const chosen = new Set((days ?? []).map((letter) => WEEKDAY[letter]).filter((n) => n !== undefined));
    if (!first || !(c > 0) || chosen.size === 0) return [];
    const window = 7 * Math.min(Math.trunc(c), MAX_DAYS);
    const out: string[] = [];
    for (let i = 0; i <= window && out.length < c; i += 1) {
      const day = plusDays(first, i);
      if (chosen.has(day.getDay())) out.push(dateKey(day));
    }
    return out;
  },
  checkDuplicatesInArray(list: readonly unknown[]): boolean {
    return new Set(list).size < list.length;
  },
};

export interface FieldCheck {
  status: boolean;
  content: string | null;
}

const EMPTY_PERIOD = '期間を入力してください';

export const VALIDATE = {
  timeRange(value: unknown, active: boolean): FieldCheck {
    const text = value === null || value === undefined ? '' : String(value);
    if (text === '') return active ? { status: false, content: EMPTY_PERIOD } : { status: true, content: null };
    if (!active) return { status: true, content: null };
    const number = Number(text);
    const fits = /^(?:[1-9]\d{0,2}|0)(?:\.\d{1,3})?$/.test(text) && number > 0 && number <= 180;
    return fits ? { status: true, content: null } : { status: false, content: '180以下で0より大きい数\n値を入力してください' };
  },
  emptyContent(value: unknown, disabled: boolean): FieldCheck {
    const empty = value === null || value === undefined || value === '';
    return !empty || disabled ? { status: true, content: null } : { status: false, content: EMPTY_PERIOD };
  },
};

/** The alarm screen's checks before a save, in their order: the first failing one's message. */
export function alarmSaveError(alarm: MedicineAlarm): string | null {
  const ringTimes = alarm.ringTimes ?? [];
  const range = alarm.timeRange === undefined || alarm.timeRange === null ? '' : String(alarm.timeRange);
  if (alarm.isActived) {
    if (!alarm.startTime) return '服用開始日を入力してください';
    if (range === '') return EMPTY_PERIOD;
    if (!/^[1-9]\d{0,2}(?:\.\d{1,3})?$/.test(range) || Number(range) > 180) return '1以上180以下の日数を入力してください';
    if (ringTimes.length === 0) return '時刻を追加してください';
    if (alarm.alarmType === 'SCHEDULE' && (alarm.alarmDays ?? []).length === 0) return '曜日を選択してください';
  }
  if (COMMON_FUNCTION.checkDuplicatesInArray(ringTimes)) return '時刻が重複しています';
  return null;
}

/** The dose dates of an alarm by its kind (none without a kind counts as every day). */
export function doseDates(alarm: MedicineAlarm): string[] {
  if (alarm.alarmType === 'PERIOD') return COMMON_FUNCTION.getPeriodRange(alarm.startTime, alarm.timeRange, alarm.periodDays);
  if (alarm.alarmType === 'SCHEDULE') return COMMON_FUNCTION.getRangeSchedule(alarm.startTime, alarm.timeRange, alarm.alarmDays);
  return COMMON_FUNCTION.getRange(alarm.startTime, alarm.timeRange);
}
