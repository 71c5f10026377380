/*
 * Tests the calendar service without a screen: the exact-alarm prompt, its two buttons, and how
 * `init` treats empty or unreadable storage. Each test writes raw JSON into the fake storage, then
 * initialises the user before the calendar, which picks its data by the current patient. A fixed
 * clock decides which doses are still to come.
 */
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { fakeAlerts, fakeAppNativeModule, fakeStorage, resetPlatformFakes } from '../../../platform/fakes';
import { ListMedicineCalendarService } from './ListMedicineCalendarService';
import { UserService } from './UserService';

/**
 * Noon, so today's 20:00 dose lies ahead and yesterday's 08:00 dose is over.
 */
const NOW = new Date('2027-01-01T12:00:00');

// Patient 7's calendar: yesterday's dose, and today's evening dose whose alarm is on or off.
function storeCalendar(evening: { isActived: boolean }) {
  // Fills storage only; the services see it after their next `init`.
  fakeStorage.data.set(keyAsyncStorage.patientInfo, JSON.stringify({ currentUser: { id: 7 }, listOtherUser: [] }));
  const calendar = {
    '2026-12-31': { marked: true, '08:00': [{ medicineId: 'm1', is_took: true }] },
    '2027-01-01': { marked: true, '20:00': [{ medicineId: 'm2' }] },
  };
  // Patient 3 comes first with an empty calendar, so taking the first element instead of matching
  // id 7 would find no doses.
  fakeStorage.data.set('user-calendar-alarm', JSON.stringify([{ id: 3, listCalendar: {} }, { id: 7, listCalendar: calendar }]));
  // Doses name their medicine by id, and the on/off switch is stored here. `m1` stays on
  // throughout, but its only dose is past.
  fakeStorage.data.set('user-medicine', JSON.stringify({ m1: { id: 'm1', isActived: true }, m2: { id: 'm2', ...evening } }));
}

beforeEach(() => {
  resetPlatformFakes();
  ListMedicineCalendarService.clock.now = () => NOW.getTime();
});

describe('the exact-alarm check at HOME', () => {
  // The columns are permission, evening alarm on, and alert expected. In the last row `m1` is
  // still on, so a past dose alone must not raise the alert.
  it.each([
    ['allowed', true, true, false],
    ['not allowed, a future alarm on', false, true, true],
    ['not allowed, the future alarm off', false, false, false],
  ])('%s', async (_case, allowed, isActived, alerted) => {
    storeCalendar({ isActived });
    fakeAppNativeModule.alarm.allowed = allowed;
    await UserService.init();
    await ListMedicineCalendarService.init();
    await ListMedicineCalendarService.checkScheduleExactAlarmsPermission();
    expect(fakeAlerts.shown.length > 0).toBe(alerted);
  });

  it('offers the system page with OK, and nothing with Cancel', async () => {
    storeCalendar({ isActived: true });
    fakeAppNativeModule.alarm.allowed = false;
    await UserService.init();
    await ListMedicineCalendarService.init();
    await ListMedicineCalendarService.checkScheduleExactAlarmsPermission();
    const [shown] = fakeAlerts.shown;
    expect(shown.title).toBe('');
    expect(shown.message).toBe('この機能を利用するには、次の画面で「アラームとリマインダー」の権限を許可してください。');
    expect(shown.buttons?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // Cancel is pressed first, while the request list is still empty, so the one request
    // afterwards can only come from OK.
    shown.buttons?.[0].onPress?.();
    expect(fakeAppNativeModule.alarmRequests).toEqual([]);
    shown.buttons?.[1].onPress?.();
    expect(fakeAppNativeModule.alarmRequests).toEqual(['request']);
  });

  it('starts from empty stores on an empty phone, and stops at an unreadable one', async () => {
    await UserService.init();
    await ListMedicineCalendarService.init();
    expect(ListMedicineCalendarService.get()).toEqual({});
    storeCalendar({ isActived: true });
    await UserService.init();
    await ListMedicineCalendarService.init();
    fakeStorage.data.set('user-calendar-alarm', '{not json');
    await expect(ListMedicineCalendarService.init()).rejects.toThrow();
    // The failed `init` leaves the two days loaded before it in memory instead of emptying the
    // calendar.
    expect(Object.keys(ListMedicineCalendarService.get())).toEqual(['2026-12-31', '2027-01-01']);
  });
});
