/*
 * Drives HOME through cold starts on fake storage, alerts, notifications and app state, and checks
 * when the exact-alarm question appears and when the stored doses get scheduled. The data goes
 * into fake storage first, startCold then empties the in-memory services, reloads them and renders
 * HOME, and the tests wait on the fakes' counters. The order matters: doses and permission must be
 * set before the start or the return that is meant to see them.
 */
import { act, cleanupAsync } from '@testing-library/react-native/pure';
import { fakeAlerts, fakeAppNativeModule, fakeAppState, fakeNotifications, fakeStorage } from '../../platform/fakes';
import HomeDutiesHost from '../../testing/homeDutiesHost';
import { renderNotebookStack, topRoute } from '../../testing/notebookStack';
import { settle, untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { ListMedicineCalendarService } from '../HealthRecords/services/ListMedicineCalendarService';
import { ListMedicineService } from '../HealthRecords/services/ListMedicineService';
import { UserService } from '../HealthRecords/services/UserService';

withTestDevserver();

const PERMISSION = 'この機能を利用するには、次の画面で「アラームとリマインダー」の権限を許可してください。';
const PATIENT = { id: 301, firstName: '水瀬', lastName: '花子' };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The Date constructor carries a day overflow into the next month: on 31 January an offset of 1
 * gives the key of 1 February. The key is in local time.
 */
const dayKey = (offset: number) => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// What a phone holds after an alarm was saved with the permission: three doses from tomorrow,
// at 08:00, in the stored cut-down form with the medicine's details beside it.
function storeComingDoses(): void {
  const dose = { medicineId: 41, is_took: false };
  // Starting at tomorrow keeps all three doses ahead whatever the hour of the run. One dose a day
  // for three days gives the 3 that loaded() and the pending counts expect.
  const calendar = Object.fromEntries([1, 2, 3].map((offset) => [dayKey(offset), { marked: true, '08:00': [dose] }]));
  const medicine = { id: 41, isActived: true, ringTimes: ['08:00'], alarmType: 'DAILY', medicine: { id: 41, rpInfoId: 8, medicateInfoId: 3 }, itemListMedicine: {} };
  fakeStorage.data.set('patientInfo', JSON.stringify({ currentUser: PATIENT, listOtherUser: [PATIENT] }));
  fakeStorage.data.set('user-calendar-alarm', JSON.stringify([{ id: 301, listCalendar: calendar }]));
  fakeStorage.data.set('user-medicine', JSON.stringify({ 41: medicine }));
  fakeStorage.data.set('user-medicine-alarm', JSON.stringify([{ id: 301, listMedicine: [{ id: 41, isActived: true, ringTimes: ['08:00'] }] }]));
}

/** The process as it starts: no patient chosen, nothing of the alarm stores in memory. */
async function startCold(): Promise<void> {
  UserService.setListUser({}, [], '');
  await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
  await ListMedicineCalendarService.handleCalendarFromBeginAndPushNotiSchedule();
  // Both fakes are emptied after the preparation and before the render, so asked() and the pending
  // list count only what HOME itself does.
  fakeNotifications.reset();
  fakeAlerts.reset();
  renderNotebookStack('HOME', undefined, HomeDutiesHost);
  await untilDrawn(() => topRoute().startsWith('HOME'));
}

const asked = () => fakeAlerts.shown.filter((shown) => shown.message === PERMISSION).length;
// HOME's duties have loaded the stored calendar and run their scheduling pass.
const loaded = () => ListMedicineCalendarService.countAlarm() === 3 && UserService.getListUser().currentUser?.id === 301;

beforeEach(async () => {
  await signInForTest();
  storeComingDoses();
  fakeAppNativeModule.alarm.allowed = false;
});

// Android without the exact-alarm permission, alarms saved before: HOME asks for it once the
// stored doses are in, and the return from the system page schedules them.
describe('the exact-alarm permission on HOME', () => {
  it('is asked for at a cold start, and granted on the system page the doses are scheduled on the return', async () => {
    await startCold();
    await untilDrawn(() => asked() === 1);
    expect(fakeNotifications.pending).toHaveLength(0);

    act(() => fakeAlerts.press('OK'));
    expect(fakeAppNativeModule.alarmRequests).toEqual(['request']);
    fakeAppNativeModule.alarm.allowed = true;
    act(() => fakeAppState.returnToForeground());
    await untilDrawn(() => fakeNotifications.pending.length === 3);
    // The wait ends the moment the third notification is there. The pause lets a late duplicate
    // arrive, which the exact count below would then catch.
    await settle();
    expect(fakeNotifications.pending).toHaveLength(3);
    expect(asked()).toBe(1);
  });

  it('still denied on the return, schedules nothing and asks again at the next start', async () => {
    await startCold();
    await untilDrawn(() => asked() === 1);
    act(() => fakeAlerts.press('OK'));
    // The return's reload of the stores has run its scheduling pass once it asked again.
    const permissionAsks = jest.spyOn(fakeAppNativeModule.alarm, 'canScheduleExactAlarms');
    // The permission is still false from beforeEach, so this return meets a denial.
    act(() => fakeAppState.returnToForeground());
    await untilDrawn(() => permissionAsks.mock.calls.length > 0 && loaded());
    await settle();
    expect(fakeNotifications.pending).toHaveLength(0);
    expect(asked()).toBe(1);
    permissionAsks.mockRestore();

    // The pure entry of the testing library does not clean up by itself, so the first HOME is
    // unmounted here before the second start.
    await cleanupAsync();
    await startCold();
    // startCold emptied the alerts, so this is a new question and not the one counted above.
    await untilDrawn(() => asked() === 1);
    expect(fakeNotifications.pending).toHaveLength(0);
  });

  it('is not asked for when no stored dose lies ahead, nor when the permission is given', async () => {
    // Replaces the three coming doses with a single one from yesterday; the medicine stores stay
    // as seeded.
    fakeStorage.data.set('user-calendar-alarm', JSON.stringify([{ id: 301, listCalendar: { [dayKey(-1)]: { marked: true, '08:00': [{ medicineId: 41, is_took: false }] } } }]));
    await startCold();
    // An alert that should not come cannot be waited for, so the test waits for the patient to be
    // loaded and then pauses.
    await untilDrawn(() => UserService.getListUser().currentUser?.id === 301);
    await settle();
    expect(asked()).toBe(0);

    await cleanupAsync();
    storeComingDoses();
    fakeAppNativeModule.alarm.allowed = true;
    await startCold();
    // Three scheduled doses prove that the scheduling pass ran, which gives the zero alerts below
    // their meaning.
    await untilDrawn(() => fakeNotifications.pending.length === 3);
    await settle();
    expect(asked()).toBe(0);
  });
});
