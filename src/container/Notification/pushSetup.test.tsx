/*
 * Feeds taps, arriving pushes, token reports and app-state changes into the mounted push set-up
 * and checks what it does with them. Results are read from the fakes, from the dev server's
 * request log and from two navigation recorders, one for the navigation prop and one for the root
 * navigator. The set-up is mounted anew before each test, but stores such as the push count and
 * the delivery flag live in modules, so they are given known values first. Behind the lock screen
 * a tap is held until a signal comes, and that signal counts only once the lock route has gone.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { NavigationService } from '../../common/services/NavigationService';
import { ClickWhenScreenPasswordNotification, CurrentScreenService, ScreenRefreshService } from '../../common/services/stores';
import { tempData } from '../../common/services/tempData';
import { fakeAlerts, fakeAppState, fakeBadge, fakeCrashReports, fakeLinking, fakeNotifications, fakeStorage } from '../../platform/fakes';
import { recordingNavigation, registerEveryTarget } from '../../testing/routing';
import { untilReal, withTestDevserver } from '../../testing/session';
import { clickNotification } from './clickNotification';
import { NewPushCountStore } from './NewPushCountStore';
import { pushDeviceTokenToServer, type PushNavigation } from './PushSetup';
import SetUpNotification from './SetUpNotification';

const dev = withTestDevserver();
const PAGE = 'https://www.minasera.example/fair';
const URL_NOT_ACCESSIBLE = 'URLがアクセスできません。';

/**
 * Two recorders, because a tapped push can leave by two ways: root collects the actions dispatched
 * through NavigationService, home the calls made on the navigation prop.
 */
let root: NavigationAction[] = [];
let home: ReturnType<typeof recordingNavigation>;
let view: ReturnType<typeof render>;

beforeAll(registerEveryTarget);
beforeEach(() => {
  root = [];
  NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch: (action) => void root.push(action) });
  home = recordingNavigation();
  CurrentScreenService.set('HOME');
  // Four unread pushes let a test see both directions: a tap brings the count to 0, a shown push
  // brings it to 5.
  NewPushCountStore.set(4);
  // The flag is a property of a module object and outlives the unmounted view, so a test that
  // leaves it true would affect the next one.
  clickNotification.status = false;
  view = render(<SetUpNotification navigation={home.navigation as PushNavigation} />);
});
afterEach(() => jest.useRealTimers());

/**
 * On Android the payload travels as JSON text under data, so the set-up has to parse it before it
 * can read typeOpen.
 */
const tap = (payload: object) => act(() => fakeNotifications.tap({ data: JSON.stringify(payload) }));
const detailRequests = () => dev.requests('push/detail');
/**
 * Flattens root actions to type, screen name and params, the same shape that home.calls has, so
 * that one table can compare both.
 */
const rootCalls = () => root.map((action) => [action.type, (action.payload as { name: string }).name, (action.payload as { params?: object }).params]);

