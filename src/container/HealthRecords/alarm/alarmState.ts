import { logger } from '../../../common/logger';
import { slotTime, type AlarmType, type MedicineAlarm } from '../services/alarmCalendar';

/** What the alarm screen edits; saved as the medicine's settings. */
export interface AlarmState {
  isActived: boolean;
  startTime: string;
  timeRange: string;
  alarmType: AlarmType;
  ringTimes: string[];
  periodDays: number;
  alarmDays: string[];
  savaMedicine: boolean;
  checkActive: boolean;
  checkSave: boolean;
  onSwitch: boolean;
  isLoading: boolean;
}

const KINDS: readonly string[] = ['DAILY', 'PERIOD', 'SCHEDULE'];
// Any real day: only the time of day is asked of it.
const SOME_DAY = '2027-01-01';

// The same checks as the planner's: a start day the calendar lacks ("2027/02/30") or a time
// outside 00:00–23:59 ("25:00") is no moment, so it cannot ring and is not shown as set.
const isRealDay = (day: string) => !Number.isNaN(slotTime(day.slice(0, 10).replace(/\//g, '-'), '00:00'));
const isRealTime = (time: string) => !Number.isNaN(slotTime(SOME_DAY, time));

/** The screen's first state, from the medicine's settings (or none). */
export function initialAlarm(data: Partial<MedicineAlarm> | undefined): AlarmState {
  const strings = (value: unknown) => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null);
  const period = Math.trunc(Number(data?.periodDays));
  const storedDay = typeof data?.startTime === 'string' ? data.startTime : '';
  const startTime = storedDay === '' || isRealDay(storedDay) ? storedDay : '';
  const storedTimes = strings(data?.ringTimes);
  const ringTimes = storedTimes?.filter(isRealTime) ?? ['08:00'];
  const lost = startTime !== storedDay || (storedTimes !== null && ringTimes.length < storedTimes.length);
  if (lost) logger.warn('stored alarm: a start day or a time that cannot ring is shown as not set');
  const canRing = startTime === storedDay && (storedTimes === null || storedTimes.length === 0 || ringTimes.length > 0);
  return {
    isActived: data?.isActived === true && canRing,
    startTime,
    timeRange: data?.timeRange === undefined || data.timeRange === null ? '' : String(data.timeRange),
    alarmType: KINDS.includes(String(data?.alarmType)) ? (data?.alarmType as AlarmType) : 'DAILY',
    ringTimes,
    periodDays: period >= 1 && period <= 60 ? period : 1,
    alarmDays: strings(data?.alarmDays) ?? [],
    savaMedicine: data?.savaMedicine === true,
    checkActive: false,
    checkSave: false,
    onSwitch: data?.onSwitch === true,
    isLoading: false,
  };
}

/** A weekday letter chosen or chosen no more, in the order chosen. */
export const toggledDay = (days: readonly string[], letter: string) => (days.includes(letter) ? days.filter((day) => day !== letter) : [...days, letter]);
