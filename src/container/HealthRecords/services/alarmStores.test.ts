/*
 * Runs the medicine-settings store and the dosing-calendar store together against faked storage,
 * notifications, alerts and native module. A patient is chosen through UserService, both stores
 * load for that patient, a test changes them in memory, and the outcome is read back from the
 * store, from the stored JSON or from the pending notifications. The stores are shared module
 * objects, so state carries over between tests unless the setup reloads them. The last group
 * starts writes and reloads in overlapping order to pin down which state wins.
 */
import { fakeAlerts, fakeAppNativeModule, fakeNotifications, fakeStorage, resetPlatformFakes } from '../../../platform/fakes';
import type { AlarmCalendar, AlarmCalendarEntry } from './alarmCalendar';
import { ListMedicineCalendarService } from './ListMedicineCalendarService';
import { ListMedicineService } from './ListMedicineService';
import { UserService } from './UserService';

/**
 * Noon in local time, because slot times are read as local too. It splits 10 January: a dose at
 * 08:00 is already past while one at 20:00 is still ahead.
 */
const NOW = new Date(2027, 0, 10, 12, 0).getTime();
const LIMIT_MESSAGE = 'アラーム設定の日数の合計が上限を超えました。日数を減らして再設定してください。';

/**
 * The Rp id differs from the medicine's id (1 gives 501), so pruning by one cannot pass for
 * pruning by the other. `extra` is spread last, so a `medicine` given there replaces the whole
 * default object.
 */
const entry = (id: number, extra: Partial<AlarmCalendarEntry> = {}): AlarmCalendarEntry => ({
  id,
  isActived: true,
  ringTimes: ['08:00'],
  medicine: { id, rpInfoId: 500 + id, medicateInfoId: 900 },
  ...extra,
});

// `days` days from 2027-01-11 with `perDay` entries at 08:00 each.
function calendarOf(days: number, perDay: number): AlarmCalendar {
  const calendar: AlarmCalendar = {};
  for (let i = 0; i < days; i += 1) {
    // Date carries the day over month ends: i = 21 asks for 32 January and gives 1 February, so
    // thousands of consecutive days need no calendar arithmetic here.
    const date = new Date(2027, 0, 11 + i);
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // Ids start at 1000 to stay clear of the small ids the tests enter themselves; entering an
    // alarm first removes the untaken doses with the same id.
    calendar[key] = { marked: true, '08:00': Array.from({ length: perDay }, (_, n) => entry(1000 + n)) };
  }
  return calendar;
}

/**
 * The patient has to be set before the two loads, because a patient's stored element is looked up
 * by the current user's id. Null stands for nobody chosen.
 */
async function asPatient(id: number | null) {
  UserService.setListUser(id === null ? {} : { id }, [], '');
  await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
}

/**
 * Awaited after calls that hand back no promise, such as `filter`, so that storage and the pending
 * notifications can be checked once the work behind them is done.
 */
const settle = () => ListMedicineCalendarService.handleCalendarFromBeginAndPushNotiSchedule();

// Fakes are reset before the stores load, so patient 7 starts without the previous test's data.
// The fixed clock keeps the 2027 doses in the future whatever the real date is.
beforeEach(async () => {
  resetPlatformFakes();
  ListMedicineCalendarService.clock.now = () => NOW;
  await asPatient(7);
});

describe('the settings store', () => {
  it('without a patient changes only the working list; a second patient appends its own', async () => {
    const heard = jest.fn();
    ListMedicineService.onChange({ key: 'k' }, heard);
    await asPatient(null);
    await ListMedicineService.set([{ id: 1, isActived: true }]);
    expect(ListMedicineService.get()).toEqual([{ id: 1, isActived: true }]);
    expect(heard).not.toHaveBeenCalled();

    // Listeners hear a change only from here on: one call for patient 7 and one for patient 8 make
    // the two expected below. Patient 8's save must leave the element of patient 7 in the stored
    // list.
    await asPatient(7);
    await ListMedicineService.set([{ id: 1 }], 1);
    await ListMedicineService.saveToStorage();
    await asPatient(8);
    expect(ListMedicineService.get()).toEqual([]);
    await ListMedicineService.set([{ id: 2 }]);
    await ListMedicineService.saveToStorage();
    expect(JSON.parse(fakeStorage.data.get('user-medicine-alarm') ?? '')).toEqual([
      { id: 7, listMedicine: [{ id: 1 }] },
      { id: 8, listMedicine: [{ id: 2 }] },
    ]);
    expect(heard).toHaveBeenCalledTimes(2);
    ListMedicineService.removeChange({ key: 'k' });
  });

  it('filter drops the settings and stores the rest without telling anyone', async () => {
    const heard = jest.fn();
    ListMedicineService.onChange({ key: 'k' }, heard);
    await ListMedicineService.set([{ id: 1 }, { id: '4self' }, { id: 2 }]);
    // The `set` above has already told the listener; clearing that call leaves the final check to
    // speak for `filter` alone.
    heard.mockClear();
    // The ids passed are the ones to remove, unlike the keep ids of the calendar's filter. Numbers
    // and "self" texts may be mixed.
    ListMedicineService.filter([2, '4self']);
    expect(ListMedicineService.get()).toEqual([{ id: 1 }]);
    await settle();
    expect(JSON.parse(fakeStorage.data.get('user-medicine-alarm') ?? '')).toEqual([{ id: 7, listMedicine: [{ id: 1 }] }]);
    expect(heard).not.toHaveBeenCalled();
    ListMedicineService.removeChange({ key: 'k' });
  });
});

