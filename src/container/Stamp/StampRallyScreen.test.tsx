/*
 * Drives the whole stamp rally screen against the devserver with a fake clock, fake positions and
 * a real navigator. Replies arrive over real sockets while the screen's own delays run on the fake
 * clock, so each test alternates two kinds of waiting: `until` for something to appear, and
 * `advance` to move time by an exact amount. The pairs such as 2199 ms and then 1 ms pin a delay
 * to the millisecond. Location, storage, alerts and `tempData` are shared objects that a test sets
 * before it renders.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';
import { keyAsyncStorage } from '../../common/AppConstants';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { ComponentApiService, componentApiKeys } from '../../common/services/ComponentApiService';
import { tempData } from '../../common/services/tempData';
import { updateDetailCouponService } from '../Coupon/couponService';
import type { HomeStackParams } from '../../navigation/routeParams';
import { fakeAlerts, fakeAppState, fakeLocation, fakeStorage } from '../../platform/fakes';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, useFakeWaits, withTestDevserver } from '../../testing/session';
import StampLoadingOverlay from '../RootOverlays/StampLoadingOverlay';
import StampPrPopupDetailScreen from './StampPrPopupDetailScreen';
import { getCouponDetailOfReward } from './stampCouponDetail';
import StampRallyScreen from './StampRallyScreen';
import { STAMP_TEXTS } from './stampTexts';

// The collapsible tab view runs on worklets that the animation mock does not provide: a stand-in
// draws the header, a press target per tab that reports its index, and every tab's content.
jest.mock('react-native-collapsible-tab-view', () => {
  // Loaded inside the factory, because Jest lifts `jest.mock` above the imports and does not let
  // the factory use them.
  const { createElement, Children } = require('react');
  const { ScrollView, Text, View } = require('react-native');
  const Tab = ({ children }: { children: unknown }) => children;
  function Container({ renderHeader, onIndexChange, children }: { renderHeader: () => unknown; onIndexChange: (i: number) => void; children: unknown }) {
    // `Container` reads the props of its `Tab` children and draws their content itself, so `Tab`
    // only has to exist as an element type.
    const tabs = Children.toArray(children) as { props: { name: string; label: string; children: unknown } }[];
    // The labels come first as press targets, then the content of every tab at once. A test can
    // therefore see which tabs hold a board without switching to them.
    return createElement(
      View,
      null,
      renderHeader(),
      tabs.map((tab, index) => createElement(Text, { key: `bar-${tab.props.name}`, onPress: () => onIndexChange(index) }, tab.props.label)),
      tabs.map((tab) => createElement(View, { key: tab.props.name }, tab.props.children)),
    );
  }
  return { Tabs: { Container, Tab, ScrollView }, MaterialTabBar: () => null };
});

// The default reply for a coupon reward; the rewards test replaces it for a single call with
// `mockResolvedValueOnce`.
jest.mock('./stampCouponDetail', () => ({
  getCouponDetailOfReward: jest.fn(async (couponId: number) => ({ code: 200, res: { status: { code: 1000 }, data: { id: couponId, name: '100円引き', limitTime: 15 } } })),
}));

const Stack = createStackNavigator<HomeStackParams>();
const dev = withTestDevserver();
const STORE = { latitude: 35.681236, longitude: 139.767125 };
/**
 * A position the devserver answers with "no store near", which starts the silent retry.
 */
const FAR = { latitude: 34.7, longitude: 135.5 };

/**
 * Stands in for the coupon detail screen and prints its route parameters as JSON, so a test can
 * read back exactly what was passed.
 */
function CouponProbe({ route }: { route: { params: unknown } }) {
  return <Text testID="coupon-probe">{JSON.stringify(route.params)}</Text>;
}

