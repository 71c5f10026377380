/*
 * Runs the phone's push adapter against a mocked library, to check that a tap is delivered once
 * and that a device token is handed on but kept out of the log. A test first sets the library's
 * state, then loads an adapter with `freshAdapter`, configures it through `setUp`, and waits with
 * `settle` for the background work that `configure` starts. Calling `setUp` again on the same
 * adapter plays HOME mounting again within one process.
 */
import type * as Notifications from 'expo-notifications';
import type { PushConfiguration, PushEvent } from './types';

/**
 * The push library as the phone holds it: one last tap for the whole process (the launching one,
 * then every later one), kept until the app clears it; listeners; and a token that the push
 * service hands out or refuses.
 */
const mockPushLibrary = {
  last: null as Notifications.NotificationResponse | null,
  clearFails: false,
  token: Promise.resolve({ type: 'android', data: '' }) as Promise<{ type: string; data: unknown }>,
  taps: [] as Array<(response: Notifications.NotificationResponse) => void>,
};

// The adapter reads the importance and priority values and sets its handler while it loads, so
// these must exist before any test calls it.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4, DEFAULT: 3, LOW: 2 },
  AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default', LOW: 'low' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  addPushTokenListener: () => ({ remove: () => undefined }),
  addNotificationReceivedListener: () => ({ remove: () => undefined }),
  addNotificationResponseReceivedListener: (listener: (response: Notifications.NotificationResponse) => void) => {
    mockPushLibrary.taps.push(listener);
    return { remove: () => mockPushLibrary.taps.splice(mockPushLibrary.taps.indexOf(listener), 1) };
  },
  requestPermissionsAsync: async () => ({ granted: true }),
  getLastNotificationResponseAsync: async () => mockPushLibrary.last,
  clearLastNotificationResponseAsync: async () => {
    // Throwing before the assignment leaves the last tap in place, so only the adapter's own
    // memory can stop a second delivery.
    if (mockPushLibrary.clearFails) throw new Error('ExpoNotifications is unavailable');
    mockPushLibrary.last = null;
  },
  getDevicePushTokenAsync: () => mockPushLibrary.token,
}));

// The phone implementation itself (jest.setup puts the fake in its place elsewhere), afresh per
// test, as a new process: what it remembers lives as long as the process. Its log too.
let logger: typeof import('../../common/logger').logger;
/**
 * A new registry starts the adapter with no remembered tap. The logger comes from that same
 * registry, as another copy would not hold the lines this adapter writes.
 */
function freshAdapter() {
  let adapter!: typeof import('./notifications');
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./notifications')>('./notifications');
    logger = jest.requireActual<typeof import('../../common/logger')>('../../common/logger').logger;
  });
  return adapter.notifications;
}

/**
 * The adapter tells taps apart by identifier and date, here `launch-1@1760000000000`; the date is
 * fixed, so two different taps need different ids. The payload travels as a JSON string under
 * `data.data`, which `tapped` parses back.
 */
function response(id: string, payload: object): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 1_760_000_000_000, request: { identifier: id, content: { data: { data: JSON.stringify(payload) } }, trigger: { type: 'push' } } },
  } as unknown as Notifications.NotificationResponse;
}

/** The member taps a notification while the app runs: the library tells its listeners and keeps it. */
function tapWhileRunning(tap: Notifications.NotificationResponse) {
  // Stored before the listeners run, because delivering the tap makes the adapter clear it; the
  // other way round, a handled tap would stay behind for the next set-up.
  mockPushLibrary.last = tap;
  mockPushLibrary.taps.forEach((listener) => listener(tap));
}

