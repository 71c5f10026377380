/*
 * Drives the medicine list through a real navigation stack and a development server, and checks
 * what is drawn, where presses lead and how many requests went out. `renderList` mounts the stack;
 * a test then waits with `untilDrawn`, with `turns` while the fake clock stands, or with
 * `turnsAdvancing` while it moves. Fake waits are switched on before rendering, and a failing
 * reply is scripted before the request it is meant for. Patient, alarm stores and log position are
 * set anew before each test.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Script } from '../../../../devserver/control';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { notebookBase } from '../../../../devserver/notebook/notebook';
import { recordsOf } from '../../../../devserver/notebook/recordStore';
import { KIT_TEXTS } from '../../../common/CommonComponents/kitTexts';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { NavigationService } from '../../../common/services/NavigationService';
import { STRING } from '../../../common/strings/STRING';
import type { AppParamList } from '../../../navigation/routeParams';
import { registerRouteNames } from '../../../navigation/routing/routeRegistry';
import { homeStackRouter } from '../../../navigation/stackRouters';
import { fakeStorage } from '../../../platform/fakes';
import { untilDrawn } from '../../../testing/renderRoutes';
import { signInForTest, useFakeWaits, withTestDevserver } from '../../../testing/session';
import HealthRecordHomeScreen from '../HealthRecordHomeScreen';
import { EVENT_CHANGE_CURRENT_USER } from '../HealthRecordConstants';
import { Api } from '../HealthRecordApi';
import type { AlarmCalendarEntry } from '../services/alarmCalendar';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { UpdateListMedicineListener } from '../services/UpdateListMedicineListener';
import { UserService } from '../services/UserService';
import MedicineListScreen, { EMPTY_TEXT } from './MedicineListScreen';

const dev = withTestDevserver();
/**
 * Route keys for `dev.script`, method and path together; the counters below look requests up by a
 * fragment such as 'pcr/list'.
 */
const MONTHS = `GET ${notebookBase}/pcr/checkMonthHasData`;
const LIST = `GET ${notebookBase}/pcr/list`;

const Stack = createStackNavigator<AppParamList>();
const navigation = createNavigationContainerRef<AppParamList>();
/**
 * Routes drawn by StandIn in place of their real screens. HOME is among them because the stack
 * starts there.
 */
const STAND_INS = ['HOME', 'PRESCRIPTION_DETAILS', 'DETAIL_MARKET_DRUG', 'HOME_REGISTER_MEDICINE_RECORD', 'LIST_USER_OF_MEMBER'] as const;

/**
 * Puts the route's name and params on screen as text, with {} for missing params.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The list above HOME, or above HOME and the notebook home, with stand-ins for what it opens. */
