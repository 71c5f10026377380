/*
 * Runs the phone permission code over mocked Expo libraries and checks both its answers and when
 * it prompts. A notification case sets the stored setting, and a prompt answer where one is
 * expected, then makes a request and afterwards a plain read. Tracking is checked apart, a
 * rejected call included.
 */
import * as Notifications from 'expo-notifications';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// The phone implementation itself, over the libraries (jest.setup puts the fake in its place elsewhere).
const { permissions } = jest.requireActual<typeof import('./permissions')>('./permissions');

// The library's own entry registers push-token listeners on load; only its enums are needed here.
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const { PermissionStatus, IosAuthorizationStatus } = Notifications;
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

type Answer = Partial<Notifications.NotificationPermissionsStatus>;
/**
 * `granted` follows from the status alone, so a provisional iOS answer can be built with `granted`
 * false; then the iOS status is all that can allow it.
 */
const answer = (status: Notifications.PermissionStatus, ios?: Notifications.IosAuthorizationStatus): Answer => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  ios: ios === undefined ? undefined : ({ status: ios } as Notifications.NotificationPermissionsStatus['ios']),
});

// Empties the recorded calls, so the call checks below count one case at a time.
beforeEach(() => jest.clearAllMocks());

describe('the notification permission', () => {
  it.each<[string, Answer, Answer | null, boolean]>([
    // name, current setting, the member's answer to the prompt (null: no prompt), allowed
    ['undecided, then allowed at the prompt', answer(PermissionStatus.UNDETERMINED), answer(PermissionStatus.GRANTED), true],
    ['undecided, then refused at the prompt', answer(PermissionStatus.UNDETERMINED), answer(PermissionStatus.DENIED), false],
    ['refused before: no prompt again', answer(PermissionStatus.DENIED), null, false],
    ['allowed before: no prompt', answer(PermissionStatus.GRANTED), null, true],
    ['quietly allowed on iOS', answer(PermissionStatus.DENIED, IosAuthorizationStatus.PROVISIONAL), null, true],
  ])('%s', async (_name, current, prompted, allowed) => {
    getPermissions.mockResolvedValue(current as Notifications.NotificationPermissionsStatus);
    if (prompted) requestPermissions.mockResolvedValue(prompted as Notifications.NotificationPermissionsStatus);

    await expect(permissions.requestNotifications()).resolves.toBe(allowed);
    // Without an expected prompt the list of calls must be empty; otherwise it holds one call
    // asking for alert, badge and sound.
    expect(requestPermissions.mock.calls).toEqual(prompted ? [[{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }]] : []);

    // The mock still returns the setting from before the prompt, so this read expects that
    // setting's answer: false in the first case, although the request itself resolved to true.
    await expect(permissions.notificationsAllowed()).resolves.toBe(current.granted || current.ios?.status === IosAuthorizationStatus.PROVISIONAL);
    // The count is unchanged after the read, which shows that reading does not prompt.
    expect(requestPermissions).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });
});

it('the tracking request answers whether tracking is allowed and passes a failure on', async () => {
  const request = jest.mocked(requestTrackingPermissionsAsync);
  // The queued answers are used up in this order, one by each request below.
  request.mockResolvedValueOnce({ granted: true } as Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>);
  request.mockResolvedValueOnce({ granted: false } as Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>);
  request.mockRejectedValueOnce(new Error('no tracking module'));

  await expect(permissions.requestTracking()).resolves.toBe(true);
  await expect(permissions.requestTracking()).resolves.toBe(false);
  await expect(permissions.requestTracking()).rejects.toThrow('no tracking module');
});