beforeEach(async () => {
  // Banners measure as 640 × 74.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: (w: number, h: number) => void) => success(640, 74)) as typeof Image.getSize);
  await signInForTest();
  useFakeWaits();
  fakeLocation.statuses.fine = 'granted';
  // `tempData` outlives a test. A check-in request left waiting by one test would otherwise still
  // be waiting in the next.
  Object.assign(tempData, { isPrPopupVisible: false, stampPrPopupData: null, isRequestCheckinStamp: false, stampItemImage: null });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form also lets promises settle between timers, so a timer set by a promise callback
 * during the wait can fire within the same call.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/** Lets real sockets and React work in short turns until the screen shows what `done` looks for. */
async function until(done: () => boolean, timeoutMs = 8000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('the screen did not get there in time');
    // Gives the event loop one turn, so replies can arrive, without advancing the fake clock.
    // Waiting here therefore does not use up a delay the test is about to measure.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
/**
 * Matches part of a text too, and accepts several hits, where `queryByText` would throw.
 */
const shows = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

/**
 * Renders the screen with the routes it can open and the loading overlay beside the navigator. It
 * returns only once board 101 is drawn, so a test whose list fails or has other boards has to
 * render its own tree.
 */
async function renderRally() {
  const ref = createNavigationContainerRef<HomeStackParams>();
  await renderAsync(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="NEW_STAMP" component={StampRallyScreen} />
          <Stack.Screen name="DetailCoupon" component={CouponProbe as never} />
          <Stack.Screen name="STAMP_PR_POPUP_DETAIL" component={StampPrPopupDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <StampLoadingOverlay />
    </View>,
  );
  await until(() => dev.requests('stamp/list-board').length > 0 && screen.queryByTestId('stamp-board-101') !== null);
  return ref;
}

/**
 * Plain boards with six empty cells and no rewards. Ids count from 500 and names from 1, so
 * `boards(2)` gives 500 as `ボード1` and 501 as `ボード2`.
 */
const boards = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 500 + i, shortName: `ボード${i + 1}`, joined: true, sizeHorizontal: 3, sizeVertical: 2, listDayChecked: [], listReward: [] }));

describe('the check-in road', () => {
  it('checks in near a store, plays the animation for its length plus 1.2 s, then shows the new stamp', async () => {
    fakeLocation.positions.push(STORE);
    await renderRally();
    // The animation's length is measured from the devserver's GIF (1,000 ms) before it is needed.
    await until(() => (fakeStorage.data.get(keyAsyncStorage.checkinStampAnimationDuration) ?? '').includes('1000'));
    // The member starts with three stamps, so the reload at the end must show four.
    expect(screen.getAllByTestId('stamp-cell-collected')).toHaveLength(3);

    fireEvent.press(screen.getByText(STAMP_TEXTS.stampPress));
    await until(() => screen.queryByTestId('stamp-checkin-gif') !== null);
    const [checkin] = dev.requests('stamp/checkin');
    expect(checkin.url).toContain(`&longitude=${STORE.longitude}&latitude=${STORE.latitude}&stampBoardId=101`);
    expect(screen.queryByTestId('stamp-loading')).toBeNull();

    // Counted before the animation ends, so that the list request made on opening is not taken for
    // the reload.
    const reloadsBefore = dev.requests('stamp/list-board').length;
    // The display time starts when the picture has loaded: 1,000 ms of animation plus 1,200 ms
    // make 2,200, so it is still there at 2,199 and gone one millisecond later.
    fireEvent(screen.getByTestId('stamp-checkin-gif'), 'loadEnd');
    await advance(2199);
    expect(screen.queryByTestId('stamp-checkin-gif')).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId('stamp-checkin-gif')).toBeNull();
    await until(() => dev.requests('stamp/list-board').length > reloadsBefore && screen.queryAllByTestId('stamp-cell-collected').length === 4);
    expect(screen.getByText(STAMP_TEXTS.stamp_scene_earned_today)).toBeTruthy();
  });

  // The first row lies just outside the valid ranges of ±90 and ±180; the others are values that
  // are not finite numbers.
  it.each<[string, object]>([
    ['latitude 91, longitude 181', { latitude: 91, longitude: 181 }],
    ['a longitude "abc"', { latitude: STORE.latitude, longitude: 'abc' }],
    ['a latitude not a number', { latitude: NaN, longitude: STORE.longitude }],
    ['an infinite longitude', { latitude: STORE.latitude, longitude: -Infinity }],
  ])('a fix of %s is no position: the alert that none could be read, and no check-in is sent', async (_name, fix) => {
    // The cast lets the fake return shapes the `Position` type forbids, such as a string.
    fakeLocation.positions.push(fix as never);
    await renderRally();
    fireEvent.press(screen.getByText(STAMP_TEXTS.stampPress));
    await until(() => shows(STAMP_TEXTS.can_not_get_location_please_try_again));
    expect(dev.requests('stamp/checkin')).toHaveLength(0);
    expect(screen.queryByTestId('stamp-loading')).toBeNull();
  });

  it('two taps on the stamp button send one check-in', async () => {
    // Two positions are queued, so a second check-in would not fail merely for want of a fix.
    fakeLocation.positions.push(STORE, STORE);
    await renderRally();
    const button = screen.getByTestId('stamp-press');
    // Both presses happen inside one `act`, before React draws again. A button disabled by state
    // alone would still take the second press, so the guard has to work at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => screen.queryByTestId('stamp-checkin-gif') !== null);
    expect(dev.requests('stamp/checkin')).toHaveLength(1);
  });

  it('answers a second "no store near" with the warning, after one silent retry 3 s later with a new position', async () => {
    // The two far positions differ, so the second request shows whether the retry read the
    // position again.
    fakeLocation.positions.push(FAR, { latitude: 34.71, longitude: 135.51 });
    await renderRally();
    fireEvent.press(screen.getByText(STAMP_TEXTS.stampPress));
    await until(() => dev.requests('stamp/checkin').length === 1);
    // The overlay stays up through the 3 s wait, so the member sees one continuous attempt and not
    // two.
    expect(screen.queryByTestId('stamp-loading')).not.toBeNull();
    await advance(2999);
    expect(dev.requests('stamp/checkin')).toHaveLength(1);
    await advance(1);
    await until(() => shows(STAMP_TEXTS.noStoresBold));
    expect(dev.requests('stamp/checkin')[1].url).toContain('longitude=135.51&latitude=34.71');
    expect(screen.queryByTestId('stamp-loading')).toBeNull();
  });

  it('a member who walks into the store before the silent retry gets the stamp: the retry asks for a new fix', async () => {
    // The phone keeps its last fix: a read that accepts a 10 s old one would send the far position again.
    fakeLocation.state.keepsLastFix = true;
    fakeLocation.positions.push(FAR, STORE);
    await renderRally();
    fireEvent.press(screen.getByText(STAMP_TEXTS.stampPress));
    await until(() => dev.requests('stamp/checkin').length === 1);
    await advance(3000);
    await until(() => screen.queryByTestId('stamp-checkin-gif') !== null);
    expect(dev.requests('stamp/checkin').map((request) => request.url.includes(`longitude=${STORE.longitude}&latitude=${STORE.latitude}`))).toEqual([false, true]);
    // The first read accepts a fix up to 10 s old; the retry passes 0 and so cannot get the far
    // position back.
    expect(fakeLocation.positionRequests.map((options) => options.maximumAgeMs)).toEqual([10_000, 0]);
    expect(shows(STAMP_TEXTS.noStoresBold)).toBe(false);
  });

  it('a tap after the "no store near" warning sends a new fix, not the one the warning answered', async () => {
    fakeLocation.state.keepsLastFix = true;
    // One fix each for the first check-in, its silent retry and the tap after the warning.
    fakeLocation.positions.push(FAR, FAR, STORE);
    await renderRally();
    fireEvent.press(screen.getByText(STAMP_TEXTS.stampPress));
    await until(() => dev.requests('stamp/checkin').length === 1);
    await advance(3000);
    await until(() => shows(STAMP_TEXTS.noStoresBold));
    // Looked up inside the warning, so that a close button elsewhere on the screen cannot be
    // pressed instead.
    fireEvent.press(within(screen.getByTestId('stamp-no-stores')).getByText(STAMP_TEXTS.close));
    fireEvent.press(screen.getByText(STAMP_TEXTS.stampPress));
    await until(() => screen.queryByTestId('stamp-checkin-gif') !== null);
    // Two requests belong to the first press and one to the second, which succeeds straight away.
    expect(dev.requests('stamp/checkin')).toHaveLength(3);
    expect(dev.requests('stamp/checkin')[2].url).toContain(`longitude=${STORE.longitude}&latitude=${STORE.latitude}`);
  });

  it('opens the PR popup 200 ms after the animation of a 1063 check-in, and its detail reports the view', async () => {
    fakeLocation.positions.push(STORE);
    const ref = await renderRally();
    // Board 102 is not joined yet, so it has to be selected and joined before the stamp button can
    // be used on it.
    await act(async () => fireEvent.press(screen.getByText('春の健康フェア')));
    await until(() => shows(STAMP_TEXTS.stamp_scene_join_stamp_card));
    fireEvent.press(screen.getByText(STAMP_TEXTS.stamp_scene_join_stamp_card));
    await until(() => shows(STAMP_TEXTS.stampPress));
    expect(dev.requests('stamp/join')[0].url).toContain('stampBoardId=102');

    fireEvent.press(screen.getByText(STAMP_TEXTS.stampPress));
    await until(() => screen.queryByTestId('stamp-checkin-gif') !== null);
    expect(dev.requests('stamp/checkin')[0].url).toContain('stampBoardId=102');
    // Skipping ends the animation at once, so the 200 ms before the popup count from this press.
    fireEvent.press(screen.getByText(STAMP_TEXTS.skip));
    await advance(199);
    expect(screen.queryByText('春の健康フェア開催中')).toBeNull();
    await advance(1);
    await until(() => shows('春の健康フェア開催中'));
    // Seeing the popup is not yet a view; the report goes out only when its detail page opens.
    expect(dev.requests('detail-pr-for-stamp')).toHaveLength(0);

    fireEvent.press(screen.getByText(STAMP_TEXTS.prDetail));
    await until(() => screen.queryByTestId('stamp-pr-detail') !== null && dev.requests('detail-pr-for-stamp').length === 1);
    await advance(50);
    expect(ref.getCurrentRoute()?.name).toBe('STAMP_PR_POPUP_DETAIL');
    await untilAnswered(dev);
    expect(dev.requests('detail-pr-for-stamp')[0].url).toContain('prPopupId=3301');
  });

  it('a full board answers the stamp button with the alert and sends nothing', async () => {
    // Five by three cells with 15 days checked: the board is full as received, so the screen can
    // refuse without asking the backend.
    dev.script(dev.route('GET', 'stamp/list-board'), {
      body: { status: { code: 1000 }, data: [{ id: 101, shortName: '満杯', joined: true, sizeHorizontal: 5, sizeVertical: 3, listDayChecked: Array.from({ length: 15 }, (_, i) => `1/${i + 1}`), listReward: [] }] },
    });
    await renderRally();
    fireEvent.press(screen.getByText(STAMP_TEXTS.stampPress));
    await until(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: STAMP_TEXTS.stamp_full_stamp_warnning });
    expect(dev.requests('stamp/checkin')).toHaveLength(0);
  });
});

