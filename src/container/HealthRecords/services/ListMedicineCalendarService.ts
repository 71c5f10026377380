import { MAX_ALARM_ANDROID, MAX_ALARM_IOS, isIOS } from '../../../common/AppConstants';
import { logger } from '../../../common/logger';
import { alerts } from '../../../platform/alerts/alerts';
import { notifications } from '../../../platform/notifications/notifications';
import type { ScheduledNotification } from '../../../platform/notifications/types';
import { storage } from '../../../platform/storage/storage';
import {
  MAX_CALENDAR_ENTRIES,
  countEntries,
  cutDownCalendars,
  enterAlarm,
  hasFutureActiveTime,
  loadCalendars,
  planSlots,
  pruneCalendar,
  type AlarmCalendar,
  type AlarmCalendarEntry,
  type PatientCalendar,
} from './alarmCalendar';
import { askForExactAlarms, canScheduleExactAlarms } from './exactAlarmPermission';
import { currentPatientId, readStoredJsonStrict, replacePatientElement } from './patientStored';
import { keepNewer, StoreWrites } from './storeWrites';

export type { AlarmCalendar, AlarmCalendarEntry } from './alarmCalendar';

const CALENDAR_KEY = 'user-calendar-alarm';
const MEDICINES_KEY = 'user-medicine';
const LIMIT_MESSAGE = 'アラーム設定の日数の合計が上限を超えました。日数を減らして再設定してください。';
const ALARM_TITLE = 'お薬手帳: お薬の時間です。';

export interface MedicineAlarmNotification extends ScheduledNotification {
  allowWhileIdle: false;
  invokeApp: false;
}

