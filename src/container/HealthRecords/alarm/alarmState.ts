import type { AlarmType, MedicineAlarm } from '../services/alarmCalendar';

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

/** The screen's first state, from the medicine's settings (or none). */
export function initialAlarm(data: Partial<MedicineAlarm> | undefined): AlarmState {
  const strings = (value: unknown) => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null);
  const period = Math.trunc(Number(data?.periodDays));
  return {
    isActived: data?.isActived === true,
    startTime: typeof data?.startTime === 'string' ? data.startTime : '',
    timeRange: data?.timeRange === undefined || data.timeRange === null ? '' : String(data.timeRange),
    alarmType: KINDS.includes(String(data?.alarmType)) ? (data?.alarmType as AlarmType) : 'DAILY',
    ringTimes: strings(data?.ringTimes) ?? ['08:00'],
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