describe('loading the boards', () => {
  it('a failed first load offers the retry; a failed reload keeps the boards shown', async () => {
    dev.script(dev.route('GET', 'stamp/list-board'), { status: 500, body: {} });
    // Rendered by hand, because `renderRally` would wait for a board that a failed load never
    // shows.
    await renderAsync(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="NEW_STAMP" component={StampRallyScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await until(() => screen.queryByText(KIT_TEXTS.refresh) !== null);
    fireEvent.press(screen.getByText(KIT_TEXTS.refresh));
    await until(() => screen.queryByTestId('stamp-board-101') !== null);

    dev.script(dev.route('GET', 'stamp/list-board'), { status: 500, body: {} });
    const lists = dev.requests('stamp/list-board').length;
    // The permission is granted here, so returning to the foreground reloads the list, and this
    // time the reload gets the scripted 500.
    await act(async () => fakeAppState.returnToForeground());
    await until(() => dev.requests('stamp/list-board').length > lists);
    await untilAnswered(dev);
    // Leaves time for the failed reply to be handled; without it, the board could be found before
    // the failure had any effect.
    await advance(50);
    expect(screen.getByTestId('stamp-board-101')).toBeTruthy();
  });
});

describe('rewards', () => {
  // In the second row the coupon lookup answers 4 and has no data. The detail still opens, but
  // with a null coupon.
  it.each([
    ['1000', { code: 200, res: { status: { code: 1000 }, data: { id: 7001, name: '100円引き', limitTime: 15 } } }, { id: 7001, name: '100円引き', limitTime: 15 }],
    ['4', { code: 200, res: { status: { code: 4 } } }, null],
  ])('a coupon reward opens its modal; with %s "クーポン一覧へ" tells a detail already open, then opens the detail', async (_status, reply, coupon) => {
    jest.mocked(getCouponDetailOfReward).mockResolvedValueOnce(reply as never);
    const told: unknown[] = [];
    // Registers under the name of the detail screen, as an open detail would, and collects what it
    // is told.
    updateDetailCouponService.onChange('DetailCoupon', (next) => told.push(next));
    await renderRally();
    fireEvent.press(screen.getByTestId('stamp-reward-button-1001'));
    await until(() => shows(STAMP_TEXTS.stamp_coupon_bonus_message));
    expect(dev.requests('stamp/receive-reward')[0].url).toContain('rewardId=1001');
    fireEvent.press(screen.getByText(STAMP_TEXTS.couponList));
    await until(() => screen.queryByTestId('coupon-probe') !== null);
    // Removed before the checks, so that a failing one does not leave the listener behind for
    // later tests.
    updateDetailCouponService.remove('DetailCoupon');
    const params = JSON.parse(String(screen.getByTestId('coupon-probe').props.children)) as { coupon: unknown };
    // `objectContaining` needs an object, so the `&&` lets a null coupon through to be compared as
    // plain null.
    expect(params).toEqual({ coupon: coupon && expect.objectContaining(coupon) });
    // A list with a single item: the open detail is told once, and with the same coupon the route
    // receives.
    expect(told).toEqual([coupon && expect.objectContaining(coupon)]);
  });

  it('two taps on a reward send one exchange', async () => {
    await renderRally();
    const button = screen.getByTestId('stamp-reward-button-1001');
    // As with the stamp button, both presses come before a new render, so the second must be
    // stopped without waiting for the disabled state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => shows(STAMP_TEXTS.stamp_coupon_bonus_message));
    expect(dev.requests('stamp/receive-reward')).toHaveLength(1);
  });

  it('two taps on a reward send one exchange', async () => {
    await renderRally();
    const button = screen.getByTestId('stamp-reward-button-1001');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => shows(STAMP_TEXTS.stamp_coupon_bonus_message));
    expect(dev.requests('stamp/receive-reward')).toHaveLength(1);
  });

  it('two taps on a reward send one exchange', async () => {
    await renderRally();
    const button = screen.getByTestId('stamp-reward-button-1001');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => shows(STAMP_TEXTS.stamp_coupon_bonus_message));
    expect(dev.requests('stamp/receive-reward')).toHaveLength(1);
  });

  it('two taps on a reward send one exchange', async () => {
    await renderRally();
    const button = screen.getByTestId('stamp-reward-button-1001');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => shows(STAMP_TEXTS.stamp_coupon_bonus_message));
    expect(dev.requests('stamp/receive-reward')).toHaveLength(1);
  });

  it('two taps on a reward send one exchange', async () => {
    await renderRally();
    const button = screen.getByTestId('stamp-reward-button-1001');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => shows(STAMP_TEXTS.stamp_coupon_bonus_message));
    expect(dev.requests('stamp/receive-reward')).toHaveLength(1);
  });

  it('a refusal (1168) disables the button until the next board list', async () => {
    dev.script(dev.route('POST', 'stamp/spin'), { body: { status: { code: 1168 } } });
    await renderRally();
    fireEvent.press(screen.getByTestId('stamp-reward-button-1003'));
    await until(() => screen.getByTestId('stamp-reward-button-1003').props.accessibilityState?.disabled === true && dev.requests('stamp/spin').length === 1);
    // Waits a little longer to show that no timer enables the button again or brings up a late
    // alert.
    await advance(600);
    expect(screen.getByTestId('stamp-reward-button-1003').props.accessibilityState?.disabled).toBe(true);
    expect(fakeAlerts.shown).toHaveLength(0);

    // Reloads through the function the screen registers with `ComponentApiService`. The new list
    // clears the refusal, so the reward can be tried again.
    act(() => ComponentApiService.call(componentApiKeys.stampMainScreen, 'reloadListStampBoard'));
    await until(() => screen.getByTestId('stamp-reward-button-1003').props.accessibilityState?.disabled === false);
  });
});

