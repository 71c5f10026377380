/*
 * Drives the alarm screen through a real navigation stack, with fakes standing in for the pickers,
 * alerts, storage, notifications and permission. The cases run from display through a full save to
 * the permission detour, a switched-off save, refused storage writes and a failed check. The data
 * given to params decides whether the screen opens switched on or off, and results are read from
 * the two alarm services as well as from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../../common/logger';
import { fakeAlerts, fakeAppNativeModule, fakeAppState, fakeDatePicker, fakeNotifications, fakeStorage, resetPlatformFakes } from '../../../platform/fakes';
import { renderNotebookStack, settled, topRoute } from '../../../testing/notebookStack';
import { untilDrawn } from '../../../testing/renderRoutes';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { UserService } from '../services/UserService';
import type { AlarmParams } from './alarmParams';
import { ListMedicineSelectServiceAlarm } from './ListMedicineSelectServiceAlarm';

const PERMISSION = 'この機能を利用するには、次の画面で「アラームとリマインダー」の権限を許可してください。';
const DONE = '登録が完了しました。';

const drug = { id: 41, rpInfoId: 8, medicateInfoId: 3, drugName: 'ロキソニン錠60mg', dosing: '1', unitName: '錠' };
/**
 * Chosen for how the lines are put together: the description is broken before its bracket, giving
 * 使用量 over (1回), and volume and unit are joined to 7日分.
 */
const rp = { id: 41, medicateInfoId: 3, p301_drugInfos: { usingInstructionName: '1日3回毎食後', dosageFormCodeDescription: '使用量(1回)', drugVolume: '7', drugUnitName: '日分' } };
/**
 * With the default empty data the screen opens switched off and on its default answers.
 */
const params = (data: AlarmParams['data'] = {}): AlarmParams => ({ medicine: drug, itemListMedicine: rp, data, navigation: 'LIST_MEDICINE', action: 'ALARM_MEDICINE' });

const alerted = (title: string) => () => fakeAlerts.shown.some((shown) => shown.title === title || shown.message === title);
const tomorrow = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
};

// The services are shared by all the tests, so they are initialised again after the fakes are
// reset, for a patient with nothing stored.
beforeEach(async () => {
  resetPlatformFakes();
  UserService.setListUser({ id: 7 }, [], '');
  await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
});

