/*
 * Drives the store finder through its navigation stack against a scripted development server and
 * fake location, alerts, app state and map. Most cases script a reply or queue a fix, call
 * openStore, wait for markers or rows, then check what is shown and which requests were sent.
 * Scripts and fixes must be in place before the screen opens, because the catalog check, the
 * position reading and the nearest search start without a tap. Timers are fake, so time-outs and
 * busy periods pass only when a test advances the clock, while untilReal waits for the replies.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { managerAccount } from '../../common/AppConstants';
import { fakeAlerts, fakeAppState, fakeLocation, fakeMapCalls } from '../../platform/fakes';
import { signInForTest, useFakeWaits, withTestDevserver } from '../../testing/session';
import { currentRouteName, renderStoreStack, storeNavigation } from '../../testing/storeStack';
import { untilReal } from '../../testing/untilReal';
import { MAX_MARKERS } from './nearestSearch';
import { StoreApi } from './StoreApi';
import { cleanText } from './storeCardText';
import { ServiceListStore } from './storeFinderStores';

const dev = withTestDevserver();
const SHOP = '/shop/api/v1/app';
/**
 * Method and path together name the endpoint whose reply dev.script replaces; dev.requests below
 * finds the recorded calls by a part of the path.
 */
const NEAREST = `GET ${SHOP}/store/searchStoreNearest`;
const CATALOG = `GET ${SHOP}/store/hasStoreCatalog`;

/**
 * The queryAll form returns an empty array where getAll would throw, so these helpers serve both
 * for waiting and for checks that nothing is shown.
 */
const markers = () => screen.queryAllByTestId(/^map-marker-/);
const rows = () => screen.queryAllByTestId(/^nearest-row-/);

// Icons from this library draw empty text until their font has loaded and then update themselves.
// Returning the promise makes Jest wait, which keeps that update out of the tests.
beforeAll(() => Ionicons.loadFont());