function renderList(initial: 'LIST_REGISTER_MEDICINE' | 'HEALTH_RECORD' = 'LIST_REGISTER_MEDICINE') {
  // Cards navigate through NavigationService, not through a navigation prop, so the service needs
  // this ref before anything is pressed.
  registerRouteNames([...STAND_INS, 'HEALTH_RECORD', 'LIST_REGISTER_MEDICINE']);
  NavigationService.setTopLevelNavigator(navigation);
  // HOME mounts first and `initial` is opened from onReady, since the ref cannot navigate before
  // the container is ready.
  render(
    <NavigationContainer ref={navigation} onReady={() => navigation.navigate(initial)}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="HEALTH_RECORD" component={HealthRecordHomeScreen} />
        <Stack.Screen name="LIST_REGISTER_MEDICINE" component={MedicineListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Same format as StandIn: name, a blank, params as JSON. Without a current route the result is an
 * empty text, so a comparison fails instead of throwing.
 */
const topRoute = () => {
  const route = navigation.getCurrentRoute();
  return route ? `${route.name} ${JSON.stringify(route.params ?? {})}` : '';
};
/**
 * Returns a predicate, not a result, so that the waiting helpers can call it again after each
 * turn.
 */
const shows = (text: string | RegExp) => () => screen.queryByText(text) !== null;
/**
 * Counts requests as they arrive, so one whose reply is still held back is included.
 */
const listCalls = () => dev.requests('pcr/list').length;
const monthCalls = () => dev.requests('pcr/checkMonthHasData').length;
const maintenanceShown = shows(STRING.maintain);
const networkErrorShown = () => screen.queryByTestId('network-error-message') !== null;
/**
 * Takes the last match when several are mounted. It throws when there is none, so wait for the
 * failure view first.
 */
const refreshButton = () => screen.getAllByRole('button', { name: KIT_TEXTS.refresh }).at(-1)!;
const monthShown = (month: string) => shows(month);
/** The December list of the sample patient is drawn (the latest month: it holds no entry of this month). */
const december = () => screen.queryByTestId('record-card-5005') !== null;
/** Of these lines, those not drawn as they stand, blanks included. */
const missingLines = (lines: string[]) => lines.filter((line) => screen.queryAllByText(line, { normalizer: (text) => text }).length === 0);
/**
 * The pattern must match the whole text, which keeps out the month title '2026/12' and a use-by
 * line with its label in front. The days come in drawing order.
 */
const headers = () => screen.queryAllByText(/^\d{4}\/\d{2}\/\d{2}$/).map((node) => node.props.children);

/** Real turns of the event loop, each inside act so that what arrived is drawn; the fake clock stands. */
async function turns(done: () => boolean, atLeast = 0): Promise<void> {
  // With `atLeast` the loop goes on even when done() already holds, which gives a late change the
  // chance to arrive and break it.
  const until = Date.now() + 10_000;
  for (let i = 0; (i < atLeast || !done()) && Date.now() < until; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // The loop also ends when time runs out, so this check is what turns a missed condition into a
  // failure.
  expect(done()).toBe(true);
}

/** As `turns`, the fake clock moving a millisecond a turn: for the list's own short waits. */
async function turnsAdvancing(done: () => boolean): Promise<void> {
  // Each turn first lets real replies in and then moves the fake clock by 1 ms; timers alone would
  // not bring in the server's answers.
  const until = Date.now() + 10_000;
  while (!done() && Date.now() < until) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(1);
    });
  }
  expect(done()).toBe(true);
}

/** On the fake clock: the stack plays its screen change to the end inside act, so none of its frames comes after the test. */
const screenChangeDone = () => act(() => jest.advanceTimersByTimeAsync(500));

/** A dose of a record's drug, or of a bought drug (its id with "self", no record). */
const dose = (id: number | string, rpInfoId?: number, medicateInfoId?: number): AlarmCalendarEntry => ({
  id,
  isActived: true,
  ringTimes: ['08:00'],
  medicine: { id, rpInfoId, medicateInfoId, drugName: `薬${id}` },
  itemListMedicine: { p201_drugInfos: [] },
});

/**
 * The devserver's log runs on from test to test. This is its length when the current test began,
 * so `allAnswered` counts only the lines after it.
 */
let printedBefore = 0;
/** Whether the devserver has answered every request of this test to that path (a released wait of an earlier test may add one). */
const allAnswered = (path: string) => dev.ctx.control.printed.slice(printedBefore).filter((line) => line.includes(path)).length >= dev.requests(path).length;

beforeEach(async () => {
  printedBefore = dev.ctx.control.printed.length;
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  await signInForTest(MEMBERS[0]);
  // Patient 301 is current and has sample months from October to December 2026; 302 owns record
  // 5101, and 303 has no records.
  UserService.setListUser({ id: 301, firstName: '花子', lastName: '水瀬' }, [{ id: 301 }, { id: 302 }, { id: 303 }], '');
  // Both alarm stores are ready before a test renders, because loading the list can remove alarms
  // from them.
  await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
});
// The stack finishes its last screen change before the screens are taken down.
afterEach(async () => {
  // The real clock comes back first: with a faked setTimeout nothing would advance the 60 ms wait
  // that follows, and it would not end.
  jest.useRealTimers();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
});

describe('the registered-medicine list', () => {
  it('shows the latest month by day with its cards, pages without requests and keeps headers on the way back', async () => {
    renderList();
    await untilDrawn(december);
    expect(screen.getByText('2026/12')).toBeTruthy();
    expect(headers()).toEqual(['2026/12/31', '2026/12/10', '2026/12/05']);
    // A record with a pharmacist, a picture, code "10" and a drug without a code.
    const late = screen.getByTestId('record-card-5005');
    expect(late).toHaveTextContent(/水瀬整形外科.*調剤薬局ミナセラ薬局 渋谷店.*薬剤師中村 真.*診療科整形外科.*医師伊藤 健/);
    expect(late).toHaveTextContent(/ロキソプロフェンNaテープ100mg.*全量1枚1日2回患部に貼付14日分.*ジクロフェナクNa坐剤25mg.*1個痛む時3日分/);
    // No supplement and no code: a blank, the blank after it, the dose.
    expect(missingLines(['  全量1枚', '  1個', '痛みがある時 1日1錠'])).toEqual([]);
    expect(screen.getAllByTestId('entry-picture')).toHaveLength(1);
    // Record 5001 has no pharmacist, so its card leaves that row out altogether instead of drawing
    // an empty one.
    expect(screen.getByTestId('record-card-5001')).toHaveTextContent(/痛みがある時 1日1錠/);
    expect(screen.getByTestId('record-card-5001')).not.toHaveTextContent(/薬剤師/);
    const bought = within(screen.getByTestId('drug-card-801'));
    expect([bought.queryByText('市販薬'), bought.queryByText('パブロンゴールドA微粒'), bought.queryByText('使用期限: 2028/03/31')].every(Boolean)).toBe(true);
    // December is the last month with entries, so there is no arrow to a later one.
    expect(screen.queryByRole('button', { name: '次の月' })).toBeNull();
    // One month check and one list request cover all three months; the paging further down must
    // leave both counts as they are.
    expect([monthCalls(), listCalls()]).toEqual([1, 1]);
    // The range runs from the first day of the earliest month to the last day of the latest,
    // 2026/10/01 to 2026/12/31, with each slash encoded as %2F.
    expect(dev.requests('pcr/list')[0].url).toContain('startTimeRange=2026%2F10%2F01&endTimeRange=2026%2F12%2F31');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '前の月' })));
    await untilDrawn(monthShown('2026/11'));
    expect(headers()).toEqual(['2026/11/20', '2026/11/05']);
    // A record and a drug of one day, then a record without a dispensing date or clinic.
    expect(screen.getAllByTestId(/^(record|drug)-card-/).map((node) => node.props.testID)).toEqual(['record-card-5002', 'drug-card-802', 'record-card-5004']);
    // This record has no clinic, so its title is 市販薬 although it is not a bought drug; department
    // and doctor show their fallback texts.
    const typed = screen.getByTestId('record-card-5004');
    expect(typed).toHaveTextContent(/市販薬調剤薬局ミナセラ薬局 新宿店薬剤師山田 薬子.*診療科診療科名なし医師医師名なし/);
    // Line break and comma are two blanks each; 材料 goes out as code "9", a whole amount.
    expect(missingLines(['38度以上の時  4時間以上あけて  1日3回まで 1回2錠', '  全量1枚'])).toEqual([]);
    // Drug 802 has no use-by date, the counterpart of 801 above.
    expect(screen.getByTestId('drug-card-802')).not.toHaveTextContent(/使用期限/);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '前の月' })));
    await untilDrawn(monthShown('2026/10'));
    // October is the earliest month, so the arrow back is gone.
    expect(screen.queryByRole('button', { name: '前の月' })).toBeNull();
    // Two steps forward, October to November to December, each in its own act so that the second
    // press finds the redrawn arrow.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '次の月' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '次の月' })));
    await untilDrawn(december);
    // The same three days as at the start: paging away and back must not lose a header.
    expect(headers()).toEqual(['2026/12/31', '2026/12/10', '2026/12/05']);
    expect([monthCalls(), listCalls()]).toEqual([1, 1]);
  });

  // The third value is only the beginning of the expected `topRoute` text. For the drug it stops
  // after the id, because the rest of the entry follows in the params.
  it.each<[string, string, string]>([
    ['a record opens its detail', 'record-card-5004', 'PRESCRIPTION_DETAILS {"navigationAction":"LIST_REGISTER_MEDICINE","medicateId":5004,"createMedicine":"FROM_QR"}'],
    ['a drug opens its detail', 'drug-card-801', 'DETAIL_MARKET_DRUG {"itemMarketDrug":{"id":801'],
  ])('%s', async (_case, card, opened) => {
    // Called before rendering, so that the timers of the list and the stack start on the fake
    // clock and can be played to their end.
    useFakeWaits();
    renderList();
    await turnsAdvancing(december);
    // Record 5004 lies in November, one page before the month shown first.
    if (card === 'record-card-5004') {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '前の月' })));
      await turnsAdvancing(() => screen.queryByTestId(card) !== null);
    }
    await act(async () => fireEvent.press(screen.getByTestId(card)));
    await screenChangeDone();
    // Cutting the actual text to the expected length compares the beginnings, and a mismatch still
    // prints the route that was really on top.
    expect(topRoute().slice(0, opened.length)).toBe(opened);
    // The whole entry travels as a param, so the drug's day must be in it too.
    if (card === 'drug-card-801') expect(topRoute()).toContain('"medicateDate":"2026/12/05"');
  });

  it('the round button opens the registration menu', async () => {
    useFakeWaits();
    renderList();
    await turnsAdvancing(december);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登録' })));
    await screenChangeDone();
    // The blank after the name keeps a longer route name with the same beginning from matching.
    expect(topRoute()).toMatch(/^HOME_REGISTER_MEDICINE_RECORD /);
  });

  it('the notebook home opens it', async () => {
    useFakeWaits();
    renderList('HEALTH_RECORD');
    await turnsAdvancing(shows('登録したお薬を見る'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登録したお薬を見る' })));
    await turnsAdvancing(december);
    // Plays the change from the notebook home to the list to its end before the test finishes.
    await screenChangeDone();
  });

  it('a patient without records: this month without arrows, the empty text, no list request', async () => {
    // Set before rendering, so that the first load is already for patient 303.
    UserService.setListUser({ id: 303 }, [{ id: 301 }, { id: 303 }], '');
    renderList();
    await untilDrawn(shows(EMPTY_TEXT));
    // Without months the title shows today's month, so the expected text comes from the clock.
    // getMonth counts from 0: September is 8, plus 1 is 9, padded to '09'.
    const now = new Date();
    expect(screen.getByText(`${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '前の月' })).toBeNull();
    expect(screen.queryByRole('button', { name: '次の月' })).toBeNull();
    // The month check found nothing, so there is no range to ask for and the list request is left
    // out.
    expect(listCalls()).toBe(0);
  });

  it('a record deleted on the server loses its alarms at the next load; bought drugs and the other records keep theirs', async () => {
    // Three alarms for one calendar time: 61001 belongs to record 5001, 61004 to record 5002, and
    // '801self' is a bought drug without a record. The dose's third argument makes that link.
    await ListMedicineService.set([{ id: 61001, isActived: true }, { id: 61004, isActived: true }, { id: '801self', isActived: true }]);
    ListMedicineCalendarService.set({ '2027-01-10': { marked: true, '08:00': [dose(61001, 71001, 5001), dose(61004, 71003, 5002), dose('801self')] } });
    renderList();
    await untilDrawn(december);
    // The first load still contains both records, so no alarm may go yet.
    expect(ListMedicineService.get().map((alarm) => alarm.id)).toEqual([61001, 61004, '801self']);

    // Changes the server's own state for patient 301, so that the next list reply no longer holds
    // record 5001.
    const held = recordsOf(dev.ctx.state, dev.ctx.state.members[0], 301);
    held.records = held.records.filter((record) => record.medicateInfoDto.p5_medicateInfo.id !== 5001);
    act(() => UpdateListMedicineListener.set());
    // Waits for the second list request as well as for the card to go, so the checks below look at
    // the result of the reload.
    await untilDrawn(() => screen.queryByTestId('record-card-5001') === null && listCalls() === 2);
    // Only the alarm tied to record 5001 is gone, from the alarm list here and from the calendar
    // below.
    expect(ListMedicineService.get().map((alarm) => alarm.id)).toEqual([61004, '801self']);
    expect((ListMedicineCalendarService.get()['2027-01-10']['08:00'] as AlarmCalendarEntry[]).map((entry) => entry.id)).toEqual([61004, '801self']);
    // The saved copy is polled because its write may come later than the change in memory. A
    // missing key reads as an empty text, which does not meet the first condition.
    await untilDrawn(() => (fakeStorage.data.get('user-medicine-alarm') ?? '').includes('801self') && !(fakeStorage.data.get('user-medicine-alarm') ?? '').includes('61001'));
  });

  it('a switch of the current patient reloads for the new patient; other patient events do not', async () => {
    renderList();
    await untilDrawn(december);
    // The current patient stays 301 and the event is not the one for a switch, so the count below
    // must remain at one.
    act(() => UserService.setListUser({ id: 301 }, [{ id: 301 }, { id: 302 }], 'EVENT_UPDATE_USER'));
    await untilDrawn(() => allAnswered('pcr/'));
    expect(monthCalls()).toBe(1);
    // The event type is what makes the screen reload; its listener does not compare patient ids.
    act(() => UserService.setListUser({ id: 302 }, [{ id: 301 }, { id: 302 }], EVENT_CHANGE_CURRENT_USER));
    await untilDrawn(() => screen.queryByTestId('record-card-5101') !== null);
    expect(screen.queryByTestId('record-card-5005')).toBeNull();
    // The last list request is the one sent after the switch, so it must carry the new patient's
    // id.
    expect(dev.requests('pcr/list').at(-1)!.url).toContain('patientId=302');
  });

  it("only the latest load applies: the previous patient's late reply neither shows nor prunes", async () => {
    // Record 5101 is not one of patient 301's, so this is the alarm to watch: it must outlive the
    // late reply for 301.
    await ListMedicineService.set([{ id: 61101, isActived: true }]);
    ListMedicineCalendarService.set({ '2027-01-10': { marked: true, '08:00': [dose(61101, 71101, 5101)] } });
    // Holds back the list reply for 301 long enough to switch patients while it is under way.
    dev.script(LIST, { delayMs: 400 });
    renderList();
    // The switch must wait until the request has gone out; otherwise there would be no late reply
    // to ignore.
    await turns(() => listCalls() === 1);
    act(() => UserService.setListUser({ id: 303 }, [{ id: 301 }, { id: 303 }], EVENT_CHANGE_CURRENT_USER));
    // The text appears first from the load for 303, then the delayed reply for 301 is awaited, and
    // the text must still stand.
    await untilDrawn(shows(EMPTY_TEXT));
    await untilDrawn(() => allAnswered('pcr/list'));
    await untilDrawn(shows(EMPTY_TEXT));
    expect(screen.queryByTestId('record-card-5005')).toBeNull();
    expect(ListMedicineService.get()).toEqual([{ id: 61101, isActived: true }]);
  });
});

describe('when a load fails', () => {
  it('the list in maintenance: its view, whose retry stays locked 10,000 ms after it ran, then the list', async () => {
    useFakeWaits();
    // Two replies of this kind: one for the first load, one for the first retry. The second retry
    // gets the ordinary list.
    dev.script(LIST, { status: 502, raw: '<html>502 Bad Gateway</html>', times: 2 });
    renderList();
    await turns(maintenanceShown);
    fireEvent.press(refreshButton());
    // The maintenance view is already up before the retry is answered, so at least 50 turns pass
    // to let that answer be handled.
    await turns(() => listCalls() === 2 && dev.answered(), 50);
    expect(maintenanceShown()).toBe(true);
    // Tests both sides of the limit: at 9,999 ms the button is still locked, one millisecond later
    // it is free.
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(refreshButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshButton()).toBeEnabled();
    fireEvent.press(refreshButton());
    await turnsAdvancing(december);
  });

  it.each<[string, string]>([
    ['the list', LIST],
    ['the month check', MONTHS],
  ])('%s timing out: the maintenance view', async (_case, route) => {
    useFakeWaits();
    // The reply is held for 60,000 ms while the clock moves only 20,000, so the request ends by
    // its time limit and not by an answer.
    dev.script(route, { delayMs: 60_000 });
    renderList();
    // The request must be out before the clock jumps, or its time limit would not yet be running.
    await turns(() => dev.requests(route === LIST ? 'pcr/list' : 'pcr/checkMonthHasData').length === 1);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await turns(maintenanceShown);
  });

  // Each row names the route, its scripted reply and the view expected. A 502 leads to
  // maintenance; a 500, a refusing status code, a dropped connection or incomplete data lead to
  // the network error.
  it.each<[string, string, Script, 'maintenance' | 'networkError']>([
    ['the list answering 500', LIST, { status: 500, body: {} }, 'networkError'],
    ['the list refused', LIST, { body: { status: { code: 1403 } } }, 'networkError'],
    ['a list reply without its drug list', LIST, { body: { status: { code: 1000 }, data: { listMedicateInfo: [] } } }, 'networkError'],
    ['a dropped list', LIST, { drop: true }, 'networkError'],
    ['the month check in maintenance', MONTHS, { status: 502, body: {} }, 'maintenance'],
    ['the month check answering 500', MONTHS, { status: 500, body: {} }, 'networkError'],
    ['the month check refused', MONTHS, { body: { status: { code: 1403 } } }, 'networkError'],
  ])('%s: its view, and a retry shows the list', async (_case, route, script, view) => {
    // Without `times` the script serves a single request, so the retry gets the ordinary reply.
    dev.script(route, script);
    renderList();
    await untilDrawn(view === 'maintenance' ? maintenanceShown : networkErrorShown);
    expect(screen.queryByTestId('record-card-5005')).toBeNull();
    await act(async () => fireEvent.press(refreshButton()));
    await untilDrawn(december);
  });

  // The failure comes once as a 500 from the server and once as a rejected Api call; both must end
  // the same way.
  it.each<[string, () => void]>([
    ['fails', () => dev.script(MONTHS, { status: 500, body: {} })],
    ['throws', () => jest.spyOn(Api, 'checkMonthHasData').mockRejectedValueOnce(new Error('boom'))],
  ])('a month check that %s after a good load keeps the earlier months, and the list load decides', async (_case, fail) => {
    renderList();
    await untilDrawn(december);
    // Applied only after the good load, so the months found by it are there to fall back on.
    fail();
    await act(async () => UpdateListMedicineListener.set());
    // A second list request goes out although the month check failed, because the earlier months
    // still give a range.
    await turns(() => listCalls() === 2);
    // Answered is not yet drawn: the spinner at the list's foot must also be gone before the load
    // counts as finished.
    await untilDrawn(() => allAnswered('pcr/list') && screen.queryByTestId('list-foot-loading') === null);
    expect(december()).toBe(true);
    expect(screen.getByText('2026/12')).toBeTruthy();
  });

  it('a month check that throws on the first load is ignored: no months, the empty text', async () => {
    // Thrown a turn later, as a failing request would, while the test waits inside act.
    jest.spyOn(Api, 'checkMonthHasData').mockImplementationOnce(() => new Promise((_resolve, reject) => setImmediate(() => reject(new Error('boom')))));
    renderList();
    await untilDrawn(shows(EMPTY_TEXT));
    // With no months from an earlier load there is no range, so no list request follows.
    expect(listCalls()).toBe(0);
  });

  it('a maintenance reply, then a good retry for a patient without records: the empty text', async () => {
    UserService.setListUser({ id: 303 }, [{ id: 303 }], '');
    dev.script(MONTHS, { status: 502, body: {} });
    renderList();
    await untilDrawn(maintenanceShown);
    await act(async () => fireEvent.press(refreshButton()));
    // This text can appear only once the failure is cleared, since the screen returns the
    // maintenance view before it looks at the rows.
    await untilDrawn(shows(EMPTY_TEXT));
  });

  it('900: one token renewal and the request once more', async () => {
    // Makes the first month check fail on its token, which sets off the renewal.
    dev.ctx.state.expireAccessTokens();
    renderList();
    await untilDrawn(december);
    expect(dev.requests('user/getAccessToken')).toHaveLength(1);
    // The month check is counted twice: the attempt with the expired token and its repeat after
    // the renewal.
    expect(monthCalls()).toBe(2);
  });

  it('1405: the patient-deleted notice of the notebook home', async () => {
    renderList('HEALTH_RECORD');
    await untilDrawn(shows('登録したお薬を見る'));
    // Scripted only now that the notebook home is drawn, so that the reply goes to the month check
    // of the list opened next.
    dev.script(MONTHS, { body: { status: { code: 1405 } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登録したお薬を見る' })));
    // The notice belongs to the screen beneath the list, and queries can skip elements hidden from
    // accessibility unless told to include them.
    const seen = { includeHiddenElements: true };
    await untilDrawn(() => screen.queryByText('選択したユーザーが削除されました、リロードしてください。', seen) !== null);
    // The list shows its own failure view in addition to the notice.
    await untilDrawn(networkErrorShown);
  });
});