/**
 * The async act lets promise work started by the press run before the test goes on. Slower results
 * still need untilDrawn.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByText('更新')));
}

describe('the alarm screen', () => {
  it('shows the medicine and, switched on, the questions', settled(async () => {
    renderNotebookStack('ALARM', params());
    await untilDrawn(() => screen.queryByText('飲み忘れ防止アラーム') !== null);
    expect(screen.getByText('ロキソニン錠60mg')).toBeTruthy();
    expect(screen.getByText('使用量\n(1回)')).toBeTruthy();
    expect(screen.getByText('7日分')).toBeTruthy();
    // The questions are absent until the switch is turned on, so this check must come before the
    // valueChange event.
    expect(screen.queryByText('お薬を服用する期間は？*')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('alarm-switch'), 'valueChange', true));
    expect(screen.getByText('お薬を服用する時刻は？*')).toBeTruthy();
    expect(screen.getByText('毎日')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('指定間隔')));
    expect(screen.getByText('1 日おき')).toBeTruthy();
  }));

  it('saves a week at 08:00 and 20:00: sorted times, 14 doses, 14 notifications, the lists told', settled(async () => {
    const heard = jest.fn();
    ListMedicineSelectServiceAlarm.onChange('test', heard);
    // Starting with 20:00 and adding 08:00 afterwards puts the times in the wrong order on
    // purpose; the stored ['08:00', '20:00'] then shows that saving sorts them.
    renderNotebookStack('ALARM', params({ ringTimes: ['20:00'] }));
    await untilDrawn(() => screen.queryByTestId('alarm-switch') !== null);
    await act(async () => fireEvent(screen.getByTestId('alarm-switch'), 'valueChange', true));
    await act(async () => fireEvent.press(screen.getByTestId('alarm-start')));
    await act(async () => fakeDatePicker.pick(tomorrow()));
    // 7 days at 2 times a day give the 14 doses and 14 notifications expected below.
    fireEvent.changeText(screen.getByTestId('alarm-range'), '7');
    await act(async () => fireEvent.press(screen.getByText('＋時刻を追加')));
    // Only the hour and minute of this date are used, as the stored '08:00' shows.
    await act(async () => fakeDatePicker.pick(new Date(2027, 0, 1, 8, 0)));
    await save();
    await untilDrawn(alerted(DONE));
    expect(ListMedicineService.get()).toMatchObject([{ id: 41, isActived: true, timeRange: '7', ringTimes: ['08:00', '20:00'], savaMedicine: true }]);
    expect(ListMedicineCalendarService.countAlarm()).toBe(14);
    // Runs a scheduling pass to its end, so the pending count isn't read halfway through one.
    await ListMedicineCalendarService.handleCalendarFromBeginAndPushNotiSchedule();
    expect(fakeNotifications.pending).toHaveLength(14);
    expect(heard).toHaveBeenCalledWith(ListMedicineService.get());
    await untilDrawn(() => topRoute().startsWith('HOME'));
    const notified = jest.fn();
    // Added only after the save has finished, so a call it records comes from what follows, the
    // press on OK.
    ListMedicineCalendarService.addSetAlarmListener('LIST_REGISTER_MEDICINE', notified);
    act(() => fakeAlerts.press('OK'));
    expect(notified).toHaveBeenCalled();
    await untilDrawn(() => fakeStorage.data.has('user-calendar-alarm'));
    // The services outlive the test, so both listeners are taken off to keep them from hearing
    // later saves.
    ListMedicineCalendarService.removeSetAlarmListener('LIST_REGISTER_MEDICINE');
    ListMedicineSelectServiceAlarm.unChange('test');
  }));

  it('without the permission asks, and saves by itself on the return to the app', settled(async () => {
    fakeAppNativeModule.alarm.allowed = false;
    renderNotebookStack('ALARM', params({ isActived: true, startTime: '2027/01/02', timeRange: '3' }));
    await untilDrawn(() => screen.queryByText('更新') !== null);
    await save();
    await untilDrawn(alerted(PERMISSION));
    expect(fakeAlerts.last()?.buttons?.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    act(() => fakeAlerts.press('OK'));
    // Pressing OK leads to exactly one request to the system.
    expect(fakeAppNativeModule.alarmRequests).toEqual(['request']);
    // The grant must be in place before the app returns, since the resumed save checks it then.
    // There is no second press on 更新.
    fakeAppNativeModule.alarm.allowed = true;
    act(() => fakeAppState.returnToForeground());
    await untilDrawn(alerted(DONE));
    expect(ListMedicineService.get()).toMatchObject([{ id: 41, isActived: true }]);
  }));

  it('switched off, saves without asking and keeps nothing to ring', settled(async () => {
    // The permission is withheld on purpose: the missing alert shows that a switched-off save
    // doesn't depend on it.
    fakeAppNativeModule.alarm.allowed = false;
    renderNotebookStack('ALARM', params());
    await untilDrawn(() => screen.queryByText('更新') !== null);
    await save();
    await untilDrawn(alerted(DONE));
    expect(fakeAlerts.shown.some((shown) => shown.message === PERMISSION)).toBe(false);
    // The alarm is still stored, with its default answers, so it is known but inactive; the
    // calendar gets no doses from it.
    expect(ListMedicineService.get()).toMatchObject([{ id: 41, isActived: false, alarmType: 'DAILY', ringTimes: ['08:00'], periodDays: 1 }]);
    expect(ListMedicineCalendarService.countAlarm()).toBe(0);
  }));

  it('a save refused by the phone storage is logged', settled(async () => {
    renderNotebookStack('ALARM', params());
    await untilDrawn(() => screen.queryByText('更新') !== null);
    // Cleared so that the two lines awaited below can only come from this save.
    logger.clear();
    // Two failures are needed, one for the settings write and one for the calendar write, as each
    // logs its own line.
    fakeStorage.failNext(2);
    await save();
    await untilDrawn(() => ['alarm settings save failed Error', 'alarm calendar save failed Error'].every((line) => logger.recentLines().includes(line)));
    expect(fakeStorage.data.has('user-medicine-alarm')).toBe(false);
  }));

  it('a failed check keeps the screen and stores nothing', settled(async () => {
    // The range is filled but the start date is missing, so the message about the start date is
    // the one to expect.
    renderNotebookStack('ALARM', params({ isActived: true, timeRange: '7' }));
    await untilDrawn(() => screen.queryByText('更新') !== null);
    await save();
    await untilDrawn(alerted('服用開始日を入力してください'));
    expect(topRoute().startsWith('ALARM')).toBe(true);
    expect(ListMedicineService.get()).toEqual([]);
  }));
});