/** The notification of one dose time, however many medicines share it. */
export function medicineAlarmNotification(at: number): MedicineAlarmNotification {
  return {
    allowWhileIdle: false,
    priority: 'high',
    invokeApp: false,
    channelId: 'jp.co.minasera.android',
    title: ALARM_TITLE,
    message: 'お薬スケジュールで確認してください。',
    date: new Date(at),
    userInfo: { customData: {}, data: {}, titleNoti: ALARM_TITLE },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

type CalendarListener = (calendar: AlarmCalendar) => void;

/** The dosing calendar per patient, and the notifications of the current patient's. */
class CalendarStore {
  /** The clock the passes and the load read; tests set their own. */
  readonly clock = { now: () => Date.now() };
  private calendar: AlarmCalendar = {};
  private elements: PatientCalendar[] = [];
  private medicines: Record<string, unknown> = {};
  private readonly listeners = new Map<string, CalendarListener>();
  private readonly setAlarmListeners = new Map<string, () => void>();
  private readonly writes = new StoreWrites();
  // Passes run one after the other; a newer one supersedes the running one, which stops at its
  // next step, so cancels and schedules of two passes never interleave.
  private passNumber = 0;
  private passes: Promise<void> = Promise.resolve();

  /**
   * Loads and prunes every patient's calendar, takes the current patient's and reschedules. It
   * reads once the storage writes under way have ended, and a calendar set while it read is newer
   * than what it found, and stays.
   */
  async init(): Promise<void> {
    const mark = this.writes.mark();
    await this.writes.settled();
    const [elements, medicines] = await readStoredJsonStrict([CALENDAR_KEY, MEDICINES_KEY]);
    const storedMedicines = isRecord(medicines) ? medicines : {};
    const written = this.writes.writtenSince(mark);
    this.medicines = written.size === 0 ? storedMedicines : { ...storedMedicines, ...this.medicines };
    this.elements = keepNewer(loadCalendars(elements ?? [], this.medicines, this.clock.now()), this.elements, written);
    const id = currentPatientId();
    this.calendar = (id !== undefined && this.elements.find((element) => element.id === id)?.listCalendar) || {};
    void this.setAlarm();
  }

  get(): AlarmCalendar {
    return this.calendar;
  }

  /** Memory only: keeps the calendar for the current patient and tells every listener. */
  set(calendar: AlarmCalendar): void {
    this.calendar = { ...calendar };
    const id = currentPatientId();
    this.writes.wrote(id);
    if (id !== undefined) replacePatientElement(this.elements, { id, listCalendar: this.calendar });
    for (const listener of [...this.listeners.values()]) listener(this.calendar);
  }

  countAlarm(): number {
    return countEntries(this.elements.map((element) => element.listCalendar));
  }

  /** Writes what memory holds when its turn comes, after the writes started before it. */
  saveToStorage(): Promise<void> {
    return this.writes.save(async () => {
      const { stored, details } = cutDownCalendars(this.elements, this.medicines);
      this.medicines = details;
      await storage.setItem(CALENDAR_KEY, JSON.stringify(stored));
      await storage.setItem(MEDICINES_KEY, JSON.stringify(details));
    });
  }

  /**
   * Prunes the calendar against the patient's records on the server, stores and reschedules.
   * Gives the medicines whose settings go too.
   */
  filter(recordIds: readonly unknown[], keepIds: readonly unknown[]): unknown[] {
    const { calendar, droppedIds } = pruneCalendar(this.calendar, recordIds, keepIds);
    this.set(calendar);
    void this.saveToStorage().catch(logger.failure('alarm calendar save'));
    void this.setAlarm();
    return droppedIds;
  }

  /**
   * Enters one medicine's alarm on its dose dates and reschedules. Over the entry limit the
   * calendar stays as it was, the member is told, and `exceeded` is true.
   */
  pushToCalendarService(dates: readonly string[], entry: AlarmCalendarEntry): { exceeded: boolean; ringTimes: string[] } {
    const before = this.calendar;
    const ringTimes = [...(entry.ringTimes ?? [])].sort();
    this.set(enterAlarm(before, dates, { ...entry, ringTimes }));
    if (this.countAlarm() > MAX_CALENDAR_ENTRIES) {
      this.set(before);
      alerts.alert('', LIMIT_MESSAGE);
      return { exceeded: true, ringTimes };
    }
    void this.handleCalendarFromBeginAndPushNotiSchedule();
    return { exceeded: false, ringTimes };
  }

  /** The scheduling pass; without the exact-alarm permission it leaves everything as it is. */
  setAlarm(): Promise<void> {
    return this.queuePass(true);
  }

  /** The same pass for a caller that asked for the permission itself. */
  handleCalendarFromBeginAndPushNotiSchedule(): Promise<void> {
    return this.queuePass(false);
  }

  onChange({ key }: { key: string }, callback: CalendarListener): void {
    this.listeners.set(key, callback);
  }

  removeChange({ key }: { key: string }): void {
    this.listeners.delete(key);
  }

  addSetAlarmListener(key: string, callback: () => void): void {
    this.setAlarmListeners.set(key, callback);
  }

  removeSetAlarmListener(key: string): void {
    this.setAlarmListeners.delete(key);
  }

  notifySetAlarm(): void {
    for (const callback of [...this.setAlarmListeners.values()]) callback();
  }

  /** Asks for the exact-alarm permission only when an alarm would otherwise not ring. */
  async checkScheduleExactAlarmsPermission(): Promise<void> {
    if (await canScheduleExactAlarms()) return;
    if (!hasFutureActiveTime(this.calendar, this.clock.now())) return;
    askForExactAlarms();
  }

  private queuePass(askPermission: boolean): Promise<void> {
    const mine = ++this.passNumber;
    this.passes = this.passes.then(() => this.pass(mine, askPermission)).catch(logger.failure('alarm scheduling'));
    return this.passes;
  }

  private async pass(mine: number, askPermission: boolean): Promise<void> {
    const current = () => mine === this.passNumber;
    if (!current()) return;
    if (askPermission && !(await canScheduleExactAlarms())) return;
    if (!current()) return;
    await notifications.cancelAllLocal();
    const slots = planSlots(this.calendar, this.clock.now(), isIOS ? MAX_ALARM_IOS : MAX_ALARM_ANDROID);
    for (const slot of slots) {
      if (!current()) return;
      await notifications.scheduleLocal(medicineAlarmNotification(slot.at));
    }
  }
}

export const ListMedicineCalendarService = new CalendarStore();