describe('the location permission', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which grants the permission, and so overrides it for this
    // group.
    fakeLocation.statuses.fine = 'denied';
  });

  it('shows the boards, then the prompt after 1 s; "今はしない" leaves no check-in waiting', async () => {
    await renderRally();
    expect(shows(STAMP_TEXTS.stamp_location_modal_message)).toBe(false);
    await advance(1000);
    await until(() => shows(STAMP_TEXTS.stamp_location_modal_message));
    // Set by hand to stand for a stamp press that is waiting for the permission; declining the
    // prompt must drop it.
    tempData.isRequestCheckinStamp = true;
    fireEvent.press(screen.getByText(STAMP_TEXTS.notNow));
    await advance(200);
    expect(tempData.isRequestCheckinStamp).toBe(false);
    // "Not now" ends in the app's own prompt, so the system dialog is never asked for.
    expect(fakeLocation.requests).toEqual([]);
  });

  it('a press without permission waits; back from the settings with it, the check-in runs and the boards reload', async () => {
    // `statuses` is what a check reads, `answers` what a request returns. The request comes back
    // blocked, so the only way on is the system settings.
    fakeLocation.answers.fine = 'blocked';
    fakeLocation.positions.push(STORE);
    await renderRally();
    fireEvent.press(screen.getByText(STAMP_TEXTS.stampPress));
    await until(() => shows(STAMP_TEXTS.stamp_location_modal_message));
    // The press is remembered rather than lost, and this flag is what the return to the foreground
    // looks for.
    expect(tempData.isRequestCheckinStamp).toBe(true);
    fireEvent.press(screen.getByText(STAMP_TEXTS.next));
    await advance(300);
    await until(() => fakeLocation.state.settingsOpened === 1);
    expect(fakeLocation.requests).toEqual([['fine']]);

    // Plays the member turning the permission on in the settings while the app is in the
    // background.
    fakeLocation.statuses.fine = 'granted';
    const lists = dev.requests('stamp/list-board').length;
    // The return after the system dialog does not reload; this one, from the settings, does.
    await act(async () => fakeAppState.returnToForeground());
    // The first return runs the waiting check-in and clears the flag, so a later return cannot
    // send it again. The longer list count is awaited only after the second return.
    await until(() => dev.requests('stamp/checkin').length === 1);
    expect(tempData.isRequestCheckinStamp).toBe(false);
    await act(async () => fakeAppState.returnToForeground());
    await until(() => dev.requests('stamp/list-board').length > lists);
    await untilAnswered(dev);
  });

  it('a return to the foreground without the permission does not reload', async () => {
    await renderRally();
    const lists = dev.requests('stamp/list-board').length;
    await act(async () => fakeAppState.returnToForeground());
    // A short wait, so that a reload started by the return would have been sent before the count
    // is compared.
    await advance(50);
    expect(dev.requests('stamp/list-board')).toHaveLength(lists);
  });
});

