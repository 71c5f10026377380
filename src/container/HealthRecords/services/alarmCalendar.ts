// The dosing calendar's rules as plain functions: loading and storing, pruning, entering one
// medicine's alarm and planning the notifications. No toolkit imports: the alarm stores on the
// start road and the benchmark use them alike.
import { logger } from '../../../common/logger';
import type { ItemListMedicine } from '../records/medicateRecord';

export type AlarmType = 'DAILY' | 'PERIOD' | 'SCHEDULE';

/** One medicine's alarm settings, as the alarm screen holds them. */
export interface MedicineAlarm {
  /** A drug's id, or an over-the-counter record's id followed by "self". */
  id: string | number;
  isActived?: boolean;
  /** "YYYY/MM/DD". */
  startTime?: string;
  /** The day count as typed. */
  timeRange?: string;
  alarmType?: AlarmType | '';
  /** "HH:mm". */
  ringTimes?: string[];
  periodDays?: number | string;
  alarmDays?: string[];
  savaMedicine?: boolean;
  checkActive?: boolean;
  checkSave?: boolean;
  onSwitch?: boolean;
  isLoading?: boolean;
}

/** The medicine an alarm is for: a drug record, or an over-the-counter drug with id + "self". */
export interface AlarmMedicine {
  id?: string | number | null;
  rpInfoId?: string | number | null;
  medicateInfoId?: string | number | null;
  drugName?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** One dose of one medicine at one date and time. */
export interface AlarmCalendarEntry extends MedicineAlarm {
  medicine?: AlarmMedicine;
  itemListMedicine?: ItemListMedicine;
  is_took?: boolean;
}

/** A day: time "HH:mm" → entries, plus "marked" (a dose day in the calendar view), first. */
export type AlarmDay = Record<string, AlarmCalendarEntry[] | boolean>;
/** Date "YYYY-MM-DD" → day. Key order is the order of first insertion and is stored as it is. */
export type AlarmCalendar = Record<string, AlarmDay>;

/** A patient's element of a per-patient store. */
export interface PatientCalendar {
  id: unknown;
  listCalendar: AlarmCalendar;
}

export interface StoredEntry {
  medicineId: unknown;
  is_took: boolean;
}

export const MAX_CALENDAR_ENTRIES = 5400;
export const CALENDAR_KEEP_MS = 31_536_000_000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The times of a day with their lists; "marked" is not a time. */
export function timesOf(day: AlarmDay): Array<[string, AlarmCalendarEntry[]]> {
  const out: Array<[string, AlarmCalendarEntry[]]> = [];
  for (const key in day) {
    const slot = day[key];
    if (key !== 'marked' && Array.isArray(slot)) out.push([key, slot]);
  }
  return out;
}

// Read by hand: the planner reads thousands of these, and `new Date(text)` is slow and reads a
// date-only text as UTC. A key that names no day of the calendar ("2027-02-30") or no time of
// day ("25:00", "99:99") is no moment at all, rather than one rolled over into the days after.
const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_KEY = /^([01]\d|2[0-3]):([0-5]\d)$/;

function localTime(date: string, hours: number, minutes: number, seconds: number): number {
  const parts = DATE_KEY.exec(date);
  if (!parts) return NaN;
  const year = Number(parts[1]);
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment.getTime() : NaN;
}

/** A slot's moment (seconds 0) in local time, NaN when the keys are no date and time of day. */
export function slotTime(date: string, time: string): number {
  const parts = TIME_KEY.exec(time);
  return parts ? localTime(date, Number(parts[1]), Number(parts[2]), 0) : NaN;
}

/** The day's last second in local time. */
export const dayEnd = (date: string): number => localTime(date, 23, 59, 59);

const idOf = (value: unknown) => String(value);

/** Times left empty go, then a day left with fewer than two keys (only "marked"). */
function tidyDay(day: AlarmDay): boolean {
  for (const key of Object.keys(day)) {
    const slot = day[key];
    if (key !== 'marked' && Array.isArray(slot) && slot.length === 0) delete day[key];
  }
  return Object.keys(day).length >= 2;
}

function copyCalendar(calendar: AlarmCalendar): AlarmCalendar {
  return JSON.parse(JSON.stringify(calendar)) as AlarmCalendar;
}

/**
 * The stored calendars as the stores hold them: days older than the cut-off dropped, on the day
 * that straddles it only the older times, and every stored entry overlaid with its medicine's
 * details (the details win; the taken mark stays the stored one).
 */
export function loadCalendars(elements: unknown, medicines: unknown, now: number): PatientCalendar[] {
  const details = isRecord(medicines) ? medicines : {};
  const cutOff = now - CALENDAR_KEEP_MS;
  const out: PatientCalendar[] = [];
  for (const element of Array.isArray(elements) ? elements : []) {
    if (!isRecord(element)) continue;
    const stored = isRecord(element.listCalendar) ? element.listCalendar : {};
    const calendar: AlarmCalendar = {};
    for (const date of Object.keys(stored)) {
      const day = stored[date];
      if (!isRecord(day) || dayEnd(date) < cutOff) continue;
      const kept: AlarmDay = {};
      for (const key of Object.keys(day)) {
        const slot = day[key];
        if (key === 'marked') {
          kept.marked = slot === true;
          continue;
        }
        if (!Array.isArray(slot) || slotTime(date, key) < cutOff) continue;
        kept[key] = slot.filter(isRecord).map((entry) => {
          const record = details[idOf(entry.medicineId)];
          const took = entry.is_took === true;
          return (isRecord(record) ? { ...entry, ...record, is_took: took } : { ...entry, is_took: took }) as AlarmCalendarEntry;
        });
      }
      if (Object.keys(kept).length >= 2) calendar[date] = kept;
    }
    out.push({ id: element.id, listCalendar: calendar });
  }
  return out;
}

/**
 * What storage holds: the calendars with every entry cut down to its medicine's id and the
 * taken mark, and the medicine-details map (the entry written last for an id wins; records of
 * medicines no longer in any calendar stay).
 */
export function cutDownCalendars(elements: readonly PatientCalendar[], medicines: Record<string, unknown>) {
  const details: Record<string, unknown> = { ...medicines };
  const stored = elements.map((element) => {
    const listCalendar: Record<string, Record<string, StoredEntry[] | boolean>> = {};
    for (const date of Object.keys(element.listCalendar)) {
      const day = element.listCalendar[date];
      const out: Record<string, StoredEntry[] | boolean> = {};
      for (const key of Object.keys(day)) {
        const slot = day[key];
        if (!Array.isArray(slot)) {
          out[key] = slot;
          continue;
        }
        out[key] = slot.map((entry) => {
          const { is_took: took, ...rest } = entry;
          details[idOf(entry.id)] = JSON.parse(JSON.stringify(rest)) as unknown;
          return { medicineId: entry.id, is_took: took === true };
        });
      }
      listCalendar[date] = out;
    }
    return { id: element.id, listCalendar };
  });
  return { stored, details };
}

/** Entries over all patients' calendars ("marked" is not counted). */
export function countEntries(calendars: readonly AlarmCalendar[]): number {
  let count = 0;
  for (const calendar of calendars) {
    for (const date in calendar) {
      for (const [, list] of timesOf(calendar[date])) count += list.length;
    }
  }
  return count;
}

/**
 * The calendar against the patient's records on the server: entries of Rps (or over-the-counter
 * drugs) not among the keep ids go; the result lists the medicines of records the server no
 * longer has, whose settings are dropped too. Over-the-counter drugs have no record id and are
 * never in it.
 */
export function pruneCalendar(calendar: AlarmCalendar, recordIds: readonly unknown[], keepIds: readonly unknown[]) {
  const records = new Set(recordIds.map(idOf));
  const keep = new Set(keepIds.map(idOf));
  const dropped = new Set<string>();
  const droppedIds: unknown[] = [];
  const out: AlarmCalendar = {};
  for (const date of Object.keys(calendar)) {
    const day: AlarmDay = { ...calendar[date] };
    for (const [time, list] of timesOf(day)) {
      day[time] = list.filter((entry) => {
        const medicine = entry.medicine ?? {};
        const medicateInfoId = medicine.medicateInfoId;
        if (medicateInfoId !== undefined && medicateInfoId !== null && !records.has(idOf(medicateInfoId)) && !dropped.has(idOf(medicine.id))) {
          dropped.add(idOf(medicine.id));
          droppedIds.push(medicine.id);
        }
        const rp = medicine.rpInfoId ?? medicine.id;
        return keep.has(idOf(rp));
      });
    }
    if (tidyDay(day)) out[date] = day;
  }
  return { calendar: out, droppedIds };
}

const isOnOrTaken = (entry: AlarmCalendarEntry) => entry.isActived === true || entry.is_took === true;

/**
 * One medicine's alarm entered into a copy of the calendar: its untaken doses go, its taken ones
 * take the new settings (and keep their mark), and while the alarm is on every dose date gets
 * an entry at every ring time. A day is marked when any of its times holds a dose that is on or
 * taken. `entry.ringTimes` comes back sorted.
 */
export function enterAlarm(calendar: AlarmCalendar, dates: readonly string[], entry: AlarmCalendarEntry): AlarmCalendar {
  const work = copyCalendar(calendar);
  const id = idOf(entry.id);
  for (const date of Object.keys(work)) {
    const day = work[date];
    for (const [time, list] of timesOf(day)) day[time] = list.filter((item) => idOf(item.id) !== id || item.is_took === true);
    if (!tidyDay(day)) delete work[date];
  }
  const ringTimes = [...(entry.ringTimes ?? [])].sort();
  const { is_took: _ignored, ...settings } = entry;
  const fresh: AlarmCalendarEntry = { ...settings, ringTimes };
  const on = fresh.isActived === true;
  for (const date of dates) {
    const day = work[date];
    if (!day) {
      if (!on) continue;
      const created: AlarmDay = { marked: true };
      for (const time of ringTimes) created[time] = [fresh];
      work[date] = created;
      continue;
    }
    for (const time of ringTimes) {
      const slot = day[time];
      if (!Array.isArray(slot)) {
        if (on) day[time] = [fresh];
        continue;
      }
      const at = slot.findIndex((item) => idOf(item.id) === id);
      if (at >= 0) slot[at] = { ...slot[at], ...fresh };
      else if (on) slot.push(fresh);
    }
    day.marked = timesOf(day).some(([, list]) => list.some(isOnOrTaken));
  }
  return work;
}

export interface PlannedSlot {
  date: string;
  time: string;
  at: number;
}

/**
 * The slots to ring: future times with at least one alarm on, nearest first, at most `max`.
 * One slot however many medicines share the time.
 */
export function planSlots(calendar: AlarmCalendar, now: number, max: number): PlannedSlot[] {
  const slots: PlannedSlot[] = [];
  const unreadable: string[] = [];
  for (const date in calendar) {
    const day = calendar[date];
    const end = dayEnd(date);
    if (Number.isNaN(end)) unreadable.push(date);
    if (!(end >= now)) continue;
    for (const key in day) {
      const list = day[key];
      if (key === 'marked' || !Array.isArray(list)) continue;
      const at = slotTime(date, key);
      if (Number.isNaN(at)) unreadable.push(`${date} ${key}`);
      if (!(at >= now) || !list.some((item) => item.isActived === true)) continue;
      slots.push({ date, time: key, at });
    }
  }
  // Stored by an older build or edited storage: such a slot rings never, rather than at a guess.
  if (unreadable.length > 0) logger.warn('Alarm slots skipped, not a date and time of day:', unreadable.length, unreadable.slice(0, 5).join(', '));
  slots.sort((a, b) => a.at - b.at);
  if (slots.length > max) slots.length = Math.max(0, max);
  return slots;
}

/** Whether a future time holds an alarm that is on: without the permission it would not ring. */
export function hasFutureActiveTime(calendar: AlarmCalendar, now: number): boolean {
  for (const date in calendar) {
    if (!(dayEnd(date) >= now)) continue;
    for (const [time, list] of timesOf(calendar[date])) {
      if (slotTime(date, time) >= now && list.some((item) => item.isActived === true)) return true;
    }
  }
  return false;
}
