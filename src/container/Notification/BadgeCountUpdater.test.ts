import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeStorage } from '../../platform/fakes';
import { withTestDevserver } from '../../testing/session';
import { NewRecommendationCountStore } from '../Recommendation/NewRecommendationCountStore';
import { updateNewPushNotificationCount, updateNewRecommendationBannerCount } from './BadgeCountUpdater';
import { NewPushCountStore } from './NewPushCountStore';

const dev = withTestDevserver();
const lastAccessOf = (path: string) => new URL(dev.requests(path)[0].url, 'http://x').searchParams.get('lastAccess');

beforeEach(() => {
  NewPushCountStore.set(5);
  NewRecommendationCountStore.set(5);
});

describe('the unread counts', () => {
  it('ask with lastAccess=0 when no visit is stored, else with the stored time', async () => {
    await updateNewPushNotificationCount();
    expect(lastAccessOf('push/count-new')).toBe('0');
    fakeStorage.data.set(keyAsyncStorage.lastAccessInListOsusume, '1767225600000');
    await updateNewRecommendationBannerCount();
    expect(lastAccessOf('recommendation/count-new')).toBe('1767225600000');
  });

  it('count, per device, what came since the installation, and after a visit nothing', async () => {
    await updateNewPushNotificationCount();
    expect(NewPushCountStore.get()).toBe(2);
    fakeStorage.data.set(keyAsyncStorage.lastAccessInListPush, String(Date.now() + 1000));
    await updateNewPushNotificationCount();
    expect(NewPushCountStore.get()).toBe(0);
    await updateNewRecommendationBannerCount();
    expect(NewRecommendationCountStore.get()).toBe(3);
  });

  it.each<[string, object | undefined, number, number]>([
    ['an integer sets the push count, whatever the body status', { status: { code: 4 }, data: 0 }, 200, 0],
    ['a fraction changes nothing', { status: { code: 1000 }, data: 2.5 }, 200, 5],
    ['a text changes nothing', { status: { code: 1000 }, data: '3' }, 200, 5],
    ['an HTTP failure changes nothing', undefined, 500, 5],
  ])('push: %s', async (_, body, status, expected) => {
    dev.script(dev.route('GET', 'push/count-new'), { status, body });
    await updateNewPushNotificationCount();
    expect(NewPushCountStore.get()).toBe(expected);
  });

  it.each<[string, object, number]>([
    ['3 with status 1000 sets it', { status: { code: 1000 }, data: 3 }, 3],
    ['3 with another status changes nothing', { status: { code: 4 }, data: 3 }, 5],
    ['0 leaves it as it was', { status: { code: 1000 }, data: 0 }, 5],
  ])('recommendations: %s', async (_, body, expected) => {
    dev.script(dev.route('GET', 'recommendation/count-new'), { body });
    await updateNewRecommendationBannerCount();
    expect(NewRecommendationCountStore.get()).toBe(expected);
  });
});
