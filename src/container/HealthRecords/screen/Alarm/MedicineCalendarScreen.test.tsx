/*
 * Drives the dosing calendar and its day screen through a real navigation stack against the test
 * devserver, with fake phone storage underneath. The first group covers pruning, ticking, an
 * unmarked day and the failure views with their retry. The second holds back a reply while the
 * current patient changes, and checks that it prunes nothing. Each test starts from stores filled
 * in `beforeEach`, so the user has to be set before the stores are initialised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../../../devserver/fixtures/members';
import { notebookBase } from '../../../../../devserver/notebook/notebook';
import { fakeStorage, resetPlatformFakes } from '../../../../platform/fakes';
import HomeDutiesHost from '../../../../testing/homeDutiesHost';
import { renderNotebookStack, settled, topRoute } from '../../../../testing/notebookStack';
import { untilAnswered, untilDrawn } from '../../../../testing/renderRoutes';
import { EVENT_CHANGE_CURRENT_USER } from '../../HealthRecordConstants';
import { signInForTest, untilReal, withTestDevserver } from '../../../../testing/session';
import type { AlarmCalendarEntry } from '../../services/alarmCalendar';
import { ListMedicineCalendarService } from '../../services/ListMedicineCalendarService';
import { ListMedicineService } from '../../services/ListMedicineService';
import { UserService } from '../../services/UserService';

const dev = withTestDevserver();
/**
 * The load's two requests in the order it sends them; each can be scripted to fail by itself.
 */