describe('entering an alarm into the calendar', () => {
  // The limit counts past doses as well. The new dose falls on 2026-12-01, a day the calendar
  // lacks, so it adds exactly one entry: 5399 becomes 5400 and is accepted, while 5400 becomes
  // 5401, is undone and shows the alert.
  it.each([
    ['exactly 5400 entries are taken', 5399, false],
    ['5401 are rolled back with the message', 5400, true],
  ])('%s', async (_case, before, exceeded) => {
    ListMedicineCalendarService.set(calendarOf(before, 1));
    const held = ListMedicineCalendarService.get();
    const result = ListMedicineCalendarService.pushToCalendarService(['2026-12-01'], entry(1, { ringTimes: ['20:00'] }));
    expect(result.exceeded).toBe(exceeded);
    expect(ListMedicineCalendarService.countAlarm()).toBe(exceeded ? before : before + 1);
    expect(fakeAlerts.shown.map((shown) => shown.message)).toEqual(exceeded ? [LIMIT_MESSAGE] : []);
    if (exceeded) expect(ListMedicineCalendarService.get()).toEqual(held);
  });

  // Five entries give three notifications. At noon on the 10th that day's 08:00 is past, which
  // leaves 20:00 on the 10th, then 08:00 on the 11th, shared by both medicines, then 20:00 on the
  // 11th. The ring times are passed unsorted on purpose.
  it('rings each future dose time once, nearest first, and stores the cut-down calendar', async () => {
    ListMedicineCalendarService.pushToCalendarService(['2027-01-10', '2027-01-11'], entry(1, { ringTimes: ['20:00', '08:00'] }));
    ListMedicineCalendarService.pushToCalendarService(['2027-01-11'], entry(2, { ringTimes: ['08:00'] }));
    await settle();
    expect(fakeNotifications.pending.map((n) => n.date.getTime())).toEqual([
      new Date(2027, 0, 10, 20, 0).getTime(),
      new Date(2027, 0, 11, 8, 0).getTime(),
      new Date(2027, 0, 11, 20, 0).getTime(),
    ]);
    expect(fakeNotifications.pending[0]).toMatchObject({
      title: 'お薬手帳: お薬の時間です。',
      message: 'お薬スケジュールで確認してください。',
      channelId: 'jp.co.minasera.android',
      priority: 'high',
      userInfo: { customData: {}, data: {}, titleNoti: 'お薬手帳: お薬の時間です。' },
    });
    await ListMedicineCalendarService.saveToStorage();
    expect(JSON.parse(fakeStorage.data.get('user-calendar-alarm') ?? '')[0].listCalendar['2027-01-11']).toEqual({
      marked: true,
      '08:00': [
        { medicineId: 1, is_took: false },
        { medicineId: 2, is_took: false },
      ],
      '20:00': [{ medicineId: 1, is_took: false }],
    });
    // A reload gives the doses back with their medicines.
    await asPatient(7);
    // Stored entries carry only the id and the taken mark, so getting `medicine` back shows that
    // the separately kept details were joined on again.
    expect(ListMedicineCalendarService.get()['2027-01-11']['08:00']).toMatchObject([{ id: 1, medicine: { id: 1 } }, { id: 2, medicine: { id: 2 } }]);
  });

  it('passes one at a time: back-to-back passes leave no doubles; without the permission nothing is cancelled', async () => {
    ListMedicineCalendarService.set(calendarOf(30, 1));
    // The first two passes are deliberately not awaited. If they interleaved, each could cancel
    // before the others had scheduled, and more than 30 notifications would remain.
    void ListMedicineCalendarService.setAlarm();
    void ListMedicineCalendarService.setAlarm();
    await ListMedicineCalendarService.setAlarm();
    expect(fakeNotifications.pending).toHaveLength(30);
    expect(new Set(fakeNotifications.pending.map((n) => n.date.getTime())).size).toBe(30);

    // The permission has to be checked before anything is cancelled. The calendar now holds two
    // days, yet the 30 notifications already pending must survive, or a refused pass would leave
    // the patient with none.
    fakeAppNativeModule.alarm.allowed = false;
    ListMedicineCalendarService.set(calendarOf(2, 1));
    const cancels = fakeNotifications.cancels.count;
    await ListMedicineCalendarService.setAlarm();
    expect(fakeNotifications.cancels.count).toBe(cancels);
    expect(fakeNotifications.pending).toHaveLength(30);
  });

  it('filter prunes, saves and gives the medicines of records gone from the server', async () => {
    ListMedicineCalendarService.pushToCalendarService(['2027-01-11'], entry(1));
    ListMedicineCalendarService.pushToCalendarService(['2027-01-11'], entry(2, { medicine: { id: 2, rpInfoId: 502, medicateInfoId: 901 } }));
    // Medicine 2 fails both tests: its record 901 is not among the record ids, so its id is
    // returned, and its Rp 502 is not among the keep ids, so its dose goes. Medicine 1 (record
    // 900, Rp 501) keeps the shared 08:00 slot alive.
    expect(ListMedicineCalendarService.filter([900], [501])).toEqual([2]);
    await settle();
    expect(fakeNotifications.pending).toHaveLength(1);
    expect(JSON.parse(fakeStorage.data.get('user-calendar-alarm') ?? '')).toEqual([
      { id: 7, listCalendar: { '2027-01-11': { marked: true, '08:00': [{ medicineId: 1, is_took: false }] } } },
    ]);
  });
});

