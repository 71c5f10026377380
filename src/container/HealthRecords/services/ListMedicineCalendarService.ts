import { alerts } from '../../../platform/alerts/alerts';
import { canScheduleExactAlarms, requestScheduleExactAlarmsPermission } from './exactAlarmPermission';
import { currentPatientElement, readStoredJson } from './patientStored';

/** One dose slot's entry: the medicine's alarm settings and whether the dose was taken. */
export type AlarmCalendarEntry = Record<string, unknown> & { isActived?: boolean; is_took?: boolean };
/** Date "YYYY-MM-DD" → time "HH:mm" → entries, plus the day's "marked" flag. */
export type AlarmCalendar = Record<string, Record<string, AlarmCalendarEntry[] | boolean>>;

const CALENDAR_KEY = 'user-calendar-alarm';
const MEDICINES_KEY = 'user-medicine';
const EXACT_ALARM_MESSAGE = 'この機能を利用するには、次の画面で「アラームとリマインダー」の権限を許可してください。';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// Stored entries keep only the medicine's id and the taken mark; the rest lives in the
// medicine-details map, shared by all patients.
function withDetails(calendar: AlarmCalendar, medicines: Record<string, unknown>): AlarmCalendar {
  const out: AlarmCalendar = {};
  for (const [date, day] of Object.entries(calendar)) {
    if (!isRecord(day)) continue;
    out[date] = {};
    for (const [time, slot] of Object.entries(day)) {
      out[date][time] = !Array.isArray(slot)
        ? slot === true
        : slot.filter(isRecord).map((entry) => {
            const details = medicines[String(entry.medicineId)];
            return isRecord(details) ? { ...entry, ...details, is_took: entry.is_took === true } : entry;
          });
    }
  }
  return out;
}

function hasFutureActiveTime(calendar: AlarmCalendar, now: Date): boolean {
  return Object.entries(calendar).some(([date, day]) =>
    Object.entries(day).some(([time, slot]) => Array.isArray(slot) && new Date(`${date}T${time}:00`) >= now && slot.some((entry) => entry.isActived === true)),
  );
}

class CalendarStore {
  private calendar: AlarmCalendar = {};

  /** Takes the current patient's calendar from storage; none stored gives an empty one. */
  async init(): Promise<void> {
    const [elements, medicines] = await Promise.all([readStoredJson(CALENDAR_KEY, []), readStoredJson(MEDICINES_KEY, {})]);
    const mine = currentPatientElement(elements);
    this.calendar = isRecord(mine?.listCalendar) ? withDetails(mine.listCalendar as AlarmCalendar, isRecord(medicines) ? medicines : {}) : {};
  }

  get(): AlarmCalendar {
    return this.calendar;
  }

  /** Asks for the exact-alarm permission only when an alarm would otherwise not ring. */
  async checkScheduleExactAlarmsPermission(now: () => Date = () => new Date()): Promise<void> {
    if (await canScheduleExactAlarms()) return;
    if (!hasFutureActiveTime(this.calendar, now())) return;
    alerts.alert('', EXACT_ALARM_MESSAGE, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: requestScheduleExactAlarmsPermission }]);
  }
}

export const ListMedicineCalendarService = new CalendarStore();