// Both permissions are set again for each test, since one case below blocks the fine one and would
// otherwise affect those after it.
beforeEach(() => {
  useFakeWaits();
  fakeLocation.statuses.fine = 'granted';
  fakeLocation.statuses.whenInUse = 'granted';
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns once any of three things stands: the search tab, an "更新" label of an error or
 * maintenance view, or the empty bookmark list. Markers and rows may still be on their way, so
 * tests that need them wait again.
 */
async function openStore(params?: object) {
  renderStoreStack('STORE', params);
  await untilReal(() => screen.queryByTestId('search-store-tab') !== null || screen.queryByText('更新') !== null || screen.queryByTestId('bookmark-empty') !== null);
}

describe('STORE', () => {
  it('a guest with a fix: both tabs, the search tab’s texts, 30 markers and 10 rows with their distance', async () => {
    await openStore();
    expect(screen.getByText('検索する')).toBeTruthy();
    expect(screen.getByText('お気に入り')).toBeTruthy();
    for (const text of ['店舗検索', 'チラシで探す', '地図で探す', '取扱い商品で探す', '店舗・住所で探す', '近くのミナセラを探す']) expect(screen.getByText(text)).toBeTruthy();
    // The rows depend on the nearest search, which can finish after the tabs appear.
    await untilReal(() => rows().length > 0);
    expect(markers()).toHaveLength(MAX_MARKERS);
    expect(rows()).toHaveLength(10);
    expect(screen.getAllByText(/^距離: \d+ m$/)).toHaveLength(10);
    expect(screen.getAllByText('薬局あり').length).toBeGreaterThan(0);
    // The closing $ proves that the member code is empty for a guest, not merely that the
    // parameter is there.
    expect(dev.requests('searchStoreNearest')[0].url).toMatch(/latitude=35\.681236&longitude=139\.767125&memberCode=$/);
  });

  it('location refused: the tabs at once, the default centre, no rows', async () => {
    fakeLocation.statuses.fine = 'blocked';
    // The screen asks for a fix even without permission, so the refusal needs a failing position
    // as well as the blocked status.
    fakeLocation.positions.push(new Error('no permission'));
    await openStore();
    // Waiting for the request and then the markers shows that the search was answered; the zero
    // rows below are then a result and not just an early look.
    await untilReal(() => dev.requests('searchStoreNearest').length > 0);
    await untilReal(() => markers().length > 0);
    expect(rows()).toHaveLength(0);
    expect(dev.requests('searchStoreNearest')[0].url).toMatch(/latitude=&longitude=&memberCode=$/);
  });

  // Fixes that name no place on Earth, as a phone's location service or a mocked one may report them.
  it.each<[string, object]>([
    ['latitude 91, longitude 181', { latitude: 91, longitude: 181 }],
    ['latitude −90.5', { latitude: -90.5, longitude: 139.767125 }],
    ['longitude −180.01', { latitude: 35.681236, longitude: -180.01 }],
    ['a longitude "abc"', { latitude: 35.681236, longitude: 'abc' }],
    ['a latitude given as text', { latitude: '35.681236', longitude: 139.767125 }],
    ['an infinite latitude', { latitude: Infinity, longitude: 139.767125 }],
    ['no longitude', { latitude: 35.681236 }],
  ])('a fix of %s counts as none: the search without a position, no rows, no own-fix button', async (_name, fix) => {
    // The fix is queued twice because the position is read at least twice, as the wait below
    // requires. The casts let malformed shapes past the type check.
    fakeLocation.positions.push(fix as never, fix as never);
    await openStore();
    // Both readings must have been asked for before the missing button means anything; checked
    // earlier, it could be absent only because the second had not begun.
    await untilReal(() => markers().length > 0 && fakeLocation.positionRequests.length >= 2);
    expect(dev.requests('searchStoreNearest')[0].url).toMatch(/latitude=&longitude=&memberCode=$/);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('my-location')).toBeNull();
  });

  it('a fix at the edges of the ranges is a position', async () => {
    // The two fixes together touch all four limits: −90 and 90 for latitude, −180 and 180 for
    // longitude. The search carries the first one.
    fakeLocation.positions.push({ latitude: -90, longitude: 180 }, { latitude: 90, longitude: -180 });
    await openStore();
    await untilReal(() => rows().length > 0);
    expect(dev.requests('searchStoreNearest')[0].url).toMatch(/latitude=-90&longitude=180&memberCode=$/);
  });

  // The rows and the map's bubbles read an address as the store card does: without its line breaks in any form.
  it.each<[string, string]>([
    ['東京都千代田区<br/>丸の内1-1-2', '東京都千代田区丸の内1-1-2'],
    ['大阪府<BR>大阪市北区<br />梅田1-1<Br  / >', '大阪府大阪市北区梅田1-1'],
    ['福岡県福岡市博多区1-2-3', '福岡県福岡市博多区1-2-3'],
    ['京都府京都市</br>下京区&lt;br/&gt;四条&lt;/br&gt;1-1 &amp; 2F', '京都府京都市下京区四条1-1 & 2F'],
  ])('an address received as %j reads %j in the row and in the bubble', async (address, shown) => {
    // Checking the cleaning function on its own first tells a wrong text rule apart from a row or
    // bubble that does not apply it.
    expect(cleanText(address)).toBe(shown);
    const store = { code: '7001', name: 'ミナセラ東京駅前店', zipCode: '100-0005', address, latitude: 35.681, longitude: 139.767, distance: 120.4, pharmacy: false, fileUrl: null, bookmarked: false };
    dev.script(NEAREST, { body: { status: { code: 1000 }, data: [store] } });
    await openStore();
    await untilReal(() => rows().length === 1);
    const row = within(screen.getByTestId('nearest-row-7001'));
    expect(row.getByText(shown)).toBeTruthy();
    // The marker is pressed before the callout is looked up, because the bubble belongs to the
    // selected marker.
    fireEvent.press(screen.getByTestId('map-marker-7001'));
    expect(within(screen.getByTestId('map-callout-7001')).getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/<br/i)).toBeNull();
  });

  it('flyer check false: the notice and no flyer button', async () => {
    dev.script(CATALOG, { body: { status: { code: 1000 }, data: { hasStoreCatalog: false, idCatalogTag: 8 } } });
    await openStore();
    expect(screen.getByText('現在、チラシ情報の掲載はございません')).toBeTruthy();
    expect(screen.queryByText('チラシで探す')).toBeNull();
    // The flyer notice does not depend on the nearest search, so this wait lets that search be
    // answered before the test ends.
    await untilReal(() => markers().length > 0);
  });

  it('flyer check 502: maintenance; "更新" stays busy 10,000 ms after a reload still in maintenance, then brings the tabs back', async () => {
    // Two failures are scripted: one for opening the screen and one for the first press of "更新".
    // The second press meets the ordinary reply and brings the tabs back.
    dev.script(CATALOG, { status: 502, raw: 'Bad Gateway', times: 2 });
    await openStore();
    const reloads: Promise<unknown>[] = [];
    // The real function is kept and called inside the spy, which only collects its promise. The
    // spy is set after opening, so reloads holds the checks started by presses and none from the
    // start.
    const check = StoreApi.checkHasCatalog;
    jest.spyOn(StoreApi, 'checkHasCatalog').mockImplementation(() => {
      const sent = check();
      reloads.push(sent);
      return sent;
    });
    const refresh = () => screen.getByLabelText('更新');
    fireEvent.press(refresh());
    await untilReal(() => reloads.length === 1);
    // Awaiting the reload inside act applies its state updates before the clock moves, so the busy
    // period is measured from a finished reload.
    await act(async () => {
      await reloads[0];
    });
    // The two steps, 9,999 ms and then 1 ms, pin the end of the busy period to exactly 10,000 ms.
    act(() => jest.advanceTimersByTime(9_999));
    expect(refresh().props.accessibilityState.busy).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().props.accessibilityState.busy).toBe(false);
    fireEvent.press(refresh());
    await untilReal(() => markers().length > 0);
    jest.restoreAllMocks();
  });

  it.each([
    ['time-out', { delayMs: 60_000, body: {} }],
    ['status 4', { body: { status: { code: 4 } } }],
    ['HTTP 500', { status: 500, raw: 'error' }],
  ])('flyer check %s: a failure shows the network-error view, whose tap retries to the tabs; any 200 is the check’s success', async (name, script) => {
    dev.script(CATALOG, script);
    renderStoreStack('STORE');
    // The request must be recorded before the clock moves, or there would be no running time-out
    // to pass. Advancing 20,000 ms stays below the scripted delay of 60,000 ms, so it is the app's
    // own limit that ends the request.
    if (name === 'time-out') {
      await untilReal(() => dev.requests('hasStoreCatalog').length > 0);
      await act(async () => {
        jest.advanceTimersByTime(20_000);
      });
    }
    const retry = () => screen.queryAllByText('更新');
    // The row's label selects the path: the time-out and HTTP 500 must offer a retry, while status
    // 4 arrives in a 200 and goes straight to the tabs.
    if (name !== 'status 4') {
      await untilReal(() => retry().length > 0);
      fireEvent.press(retry()[0]);
      await untilReal(() => screen.queryByTestId('search-store-tab') !== null);
    } else {
      // A 200 of any body is the flyer check's success: the tabs stay.
      await untilReal(() => screen.queryByTestId('search-store-tab') !== null);
    }
    await untilReal(() => markers().length > 0);
  });

  it('a guest tapping "お気に入り" stays on the search tab; "ok" opens the sign-in chooser', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('store-tab-second'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'お知らせ', message: '会員カード連携が必要となります。', options: { cancelable: false } });
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['キャンセル', 'ok']);
    expect(screen.getByTestId('search-store-tab')).toBeTruthy();
    // The search is allowed to finish on this screen before "ok" navigates away from it.
    await untilReal(() => markers().length > 0);
    act(() => fakeAlerts.press('ok'));
    expect(currentRouteName()).toBe('CHOOSE_FLOW_LOGIN');
  });

  it('a guest swiping to the bookmark tab gets the alert, and "キャンセル" returns to the search tab', async () => {
    await openStore();
    // The tab view is found by its lazy prop, and calling onIndexChange directly stands in for a
    // swipe. Unlike a tap on the tab, this moves the index before the alert appears, which is why
    // the guest's bookmark tab is on screen here.
    const tabView = screen.UNSAFE_getByProps({ lazy: true });
    act(() => tabView.props.onIndexChange(1));
    expect(screen.getByTestId('bookmark-tab-guest')).toBeTruthy();
    act(() => fakeAlerts.press('キャンセル'));
    await untilReal(() => markers().length > 0);
  });

  it('a member opened on the bookmark tab sees it first; the search tab loads nothing of it, a change back reloads', async () => {
    await signInForTest();
    await openStore({ initIndex: 1 });
    expect(screen.getByText('お気に入り店舗はありません。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-tab-first'));
    await untilReal(() => screen.queryByTestId('search-store-tab') !== null);
    // One request so far comes from the bookmark tab's first display; showing the search tab must
    // not add another.
    expect(dev.requests('getListStoreBookmarked')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('store-tab-second'));
    // The empty text alone could still be left from the first load, so the wait also demands the
    // second request.
    await untilReal(() => dev.requests('getListStoreBookmarked').length === 2 && screen.queryByTestId('bookmark-empty') !== null);
    expect(dev.requests('getListStoreBookmarked')).toHaveLength(2);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('a callout and a row’s detail icon open DetailStore with the store code', async () => {
    await openStore();
    await untilReal(() => rows().length > 0);
    fireEvent.press(screen.getByTestId('map-marker-10011'));
    fireEvent.press(screen.getByTestId('map-callout-10011'));
    expect(storeNavigation.getCurrentRoute()?.params).toEqual({ code: '10011' });
    await untilReal(() => screen.queryByTestId('store-card-10011') !== null);
    // The row belongs to the STORE screen, so the test goes back from the detail before pressing
    // the second way in.
    act(() => storeNavigation.goBack());
    fireEvent.press(within(screen.getByTestId('nearest-row-10021')).getByTestId('nearest-detail'));
    expect(storeNavigation.getCurrentRoute()).toMatchObject({ name: 'DetailStore', params: { code: '10021' } });
  });

  it('Android: the map takes its own fix again on return to the foreground, without a new search', async () => {
    await openStore();
    await untilReal(() => screen.queryByTestId('my-location') !== null);
    // Opening has already read positions, so the count is taken first and only an increase over it
    // proves a new reading.
    const fixes = fakeLocation.positionRequests.length;
    act(() => fakeAppState.emit('background'));
    act(() => fakeAppState.emit('active'));
    await untilReal(() => fakeLocation.positionRequests.length > fixes);
    // Still one search in total: the return to the foreground renews the map's position but leaves
    // the results alone.
    expect(dev.requests('searchStoreNearest')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('my-location'));
    // The last map call is compared in part: the two deltas and the 500 ms duration are fixed,
    // while the centre coordinates are left open.
    expect(fakeMapCalls.at(-1)).toMatchObject({ call: 'animateToRegion', args: [{ latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, 500] });
  });

  it.each([
    ['502: maintenance', { status: 502, raw: 'Bad Gateway' }, 'maintenance'],
    ['status 4: nothing changes', { body: { status: { code: 4 } } }, 'quiet'],
    ['an unreadable 200: the list’s error, with no rows nothing shows', { body: { status: { code: 1000 }, data: { not: 'a list' } } }, 'unreadable'],
  ])('nearest search %s', async (_name, script, expected) => {
    dev.script(NEAREST, script);
    await openStore();
    await untilReal(() => dev.requests('searchStoreNearest').length > 0);
    if (expected === 'maintenance') await untilReal(() => screen.queryByText('更新') !== null);
    else {
      // These two cases put nothing new on screen to wait for, so the second position request
      // marks the progress instead.
      await untilReal(() => fakeLocation.positionRequests.length >= 2);
      // The unreadable reply is visible only in the shared list store, whose content takes the
      // type 'errStore'. Waiting for it shows the reply was processed before the empty map and
      // list are checked.
      if (expected === 'unreadable') await untilReal(() => (ServiceListStore.get().dataStore as { type?: string }).type === 'errStore');
      expect(markers()).toHaveLength(0);
      expect(rows()).toHaveLength(0);
    }
  });

  it('nearest search with an expired token: refreshed and repeated once', async () => {
    await signInForTest();
    // Here status is the bare number 900, not an object with a code as in the other replies. It is
    // scripted for one reply, so the repeated request gets the ordinary list and the total below
    // is two.
    dev.script(NEAREST, { body: { status: 900 } });
    await openStore();
    await untilReal(() => rows().length > 0);
    expect(dev.requests('searchStoreNearest')).toHaveLength(2);
    expect(managerAccount.memberCode).toBeTruthy();
  });
});
