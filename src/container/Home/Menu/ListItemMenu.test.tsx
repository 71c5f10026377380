/*
 * Runs the home grid together with the bottom menu inside a real navigator, against a scripted
 * devserver and fake storage, and checks what the tiles draw. Each test starts from a signed-in
 * member and a stored menu; `renderHome` then moves the clock past the spinner. Two kinds of
 * waiting are combined: `advance` moves the faked timers, while `until` and `someTurns` let real
 * event-loop turns pass for the network answers. The signal stores are shared by the whole module,
 * so they are reset before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { Script } from '../../../../devserver/control';
import { menuInApp } from '../../../common/AppConstants';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { AnkettoDataChangeObserver, CurrentScreenService, SeviceRefreshHome, SeviceRefreshHomeCallApiNewCoupon, updateAnkettoData } from '../../../common/services/stores';
import BottomMenuBar from '../../../navigation/chrome/BottomMenuBar';
import type { AppParamList, HomeScreenProps } from '../../../navigation/routeParams';
import { registerRouteNames } from '../../../navigation/routing/routeRegistry';
import { fakeStorage } from '../../../platform/fakes';
import { resetSession, signInForTest, STATE_WAIT_MS, useFakeWaits, withTestDevserver } from '../../../testing/session';
import { MenuCouponAddPointHasNew } from '../../Coupon/couponService';
import type { MenuDataDto, MenuEntity } from '../../Launcher/appDataTypes';
import { CheckDataApp } from '../../Launcher/CheckDataApp';
import { setTabScreen } from '../../Launcher/restoreAppData';
import { NewPushCountStore } from '../../Notification/NewPushCountStore';
import { NewRecommendationCountStore } from '../../Recommendation/NewRecommendationCountStore';
import { resetTPointData, updateTPointData } from '../../TPoint/tPointData';
import ListItemMenu, { MENU_LOADING_MS, type ListItemMenuHandle } from './ListItemMenu';
import { ENTRANCE_MS, ENTRANCE_STEP_MS, ENTRANCE_WAIT_MS } from './useEntranceAnimation';

// The browser build's script-thread animation, whose progress shows in the drawn styles.
jest.mock('../../../common/CommonComponents/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const dev = withTestDevserver();
/**
 * `checks` gives the running total of requests, so a test compares totals: the coupon tile's first
 * draw makes one, and a further check raises it to two.
 */
const couponCheck = () => dev.route('POST', 'newCoupon/hasNewCoupon');
const checks = () => dev.requests('newCoupon/hasNewCoupon').length;

/**
 * The routes drawn by `StandIn` instead of their real screens. `as const` keeps the literal names,
 * which the typed stack needs for its screen names.
 */
const STANDINS = ['NEW_COUPON', 'QUESTIONNAIRE_LIST', 'TPointHomeScreen', 'STORE', 'RECOMMENDATION', 'PUSH_NOTIFICATION'] as const;
beforeAll(() => registerRouteNames(['HOME', ...STANDINS]));

/**
 * Ids grow through the whole file, so two tiles of one function still differ. The coupon-plus
 * listener key is built from function and id, and equal ids would make two coupon tiles share one
 * key.
 */
let id = 0;
const item = (fn: string, name: string, extra: Partial<MenuEntity> = {}): MenuEntity => ({
  id: (id += 1),
  function: fn,
  name,
  iconUrl: `http://127.0.0.1/icons/${fn}.png`,
  typeDisplay: 'SHOW',
  ...extra,
});

