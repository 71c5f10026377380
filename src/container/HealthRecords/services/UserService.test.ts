/*
 * Drives the one shared UserService through its public methods and compares what it holds and whom
 * it calls. Listeners write to a common `calls` array, so call order and event type are checked
 * together, while stored patients are put into the storage fake before `init` reads them. The
 * store outlives each test, so the listeners and the list are cleared before the next one.
 */
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { fakeStorage } from '../../../platform/fakes';
import { EVENT_CHANGE_CURRENT_USER } from '../HealthRecordConstants';
import { UserService } from './UserService';

const calls: string[] = [];
/**
 * The tag defaults to the key; a different tag shows which of two listeners registered under one
 * key was called, as "A2" does in place of "A".
 */
const listen = (key: string, tag = key) => UserService.onChange(key, (_list, eventType) => calls.push(`${tag}:${eventType}`));
/**
 * Must hold each key a test registers: a listener left out here would stay in the shared store and
 * write into the next test's `calls`.
 */
const KEYS = ['212', 'A', 'B', 'C', 'X'];

beforeEach(() => {
  calls.length = 0;
  KEYS.forEach((key) => UserService.remove(key));
  UserService.setListUser({}, [], '');
  calls.length = 0;
});

describe('the patient store', () => {
  // Registration is wrapped in a function so that it runs inside the test, after `beforeEach` has
  // removed the keys, and not while the table is built.
  it.each<[string, () => void, string[]]>([
    ['"212" first, the others as registered', () => ['A', '212', 'B'].forEach((k) => listen(k)), ['212', 'A', 'B']],
    ['a replaced listener keeps its place', () => (['A', 'B', 'C'].forEach((k) => listen(k)), listen('A', 'A2')), ['A2', 'B', 'C']],
    ['a key removed and added again goes last', () => (['A', 'B', 'C'].forEach((k) => listen(k)), UserService.remove('A'), listen('A')), ['B', 'C', 'A']],
    ['removing a key nobody holds does nothing', () => (listen('A'), UserService.remove('X')), ['A']],
  ])('calls its listeners: %s', (_name, register, order) => {
    register();
    UserService.setListUser({ id: 1 }, [{ id: 1 }], EVENT_CHANGE_CURRENT_USER);
    expect(calls).toEqual(order.map((tag) => `${tag}:${EVENT_CHANGE_CURRENT_USER}`));
  });

  it('hands the same held record to everyone, changed in place by later lists', () => {
    const held = UserService.getListUser();
    UserService.setListUser({ id: 7 }, [{ id: 7 }, { id: 8 }], '');
    expect(held).toBe(UserService.getListUser());
    expect(held.currentUser).toEqual({ id: 7 });
  });

  it.each<[string, string | null, object]>([
    ['nothing stored keeps what is held', null, { currentUser: { id: 1 }, listOtherUser: [{ id: 1 }] }],
    ['a null current patient keeps the held one and takes the list', JSON.stringify({ currentUser: null, listOtherUser: [{ id: 2 }] }), { currentUser: { id: 1 }, listOtherUser: [{ id: 2 }] }],
    ['both parts', JSON.stringify({ currentUser: { id: 3 }, listOtherUser: [{ id: 3 }] }), { currentUser: { id: 3 }, listOtherUser: [{ id: 3 }] }],
    ['unreadable text keeps what is held', '{not json', { currentUser: { id: 1 }, listOtherUser: [{ id: 1 }] }],
  ])('init: %s', async (_name, stored, held) => {
    UserService.setListUser({ id: 1 }, [{ id: 1 }], '');
    listen('A');
    calls.length = 0;
    if (stored !== null) fakeStorage.data.set(keyAsyncStorage.patientInfo, stored);
    await UserService.init();
    expect(UserService.getListUser()).toEqual(held);
    // `init` fills the held list without telling listeners, unlike `setListUser`.
    expect(calls).toEqual([]);
  });

  it('init keeps a list set while it read: another member signed in meanwhile, whose patients these are not', async () => {
    fakeStorage.data.set(keyAsyncStorage.patientInfo, JSON.stringify({ currentUser: { id: 301 }, listOtherUser: [{ id: 301 }, { id: 302 }] }));
    // The order matters: with reads held, `init` runs up to its awaited read and has taken its
    // mark before `setListUser` raises the count. Once released, it finds the count changed and
    // discards patients 301 and 302.
    const release = fakeStorage.holdReads([keyAsyncStorage.patientInfo]);
    const reading = UserService.init();
    UserService.setListUser({}, [], '');
    release();
    await reading;
    expect(UserService.getListUser()).toEqual({ currentUser: {}, listOtherUser: [] });
  });

  it('a reset gives a fresh working record; the old holder keeps the old values', () => {
    UserService.setPropertyUser('firstName', '水瀬');
    const old = UserService.getUser();
    UserService.resetUser();
    expect(old.firstName).toBe('水瀬');
    expect(UserService.getUser()).toMatchObject({ id: null, firstName: '', cityId: 0, birthday: null, specialInfos: [] });
  });
});
