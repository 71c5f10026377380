import { act, screen } from '@testing-library/react-native';
import type { Script } from '../../devserver/control';
import { MEMBERS } from '../../devserver/fixtures/members';
import { keyAsyncStorage } from '../common/keyAsyncStorage';
import { isSignedIn } from '../container/Account/accountTypes';
import { completeCardSignIn } from '../container/Account/completeCardSignIn';
import { pushSign } from '../container/Account/pushSign';
import { EVENT_CHANGE_CURRENT_USER } from '../container/HealthRecords/HealthRecordConstants';
import { ListMedicineCalendarService } from '../container/HealthRecords/services/ListMedicineCalendarService';
import { ListMedicineService } from '../container/HealthRecords/services/ListMedicineService';
import { MedicateInfoService } from '../container/HealthRecords/services/MedicateInfoService';
import { UserService } from '../container/HealthRecords/services/UserService';
import { tPointData } from '../container/TPoint/tPointData';
import { fakeAlerts, fakeStorage } from '../platform/fakes';
import { untilAnswered } from './renderRoutes';
import type { TestDevserver } from './devserver';
import { signInForTest, untilReal } from './session';

// What the tables of late replies share: the notebook member with two patients, each with an
// alarm of his own, everything a late reply could change, and the changes of context it can meet.

const STORED_KEYS = [keyAsyncStorage.patientInfo, 'CHANGE_USER', 'user-medicine-alarm', 'user-calendar-alarm', 'user-medicine'];
export const HANAKO = { id: 301, firstName: '水瀬', lastName: '花子', currentUser: true };
export const KENTA = { id: 302, firstName: '水瀬', lastName: '健太', currentUser: false };

const pad = (n: number) => String(n).padStart(2, '0');
const soon = new Date(Date.now() + 86_400_000);
export const doseDay = `${soon.getFullYear()}-${pad(soon.getMonth() + 1)}-${pad(soon.getDate())}`;
// An alarm of 花子's on a drug of no record of hers: her records' reply would prune it.
export const alarmOf = (patient: number) => ({ id: patient * 10, isActived: true, ringTimes: ['08:00'], medicine: { id: patient * 10, rpInfoId: patient * 100, medicateInfoId: patient * 1000 }, itemListMedicine: {} });

type Drawn = ReturnType<typeof screen.toJSON>;

/** The texts and test ids of the screen as drawn, in order. */
function drawnOf(node: Drawn | string): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawnOf);
  const id = typeof node.props.testID === 'string' ? [`#${node.props.testID}`] : [];
  return [...id, ...(node.children ?? []).flatMap(drawnOf)];
}

/** Everything a late reply could change; `drawn` the screen as drawn. */
export const world = (stack: () => string[]) =>
  JSON.stringify({
    stack: stack(),
    drawn: drawnOf(screen.toJSON()),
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
export async function quiet(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Turns of the event loop inside act until everything a late reply could change has stayed as it is
 * for a while: the work the reply started, however many steps it takes, has ended.
 */
export async function untilStill(stack: () => string[]): Promise<void> {
  let last = world(stack);
  let still = 0;
  await untilReal(() => {
    const now = world(stack);
    still = now === last ? still + 1 : 0;
    last = now;
    return still > 50;
  });
}

/** Lets the replies the devserver holds go, and waits for them and the work they start: `seen` reads the same after. */
export async function expectHeldRepliesChangeNothing(dev: TestDevserver, seen: () => unknown): Promise<void> {
  const before = seen();
  dev.ctx.control.releaseHanging();
  await untilAnswered(dev);
  await quiet();
  expect(seen()).toEqual(before);
}

/** Lets the replies the devserver holds go, and waits until they and the work they start have ended. */
export async function releaseHeld(dev: TestDevserver, stack: () => string[]): Promise<void> {
  await act(async () => {
    dev.ctx.control.releaseHanging();
    await untilAnswered(dev);
  });
  await untilStill(stack);
}

/** A load whose reply the devserver holds back until a change of context is made. */
export interface HeldLoad {
  /** The request held back: "METHOD path". */
  held: string;
  /** What the held reply brings, when not the devserver's own answer. */
  reply?: Script;
  /** What comes before the held request (its own replies answered). */
  before?: () => Promise<void>;
  /** Sends the held request. */
  ask(): void;
}

/** Sends `load` with its reply held, and waits until the request is out; gives its path. */
export async function sendHeld(dev: TestDevserver, load: HeldLoad): Promise<string> {
  const path = load.held.split(' ')[1];
  await load.before?.();
  const sent = dev.requests(path).length;
  dev.script(load.held, { ...load.reply, delayMs: 60_000 });
  load.ask();
  await untilReal(() => dev.requests(path).length > sent);
  return path;
}

export const names = (ref: { getRootState(): { routes: Array<{ name: string }> } | undefined }) => () => ref.getRootState()?.routes.map((route) => route.name) ?? [];

export async function anotherMemberSignsIn(): Promise<void> {
  const member = MEMBERS[1];
  const login = await act(() => pushSign(member.memberCode, member.pin));
  const signedIn = login.res;
  if (login.code !== 200 || !isSignedIn(signedIn)) throw new Error('sample sign-in failed');
  await act(() => completeCardSignIn(signedIn, member.pin));
}

/** The changes of context a late reply can meet, given how its screen is left. */
export const CHANGES: Record<string, (leave: () => void) => Promise<void>> = {
  'the member leaves before the reply': async (leave) => act(() => leave()),
  'another patient is made current before the reply': async () => act(() => UserService.setListUser(KENTA, [HANAKO, KENTA], EVENT_CHANGE_CURRENT_USER)),
  'another member signs in before the reply': anotherMemberSignsIn,
};

/** The first sample member signed in to the notebook, 花子 current; each patient has an alarm and a dose of his own, stored. */
export async function twoPatientsWithAlarms(): Promise<void> {
  await signInForTest(MEMBERS[0]);
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  fakeStorage.data.set(keyAsyncStorage.patientInfo, JSON.stringify({ currentUser: HANAKO, listOtherUser: [HANAKO, KENTA] }));
  UserService.setListUser(HANAKO, [HANAKO, KENTA], '');
  UserService.resetUser();
  MedicateInfoService.set({});
  for (const patient of [KENTA, HANAKO]) {
    UserService.setListUser(patient, [HANAKO, KENTA], '');
    await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
    await ListMedicineService.set([{ id: alarmOf(patient.id).id, isActived: true }]);
    ListMedicineCalendarService.set({ [doseDay]: { marked: true, '08:00': [alarmOf(patient.id)] } });
    await Promise.all([ListMedicineService.saveToStorage(), ListMedicineCalendarService.saveToStorage()]);
  }
}