describe('a tapped push', () => {
  // Types 1, 3 and 4 leave through the navigation prop, types 2 and 5 through the root navigator,
  // and a browser page through neither. The type may come as a number or as text, as '2' in the
  // second row shows.
  it.each<[string, object, () => unknown, unknown]>([
    ['1 opens its detail on HOME', { typeOpen: 1, notificationId: 5001 }, () => home.calls, [['push', 'DetailPushNotification', { id: 5001 }]]],
    ['2 opens a page in the app', { typeOpen: '2', notificationId: 5002, typeOpenWebUrl: 'WEBVIEW', linkWebview: PAGE }, rootCalls, [['PUSH', 'WEB_VIEW', { url: PAGE }]]],
    ['2 hands a page to the browser', { typeOpen: 2, notificationId: 5002, typeOpenWebUrl: 'BROWSER', linkWebview: PAGE }, () => fakeLinking.opened, [PAGE]],
    ['3 opens an app function', { typeOpen: 3, notificationId: 5003, function: 'RECOMMENDATION' }, () => home.calls, [['navigate', 'RECOMMENDATION', undefined]]],
    ['4 opens a page with the member code', { typeOpen: 4, notificationId: 5004, linkWebview: PAGE, htmlDom: '#memberCode' }, () => home.calls, [['navigate', 'WEB_VIEW', { url: PAGE, injectJsData: { htmlDom: '#memberCode' } }]]],
    ['5 plays a video', { typeOpen: 5, notificationId: 5005, youtubeUrl: 'https://youtu.be/MnsrVideo01' }, rootCalls, [['NAVIGATE', 'VIDEO_OPEN_APP', { itemVideo: { linkYoutube: 'https://youtu.be/MnsrVideo01' } }]]],
    ['an unknown type opens nothing', { typeOpen: 8, notificationId: 5006 }, () => [home.calls, root, fakeLinking.opened], [[], [], []]],
  ])('%s', async (_, payload, effect, expected) => {
    tap(payload);
    await untilReal(() => JSON.stringify(effect()) === JSON.stringify(expected));
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The links fail in different ways: a script scheme, an intent scheme and no scheme at all. All
  // three openers have to refuse before anything is opened, hence the three empty lists at the
  // end.
  it.each([
    ['a page in the app', { typeOpen: 2, typeOpenWebUrl: 'WEBVIEW', linkWebview: 'javascript:alert(1)' }],
    ['the browser', { typeOpen: 2, typeOpenWebUrl: 'BROWSER', linkWebview: 'intent://scan/#Intent;end' }],
    ['a member-code page', { typeOpen: 4, linkWebview: 'www.minasera.example', htmlDom: '#memberCode' }],
  ])('with a link that fails the check, %s shows the alert and opens nothing', async (_, payload) => {
    tap({ ...payload, notificationId: 5002 });
    await untilReal(() => fakeAlerts.shown.length === 1);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: URL_NOT_ACCESSIBLE });
    expect([home.calls, root, fakeLinking.opened]).toEqual([[], [], []]);
  });

  it('clears the count and the badge, keeps the tap time and keeps the PR popup away for a second, whatever its type', () => {
    // Fixing the clock makes the stored tap time comparable to the exact millisecond. The listed
    // functions stay real so that asynchronous work can still finish while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date('2027-01-01T09:00:00Z') });
    clickNotification.status = true;
    // Type 42 opens nothing, so whatever changes below is done for a tap of any type, before or
    // apart from its action.
    tap({ typeOpen: 42 });
    expect(NewPushCountStore.get()).toBe(0);
    expect(fakeBadge.counts).toEqual([0]);
    expect(clickNotification.status).toBe(false);
    expect(fakeStorage.data.get(keyAsyncStorage.lastAccessInListPush)).toBe(String(Date.parse('2027-01-01T09:00:00Z')));
    expect(tempData.shouldNotCallPrPopup).toBe(true);
    // Pins the edge of the second: at 999 ms the popup is still held back, at 1000 ms it is
    // allowed again.
    act(() => jest.advanceTimersByTime(999));
    expect(tempData.shouldNotCallPrPopup).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(tempData.shouldNotCallPrPopup).toBe(false);
  });

  // Three taps lead to one request. Type 1 sends none of its own, 5002 is reported as opened, and
  // '../5003' would change the path of the address, so it goes to the crash reports instead of the
  // backend.
  it('tells the backend it was opened for every type but the detail, and reports an id unfit for the path', async () => {
    tap({ typeOpen: 1, notificationId: 5001 });
    tap({ typeOpen: 2, notificationId: 5002 });
    tap({ typeOpen: 3, notificationId: '../5003' });
    await untilReal(() => detailRequests().length === 1);
    expect(detailRequests()[0].path).toContain('push/detail/5002');
    expect(fakeCrashReports.messages()).toEqual(['TAG-Notification: log on SetUpNotification => handlePushClick END.']);
  });

  it('opens another app when the phone has it, else its store page', async () => {
    const link = { typeOpen: 3, function: 'LINK_APP', urlAndroid: 'partner://open', urlCHPlay: 'market://details?id=jp.partner' };
    tap(link);
    await untilReal(() => fakeLinking.opened.length === 1);
    // Until here the phone opens everything, so the first tap reaches the app itself. From now on
    // the partner scheme is refused and the same payload has to fall back to urlCHPlay.
    fakeLinking.setUnopenable((url) => url.startsWith('partner:'));
    tap(link);
    await untilReal(() => fakeLinking.opened.length === 2);
    expect(fakeLinking.opened).toEqual(['partner://open', 'market://details?id=jp.partner']);
  });

  // The signal and the navigation write into one list, so their order can be read from it. The
  // function is called STORE_BOOKMARKED but its signal belongs to STORE, the screen that shows it;
  // a signal set after the opening would reach that screen too late for this check.
  it('sets the refresh signal of the screen that will show a function before the router opens it', () => {
    const order: string[] = [];
    ScreenRefreshService.onChange('STORE', () => order.push('refresh STORE'));
    const navigate = home.navigation.navigate as (name: string) => void;
    (home.navigation as { navigate: (name: string) => void }).navigate = (name: string) => {
      order.push(`open ${name}`);
      navigate(name);
    };
    managerAccount.userId = 7;
    tap({ typeOpen: 3, function: 'STORE_BOOKMARKED' });
    expect(order[0]).toBe('refresh STORE');
    // The listener sits in a shared service and not in the rendered view, so it has to be taken
    // off by hand.
    ScreenRefreshService.unChange('STORE');
  });
});