/** Stores a home menu and reads it in as the start-up does (which marks the first coupon tile). */
async function storeMenu(rows: MenuEntity[][]): Promise<void> {
  // Rows are keyed from "1", so two rows become { "1": …, "2": … }. The order of the bottom menu
  // matters to the tests: the coupon item is found as `bottom-item-1` and the questionnaire item
  // as `bottom-item-3`.
  const menus: MenuDataDto = {
    parentMenuDto: { rowSize: 3, menuEntities: Object.fromEntries(rows.map((row, index) => [String(index + 1), row])) },
    bottomMenuDto: {
      show: true,
      menuEntities: [item('HOME', 'ホーム'), item('NEW_COUPON', 'クーポン'), item('MY_PAGE', '会員証'), item('ANKETTO', 'アンケート'), item('STORE', '店舗')],
    },
    headerMenuDto: { menuEntities: [] },
    subMenuDto: { menuEntities: [] },
    nameNotification: '',
    companyNotificationIcon: '',
    namePushNotification: '',
    pushNotificationIcon: '',
  };
  // The record has to be stored before `setTabScreen` reads it, and both have to finish before
  // `renderHome`, since the grid takes its rows from `menuInApp` while drawing.
  await fakeStorage.setItem(keyAsyncStorage.menuInApp, JSON.stringify(menus));
  await setTabScreen();
}

const HOME_MENU = [
  [item('NEW_COUPON', 'クーポン'), item('STORE', '店舗検索'), item('PUSH_NOTIFICATION', 'プッシュ通知')],
  [item('T_POINT', 'Vポイント'), item('ANKETTO', 'アンケート'), item('RECOMMENDATION', 'おすすめ'), item('BANNER', '空き', { typeDisplay: 'NONE' })],
];

/**
 * Gives the refresh test the grid's `refresh()` handle.
 */
const grid = createRef<ListItemMenuHandle>();
const Stack = createStackNavigator<AppParamList>();

/**
 * The grid and the bottom menu are drawn together because one signal has to show, or clear, its
 * badge on both.
 */
function Home({ navigation }: HomeScreenProps<'HOME'>) {
  return (
    <>
      <ListItemMenu ref={grid} navigation={navigation} />
      <BottomMenuBar navigation={navigation} onRef={() => undefined} />
    </>
  );
}

/**
 * Prints the route name, so a test can tell which screen a tap opened.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{route.name}</Text>;
}

/** Lets real turns pass (the devserver answers on real sockets), drawing what arrived, until `done()` holds. */
async function until(done: () => boolean): Promise<void> {
  // The elapsed time is in nanoseconds; dividing by 1e6 gives the milliseconds that
  // `STATE_WAIT_MS` is compared with.
  const start = process.hrtime.bigint();
  while (!done()) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > STATE_WAIT_MS) throw new Error('the screen did not reach the expected state in time');
    // One turn of the event loop inside `act`, so that state set by an arriving answer is drawn
    // before `done()` looks again. This needs a real `setImmediate`.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** A few more real turns, for a test that shows something does not happen. */
