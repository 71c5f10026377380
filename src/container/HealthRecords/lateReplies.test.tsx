/*
 * Drives real notebook screens against a test devserver and holds one reply, file write or storage
 * access at a chosen moment. Meanwhile the context changes: the member leaves, another patient
 * becomes current or another member signs in. The table-driven part takes an opening from LOADS
 * and a change from CHANGES, snapshots everything with world once the change has settled, releases
 * the reply and expects an identical snapshot. Later tests apply the same hold, change, release
 * order to the QR reader's file write, a storage read, alarm saves that overlap HOME's reload, the
 * coupon check and the member card. The snapshot has to come after the change and before the
 * release, or the comparison proves nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Script } from '../../../devserver/control';
import { SINGLE_CODE } from '../../../devserver/fixtures/qrCodes';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { notebookBase } from '../../../devserver/notebook/notebook';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeAlerts, fakeAppState, fakeCamera, fakeStorage } from '../../platform/fakes';
import { fileSystem } from '../../platform/fileSystem/fileSystem';
import HomeDutiesHost from '../../testing/homeDutiesHost';
import { anotherMemberSignsIn, CHANGES, doseDay, HANAKO, KENTA, names, quiet, twoPatientsWithAlarms, untilStill, world } from '../../testing/lateReplies';
import { notebookNavigation, renderNotebookStack } from '../../testing/notebookStack';
import { codeNavigation, renderCodeScreens } from '../../testing/codeScreensStack';
import { qrNavigation, renderQrRecordStack, renderRecordStack } from '../../testing/qrRecordStack';
import { untilAnswered, untilDrawn } from '../../testing/renderRoutes';
import { untilReal, withTestDevserver } from '../../testing/session';
import { SeviceRefreshHome } from '../../common/services/stores';
import { getApiHasNewCoupon } from '../Home/Menu/getApiHasNewCoupon';
import { reloadMemberCard } from '../Home/memberCardReload';
import { tPointData } from '../TPoint/tPointData';
import MedicineListScreen from './medicineList/MedicineListScreen';
import { patientNavigation, renderPatientStack } from './patientList/patientListStack';
import { ListMedicineCalendarService } from './services/ListMedicineCalendarService';
import { ListMedicineService } from './services/ListMedicineService';

// Replies and resumed tasks that land after their moment has passed, against every change of
// context they can meet. Each row: after the change, the late reply changes nothing (the screen,
// the held record, the patients, the alarm stores, what is stored, the alerts), so nothing is
// applied to the new context, nothing is taken from the old one and nothing is reported done.

const dev = withTestDevserver();

/**
 * The two storage entries that the member card tests read before and after a late reply; both must
 * keep their values.
 */
const CARD_KEYS = [keyAsyncStorage.moneyOfUser, keyAsyncStorage.pointOfUser];

/**
 * Pads month and day to two digits, so March 5th gives 03/05 in the alarm's start date.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Taken once when the module loads. The start date is built from its local year, month and day,
 * with one added to the month because getMonth counts from zero.
 */
const tomorrow = new Date(Date.now() + 86_400_000);
// An alarm of three days from tomorrow on a drug of 花子's.
const THREE_DAYS_OF_41 = {
  medicine: { id: 41, rpInfoId: 8, medicateInfoId: 3, drugName: 'お薬41', dosing: '1', unitName: '錠' },
  itemListMedicine: { id: 41, medicateInfoId: 3, p301_drugInfos: { usingInstructionName: '1日1回朝食後', dosageFormCodeDescription: '使用量(1回)' } },
  data: { isActived: true, startTime: `${tomorrow.getFullYear()}/${pad(tomorrow.getMonth() + 1)}/${pad(tomorrow.getDate())}`, timeRange: '3' },
  navigation: 'LIST_MEDICINE',
};

/**
 * One way to have a request under way: what to hold, how to open the screen that sends it, and how
 * to leave and observe that screen.
 */