describe('behind the lock screen', () => {
  // Installs a navigator whose root state does or does not contain the EnterPasswordApp route. The
  // set-up can tell from that state whether the lock is still standing, so calling this with false
  // stands for passing the lock.
  const lockUp = (up: boolean) => {
    const routes = [{ key: 'home-1', name: 'HomeNavigator' }, ...(up ? [{ key: 'lock-1', name: 'EnterPasswordApp', params: { refreshAfter: true } }] : [])];
    NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch: (action) => void root.push(action), getRootState: () => ({ routes }) });
  };

  it('waits unread and uncounted, and only the later of two taps is handled once the lock screen signals', async () => {
    lockUp(true);
    tap({ typeOpen: 3, notificationId: 5001, function: 'RECOMMENDATION' });
    tap({ typeOpen: 3, notificationId: 5002, function: 'RECOMMENDATION' });
    expect(home.calls).toEqual([]);
    expect(clickNotification.status).toBe(true);
    // While the tap waits, nothing counts as read: the count is still 4, the badge is untouched
    // and no access time is stored.
    expect([NewPushCountStore.get(), fakeBadge.counts, fakeStorage.data.has(keyAsyncStorage.lastAccessInListPush)]).toEqual([4, [], false]);
    // The signal of a lock screen passed while the lock still stands changes nothing.
    act(() => ClickWhenScreenPasswordNotification.set());
    expect(home.calls).toEqual([]);
    lockUp(false);
    act(() => ClickWhenScreenPasswordNotification.set());
    expect(home.calls).toEqual([['navigate', 'RECOMMENDATION', undefined]]);
    expect([NewPushCountStore.get(), fakeBadge.counts]).toEqual([0, [0]]);
    await untilReal(() => detailRequests().length === 1);
    // Only the later tap is reported as opened. The replaced push, 5001, leaves neither a
    // navigation nor a request.
    expect(detailRequests()[0].url).toContain('5002');
    // Handling a held tap also uses it up, so one more signal must not open the screen a second
    // time.
    act(() => ClickWhenScreenPasswordNotification.set());
    expect(home.calls).toHaveLength(1);
  });

  // The tap belongs to the member who was signed in when it was made. The code changes between the
  // tap and the signal, so the held push must not open for the second member.
  it('is dropped when another member signs in before the lock is passed', () => {
    managerAccount.memberCode = '2200100012345678';
    lockUp(true);
    tap({ typeOpen: 1, notificationId: 5001 });
    managerAccount.memberCode = '2200100087654321';
    lockUp(false);
    act(() => ClickWhenScreenPasswordNotification.set());
    expect(home.calls).toEqual([]);
  });
});

describe('a push that arrives', () => {
  // The last column serves twice, as the number of notices posted and as the growth of the count:
  // 4 + 1 gives 5 for the shown push, 4 + 0 leaves 4 for the others.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['in the foreground with a title and data is shown and counted', { title: '冬の健康応援フェア', message: 'ポイント5倍', data: '{"typeOpen":1}' }, true, 1],
    ['without a title is neither shown nor counted', { message: 'ポイント5倍', data: '{"typeOpen":1}' }, true, 0],
    ['in the background is left to the system', { title: '冬の健康応援フェア', data: '{"typeOpen":1}' }, false, 0],
  ])('%s', (_, data, foreground, shown) => {
    act(() => fakeNotifications.receive(data, foreground));
    expect(fakeNotifications.posted).toHaveLength(shown);
    expect(NewPushCountStore.get()).toBe(4 + shown);
    if (shown) {
      // The data stays unparsed text inside userInfo, so that a tap on the posted notice can be
      // read like a tap on the push itself.
      expect(fakeNotifications.posted[0]).toEqual({ title: '冬の健康応援フェア', message: 'ポイント5倍', userInfo: { data: '{"typeOpen":1}' }, channelId: 'jp.co.minasera.android' });
    }
  });

  it('posted, it opens its push when tapped; the channel was made first', async () => {
    // Checked before any push arrives: current Android versions drop a notice whose channel does
    // not exist, so the channel has to be made at set-up and its id has to match the channelId of
    // what is posted.
    expect(fakeNotifications.channels).toEqual([{ id: 'jp.co.minasera.android', name: 'Default channel', description: 'A default channel', importance: 'high' }]);
    expect(fakeNotifications.configurations).toEqual([{ requestPermissions: true }]);
    act(() => fakeNotifications.receive({ title: 'お知らせ', message: '', data: JSON.stringify({ typeOpen: 1, notificationId: 5010 }) }));
    act(() => fakeNotifications.tapPosted(0));
    expect(home.calls).toEqual([['push', 'DetailPushNotification', { id: 5010 }]]);
  });
});

