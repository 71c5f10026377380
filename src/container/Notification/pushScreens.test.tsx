/*
 * Runs the push grid and the push detail against a dev server, and checks the requests it
 * received, what the screen shows and the navigation calls a recorder keeps. The recorder is made
 * anew before each test and both render helpers read it, so a test sees the calls of its own
 * screen. The server answers with its own sample pushes unless a test scripts a reply, and the
 * script has to stand before the request goes out. Replies arrive asynchronously, so tests wait
 * for a visible change or a request count before they check anything; the time-out tests switch to
 * fake waits before they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertNotifyUserDeletedService } from '../../common/AlertNotifyUserDeletedService';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { STRING } from '../../common/strings/STRING';
import { fakeAlerts, fakeBadge, fakeCrashReports, fakeLinking, fakeStorage } from '../../platform/fakes';
import { installAppFunctionRouter } from '../../navigation/routing/goToAppFunction';
import { registerRouteNames } from '../../navigation/routing/routeRegistry';
import { recordingNavigation, registerEveryTarget } from '../../testing/routing';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { untilShown } from '../../testing/untilShown';
import DetailPushNotification from './DetailPushNotification';
import { NewPushCountStore } from './NewPushCountStore';
import PushNotificationScreen from './PushNotificationScreen';
import { PUSH_TEXTS } from './pushTexts';

const dev = withTestDevserver();
const LIST = () => dev.route('GET', 'push/list');
/**
 * Page numbers in the order the server received them, as text, because searchParams gives '1' and
 * not 1. The base address lets the URL constructor take a recorded url that has no host.
 */
const pages = () => dev.requests('push/list').map((e) => new URL(e.url, 'http://x').searchParams.get('page'));
let nav: ReturnType<typeof recordingNavigation>;

beforeAll(() => {
  // openTarget gives the update notice for a screen the build lacks, so the names have to be
  // registered before a press can end up in nav.calls. VIDEO_OPEN_APP is the target of the
  // YOUTUBE_URL action.
  registerEveryTarget();
  registerRouteNames(['VIDEO_OPEN_APP']);
  installAppFunctionRouter();
});
beforeEach(() => {
  nav = recordingNavigation('PUSH_NOTIFICATION');
  // This goBack is a bare mock: a call to it leaves no entry in nav.calls.
  Object.assign(nav.navigation, { goBack: jest.fn() });
});
// Puts the real clock back after the time-out tests. Left fake, it would hold up the real delays
// that other tests wait for.
afterEach(() => jest.useRealTimers());
const DETAIL = (id: number) => dev.route('GET', `push/detail/${id}`);

const openGrid = () => render(<PushNotificationScreen navigation={nav.navigation as never} route={{ key: 'p', name: 'PUSH_NOTIFICATION' } as never} />);
const openDetail = (params: object) =>
  render(<DetailPushNotification navigation={nav.navigation as never} route={{ key: 'd', name: 'DetailPushNotification', params } as never} />);