interface Load {
  /** The request held back until the change is made: "METHOD path". */
  held: string;
  /** What the held reply brings, when not the devserver's own answer. */
  reply?: Script;
  /**
   * May resolve before the request has gone out, since the test itself waits until the devserver
   * has seen it.
   */
  open(): Promise<void>;
  /**
   * Handed to whichever change the row names, so each load supplies the way back for its own
   * navigator.
   */
  leave(): void;
  /**
   * A function rather than a list, so that each snapshot reads the routes open at that moment.
   */
  stack(): string[];
}

const MEDICINE_LIST_STAND_INS = ['HOME', 'HEALTH_RECORD', 'HOME_REGISTER_MEDICINE_RECORD', 'PRESCRIPTION_DETAILS', 'DETAIL_MARKET_DRUG', 'LIST_USER_OF_MEMBER'] as const;

/**
 * Joins method and full path with one space. The test splits the result at that space again, so a
 * path must not contain one.
 */
const notebookPath = (method: string, path: string) => `${method} ${notebookBase}/${path}`;

/**
 * The keys double as test titles and must match the names in ROWS to the letter. The type is a
 * plain string record, so a mistyped name still compiles and fails only when its row runs.
 */
const LOADS: Record<string, Load> = {
  'the dosing calendar (its records prune the alarms)': {
    held: notebookPath('GET', 'pcr/list'),
    open: async () => renderNotebookStack('MEDICINE_CALENDAR', undefined, HomeDutiesHost),
    leave: () => notebookNavigation.goBack(),
    stack: names(notebookNavigation),
  },
  'a stored record (its load fills the held record)': {
    held: notebookPath('GET', 'pcr/detail/5001'),
    // The medicateId must stay the id at the end of the held path. With another id the awaited
    // request would never be seen and the row would not get as far as its change.
    open: async () => renderQrRecordStack('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: 5001 }),
    leave: () => qrNavigation.goBack(),
    stack: names(qrNavigation),
  },
  'the QR reader (its upload opens the record)': {
    held: notebookPath('POST', 'pcr/read'),
    open: async () => {
      renderQrRecordStack('QR_REGISTER');
      // The scan needs a mounted camera to land on, and the upload held here is sent only after a
      // code has been read.
      await untilReal(() => fakeCamera.isMounted());
      act(() => fakeCamera.scan(SINGLE_CODE));
    },
    leave: () => qrNavigation.goBack(),
    stack: names(qrNavigation),
  },
  "the notebook home (the member's patients)": {
    held: notebookPath('GET', 'patientInfo/list'),
    open: async () => renderPatientStack([['HEALTH_RECORD']]),
    leave: () => patientNavigation.goBack(),
    stack: names(patientNavigation),
  },
  'the patient list (the patients and the current one)': {
    held: notebookPath('GET', 'patientInfo/list'),
    open: async () => renderPatientStack([['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }]]),
    leave: () => patientNavigation.goBack(),
    stack: names(patientNavigation),
  },
  "the notebook home's terms (a newer version stops the load)": {
    held: notebookPath('GET', 'app_setting/getTerm'),
    // Opens the same screen as the notebook home's patients entry, but holds the terms request
    // instead, so the load is caught at a different step.
    open: async () => renderPatientStack([['HEALTH_RECORD']]),
    leave: () => patientNavigation.goBack(),
    stack: names(patientNavigation),
  },
  'the medicine list (its records prune the alarms)': {
    held: notebookPath('GET', 'pcr/list'),
    open: async () => {
      // A dose of a drug her record 5001 no longer holds: the record's reply would prune it.
      const calendar = ListMedicineCalendarService.get();
      // The spreads keep the other days and the other times of doseDay; just the 20:00 slot is
      // replaced. The dose names record 5001 through medicateInfoId, which ties it to that record
      // when the list's reply is processed.
      ListMedicineCalendarService.set({ ...calendar, [doseDay]: { ...calendar[doseDay], '20:00': [{ id: 69999, medicine: { id: 69999, medicateInfoId: 5001 } }] } });
      await ListMedicineCalendarService.saveToStorage();
      renderRecordStack(qrNavigation, MEDICINE_LIST_STAND_INS, [['LIST_REGISTER_MEDICINE', MedicineListScreen]], 'LIST_REGISTER_MEDICINE');
    },
    leave: () => qrNavigation.goBack(),
    stack: names(qrNavigation),
  },
  "the one-time code (the patient's code)": {
    held: notebookPath('GET', 'oneTimeCode/getDetail/301'),
    // The route brings no ActiveUser, yet the held path asks for patient 301, so the id has to
    // come from somewhere other than the route's parameters.
    open: async () => renderCodeScreens([['ELINK_RECORDS', { ActiveUser: null }]]),
    leave: () => codeNavigation.goBack(),
    stack: names(codeNavigation),
  },
  'the notebook FAQ (its questions)': {
    held: notebookPath('GET', 'question_answer/list'),
    open: async () => renderNotebookStack('DRUG_USING_APP'),
    leave: () => notebookNavigation.goBack(),
    stack: names(notebookNavigation),
  },
  'the notebook settings (their menu)': {
    held: notebookPath('GET', 'menu_setting/list'),
    open: async () => renderNotebookStack('SETTINGS_RECORDS'),
    leave: () => notebookNavigation.goBack(),
    stack: names(notebookNavigation),
  },
  "the alarm list (the drugs of the patient's records)": {
    held: notebookPath('GET', 'pcr/getListDrugForAlarm'),
    open: async () => renderNotebookStack('LIST_MEDICINE_LARM', { id: '5001' }),
    leave: () => notebookNavigation.goBack(),
    stack: names(notebookNavigation),
  },
  'the patient list, failing (its error view)': {
    held: notebookPath('GET', 'patientInfo/list'),
    reply: { status: 502 },
    open: async () => renderPatientStack([['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }]]),
    leave: () => patientNavigation.goBack(),
    stack: names(patientNavigation),
  },
  "a patient's detail (it fills the working record)": {
    held: notebookPath('GET', 'patientInfo/detail/302'),
    // KENTA is the patient with id 302, the one the held path asks for.
    open: async () => renderPatientStack([['DETAIL_USER', { user: KENTA }]]),
    leave: () => patientNavigation.goBack(),
    stack: names(patientNavigation),
  },
};

/**
 * Pairs of a LOADS key and a CHANGES key. This is a selection, not every combination: the change
 * of patient, for instance, is paired with the dosing calendar, the stored record and the alarm
 * list. A new load is not run until it has a row here.
 */
const ROWS: Array<[string, string]> = [
  ['the dosing calendar (its records prune the alarms)', 'the member leaves before the reply'],
  ['the dosing calendar (its records prune the alarms)', 'another patient is made current before the reply'],
  ['the dosing calendar (its records prune the alarms)', 'another member signs in before the reply'],
  ['a stored record (its load fills the held record)', 'the member leaves before the reply'],
  ['a stored record (its load fills the held record)', 'another patient is made current before the reply'],
  ['a stored record (its load fills the held record)', 'another member signs in before the reply'],
  ['the QR reader (its upload opens the record)', 'another member signs in before the reply'],
  ["the notebook home (the member's patients)", 'the member leaves before the reply'],
  ["the notebook home (the member's patients)", 'another member signs in before the reply'],
  ['the patient list (the patients and the current one)', 'the member leaves before the reply'],
  ['the patient list (the patients and the current one)', 'another member signs in before the reply'],
  ['the patient list, failing (its error view)', 'another member signs in before the reply'],
  ["a patient's detail (it fills the working record)", 'the member leaves before the reply'],
  ["the notebook home's terms (a newer version stops the load)", 'the member leaves before the reply'],
  ["the notebook home's terms (a newer version stops the load)", 'another member signs in before the reply'],
  ['the medicine list (its records prune the alarms)', 'the member leaves before the reply'],
  ['the medicine list (its records prune the alarms)', 'another member signs in before the reply'],
  ["the one-time code (the patient's code)", 'another member signs in before the reply'],
  ['the notebook FAQ (its questions)', 'another member signs in before the reply'],
  ['the notebook settings (their menu)', 'another member signs in before the reply'],
  ["the alarm list (the drugs of the patient's records)", 'another patient is made current before the reply'],
  ["a patient's detail (it fills the working record)", 'another member signs in before the reply'],
];

// Runs before every test in the file, not just the table's rows. The alarms 3010 and 3020 expected
// further down are created by none of the tests, so they rely on this set-up.
beforeEach(twoPatientsWithAlarms);

describe.each(ROWS)('%s, when %s', (loadName, changeName) => {
  it('the late reply changes nothing', async () => {
    const load = LOADS[loadName];
    const [method, path] = load.held.split(' ');
    // The long delay keeps the reply pending until the test releases it. A scripted reply is
    // merged in: the failing patient list becomes status 502 with a delay of 60000 ms, so its
    // error also arrives late. This must be set before the screen opens, or the request could be
    // answered at once.
    dev.script(load.held, { ...load.reply, delayMs: 60_000 });
    await load.open();
    // The change may be made only once the request is out; otherwise the load might start in the
    // new context and its reply would not be late. The method is compared too, because the lookup
    // is by path alone.
    await untilReal(() => dev.requests(path).some((entry) => entry.method === method));
    await CHANGES[changeName](load.leave);
    // What the change itself brings (the stores' reload for the new patient, the sign-in's
    // clean-up) has settled before the reply comes.
    await quiet();
    // The snapshot is JSON text, not live objects, so work done after the release cannot alter the
    // baseline along with the state.
    const before = world(load.stack);

    // Releasing only lets the reply go. The waits that follow give the app time to receive it and
    // act on it; comparing straight away would pass even if the reply were applied a moment later.
    dev.ctx.control.releaseHanging();
    await untilAnswered(dev);
    await quiet();
    // Work a screen leaves to a task of its own (the medicine list's prune) has had its turn.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    await untilStill(load.stack);
    expect(world(load.stack)).toEqual(before);
  });
});

// The reader writes a code it read to a file before it uploads it; the member leaves or another
// signs in while the file is written. Whether the write then works or fails, nothing follows: no
// upload, no alert.
describe.each([
  ['is written', (settle: { resolve(): void; reject(error: Error): void }) => settle.resolve()],
  ['cannot be written', (settle: { resolve(): void; reject(error: Error): void }) => settle.reject(new Error('disk full'))],
])('the code the QR reader read %s', (_name, end) => {
  it.each(['the member leaves before the reply', 'another member signs in before the reply'])('after %s: nothing follows', async (changeName) => {
    // Starts with functions that do nothing and is replaced when the reader calls the mocked
    // write, which hands over the resolve and reject of that very promise.
    let settle: { resolve(): void; reject(error: Error): void } = { resolve: () => undefined, reject: () => undefined };
    // Bound before the spy is installed, because the mock calls it to do the real write. Looked up
    // afterwards it would be the mock itself. A resolved hold therefore writes the file before the
    // reader goes on, while a rejected one writes nothing.
    const written = fileSystem.writeTextFile.bind(fileSystem);
    // The file seam holds the write until the test ends it.
    const write = jest.spyOn(fileSystem, 'writeTextFile').mockImplementation(
      (uri, text) => new Promise<void>((resolve, reject) => (settle = { resolve: () => void written(uri, text).then(resolve, reject), reject })),
    );
    try {
      renderQrRecordStack('QR_REGISTER');
      await untilReal(() => fakeCamera.isMounted());
      act(() => fakeCamera.scan(SINGLE_CODE));
      // The mock has been called by now, so settle belongs to the reader's write and the context
      // changes while that write is pending.
      await untilReal(() => write.mock.calls.length === 1);
      await CHANGES[changeName](() => qrNavigation.goBack());
      await quiet();
      const before = world(names(qrNavigation));

      await act(async () => end(settle));
      await untilAnswered(dev);
      await untilStill(names(qrNavigation));
      expect(world(names(qrNavigation))).toEqual(before);
      // An upload could leave the screen and the stores untouched, so the devserver's own list of
      // requests is checked as well.
      expect(dev.requests('pcr/read')).toHaveLength(0);
    } finally {
      // In a finally block so that a failed expectation does not leave the mocked write in place
      // for later tests.
      write.mockRestore();
    }
  });
});

// A list of one patient opened from the notebook home looks in storage for a current patient
// before it shows the list; the member leaves while storage is read.
it("the patient list's sole patient, when the member leaves while storage is read: the list changes nothing", async () => {
  // Set before the screen is rendered, so that its first look for the current patient is already
  // caught.
  const release = fakeStorage.holdReads([keyAsyncStorage.patientInfo]);
  // 花子 is both the current user and the single entry of the list, which produces the case of a
  // sole patient.
  dev.script(notebookPath('GET', 'patientInfo/list'), { body: { status: { code: 1000 }, data: { currentUser: HANAKO, listOtherUser: [HANAKO] } } });
  renderPatientStack([['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }]]);
  await untilReal(() => fakeStorage.heldReads() >= 1);
  await CHANGES['the member leaves before the reply'](() => patientNavigation.goBack());
  await quiet();
  const before = world(names(patientNavigation));

  await act(async () => release());
  await untilAnswered(dev);
  await untilStill(names(patientNavigation));
  expect(world(names(patientNavigation))).toEqual(before);
});

describe('on HOME', () => {
  it('the return to the foreground during an alarm save: the reload of the stores keeps the save', async () => {
    renderNotebookStack('ALARM', { medicine: { id: 41, medicateInfoId: 3 }, itemListMedicine: { id: 41 }, data: {}, navigation: 'LIST_MEDICINE' }, HomeDutiesHost);
    await untilDrawn(() => screen.queryByText('更新') !== null);
    // Held only after the alarm screen is drawn, so the reads its opening needs are not blocked.
    // What gets caught is the reload started by the return to the foreground.
    const release = fakeStorage.holdReads(['user-medicine-alarm', 'user-calendar-alarm']);
    act(() => fakeAppState.returnToForeground());
    // Both stores' reads must be pending before the save is pressed. The save then completes in
    // the middle of the reload, which must not put back lists without alarm 41.
    await untilReal(() => fakeStorage.heldReads() >= 2);
    await act(async () => fireEvent.press(screen.getByText('更新')));
    await untilDrawn(() => fakeAlerts.shown.some((shown) => shown.title === '登録が完了しました。'));
    await act(async () => release());
    await quiet();
    expect(ListMedicineService.get().map((alarm) => alarm.id)).toEqual([3010, 41]);
    // Storage is checked as well as memory, since either could lose the save on its own. Alarm 41
    // joins 3010 under patient 301, and patient 302 keeps 3020. A missing entry is read as an
    // empty list and fails the comparison.
    const stored = JSON.parse(fakeStorage.data.get('user-medicine-alarm') ?? '[]') as Array<{ id: number; listMedicine: Array<{ id: number }> }>;
    expect(stored.map((element) => [element.id, element.listMedicine.map((alarm) => alarm.id)])).toEqual([
      [302, [3020]],
      [301, [3010, 41]],
    ]);
  });

  // The save's write is still under way when HOME's reload starts: the reload reads only once it landed.
  it.each([
    ['the alarm settings', 'user-medicine-alarm'],
    ['the dosing calendar', 'user-calendar-alarm'],
  ])('the return to the foreground while an alarm save writes %s: the reload keeps the save', async (_name, key) => {
    renderNotebookStack('ALARM', THREE_DAYS_OF_41, HomeDutiesHost);
    await untilDrawn(() => screen.queryByText('更新') !== null);
    // The reverse of the test above: here the save starts first and its write is held, one store
    // per row, while the reload comes second.
    const release = fakeStorage.holdWrites([key]);
    await act(async () => fireEvent.press(screen.getByText('更新')));
    await untilReal(() => fakeStorage.heldWrites() >= 1);
    act(() => fakeAppState.returnToForeground());
    // Gives the reload time to start while the write is still held; releasing at once could let
    // the save finish first and the two would never overlap.
    await quiet();
    await act(async () => release());
    await untilDrawn(() => fakeAlerts.shown.some((shown) => shown.title === '登録が完了しました。'));
    await quiet();
    expect(ListMedicineService.get().map((alarm) => alarm.id)).toEqual([3010, 41]);
    // Each patient's dose of his own and the three of the save.
    expect(ListMedicineCalendarService.countAlarm()).toBe(5);
  });

  it("the new-coupon check's reply after another member signed in tells no badge and stores nothing", async () => {
    dev.script(dev.route('POST', 'newCoupon/hasNewCoupon'), { delayMs: 60_000 });
    // Kept as a promise and not awaited here, because its reply stays held until the release
    // below.
    const check = getApiHasNewCoupon();
    await untilReal(() => dev.requests('newCoupon/hasNewCoupon').length === 1);
    await anotherMemberSignsIn();
    await quiet();
    // Read after the sign-in has settled, so what the sign-in itself changes counts as part of the
    // baseline and not as an effect of the late reply.
    const told = SeviceRefreshHome.get();
    const stored = fakeStorage.data.get(keyAsyncStorage.checkNewCoupon);
    dev.ctx.control.releaseHanging();
    expect(await act(() => check)).toBeUndefined();
    expect(SeviceRefreshHome.get()).toBe(told);
    expect(fakeStorage.data.get(keyAsyncStorage.checkNewCoupon)).toBe(stored);
  });

  it("the member card's replies after another member signed in are kept for no one", async () => {
    dev.script(dev.route('POST', 'member/updateMyPage'), { delayMs: 60_000 });
    const reload = reloadMemberCard();
    await untilReal(() => dev.requests('member/updateMyPage').length === 1);
    await anotherMemberSignsIn();
    // Waits for this reply by name while the updateMyPage reply is still being held.
    await untilAnswered(dev, 'getInformationMyPage');
    await quiet();
    const shown = tPointData.moneyAndPointData;
    const stored = CARD_KEYS.map((key) => fakeStorage.data.get(key));
    dev.ctx.control.releaseHanging();
    // The reload must finish with null rather than hang or hand its caller the earlier member's
    // card.
    expect(await act(() => reload)).toBeNull();
    expect(tPointData.moneyAndPointData).toBe(shown);
    expect(CARD_KEYS.map((key) => fakeStorage.data.get(key))).toEqual(stored);
  });

  it("the member card's replies to a reload asked before a newer one are kept for no one", async () => {
    const earlier = { status: { code: 1000 }, data: { money: 1, point: 2, barcodeImageUrl: '', certificateImage: '' } };
    // The delayed reply serves the first request alone: the second reload goes to the same route,
    // yet is awaited to its end before anything is released. Were the older reply kept, money 1
    // and point 2 would replace the newer figures.
    dev.script(dev.route('POST', 'member/updateMyPage'), { delayMs: 60_000, body: earlier });
    const older = reloadMemberCard();
    await untilReal(() => dev.requests('member/updateMyPage').length === 1);
    const newer = await act(() => reloadMemberCard());
    expect(newer?.money).toBe(MEMBERS[0].money);
    const shown = tPointData.moneyAndPointData;
    const stored = CARD_KEYS.map((key) => fakeStorage.data.get(key));
    dev.ctx.control.releaseHanging();
    // The member is the same throughout, so a check of who is signed in would not be enough; the
    // older reload has to give way because a newer one was asked.
    expect(await act(() => older)).toBeNull();
    expect(tPointData.moneyAndPointData).toBe(shown);
    expect(CARD_KEYS.map((key) => fakeStorage.data.get(key))).toEqual(stored);
  });
});
