/*
 * Runs the recommendation list and detail screens against a test server, with a recording
 * navigation and platform fakes in place of the real ones. The tests render a screen, wait until
 * an expected element appears, and then check the navigation calls, the recorded requests, the
 * storage or the crash reports. Where a reply must differ from the server's usual data, a test
 * scripts it for one route before the request goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { STRING } from '../../common/strings/STRING';
import { installAppFunctionRouter } from '../../navigation/routing/goToAppFunction';
import { fakeBadge, fakeCrashReports, fakeStorage } from '../../platform/fakes';
import { recordingNavigation, registerEveryTarget } from '../../testing/routing';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { untilShown } from '../../testing/untilShown';
import { NewRecommendationCountStore } from './NewRecommendationCountStore';
import RecommendationScreen from './RecommendationScreen';
import RecommendBannerDetail from './RecommendBannerDetail';
import { RECOMMENDATION_TEXTS } from './recommendationTexts';

const dev = withTestDevserver();
/**
 * A function, so the route is looked up while a test runs and not while the module loads.
 */
const LIST = () => dev.route('GET', 'recommendation/list');
/**
 * The page numbers asked for, in request order. The base passed to `URL` only lets a relative path
 * parse, as just the query is read.
 */
const pages = () => dev.requests('recommendation/list').map((e) => new URL(e.url, 'http://x').searchParams.get('page'));
let nav: ReturnType<typeof recordingNavigation>;

// The detail button is routed through the app function router, so the targets and the router must
// be in place before a button is pressed.
beforeAll(() => {
  registerEveryTarget();
  installAppFunctionRouter();
});
// A new recorder for each test keeps `nav.calls` free of earlier calls. `goBack` is added as a
// mock because the screens call it from their headers.
beforeEach(() => {
  nav = recordingNavigation('RECOMMENDATION');
  Object.assign(nav.navigation, { goBack: jest.fn() });
});

const openList = () => render(<RecommendationScreen navigation={nav.navigation as never} route={{ key: 'r', name: 'RECOMMENDATION' } as never} />);
const openDetail = (params: object) => render(<RecommendBannerDetail navigation={nav.navigation as never} route={{ key: 'o', name: 'OSUSUME_DETAIL', params } as never} />);

describe('the recommendation list', () => {
  it('stores the visit and clears the new count, not the badge, and asks 12 a page', async () => {
    // Starts above zero, so the zero expected below proves that opening the list cleared it.
    NewRecommendationCountStore.set(3);
    openList();
    await untilShown(() => screen.queryByTestId('recommendation-7001') !== null);
    expect(NewRecommendationCountStore.get()).toBe(0);
    // The badge fake records each count it is given. An empty list means the badge was not
    // touched, not even set to zero.
    expect(fakeBadge.counts).toEqual([]);
    expect(Number(fakeStorage.data.get(keyAsyncStorage.lastAccessInListOsusume))).toBeGreaterThan(0);
    expect(dev.requests('recommendation/list')[0].url).toContain('size=12');
    expect(screen.getByText('おすすめ：冬の健康応援フェア')).toBeOnTheScreen();
  });

  // Both cases fail the second page, and `nextPageFailure: 'screen'` makes that failure replace
  // the items already shown. Only the status differs: 500 leads to the network-error text, 502 to
  // the maintenance text.
  it.each([
    ['any other failure turns the whole screen to the network-error view', { status: 500, body: {} }, STRING.please_try_again_later],
    ['HTTP 502 turns the whole screen to the maintenance view', { status: 502, raw: '<html>502</html>' }, STRING.maintain],
  ])('a failed next page: %s', async (_, script, message) => {
    openList();
    await untilShown(() => screen.queryByTestId('recommendation-7001') !== null);
    // Scripted only after the first page is on screen, so the failure hits page 2.
    dev.script(LIST(), script);
    await act(async () => fireEvent(screen.getByTestId('recommendation-list'), 'onEndReached'));
    await untilShown(() => screen.queryByText(message) !== null);
    expect(screen.queryByTestId('recommendation-7001')).toBeNull();
    // Exactly two requests: the failed page is not asked for again on its own.
    expect(pages()).toEqual(['1', '2']);
  });

  it('empty, says so', async () => {
    // A successful reply with no items, which is a different state from a failure.
    dev.script(LIST(), { body: { status: { code: 1000 }, data: { content: [], totalPages: 0 } } });
    openList();
    await untilShown(() => screen.queryByText(RECOMMENDATION_TEXTS.empty) !== null);
  });

  // Item 7001 has no push of its own and opens by its own id. Item 7004 leads to push 5004, so the
  // id passed on is the push's, not the item's.
  it.each([
    ['its own detail', 7001, ['navigate', 'OSUSUME_DETAIL', { id: 7001 }]],
    ['the detail of the push it leads to', 7004, ['navigate', 'DetailPushNotification', { id: 5004 }]],
  ])('an item opens %s', async (_, id, call) => {
    openList();
    await untilShown(() => screen.queryByTestId(`recommendation-${id}`) !== null);
    fireEvent.press(screen.getByTestId(`recommendation-${id}`));
    expect(nav.calls).toEqual([call]);
  });
});

describe('a recommendation in detail', () => {
  it('shows its description, its note in a frame and its button', async () => {
    // This test signs in before it opens the detail, as it goes on to press the coupon button.
    await signInForTest();
    openDetail({ id: 7001 });
    await untilShown(() => screen.queryByText('冬の健康応援フェアのおすすめ商品です。') !== null);
    expect(screen.getByTestId('recommendation-note')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('クーポンを見る'));
    await untilShown(() => nav.calls.length === 1);
    // Only the action and the screen name are compared. The params of the call are left open.
    expect(nav.calls[0].slice(0, 2)).toEqual(['navigate', 'NEW_COUPON']);
  });

  // Item 7006 has an empty note and no button. The description is awaited first, since both
  // elements would also be absent while the page is still loading.
  it('without a note shows no frame, and without a button no bar', async () => {
    openDetail({ id: 7006 });
    await untilShown(() => screen.queryByText('お薬手帳アプリの使い方のおすすめ商品です。') !== null);
    expect(screen.queryByTestId('recommendation-note')).toBeNull();
    expect(screen.queryByTestId('recommendation-detail-button-bar')).toBeNull();
  });

  it('opened without an id shows the network-error view and a crash-report message', async () => {
    openDetail({});
    await untilShown(() => screen.queryByText(STRING.please_try_again_later) !== null);
    expect(fakeCrashReports.messages()).toEqual(['TAG-Osusume: log on RecommendBannerDetail => loadData END.']);
    // The missing id is caught before any request is made, so the error view comes from the check
    // and not from the server.
    expect(dev.requests('recommendation/detail')).toHaveLength(0);
  });

  // The retry calls `load` with the id kept in the ref. The description appearing shows that it
  // reached the server's normal reply.
  it('a 502 shows the maintenance view, whose retry shows the detail', async () => {
    dev.script(dev.route('GET', 'recommendation/detail/7002'), { status: 502, raw: '<html>502</html>' });
    openDetail({ id: 7002 });
    await untilShown(() => screen.queryByText(STRING.maintain) !== null);
    fireEvent.press(screen.getByRole('button', { name: '更新' }));
    await untilShown(() => screen.queryByText('アプリ限定クーポンのおすすめ商品です。') !== null);
  });
});