/** HOME's set-up: configure, and what it was handed. */
function setUp(notifications: ReturnType<typeof freshAdapter>, requestPermissions = true) {
  const taps: PushEvent[] = [];
  const tokens: string[] = [];
  const configuration: PushConfiguration = { requestPermissions, onToken: (token) => tokens.push(token), onNotification: (event) => taps.push(event) };
  const stop = notifications.configure(configuration);
  return { taps, tokens, stop };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the adapter's chain of already
 * settled answers has run to its end by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const tapped = (events: PushEvent[]) => events.map((event) => JSON.parse(String(event.data.data)));

beforeEach(() => {
  mockPushLibrary.last = null;
  mockPushLibrary.clearFails = false;
  // An empty token by default: the tap tests get no `onToken` call, just a logged warning.
  mockPushLibrary.token = Promise.resolve({ type: 'android', data: '' });
  mockPushLibrary.taps.splice(0);
});

describe('a tap reaches the app once, however often HOME sets pushes up', () => {
  it.each([
    ['the library forgets it', false],
    ['the library cannot forget it', true],
  ])('the tap that started the app, when %s', async (_name, clearFails) => {
    // When clearing fails, the second set-up reads `launch-1` again and drops it because its key
    // equals the one delivered last; otherwise it finds null.
    mockPushLibrary.clearFails = clearFails;
    mockPushLibrary.last = response('launch-1', { typeOpen: 1, notificationId: 5010 });
    const notifications = freshAdapter();

    const first = setUp(notifications);
    await settle();
    first.stop();
    // HOME showed its maintenance view and recovered.
    const second = setUp(notifications);
    await settle();

    expect(tapped(first.taps)).toEqual([{ typeOpen: 1, notificationId: 5010 }]);
    expect(second.taps).toEqual([]);
    expect(mockPushLibrary.last === null).toBe(!clearFails);
  });

  it('a tap while the app runs is not replayed by the next set-up', async () => {
    const notifications = freshAdapter();
    const first = setUp(notifications);
    await settle();
    // The running listener delivers this tap and clears it, so the second set-up has nothing left
    // to read.
    tapWhileRunning(response('later-1', { typeOpen: 3, function: 'NEW_COUPON' }));
    first.stop();
    const second = setUp(notifications);
    await settle();

    expect(tapped(first.taps)).toEqual([{ typeOpen: 3, function: 'NEW_COUPON' }]);
    expect(second.taps).toEqual([]);
  });

  it('a newer tap after a handled one is delivered', async () => {
    mockPushLibrary.last = response('launch-1', { typeOpen: 1, notificationId: 5010 });
    const notifications = freshAdapter();
    const first = setUp(notifications, false);
    await settle();
    // Its key differs from the remembered `launch-1`, so it goes through and becomes the
    // remembered one. `later-3` then reaches just the second set-up, as stopping the first removed
    // its listener.
    tapWhileRunning(response('later-2', { typeOpen: 5 }));
    first.stop();
    const second = setUp(notifications, false);
    await settle();
    tapWhileRunning(response('later-3', { typeOpen: 2 }));
    await settle();

    expect(tapped(first.taps)).toEqual([{ typeOpen: 1, notificationId: 5010 }, { typeOpen: 5 }]);
    expect(tapped(second.taps)).toEqual([{ typeOpen: 2 }]);
  });

  it('a set-up stopped before it read the launching tap leaves it to the next one', async () => {
    mockPushLibrary.last = response('launch-1', { typeOpen: 1, notificationId: 5011 });
    const notifications = freshAdapter();
    // Android asks for the permission first; HOME leaves before the answer.
    const first = setUp(notifications, true);
    // `configure` is still waiting for the permission answer, so the stop comes before the tap is
    // read. The adapter then neither delivers, remembers nor clears it, which is what leaves it
    // for the second set-up.
    first.stop();
    await settle();
    const second = setUp(notifications, true);
    await settle();

    expect(first.taps).toEqual([]);
    expect(tapped(second.taps)).toEqual([{ typeOpen: 1, notificationId: 5011 }]);
  });
});

describe('the device token', () => {
  it('is handed on when the push service gives one, and never logged', async () => {
    mockPushLibrary.token = Promise.resolve({ type: 'android', data: 'fcm-CANARY-token-0001' });
    const { tokens } = setUp(freshAdapter());
    await settle();

    expect(tokens).toEqual(['fcm-CANARY-token-0001']);
    // Read after `setUp(freshAdapter())`, which has pointed `logger` at this adapter's copy.
    expect(logger.recentLines().join('\n')).not.toContain('CANARY');
  });

  // The answers are functions so that the rejected promise is created inside the running test,
  // where the adapter handles it, and not while the table is being built.
  it.each([
    ['refused (no Firebase file in the build)', () => Promise.reject(new Error('Unable to get Firebase Messaging instance')), 'push token not available Error: Unable to get Firebase Messaging instance'],
    ['empty', () => Promise.resolve({ type: 'android', data: '' }), 'push token not available: the push service gave none'],
  ])('that cannot be had is logged: %s', async (_name, answer, line) => {
    mockPushLibrary.token = answer();
    const { tokens } = setUp(freshAdapter());
    await settle();

    expect(tokens).toEqual([]);
    expect(logger.recentLines()).toContain(line);
  });
});