// The second callback under the same key replaces the first, which is why the counts are 0 and 1.
// The notification after the removal reaches neither.
it('the set-alarm callbacks: one per key, removable', () => {
  const first = jest.fn();
  const second = jest.fn();
  ListMedicineCalendarService.addSetAlarmListener('LIST_REGISTER_MEDICINE', first);
  ListMedicineCalendarService.addSetAlarmListener('LIST_REGISTER_MEDICINE', second);
  ListMedicineCalendarService.notifySetAlarm();
  ListMedicineCalendarService.removeSetAlarmListener('LIST_REGISTER_MEDICINE');
  ListMedicineCalendarService.notifySetAlarm();
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
});

describe('a reload from storage against the writes in memory', () => {
  const storedSettings = () => JSON.parse(fakeStorage.data.get('user-medicine-alarm') ?? '[]') as Array<{ id: unknown; listMedicine: Array<{ id: unknown }> }>;

  it('keeps a set made while it read, for that patient, and takes the others as stored', async () => {
    fakeStorage.data.set('user-medicine-alarm', JSON.stringify([{ id: 7, listMedicine: [{ id: 1 }] }, { id: 8, listMedicine: [{ id: 2 }] }]));
    // Holding the reads places both writes between the start and the end of the reload. `release`
    // must run before the reloads are awaited, as they cannot finish while their reads are held.
    const release = fakeStorage.holdReads(['user-medicine-alarm', 'user-calendar-alarm']);
    const reloads = Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
    await ListMedicineService.set([{ id: 1 }, { id: 3 }]);
    ListMedicineCalendarService.set({ '2027-01-12': { marked: true, '08:00': [entry(3)] } });
    release();
    await reloads;
    expect(ListMedicineService.get().map((alarm) => alarm.id)).toEqual([1, 3]);
    expect(Object.keys(ListMedicineCalendarService.get())).toEqual(['2027-01-12']);
    await ListMedicineService.saveToStorage();
    // Patient 7 was written during the read, so memory wins there; patient 8 was not, so the
    // stored element is taken. Dropping either one would lose data at the next save.
    expect(storedSettings()).toEqual([{ id: 7, listMedicine: [{ id: 1 }, { id: 3 }] }, { id: 8, listMedicine: [{ id: 2 }] }]);
  });

  // The write comes before the reload starts, so it does not count as newer than storage. Storage
  // has nothing for patient 7, hence the empty list.
  it('with no write meanwhile takes storage, dropping what memory held unsaved', async () => {
    await ListMedicineService.set([{ id: 9 }]);
    await asPatient(7);
    expect(ListMedicineService.get()).toEqual([]);
  });

  it('waits for a calendar save under way, so that it never reads half of it', async () => {
    ListMedicineCalendarService.set({ '2027-01-12': { marked: true, '08:00': [entry(3, { medicine: { id: 3, drugName: 'ロキソニン錠60mg' } })] } });
    // Not awaited, so that the reload starts while the save is still running. Doses and medicine
    // details are stored apart; a read between the two could return the dose without its
    // `drugName`.
    const saving = ListMedicineCalendarService.saveToStorage();
    const reload = ListMedicineCalendarService.init();
    await Promise.all([saving, reload]);
    expect(ListMedicineCalendarService.get()['2027-01-12']['08:00']).toMatchObject([{ id: 3, medicine: { drugName: 'ロキソニン錠60mg' } }]);
  });
});