describe('one, two, three and six boards', () => {
  const listOf = (count: number) => dev.script(dev.route('GET', 'stamp/list-board'), { body: { status: { code: 1000 }, data: boards(count) } });
  // The reply has to be scripted before rendering, because the screen asks for its boards as it
  // opens. It waits for board 500, the first id that `boards` gives out.
  const renderWith = async (count: number) => {
    listOf(count);
    await renderAsync(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="NEW_STAMP" component={StampRallyScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await until(() => screen.queryByTestId('stamp-board-500') !== null);
  };

  it('one board: no tab strip', async () => {
    await renderWith(1);
    expect(screen.queryByTestId('stamp-tab-strip')).toBeNull();
  });

  it('two boards: the folder tabs, the first selected', async () => {
    await renderWith(2);
    expect(screen.getByTestId('stamp-tab-strip')).toBeTruthy();
    // With two boards only the selected one is mounted, so the second does not exist until its tab
    // is pressed.
    expect(screen.queryByTestId('stamp-board-501')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('ボード2')));
    // The board is drawn once its banner is measured.
    await until(() => {
      const board = screen.queryByTestId('stamp-board-501');
      return board !== null && within(board).queryAllByTestId('loading').length === 0;
    });
  });

  it('three boards: the tab view with the title in its header', async () => {
    // From here on the screen uses the tab view mocked at the top, so the folder strip is absent
    // and the title is drawn by `renderHeader`.
    await renderWith(3);
    expect(screen.queryByTestId('stamp-tab-strip')).toBeNull();
    expect(screen.getByText(STAMP_TEXTS.stamp_title)).toBeTruthy();
    expect(screen.getByTestId('stamp-tab-key-500')).toBeTruthy();
  });

  it('six boards: only the selected tab and its neighbours hold a board; a jump settles after 1 s', async () => {
    await renderWith(6);
    // One flag per tab, in order: true where the tab holds its board, false where it shows only
    // the waiting placeholder.
    const holding = () => [0, 1, 2, 3, 4, 5].map((i) => screen.queryByTestId(`stamp-tab-key-${500 + i}`) !== null);
    // The first tab has a neighbour on one side only, so two boards are held instead of three.
    expect(holding()).toEqual([true, true, false, false, false, false]);
    expect(screen.getByTestId('stamp-tab-waiting-key-504')).toBeTruthy();

    // `ボード5` is index 4, so after the jump the tabs 3, 4 and 5 hold boards. Until the full second
    // has passed the old pair stays, which spares the tabs in between from being built during a
    // jump.
    fireEvent.press(screen.getByText('ボード5'));
    await advance(999);
    expect(holding()).toEqual([true, true, false, false, false, false]);
    await advance(1);
    expect(holding()).toEqual([false, false, false, true, true, true]);
    expect(screen.getByTestId('stamp-tab-waiting-key-500')).toBeTruthy();
  });
});
