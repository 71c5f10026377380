/*
 * Plays a save that is interrupted by the permission page and finished on the return to the app,
 * at the same time as the screen below reloads the alarm stores. The storage reads of that reload
 * are held back until the save has written, then released, so the older answers arrive last. A
 * second alarm is saved afterwards to show that the first is still there to be kept. The steps
 * depend on one another and on the shared fakes, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts, fakeAppNativeModule, fakeAppState, fakeNotifications, fakeStorage } from '../../../platform/fakes';
import HomeDutiesHost from '../../../testing/homeDutiesHost';
import { notebookNavigation, renderNotebookStack, settled, topRoute } from '../../../testing/notebookStack';
import { settle, untilDrawn } from '../../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../../testing/session';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { UserService } from '../services/UserService';
import type { AlarmParams } from './alarmParams';

withTestDevserver();

const PERMISSION = 'この機能を利用するには、次の画面で「アラームとリマインダー」の権限を許可してください。';
const DONE = '登録が完了しました。';
/**
 * Reads of both keys are held in the test, which is why it waits for heldReads to reach 2.
 */
const STORE_KEYS = ['user-medicine-alarm', 'user-calendar-alarm'];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, so an offset past the end of a month rolls over: 31 January plus 1
 * becomes day 32, which Date turns into 1 February.
 */
const day = (offset: number) => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
};
const drug = (id: number) => ({ id, rpInfoId: 8, medicateInfoId: 3, drugName: `お薬${id}`, dosing: '1', unitName: '錠' });
/**
 * No ringTimes are given, so the screen falls back to its single default time. Three days at one
 * time a day make the 3 doses counted below.
 */
const params = (id: number): AlarmParams => ({
  medicine: drug(id),
  itemListMedicine: { id, medicateInfoId: 3, p301_drugInfos: { usingInstructionName: '1日1回朝食後', dosageFormCodeDescription: '使用量(1回)' } },
  data: { isActived: true, startTime: day(1), timeRange: '3' },
  navigation: 'LIST_MEDICINE',
});

/**
 * Reads the raw storage, not the service, so that memory and storage are checked separately. It
 * picks the entry of patient 301 and gives an empty list when the key or the entry is absent.
 */
const storedIds = () => {
  const stored = JSON.parse(fakeStorage.data.get('user-medicine-alarm') ?? '[]') as Array<{ id: unknown; listMedicine: Array<{ id: unknown }> }>;
  return stored.find((element) => element.id === 301)?.listMedicine.map((alarm) => alarm.id) ?? [];
};
/**
 * Returns a function because untilDrawn calls it repeatedly. Title and message are both compared,
 * so one helper serves either kind of alert.
 */
const alerted = (text: string) => () => fakeAlerts.shown.some((shown) => shown.title === text || shown.message === text);

beforeEach(async () => {
  await signInForTest();
  // The id must match the one storedIds looks for.
  UserService.setListUser({ id: 301, firstName: '水瀬', lastName: '花子' }, [], '');
  await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
});

// Android without the exact-alarm permission: the save waits on the system page, and the return
// to the app resumes it while HOME, below, reloads the alarm stores on the same return.
describe('an alarm saved on the return from the permission page', () => {
  it('stays in memory and storage with its notifications, and a second alarm keeps it', settled(async () => {
    fakeAppNativeModule.alarm.allowed = false;
    renderNotebookStack('ALARM', params(41), HomeDutiesHost);
    await untilDrawn(() => screen.queryByText('更新') !== null);
    await act(async () => fireEvent.press(screen.getByText('更新')));
    await untilDrawn(alerted(PERMISSION));
    act(() => fakeAlerts.press('OK'));

    // The member grants it on the system page; back in the app, the stores' reads answer late,
    // as the bridge may, after the resumed save.
    fakeAppNativeModule.alarm.allowed = true;
    // Has to come before the return to the foreground, or the reload's reads would be answered
    // before they could be held.
    const release = fakeStorage.holdReads(STORE_KEYS);
    act(() => fakeAppState.returnToForeground());
    await untilDrawn(alerted(DONE));
    // Pins down the order under test: the save has reached storage while both reads of the reload
    // are still waiting.
    await untilDrawn(() => storedIds().includes(41) && fakeStorage.heldReads() === 2);
    // Taken before the release, so that a higher count afterwards can only come from the
    // scheduling that follows it.
    const cancels = fakeNotifications.cancels.count;
    await act(async () => release());
    // The reload's own scheduling pass has run.
    await untilDrawn(() => fakeNotifications.cancels.count > cancels);
    await settle();

    // Memory, calendar, storage and notifications are each checked, since the late answers could
    // overwrite one and leave the others intact.
    expect(fakeNotifications.pending).toHaveLength(3);
    expect(ListMedicineService.get().map((alarm) => alarm.id)).toEqual([41]);
    expect(ListMedicineCalendarService.countAlarm()).toBe(3);
    expect(storedIds()).toEqual([41]);

    act(() => fakeAlerts.press('OK'));
    await untilDrawn(() => topRoute().startsWith('HOME'));
    await act(async () => notebookNavigation.navigate('ALARM', params(42)));
    await untilDrawn(() => screen.queryByText('お薬42') !== null);
    await act(async () => fireEvent.press(screen.getByText('更新')));
    await untilDrawn(() => storedIds().length === 2);
    // The new alarm is added behind the first, which shows that the second save started from a
    // list still holding 41.
    expect(storedIds()).toEqual([41, 42]);
    // Two alarms of 3 doses give 6 calendar entries, yet 3 notifications stay pending because both
    // alarms ring at the same three moments.
    await untilDrawn(() => fakeNotifications.pending.length === 3 && ListMedicineCalendarService.countAlarm() === 6);
  }));
});