const someTurns = async () => {
  // An absence has no condition to wait for, so a fixed 30 turns give an unwanted request or
  // screen the time to show up.
  for (let i = 0; i < 30; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

/**
 * The async variant also lets promise callbacks run between timers, and `act` draws the state they
 * set.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Timers must be faked before this is called, because the spinner ends only when the clock is
 * moved by `MENU_LOADING_MS`. The returned ref lets a test leave HOME and come back.
 */
async function renderHome() {
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <NavigationContainer ref={ref} onStateChange={() => CurrentScreenService.set(ref.getCurrentRoute()?.name ?? null)}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME" component={Home} />
        {STANDINS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advance(MENU_LOADING_MS);
  await until(() => screen.queryByTestId('home-menu') !== null);
  return ref;
}

/**
 * `index` picks among the tiles of one function in drawing order: 0 is the first coupon tile, 1
 * the second.
 */
const tile = (fn: string, index = 0) => screen.getAllByTestId(`item-menu-${fn}`)[index];
/**
 * The search stays inside the grid because the bottom menu carries some of the same names, such as
 * the coupon item.
 */
const tileButton = (name: string) => within(screen.getByTestId('home-menu')).getByRole('button', { name });
type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the text of all nested nodes. `shownText` gives null for an absent node, so "no badge"
 * stays distinct from a badge with empty text.
 */
const textOf = (node: Drawn | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const shownText = (node: Drawn | null) => (node ? textOf(node) : null);
const badgeText = (fn: string, badge: string, index = 0) => shownText(within(tile(fn, index)).queryByTestId(badge));
const bottomCouponBadge = () => shownText(within(screen.getByTestId('bottom-item-1')).queryByTestId('bottom-badge-count'));

// Timers are faked before anything is drawn. The counts and the last coupon signal would otherwise
// carry over from the test before; the menu is stored last, once a member is signed in.
beforeEach(async () => {
  useFakeWaits();
  resetTPointData();
  NewPushCountStore.set(0);
  NewRecommendationCountStore.set(0);
  AnkettoDataChangeObserver.update('quantityNew', null);
  SeviceRefreshHome.set(false);
  await signInForTest();
  await storeMenu(HOME_MENU);
});
afterEach(() => jest.useRealTimers());

describe('the new-coupon badge', () => {
  // Counts the signals sent to the bottom menu, which `getApiHasNewCoupon` sends only after it has
  // stored its mark.
  let answers = 0;
  beforeEach(() => {
    answers = 0;
    SeviceRefreshHome.onChange('test', () => (answers += 1));
    // Code 1036 reports new coupons and `data` is their number, so the tile starts at "5".
    dev.script(couponCheck(), { body: { status: { code: 1036 }, data: 5 } });
  });
  afterEach(() => SeviceRefreshHome.unChange('test'));

  it('shows the new coupons on the tile and the bottom menu; a tap clears both, and a return to HOME asks nothing', async () => {
    const nav = await renderHome();
    await until(() => badgeText('NEW_COUPON', 'item-menu-new-count') === '5');
    expect(bottomCouponBadge()).toBe('5');
    // The signal feeds the bottom menu, and the stored "no" means the coupons are still unseen;
    // the focus listener reads that mark.
    expect(SeviceRefreshHome.get()).toEqual({ type: 'Yes', quantityNew: 5 });
    expect(fakeStorage.data.get(keyAsyncStorage.checkNewCoupon)).toBe('no');

    // Unseen coupons: every return to HOME asks again.
    act(() => nav.navigate('STORE'));
    // Going back gives HOME the focus again. The listener finds "no" and asks a second time: one
    // check at mount plus one here makes 2.
    act(() => nav.goBack());
    await until(() => checks() === 2);

    // The second answer must be fully handled before the tap. It stores "no" before it signals,
    // and a late write would replace the "yes" that the tap stores.
    await until(() => answers === 2);
    fireEvent.press(tileButton('クーポン'));
    await until(() => screen.queryByTestId('stand-in') !== null);
    expect(screen.getByTestId('stand-in')).toHaveTextContent('NEW_COUPON');
    expect(SeviceRefreshHomeCallApiNewCoupon.get()).toEqual({ type: 'Click' });
    expect(fakeStorage.data.get(keyAsyncStorage.checkNewCoupon)).toBe('yes');
    // The tap stored "yes", so this focus must not ask: the total stays at 2 even after the extra
    // turns.
    act(() => nav.goBack());
    await someTurns();
    expect(badgeText('NEW_COUPON', 'item-menu-new-count')).toBeNull();
    expect(badgeText('NEW_COUPON', 'item-menu-new-mark')).toBeNull();
    expect(bottomCouponBadge()).toBeNull();
    expect(checks()).toBe(2);
  });

  // Every row starts with "5" on both menus, and null means no badge. Code 1035 clears both and
  // 1036 with 7 replaces both. Code 4 is neither, so no signal is sent and both keep "5".
  const returns: Array<{ reply: Script; tile: string | null; bottom: string | null }> = [
    { reply: { body: { status: { code: 1035 } } }, tile: null, bottom: null },
    { reply: { body: { status: { code: 1036 }, data: 7 } }, tile: '7', bottom: '7' },
    // A time-out turns only the bottom menu's badge off; the tile keeps what it showed.
    { reply: { delayMs: 60_000 }, tile: '5', bottom: null },
    { reply: { body: { status: { code: 4 } } }, tile: '5', bottom: '5' },
  ];
  it.each(returns)('after a return to HOME answered $reply: tile $tile, bottom menu $bottom', async ({ reply, tile: onTile, bottom }) => {
    const nav = await renderHome();
    await until(() => badgeText('NEW_COUPON', 'item-menu-new-count') === '5');
    // The reply is scripted only after the first answer has been drawn, so it applies to the check
    // made on the return.
    dev.script(couponCheck(), reply);
    act(() => nav.navigate('STORE'));
    act(() => nav.goBack());
    await until(() => checks() === 2);
    // The request must be on its way before the clock moves. Advancing 20 seconds ends the app's
    // wait, well before the scripted 60-second answer.
    if (reply.delayMs) await advance(20_000);
    await until(() => badgeText('NEW_COUPON', 'item-menu-new-count') === onTile && bottomCouponBadge() === bottom);
  });
});

it('asks from the first coupon tile only; the coupon-plus sign-up marks every coupon tile, keeping a number', async () => {
  // Replaces the menu from `beforeEach`: the first coupon tile is now second in its row, and
  // another one stands in the next row.
  await storeMenu([[item('STORE', '店舗検索'), item('NEW_COUPON', 'クーポン')], [item('NEW_COUPON', 'クーポン2')]]);
  await renderHome();
  // The sample member has two new coupons.
  await until(() => badgeText('NEW_COUPON', 'item-menu-new-count') === '2');
  // Gives a check from the second tile time to arrive; the total must still be 1.
  await someTurns();
  expect(checks()).toBe(1);
  expect(badgeText('NEW_COUPON', 'item-menu-new-mark', 1)).toBeNull();

  // The signal sets only `isNew`. The first tile has `quantityNew` 2 and goes on showing "2"; the
  // second has 0 and so shows "N".
  act(() => MenuCouponAddPointHasNew.set());
  expect(badgeText('NEW_COUPON', 'item-menu-new-count')).toBe('2');
  expect(badgeText('NEW_COUPON', 'item-menu-new-mark', 1)).toBe('N');
});

it('shows the new questionnaires; a tap clears them on every menu', async () => {
  const nav = await renderHome();
  // Sent after the grid has drawn, because a questionnaire tile starts without a number and learns
  // it only from a signal.
  act(() => updateAnkettoData({ quantityNew: 3 }));
  expect(badgeText('ANKETTO', 'item-menu-new-count')).toBe('3');
  expect(within(screen.getByTestId('bottom-item-3')).getByText('3')).toBeOnTheScreen();

  fireEvent.press(tileButton('アンケート'));
  await until(() => screen.queryByTestId('stand-in') !== null);
  expect(screen.getByTestId('stand-in')).toHaveTextContent('QUESTIONNAIRE_LIST');
  // The tap writes 0 to the shared value, which is how the bottom menu loses its "3" as well.
  expect(AnkettoDataChangeObserver.get('quantityNew')).toBe(0);
  act(() => nav.goBack());
  expect(badgeText('ANKETTO', 'item-menu-new-count')).toBeNull();
  expect(within(screen.getByTestId('bottom-item-3')).queryByText('3')).toBeNull();
});

it('keeps the V Point tile inert while the balance is unknown', async () => {
  await renderHome();
  const button = tileButton('Vポイント');
  expect(button).toBeDisabled();
  // Pressing a disabled button must open nothing; the extra turns would let a navigation show.
  fireEvent.press(button);
  await someTurns();
  expect(screen.queryByTestId('stand-in')).toBeNull();

  // The member card learns the balance after the grid has drawn.
  act(() => updateTPointData({ moneyAndPointData: { money: 0, point: 0, tPoint: 1200 } }));
  // The same button becomes usable through the balance signal alone, without a refresh of the
  // grid.
  expect(button).toBeEnabled();
  fireEvent.press(button);
  await until(() => screen.queryByTestId('stand-in') !== null);
  expect(screen.getByTestId('stand-in')).toHaveTextContent('TPointHomeScreen');
});

it('draws an inert tile for an item shown as none, and skips what is not a menu item', async () => {
  // Set directly, without storage, to put damaged data in front of the grid. `menuRows` drops
  // null, the object without a function, the text item and the text row, leaving one row with the
  // STORE tile and one with the BANNER tile.
  menuInApp.mainMenu = [[item('STORE', '店舗検索'), null, { name: 'x' }, 'text'], 'not a row', [item('BANNER', '空き', { typeDisplay: 'NONE' })]];
  await renderHome();
  // The BANNER tile is drawn and takes its place, but it is no button and shows no name.
  expect(within(screen.getByTestId('home-menu')).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['店舗検索']);
  expect(screen.getByTestId('item-menu-BANNER')).not.toHaveTextContent('空き');
});

it('follows the push and recommendation counts, and a refresh shows the spinner for 500 ms and recreates the tiles', async () => {
  // Set before the grid draws, so the "4" comes from the store's kept value; the recommendation
  // count below arrives as a signal instead.
  act(() => NewPushCountStore.set(4));
  await renderHome();
  // Waiting for the first check fixes the total at 1, so the two refreshes below must bring it to
  // 3.
  await until(() => checks() === 1);
  expect(badgeText('PUSH_NOTIFICATION', 'item-menu-count')).toBe('4');
  act(() => NewRecommendationCountStore.set(2));
  expect(badgeText('RECOMMENDATION', 'item-menu-count')).toBe('2');
  act(() => NewPushCountStore.set(0));
  expect(badgeText('PUSH_NOTIFICATION', 'item-menu-count')).toBeNull();
  act(() => updateAnkettoData({ quantityNew: 3 }));

  // The ref handle and the `CheckDataApp` reload both have to run the same refresh.
  for (const reload of [() => grid.current?.refresh(), () => CheckDataApp.reloadDataApp()]) {
    act(reload);
    expect(screen.queryByTestId('home-menu')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // At 499 ms the spinner still stands, and one more millisecond brings the tiles back, which
    // pins the exact length.
    await advance(MENU_LOADING_MS - 1);
    expect(screen.queryByTestId('home-menu')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('home-menu')).toBeOnTheScreen();
  }
  // New tiles: the counts come back from their stores, the coupon tile asks again, the
  // questionnaire badge waits for its next signal.
  await until(() => checks() === 3);
  expect(badgeText('RECOMMENDATION', 'item-menu-count')).toBe('2');
  expect(badgeText('ANKETTO', 'item-menu-new-count')).toBeNull();
});

it('brings each tile in after 100 ms, one after another along the row', async () => {
  // The animation reads the clock: here it is fake as well. Without a member nothing is asked.
  resetSession();
  // `setImmediate` stays real because `until` waits on it; faked, the loop would never get its
  // next turn.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  await renderHome();
  const style = (fn: string) => screen.getByTestId(`item-menu-${fn}`).props.style;
  // Progress is still 0 here, so each style has the first value of its output range.
  expect(style('NEW_COUPON')).toMatchObject({ opacity: 0.01, transform: [{ translateY: -20 }, { scale: 0.01 }] });
  // The third tile of its row starts 100 ms and then 2 × 50 ms after the grid drew.
  await advance(ENTRANCE_WAIT_MS + 2 * ENTRANCE_STEP_MS);
  // 200 ms have passed: the third tile's delay is just over and it has not moved, while the first
  // has run 100 of its 300 ms.
  expect(style('PUSH_NOTIFICATION').opacity).toBe(0.01);
  expect(style('NEW_COUPON').opacity).toBeGreaterThan(0.01);
  await advance(ENTRANCE_MS - 1);
  // At 499 ms the first tile has been finished since 400 ms, and the third has run 299 of its 300
  // ms. The last millisecond completes it.
  expect(style('NEW_COUPON')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] });
  expect(style('PUSH_NOTIFICATION').opacity).toBeLessThan(1);
  await advance(1);
  expect(style('PUSH_NOTIFICATION').opacity).toBe(1);
});