describe('the push token', () => {
  const uploads = () => dev.requests('device/pushDeviceToken');

  it('is not sent again when the backend has it', async () => {
    // The stored token means "the backend has this one", so an equal token needs no request.
    fakeStorage.data.set(keyAsyncStorage.deviceToken, 'tok-A');
    await pushDeviceTokenToServer('tok-A');
    expect(uploads()).toHaveLength(0);
  });

  it('is stored only once the backend accepted it, and a report during a running one is dropped', async () => {
    // The request itself succeeds, but its status code refuses the token. Storing it all the same
    // would stop later reports of tok-B from being sent.
    dev.script(dev.route('GET', 'device/pushDeviceToken'), { body: { status: { code: 4 } } });
    await pushDeviceTokenToServer('tok-B');
    expect(uploads()).toHaveLength(1);
    expect(fakeStorage.data.has(keyAsyncStorage.deviceToken)).toBe(false);

    // The refused tok-B is sent again because it was never stored. tok-C comes while that upload
    // runs and is dropped, so the total is two: the refused upload and the accepted one.
    act(() => fakeNotifications.reportToken('tok-B'));
    act(() => fakeNotifications.reportToken('tok-C'));
    await untilReal(() => fakeStorage.data.get(keyAsyncStorage.deviceToken) === 'tok-B');
    expect(uploads()).toHaveLength(2);
    expect(uploads()[1].url).toContain('deviceToken=tok-B');
  });
});

// The effect returns the clean-up of startPushSetup, and this checks that it releases the
// subscriptions. A listener left behind would handle the same tap twice after the next mount.
it('unmounted, it hears no push, no app state and no lock-screen signal', () => {
  view.unmount();
  expect(fakeNotifications.isListening()).toBe(false);
  expect(fakeAppState.listenerCount()).toBe(0);
  CurrentScreenService.set('HOME');
  tap({ typeOpen: 1, notificationId: 5001 });
  act(() => ClickWhenScreenPasswordNotification.set());
  expect(home.calls).toEqual([]);
});

describe('the app state', () => {
  it('clears the delivery flag when the app leaves the foreground', () => {
    clickNotification.status = true;
    // Inactive is already enough; the app need not reach the background for the flag to fall.
    act(() => fakeAppState.emit('inactive'));
    expect(clickNotification.status).toBe(false);
  });

  // The columns are the account's locks, the screen on top, the navigation expected and the
  // refresh signals expected. A lock that applies opens the password screen and sends no signal;
  // without one the top screen is refreshed and nothing opens. A sign-in screen gets neither.
  it.each([
    ['the lock of the whole app opens the lock screen', { enablePasswordOppenApp: true, usingSms: true }, 'HOME', [['navigate', 'EnterPasswordApp']], []],
    ['the lock of my page, with my page on top', { enablePasswordMyPage: true, usingSms: true }, 'MY_PAGE', [['navigate', 'EnterPasswordApp']], []],
    ['no lock refreshes the screen on top', {}, 'COUPON', [], ['COUPON']],
    ['a sign-in screen on top is left alone', {}, 'LoginWithPhoneNumber', [], []],
  ])('on a return, %s', (_, locks, top, opened, refreshed) => {
    Object.assign(managerAccount, locks);
    CurrentScreenService.set(top);
    const signals: string[] = [];
    ScreenRefreshService.onChange(top, () => signals.push(top));
    act(() => fakeAppState.returnToForeground());
    expect(home.calls.map(([how, name]) => [how, name])).toEqual(opened);
    expect(signals).toEqual(refreshed);
    ScreenRefreshService.unChange(top);
  });
});
