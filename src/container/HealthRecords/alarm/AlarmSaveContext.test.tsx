/*
 * Runs one and the same alarm save twice, once with the current patient replaced during the press
 * and once without. Params, stores and steps are otherwise equal, so the difference in outcome can
 * only come from the change of patient. Both start from reset fakes with patient 301 current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts, resetPlatformFakes } from '../../../platform/fakes';
import { renderNotebookStack, settled, topRoute } from '../../../testing/notebookStack';
import { untilDrawn } from '../../../testing/renderRoutes';
import { EVENT_CHANGE_CURRENT_USER } from '../HealthRecordConstants';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { UserService } from '../services/UserService';
import type { AlarmParams } from './alarmParams';
import { quiet } from '../../../testing/lateReplies';

// The alarm screen's save checks the exact-alarm permission first. An alarm is set for the
// patient shown: when another patient becomes current while the check answers, the save stores
// nothing for them and takes no one back.

const DONE = '登録が完了しました。';
const HANAKO = { id: 301 };
const KENTA = { id: 302 };
const drug = { id: 41, rpInfoId: 8, medicateInfoId: 3, drugName: 'ロキソニン錠60mg', dosing: '1', unitName: '錠' };
const rp = { id: 41, medicateInfoId: 3, p301_drugInfos: { usingInstructionName: '1日3回毎食後', dosageFormCodeDescription: '使用量(1回)', drugVolume: '7', drugUnitName: '日分' } };
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * 86,400,000 ms is 24 hours, so the start date falls on the next day whenever the test runs, and
 * the save isn't refused for want of a valid start.
 */
const soon = new Date(Date.now() + 86_400_000);
const day = `${soon.getFullYear()}/${pad(soon.getMonth() + 1)}/${pad(soon.getDate())}`;
/**
 * navigation must be 'LIST_MEDICINE', since the screen draws the 更新 button for no other value.
 */
const params: AlarmParams = { medicine: drug, itemListMedicine: rp, data: { isActived: true, startTime: day, timeRange: '3', ringTimes: ['08:00'] }, navigation: 'LIST_MEDICINE', action: 'ALARM_MEDICINE' };

beforeEach(async () => {
  resetPlatformFakes();
  UserService.setListUser(HANAKO, [HANAKO, KENTA], '');
  await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
});

it('a save whose patient changed while the permission was checked stores nothing and stays', settled(async () => {
  renderNotebookStack('ALARM', params);
  await untilDrawn(() => screen.queryByText('更新') !== null);
  // Press and patient change share one synchronous act, so the change is in place before any
  // awaited answer can resume the save.
  act(() => {
    fireEvent.press(screen.getByText('更新'));
    UserService.setListUser(KENTA, [HANAKO, KENTA], EVENT_CHANGE_CURRENT_USER);
  });
  // What follows asserts that things did not happen, which proves something only after pending
  // work has had time to run.
  await quiet();
  expect(ListMedicineService.get()).toEqual([]);
  expect(ListMedicineCalendarService.countAlarm()).toBe(0);
  expect(fakeAlerts.shown.some((shown) => shown.title === DONE)).toBe(false);
  expect(topRoute().startsWith('ALARM')).toBe(true);
}));

// The counterpart of the test above: without it, a save that never stored anything would pass
// there too.
it('the same save for the patient still shown stores the alarm', settled(async () => {
  renderNotebookStack('ALARM', params);
  await untilDrawn(() => screen.queryByText('更新') !== null);
  act(() => fireEvent.press(screen.getByText('更新')));
  await untilDrawn(() => fakeAlerts.shown.some((shown) => shown.title === DONE));
  expect(ListMedicineService.get()).toMatchObject([{ id: 41, isActived: true }]);
}));
