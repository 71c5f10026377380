/*
 * Opens the alarm screen with settings as they might lie in storage, presses its save button and
 * then reads what the medicine and calendar services hold. The services and the logger are shared
 * by the whole module, so they are prepared again before each case. Cases differ only in start day
 * and times; the last test is the control with nothing to repair.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../../common/logger';
import { fakeAlerts, resetPlatformFakes } from '../../../platform/fakes';
import { renderNotebookStack, settled } from '../../../testing/notebookStack';
import { untilDrawn } from '../../../testing/renderRoutes';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { UserService } from '../services/UserService';
import type { AlarmParams } from './alarmParams';

// A stored alarm whose start day the calendar lacks or whose time is no time of day cannot ring:
// the screen shows it as not set and says so in the log, and the next save stores a sound alarm.

const DONE = '登録が完了しました。';
/**
 * Matched as a substring of the warning that initialAlarm logs, so the two wordings have to change
 * together. The control test would go on passing with a stale text here, as it only expects the
 * line to be absent.
 */
const LOGGED = 'stored alarm: a start day or a time that cannot ring is shown as not set';
const drug = { id: 41, rpInfoId: 8, medicateInfoId: 3, drugName: 'ロキソニン錠60mg', dosing: '1', unitName: '錠' };
const rp = { id: 41, medicateInfoId: 3, p301_drugInfos: { usingInstructionName: '1日3回毎食後', dosageFormCodeDescription: '使用量(1回)', drugVolume: '7', drugUnitName: '日分' } };
const params = (data: AlarmParams['data']): AlarmParams => ({ medicine: drug, itemListMedicine: rp, data, navigation: 'LIST_MEDICINE', action: 'ALARM_MEDICINE' });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reckoned from the clock so that the start stays ahead whenever the suite runs; a fixed date
 * would one day lie in the past.
 */
const soon = new Date(Date.now() + 86_400_000);
const realDay = `${soon.getFullYear()}/${pad(soon.getMonth() + 1)}/${pad(soon.getDate())}`;

beforeEach(async () => {
  resetPlatformFakes();
  // Each table case expects exactly one matching line, so lines left by the case before would
  // break the count.
  logger.clear();
  UserService.setListUser({ id: 7 }, [], '');
  await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
});

const switchOn = () => screen.getByTestId('alarm-switch').props.value as boolean;

// In the first row the bad day alone turns the switch off, and the sound 08:00 is still saved. In
// the last, 25:00 is dropped but 20:00 remains, so the alarm stays on.
it.each([
  // stored start day, stored times, switch shown, times shown, what the save stores
  ['a day that does not exist', '2027/02/30', ['08:00'], false, [], { isActived: false, startTime: '', ringTimes: ['08:00'] }],
  ['a time outside the day', realDay, ['25:00'], false, [], { isActived: false, startTime: realDay, ringTimes: [] }],
  ['both', '2027/02/30', ['25:00', '99:99'], false, [], { isActived: false, startTime: '', ringTimes: [] }],
  ['one impossible time beside a real one', realDay, ['25:00', '20:00'], true, ['20:00'], { isActived: true, startTime: realDay, ringTimes: ['20:00'] }],
])('a stored alarm with %s shows what can ring, logs the rest and saves a sound alarm', (_case, startTime, ringTimes, on, shownTimes, saved) =>
  settled(async () => {
    renderNotebookStack('ALARM', params({ id: 41, isActived: true, startTime, timeRange: '3', alarmType: 'DAILY', ringTimes }));
    await untilDrawn(() => screen.queryByText('更新') !== null);
    expect(switchOn()).toBe(on);
    // All four times are looked up in every case, so a time the row never stored must be absent
    // too. With the switch off even a kept 08:00 is not drawn.
    for (const time of ['25:00', '99:99', '08:00', '20:00']) expect(screen.queryByText(time) !== null).toBe(on && shownTimes.includes(time));
    expect(screen.queryByText(/2027\/02\/30/)).toBeNull();
    // One warning covers the whole record: the row with a bad day and two bad times still logs a
    // single line.
    expect(logger.recentLines().filter((line) => line.includes(LOGGED))).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('更新')));
    // The save runs asynchronously; its completion message is the sign that the services can be
    // read.
    await untilDrawn(() => fakeAlerts.shown.some((shown) => shown.title === DONE));
    expect(ListMedicineService.get()).toMatchObject([{ id: 41, ...saved }]);
    // Three daily doses at the one time left give 3; a switched-off alarm leaves none.
    expect(ListMedicineCalendarService.countAlarm()).toBe(on ? 3 : 0);
  })(),
);

it('a stored alarm that can ring is shown as stored and logs nothing', settled(async () => {
  renderNotebookStack('ALARM', params({ id: 41, isActived: true, startTime: realDay, timeRange: '3', alarmType: 'DAILY', ringTimes: ['08:00'] }));
  await untilDrawn(() => screen.queryByText('更新') !== null);
  expect(switchOn()).toBe(true);
  expect(screen.getByText('08:00')).toBeTruthy();
  expect(logger.recentLines().some((line) => line.includes(LOGGED))).toBe(false);
}));