const MONTHS = `GET ${notebookBase}/pcr/checkMonthHasData`;
const LIST = `GET ${notebookBase}/pcr/list`;
const MAINTENANCE = /ただいまメンテナンス中/;

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
// A day of the shown month that is not today, so the grid draws it as a day of the month.
const doseDay = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate() === 15 ? 16 : 15)}`;

/**
 * The entry that survives: its ids match a record of patient 301, so pruning leaves it in place.
 */
const loxo: AlarmCalendarEntry = {
  id: 61001,
  isActived: true,
  ringTimes: ['08:00', '20:00'],
  medicine: { id: 61001, rpInfoId: 71001, medicateInfoId: 5001, drugName: 'ロキソプロフェンNa錠60mg', dosing: '1', unitName: '錠' },
  itemListMedicine: { id: 61001, p201_drugInfos: [], p301_drugInfos: { usingInstructionName: '1日3回毎食後', dosageFormCodeDescription: '使用量(1回)' } },
};
/**
 * The entry that has to disappear: the first test expects pruning to drop it from the alarm list
 * and from the 08:00 doses.
 */
const gone: AlarmCalendarEntry = { id: 99, isActived: true, ringTimes: ['08:00'], medicine: { id: 99, rpInfoId: 990, medicateInfoId: 9999, drugName: '削除済みの薬' }, itemListMedicine: { p201_drugInfos: [] } };

// The patient comes before `init`, because the stores load the alarms of whoever is current. The
// fills come after it, so that loading cannot replace them.
beforeEach(async () => {
  resetPlatformFakes();
  await signInForTest(MEMBERS[0]);
  UserService.setListUser({ id: 301 }, [], '');
  await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
  await ListMedicineService.set([{ id: 61001, isActived: true }, { id: 99, isActived: true }]);
  // Stored evening first: the day lists its times in order all the same.
  ListMedicineCalendarService.set({ [doseDay]: { marked: true, '20:00': [loxo], '08:00': [loxo, gone] } });
});

describe('the dosing calendar', () => {
  it('prunes against the records, marks the dose day and opens it; ticks are stored', settled(async () => {
    renderNotebookStack('MEDICINE_CALENDAR');
    await untilDrawn(() => screen.queryByTestId(`dose-day-${doseDay}`) !== null);
    // The alarm list started with ids 61001 and 99. Only 61001 is left, so the ids dropped from
    // the calendar were removed here as well.
    expect(ListMedicineService.get()).toEqual([{ id: 61001, isActived: true }]);
    expect(ListMedicineCalendarService.get()[doseDay]['08:00']).toEqual([loxo]);
    await act(async () => fireEvent.press(screen.getByTestId(`dose-day-${doseDay}`)));
    await untilDrawn(() => screen.queryByText(`${doseDay.replace(/-/g, '/')}の服用予定`) !== null);
    // The store holds 20:00 before 08:00, so this order can only come from the screen's sort.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((node) => node.props.children)).toEqual(['08:00', '20:00']);
    expect(screen.getAllByText('ロキソプロフェンNa錠60mg')).toHaveLength(2);
    // After pruning each time holds one card, so checkbox 0 belongs to 08:00 and checkbox 1 to
    // 20:00.
    await act(async () => fireEvent.press(screen.getAllByRole('checkbox')[1]));
    expect(ListMedicineCalendarService.get()[doseDay]['20:00']).toMatchObject([{ id: 61001, is_took: true }]);
    // The same box again, to show that a tick can be taken back and is stored as false rather than
    // removed.
    await act(async () => fireEvent.press(screen.getAllByRole('checkbox')[1]));
    expect(ListMedicineCalendarService.get()[doseDay]['20:00']).toMatchObject([{ is_took: false }]);
    // Index 0 is the 08:00 link, the earliest time being drawn first.
    await act(async () => fireEvent.press(screen.getAllByText('すべてチェック')[0]));
    expect(ListMedicineCalendarService.get()[doseDay]['08:00']).toMatchObject([{ is_took: true }]);
    // The screen does not wait for its save, so storage has to be polled while memory can be
    // checked at once.
    await untilDrawn(() => (fakeStorage.data.get('user-calendar-alarm') ?? '').includes('"is_took":true'));
    expect(topRoute().startsWith('MEDICINE_DAY_DETAIL')).toBe(true);
  }));

  it('a day marked false shows no pill and opens nothing', settled(async () => {
    ListMedicineCalendarService.set({ [doseDay]: { marked: false, '08:00': [loxo] } });
    renderNotebookStack('MEDICINE_CALENDAR');
    // Waits for a day number first: without a drawn grid the missing pill would prove nothing.
    await untilDrawn(() => screen.queryByText('15') !== null || screen.queryByText('16') !== null);
    expect(screen.queryByTestId(`dose-day-${doseDay}`)).toBeNull();
  }));

  // A 502 on either request leads to the maintenance view. A 500, a refusal inside an otherwise
  // normal reply and a dropped connection all lead to the network error view, recognised by its
  // "更新" button.
  it.each<[string, string, object, RegExp | string]>([
    ['the month check in maintenance', MONTHS, { status: 502, body: {} }, MAINTENANCE],
    ['the month check failing otherwise', MONTHS, { status: 500, body: {} }, '更新'],
    ['the month check refused', MONTHS, { body: { status: { code: 1403 } } }, '更新'],
    ['the list in maintenance', LIST, { status: 502, body: {} }, MAINTENANCE],
    ['the list dropped', LIST, { drop: true }, '更新'],
  ])('%s: its view, and a retry shows the calendar', settled(async (_case, endpoint, script, view) => {
    dev.script(endpoint, script);
    renderNotebookStack('MEDICINE_CALENDAR');
    await untilDrawn(() => screen.queryByText(view) !== null);
    expect(screen.queryByTestId(`dose-day-${doseDay}`)).toBeNull();
    // Presses the last "更新" on screen. The retry is expected to get the normal replies, so the
    // pill must appear this time.
    await act(async () => fireEvent.press(screen.getAllByText('更新').at(-1)!));
    await untilDrawn(() => screen.queryByTestId(`dose-day-${doseDay}`) !== null);
  }));
});

describe('a patient switch while the records load', () => {
  // 和子 (303) has no records: the records of 花子 (301) would prune every alarm she has.
  const kazuko: AlarmCalendarEntry = { id: 77, isActived: true, ringTimes: ['08:00'], medicine: { id: 77, rpInfoId: 770, medicateInfoId: 7700, drugName: 'アムロジピン錠5mg' }, itemListMedicine: { p201_drugInfos: [] } };
  // Reads a patient's element straight from the fake storage, past the services' memory; a key
  // never written counts as an empty list.
  const storedFor = (key: string, patient: number) => (JSON.parse(fakeStorage.data.get(key) ?? '[]') as Array<{ id: unknown }>).find((element) => element.id === patient);

  // Runs after the outer `beforeEach`. Patient 303's alarms must be saved before the switch back
  // to 301, as `init` then replaces what the stores hold in memory. The screen therefore opens for
  // 301 while 303's alarms wait in storage.
  beforeEach(async () => {
    UserService.setListUser({ id: 303 }, [], '');
    await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
    await ListMedicineService.set([{ id: 77, isActived: true }]);
    ListMedicineCalendarService.set({ [doseDay]: { marked: true, '08:00': [kazuko] } });
    await Promise.all([ListMedicineService.saveToStorage(), ListMedicineCalendarService.saveToStorage()]);
    UserService.setListUser({ id: 301 }, [], '');
    await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
  });

  it('leaves the new patient her alarms, in memory and in storage', settled(async () => {
    // Holds the record list long enough for the switch to happen while it is still on its way.
    dev.script(LIST, { delayMs: 60_000 });
    renderNotebookStack('MEDICINE_CALENDAR', undefined, HomeDutiesHost);
    // The calendar's spinner shows meanwhile: the waits turn the event loop without waiting it out.
    await untilReal(() => dev.requests('pcr/list').length === 1);
    // HOME reloads the alarm stores for 和子 as the bar's switch makes her current.
    await act(async () => UserService.setListUser({ id: 303 }, [], EVENT_CHANGE_CURRENT_USER));
    // Id 77 in memory means that the reload for 303 is done. Releasing the reply earlier would not
    // test it against her alarms.
    await untilReal(() => ListMedicineService.get().some((alarm) => alarm.id === 77));
    // The list requested for 301 arrives now, with 303 current; the load has to notice this and
    // skip the pruning.
    dev.ctx.control.releaseHanging();
    await untilAnswered(dev);

    expect(ListMedicineService.get()).toEqual([{ id: 77, isActived: true }]);
    expect(ListMedicineCalendarService.get()[doseDay]['08:00']).toMatchObject([{ id: 77 }]);
    // Storage is checked as well, since a wrongly pruned store could have been saved under 303.
    // There a dose refers to its medicine by `medicineId` instead of holding the whole entry.
    expect(storedFor('user-medicine-alarm', 303)).toMatchObject({ listMedicine: [{ id: 77 }] });
    expect(storedFor('user-calendar-alarm', 303)).toMatchObject({ listCalendar: { [doseDay]: { '08:00': [{ medicineId: 77 }] } } });
  }));
});