/**
 * The test renderer does no scrolling or layout, so the end of the list is signalled by hand. The
 * async act lets the updates this starts settle before the test goes on.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('push-grid'), 'onEndReached'));

describe('the push grid', () => {
  // Each end is signalled only after the loading row has gone, so that a page still in flight
  // cannot be the reason why nothing is asked. The first end asks page 2, the second page 3, and
  // the third asks nothing because page 3 was the last.
  it('stores the visit, clears the count and the badge, and asks pages 1 to 3 of 3, never 4', async () => {
    // Starts above zero, so that the 0 below shows a clearing and not just the initial value.
    NewPushCountStore.set(3);
    openGrid();
    await untilShown(() => screen.queryByTestId('push-cell-5001') !== null);
    expect(NewPushCountStore.get()).toBe(0);
    expect(fakeBadge.counts).toEqual([0]);
    // The visit is stored as text. A missing entry would turn into NaN here and fail the
    // comparison too.
    expect(Number(fakeStorage.data.get(keyAsyncStorage.lastAccessInListPush))).toBeGreaterThan(0);
    expect(dev.requests('push/list')[0].url).toContain('size=12');
    await endReached();
    await untilShown(() => pages().length === 2);
    await untilShown(() => screen.queryByTestId('push-grid-more') === null);
    await endReached();
    await untilShown(() => pages().length === 3);
    await untilShown(() => screen.queryByTestId('push-grid-more') === null);
    await endReached();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('a failed next page is silent and asked again at the next end', async () => {
    openGrid();
    await untilShown(() => screen.queryByTestId('push-cell-5001') !== null);
    // Scripted after page 1 has arrived, so the failure falls on page 2. Set before openGrid, it
    // would hit the first page and bring up an error view instead.
    dev.script(LIST(), { status: 500, body: {} });
    await endReached();
    await untilShown(() => pages().length === 2);
    await untilShown(() => screen.queryByTestId('push-grid-more') === null);
    expect(screen.getByTestId('push-cell-5001')).toBeOnTheScreen();
    await endReached();
    await untilShown(() => pages().length === 3);
    // The page number moves on only after a success: page 1 loads, page 2 fails, and the next end
    // asks for 2 again, not 3.
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('empty, says so, and a tap loads again', async () => {
    // The script covers one reply. The request after the tap gets the server's own list, so cell
    // 5001 proves that a second load took place.
    dev.script(LIST(), { body: { status: { code: 1000 }, data: { content: [], totalPages: 0 } } });
    openGrid();
    await untilShown(() => screen.queryByText(PUSH_TEXTS.empty) !== null);
    fireEvent.press(screen.getByText(PUSH_TEXTS.empty));
    await untilShown(() => screen.queryByTestId('push-cell-5001') !== null);
  });

  // The rows fail at different levels: an HTTP error with a body that is not JSON, and a readable
  // reply whose own status code is 4. Each leads to its own message, while the retry button has
  // the same label on both.
  it.each([
    ['HTTP 502 shows the maintenance view', { status: 502, raw: '<html>502</html>' }, STRING.maintain],
    ['status 4 shows the network-error view', { body: { status: { code: 4 } } }, STRING.please_try_again_later],
  ])('%s, and its retry loads the grid', async (_, script, message) => {
    dev.script(LIST(), script);
    openGrid();
    await untilShown(() => screen.queryByText(message) !== null);
    fireEvent.press(screen.getByRole('button', { name: '更新' }));
    await untilShown(() => screen.queryByTestId('push-cell-5001') !== null);
  });

  it.each([
    ['an expired-token status is a failure, with no renewal', { status: 900 }],
    ['a deleted-member status is a failure, with no alert', { status: { code: 1405 } }],
  ])('the call carries no token: %s', async (_, body) => {
    // Signing in gives the checks below their weight: the header must be absent although a member
    // is signed in, not because there is nobody to send it for.
    await signInForTest();
    const alert = { ableModal: jest.fn(), disableModal: jest.fn() };
    AlertNotifyUserDeletedService.setTopLevelAlert(alert);
    dev.script(LIST(), { body });
    openGrid();
    await untilShown(() => screen.queryByText(STRING.please_try_again_later) !== null);
    expect(dev.requests('user/getAccessToken')).toHaveLength(0);
    expect(dev.requests('push/list')[0].headers.accesstoken).toBeUndefined();
    expect(alert.ableModal).not.toHaveBeenCalled();
  });

  it('a time-out shows the maintenance view', async () => {
    useFakeWaits();
    dev.script(LIST(), { delayMs: 60_000 });
    openGrid();
    // The request has to be out before the clock moves, or the advance could pass before the
    // time-out has begun to count.
    await untilReal(() => pages().length === 1);
    // The reply is held back for 60 seconds and the clock moves only 20, so the view comes from
    // the app giving up and not from a late answer.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.getByText(STRING.maintain)).toBeOnTheScreen();
  });
});

describe('a grid cell', () => {
  const PAGE = 'http://127.0.0.1';
  // Each effect is a function because it is read again at every poll: the action runs only after
  // the detail request has returned. The mappings cut the calls down to the parts under test, and
  // both sides are compared as JSON.
  it.each<[string, number, () => unknown, unknown]>([
    ['DETAIL opens the detail with the record', 5001, () => nav.calls.map(([how, name, params]) => [how, name, (params as { data: { id: number } }).data.id]), [['navigate', 'DetailPushNotification', 5001]]],
    ['WEBVIEW in the app opens the in-app browser', 5002, () => nav.calls.map(([, name, params]) => [name, (params as { url: string }).url.startsWith(PAGE)]), [['WEB_VIEW', true]]],
    ['WEBVIEW in the browser hands the page over', 5003, () => fakeLinking.opened.map((link) => link.startsWith(PAGE)), [true]],
    ['YOUTUBE_URL plays the video', 5004, () => nav.calls, [['navigate', 'VIDEO_OPEN_APP', { itemVideo: { linkYoutube: 'https://youtu.be/MnsrVideo01' } }]]],
    ['HTML_DOM opens the page with the member field', 5005, () => nav.calls.map(([, name, params]) => [name, (params as { injectJsData: object }).injectJsData]), [['WEB_VIEW', { htmlDom: '#memberCode' }]]],
  ])('%s', async (_, id, effect, expected) => {
    openGrid();
    await untilShown(() => screen.queryByTestId(`push-cell-${id}`) !== null);
    fireEvent.press(screen.getByTestId(`push-cell-${id}`));
    await untilShown(() => JSON.stringify(effect()) === JSON.stringify(expected));
  });

  // Nothing opens, for three different reasons in applyPushAction: NO_FUNCTION falls to the
  // default branch, a page action without a link returns early under missingLink 'nothing', and an
  // address without a web scheme ends in the alert.
  it.each<[string, object, boolean]>([
    ['NO_FUNCTION does nothing', { typeAction: 'NO_FUNCTION' }, false],
    ['WEBVIEW without a link does nothing', { typeAction: 'WEBVIEW', typeOpenWebUrl: 'WEBVIEW' }, false],
    ['the browser with an address without a web scheme shows the alert', { typeAction: 'WEBVIEW', typeOpenWebUrl: 'BROWSER', linkWebview: 'www.minasera.example' }, true],
  ])('%s after its request', async (_, action, alerts) => {
    dev.script(DETAIL(5001), { body: { status: { code: 1000 }, data: { data: { id: 5001, title: 't', ...action } } } });
    openGrid();
    await untilShown(() => screen.queryByTestId('push-cell-5001') !== null);
    fireEvent.press(screen.getByTestId('push-cell-5001'));
    await untilShown(() => dev.requests('push/detail').length === 1);
    // A press that leads nowhere has no visible result to wait for. The cell is disabled while its
    // request runs, so its release marks the moment when the empty lists below mean something.
    await untilShown(() => !screen.getByTestId('push-cell-5001').props.accessibilityState?.disabled);
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual(alerts ? ['URLがアクセスできません。'] : []);
    expect([nav.calls, fakeLinking.opened]).toEqual([[], []]);
  });

  it('ignores taps while its request runs', async () => {
    // The delay of 300 ms keeps the first request open across both presses. The pause of 100 ms
    // after the navigation gives a second request time to show up before the count is checked.
    dev.script(DETAIL(5004), { delayMs: 300 });
    openGrid();
    await untilShown(() => screen.queryByTestId('push-cell-5004') !== null);
    fireEvent.press(screen.getByTestId('push-cell-5004'));
    fireEvent.press(screen.getByTestId('push-cell-5004'));
    await untilShown(() => nav.calls.length === 1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(dev.requests('push/detail')).toHaveLength(1);
  });
});

describe('the push detail', () => {
  it('shows a record handed over without a request, and pulling down asks it by its id', async () => {
    // This title exists only in the params, so seeing it with no request recorded shows that the
    // record was used as handed over. The time with its zone is cut to the date, 2026/12/27.
    openDetail({ data: { id: 5002, title: '手渡しのお知らせ', pushTime: '2026-12-27 10:00:00 GMT+0900', detailDescription: '<p>本文です</p>', showButtonInDetail: false } });
    await untilShown(() => screen.queryByText('手渡しのお知らせ') !== null);
    expect(screen.getByText('2026/12/27')).toBeOnTheScreen();
    expect(screen.queryByTestId('push-detail-button-bar')).toBeNull();
    expect(dev.requests('push/detail')).toHaveLength(0);
    // The pull is made by calling the refresh handler directly. No id param was given, so the 5002
    // in the request can only come from the record.
    await act(async () => screen.getByTestId('push-detail-scroll').props.refreshControl.props.onRefresh());
    await untilShown(() => dev.requests('push/detail').length === 1);
    expect(dev.requests('push/detail')[0].path).toContain('push/detail/5002');
  });

  it('loads by id, and its button does what the record says', async () => {
    await signInForTest();
    openDetail({ id: 5004 });
    await untilShown(() => screen.queryByText('ポイント5倍デーのお知らせ') !== null);
    fireEvent.press(screen.getByText('クーポンを見る'));
    await untilShown(() => nav.calls.length === 1);
    expect(nav.calls[0].slice(0, 2)).toEqual(['navigate', 'NEW_COUPON']);
  });

  // Both rows stop before the network: no request is recorded, and the single report message tells
  // that the load was given up.
  it.each([
    ['an id that is not numeric', { id: 'abc' }],
    ['no id at all', {}],
  ])('with %s shows the network-error view and sends one crash-report message', async (_, params) => {
    openDetail(params);
    await untilShown(() => screen.queryByText(STRING.please_try_again_later) !== null);
    expect(fakeCrashReports.messages()).toEqual(['TAG-Notification: log on DetailPushNotifiCation => getApi END.']);
    expect(dev.requests('push/detail')).toHaveLength(0);
  });

  it('a 200 without a push shows the network-error view, not an empty page', async () => {
    // The reply carries a status but no data, so there is no record to draw and the screen has to
    // treat it as a failure.
    dev.script(DETAIL(5001), { body: { status: { code: 4 } } });
    openDetail({ id: 5001 });
    await untilShown(() => screen.queryByText(STRING.please_try_again_later) !== null);
  });

  it('a time-out shows the maintenance view', async () => {
    useFakeWaits();
    dev.script(DETAIL(5001), { delayMs: 60_000 });
    openDetail({ id: 5001 });
    await untilReal(() => dev.requests('push/detail').length === 1);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.getByText(STRING.maintain)).toBeOnTheScreen();
  });

  it('follows new params', async () => {
    const view = openDetail({ id: 5001 });
    await untilShown(() => screen.queryByText('冬の健康応援フェアのお知らせ') !== null);
    // A rerender keeps the mounted screen and its route key and changes only the id. The second
    // title therefore shows that the params are followed, not just read at mount.
    view.rerender(<DetailPushNotification navigation={nav.navigation as never} route={{ key: 'd', name: 'DetailPushNotification', params: { id: 5002 } } as never} />);
    await untilShown(() => screen.queryByText('アプリ限定クーポンのお知らせ') !== null);
  });
});
