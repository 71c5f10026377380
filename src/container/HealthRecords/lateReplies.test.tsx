import { act, fireEvent, screen } from '@testing-library/react-native';
import { SINGLE_CODE } from '../../../devserver/fixtures/qrCodes';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { notebookBase } from '../../../devserver/notebook/notebook';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeAlerts, fakeAppState, fakeCamera, fakeStorage } from '../../platform/fakes';
import HomeDutiesHost from '../../testing/homeDutiesHost';
import { notebookNavigation, renderNotebookStack } from '../../testing/notebookStack';
import { qrNavigation, renderQrRecordStack } from '../../testing/qrRecordStack';
import { untilAnswered, untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { isSignedIn } from '../Account/accountTypes';
import { completeCardSignIn } from '../Account/completeCardSignIn';
import { pushSign } from '../Account/pushSign';
import { reloadMemberCard } from '../Home/memberCardReload';
import { tPointData } from '../TPoint/tPointData';
import { EVENT_CHANGE_CURRENT_USER } from './HealthRecordConstants';
import { patientNavigation, renderPatientStack } from './patientList/patientListStack';
import { ListMedicineCalendarService } from './services/ListMedicineCalendarService';
import { ListMedicineService } from './services/ListMedicineService';
import { MedicateInfoService } from './services/MedicateInfoService';
import { UserService } from './services/UserService';

// Replies and resumed tasks that land after their moment has passed, against every change of
// context they can meet. Each row: after the change, the late reply changes nothing (the screen,
// the held record, the patients, the alarm stores, what is stored, the alerts), so nothing is
// applied to the new context, nothing is taken from the old one and nothing is reported done.

const dev = withTestDevserver();

const STORED_KEYS = [keyAsyncStorage.patientInfo, 'CHANGE_USER', 'user-medicine-alarm', 'user-calendar-alarm', 'user-medicine'];
const CARD_KEYS = [keyAsyncStorage.moneyOfUser, keyAsyncStorage.pointOfUser];
const HANAKO = { id: 301, firstName: '水瀬', lastName: '花子', currentUser: true };
const KENTA = { id: 302, firstName: '水瀬', lastName: '健太', currentUser: false };

const pad = (n: number) => String(n).padStart(2, '0');
const soon = new Date(Date.now() + 86_400_000);
const doseDay = `${soon.getFullYear()}-${pad(soon.getMonth() + 1)}-${pad(soon.getDate())}`;
// An alarm of 花子's on a drug of no record of hers: her records' reply would prune it.
const alarmOf = (patient: number) => ({ id: patient * 10, isActived: true, ringTimes: ['08:00'], medicine: { id: patient * 10, rpInfoId: patient * 100, medicateInfoId: patient * 1000 }, itemListMedicine: {} });

/** Everything a late reply could change. */
const world = (stack: () => string[]) =>
  JSON.stringify({
    stack: stack(),
    held: MedicateInfoService.get(),
    patients: UserService.getListUser(),
    working: UserService.getUser(),
    alarms: ListMedicineService.get(),
    calendar: ListMedicineCalendarService.get(),
    card: tPointData.moneyAndPointData,
    stored: STORED_KEYS.map((key) => [key, fakeStorage.data.get(key) ?? null]),
    alerts: fakeAlerts.shown.length,
  });

/** Turns of the event loop inside act, for the work in hand to run (the screens' spinners are not waited out). */
async function quiet(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const names = (ref: { getRootState(): { routes: Array<{ name: string }> } | undefined }) => () => ref.getRootState()?.routes.map((route) => route.name) ?? [];

interface Load {
  /** The request held back until the change is made: "METHOD path". */
  held: string;
  open(): Promise<void>;
  leave(): void;
  stack(): string[];
}

const notebookPath = (method: string, path: string) => `${method} ${notebookBase}/${path}`;

const LOADS: Record<string, Load> = {
  'the dosing calendar (its records prune the alarms)': {
    held: notebookPath('GET', 'pcr/list'),
    open: async () => renderNotebookStack('MEDICINE_CALENDAR', undefined, HomeDutiesHost),
    leave: () => notebookNavigation.goBack(),
    stack: names(notebookNavigation),
  },
  'a stored record (its load fills the held record)': {
    held: notebookPath('GET', 'pcr/detail/5001'),
    open: async () => renderQrRecordStack('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: 5001 }),
    leave: () => qrNavigation.goBack(),
    stack: names(qrNavigation),
  },
  'the QR reader (its upload opens the record)': {
    held: notebookPath('POST', 'pcr/read'),
    open: async () => {
      renderQrRecordStack('QR_REGISTER');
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
  "a patient's detail (it fills the working record)": {
    held: notebookPath('GET', 'patientInfo/detail/302'),
    open: async () => renderPatientStack([['DETAIL_USER', { user: KENTA }]]),
    leave: () => patientNavigation.goBack(),
    stack: names(patientNavigation),
  },
};

async function anotherMemberSignsIn(): Promise<void> {
  const member = MEMBERS[1];
  const login = await act(() => pushSign(member.memberCode, member.pin));
  const signedIn = login.res;
  if (login.code !== 200 || !isSignedIn(signedIn)) throw new Error('sample sign-in failed');
  await act(() => completeCardSignIn(signedIn, member.pin));
}

const CHANGES: Record<string, (load: Load) => Promise<void>> = {
  'the member leaves before the reply': async (load) => act(() => load.leave()),
  'another patient is made current before the reply': async () => act(() => UserService.setListUser(KENTA, [HANAKO, KENTA], EVENT_CHANGE_CURRENT_USER)),
  'another member signs in before the reply': anotherMemberSignsIn,
};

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
  ["a patient's detail (it fills the working record)", 'the member leaves before the reply'],
  ["a patient's detail (it fills the working record)", 'another member signs in before the reply'],
];

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  fakeStorage.data.set(keyAsyncStorage.patientInfo, JSON.stringify({ currentUser: HANAKO, listOtherUser: [HANAKO, KENTA] }));
  UserService.setListUser(HANAKO, [HANAKO, KENTA], '');
  UserService.resetUser();
  MedicateInfoService.set({});
  // Each patient has an alarm of a drug that none of 花子's records holds.
  for (const patient of [KENTA, HANAKO]) {
    UserService.setListUser(patient, [HANAKO, KENTA], '');
    await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
    await ListMedicineService.set([{ id: alarmOf(patient.id).id, isActived: true }]);
    ListMedicineCalendarService.set({ [doseDay]: { marked: true, '08:00': [alarmOf(patient.id)] } });
    await Promise.all([ListMedicineService.saveToStorage(), ListMedicineCalendarService.saveToStorage()]);
  }
});

describe.each(ROWS)('%s, when %s', (loadName, changeName) => {
  it('the late reply changes nothing', async () => {
    const load = LOADS[loadName];
    const [method, path] = load.held.split(' ');
    dev.script(load.held, { delayMs: 60_000 });
    await load.open();
    await untilReal(() => dev.requests(path).some((entry) => entry.method === method));
    await CHANGES[changeName](load);
    // What the change itself brings (the stores' reload for the new patient, the sign-in's
    // clean-up) has settled before the reply comes.
    await quiet();
    const before = world(load.stack);

    dev.ctx.control.releaseHanging();
    await untilAnswered(dev);
    await quiet();
    expect(world(load.stack)).toEqual(before);
  });
});

describe('on HOME', () => {
  it('the return to the foreground during an alarm save: the reload of the stores keeps the save', async () => {
    renderNotebookStack('ALARM', { medicine: { id: 41, medicateInfoId: 3 }, itemListMedicine: { id: 41 }, data: {}, navigation: 'LIST_MEDICINE' }, HomeDutiesHost);
    await untilDrawn(() => screen.queryByText('更新') !== null);
    const release = fakeStorage.holdReads(['user-medicine-alarm', 'user-calendar-alarm']);
    act(() => fakeAppState.returnToForeground());
    await untilReal(() => fakeStorage.heldReads() >= 2);
    await act(async () => fireEvent.press(screen.getByText('更新')));
    await untilDrawn(() => fakeAlerts.shown.some((shown) => shown.title === '登録が完了しました。'));
    await act(async () => release());
    await quiet();
    expect(ListMedicineService.get().map((alarm) => alarm.id)).toEqual([3010, 41]);
    const stored = JSON.parse(fakeStorage.data.get('user-medicine-alarm') ?? '[]') as Array<{ id: number; listMedicine: Array<{ id: number }> }>;
    expect(stored.map((element) => [element.id, element.listMedicine.map((alarm) => alarm.id)])).toEqual([
      [302, [3020]],
      [301, [3010, 41]],
    ]);
  });

  it("the member card's replies after another member signed in are kept for no one", async () => {
    dev.script(dev.route('POST', 'member/updateMyPage'), { delayMs: 60_000 });
    const reload = reloadMemberCard();
    await untilReal(() => dev.requests('member/updateMyPage').length === 1);
    await anotherMemberSignsIn();
    await untilAnswered(dev, 'getInformationMyPage');
    await quiet();
    const shown = tPointData.moneyAndPointData;
    const stored = CARD_KEYS.map((key) => fakeStorage.data.get(key));
    dev.ctx.control.releaseHanging();
    expect(await act(() => reload)).toBeNull();
    expect(tPointData.moneyAndPointData).toBe(shown);
    expect(CARD_KEYS.map((key) => fakeStorage.data.get(key))).toEqual(stored);
  });

  it("the member card's replies to a reload asked before a newer one are kept for no one", async () => {
    const earlier = { status: { code: 1000 }, data: { money: 1, point: 2, barcodeImageUrl: '', certificateImage: '' } };
    dev.script(dev.route('POST', 'member/updateMyPage'), { delayMs: 60_000, body: earlier });
    const older = reloadMemberCard();
    await untilReal(() => dev.requests('member/updateMyPage').length === 1);
    const newer = await act(() => reloadMemberCard());
    expect(newer?.money).toBe(MEMBERS[0].money);
    const shown = tPointData.moneyAndPointData;
    const stored = CARD_KEYS.map((key) => fakeStorage.data.get(key));
    dev.ctx.control.releaseHanging();
    expect(await act(() => older)).toBeNull();
    expect(tPointData.moneyAndPointData).toBe(shown);
    expect(CARD_KEYS.map((key) => fakeStorage.data.get(key))).toEqual(stored);
  });
});
