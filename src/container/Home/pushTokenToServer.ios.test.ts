import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeStorage } from '../../platform/fakes';
import { withTestDevserver } from '../../testing/session';
import { pushTokenToServer } from './pushTokenToServer';

// iOS registers its token from HOME, once per installation.
jest.mock('../../common/AppConstants', () => ({ ...jest.requireActual('../../common/AppConstants'), isIOS: true }));

const dev = withTestDevserver();
const uploads = () => dev.requests('device/pushDeviceToken');

describe('the push-token upload', () => {
  it.each([
    ['already registered', { isCalledPushToken: 'yes', deviceToken: 'tok-1' }, 0, 'yes'],
    ['no token yet', {}, 0, null],
    ['a token, not yet registered', { deviceToken: 'tok-1' }, 1, 'yes'],
  ])('%s', async (_case, stored, calls, registered) => {
    for (const [key, value] of Object.entries(stored)) fakeStorage.data.set(key, value);
    await pushTokenToServer();
    expect(uploads()).toHaveLength(calls);
    expect(fakeStorage.data.get(keyAsyncStorage.isCalledPushToken) ?? null).toBe(registered);
  });

  it('sends the token with the device and the registration key, and keeps trying until it is accepted', async () => {
    fakeStorage.data.set(keyAsyncStorage.deviceToken, 'tok-1');
    dev.script(dev.route('GET', 'device/pushDeviceToken'), { status: 500 });
    await pushTokenToServer();
    expect(fakeStorage.data.has(keyAsyncStorage.isCalledPushToken)).toBe(false);

    await pushTokenToServer();
    const query = new URL(uploads()[1].url, 'http://x').searchParams;
    expect(query.get('deviceToken')).toBe('tok-1');
    expect(query.get('privateKey')).toMatch(/^CANARYpk1/);
    expect(query.get('deviceId')).toBeTruthy();
    expect(uploads()[1].headers.accesstoken).toBeUndefined();
    expect(fakeStorage.data.get(keyAsyncStorage.isCalledPushToken)).toBe('yes');
  });
});
