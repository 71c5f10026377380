/*
 * Mounts the coupon list in a real navigation container and checks what the member sees after
 * loading, bookmarking, sorting, searching and using coupons. The bulk-use and detail routes hold
 * minimal test components, so the behaviour checked is the list's own. Jest's timers are fake:
 * reload delays and the use window pass when a test advances them, while replies from the
 * devserver are awaited through `until`. Services and the keyword outlive a single test, so
 * beforeEach resets them.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { CurrentScreenService } from '../../common/services/stores';
import { tempData } from '../../common/services/tempData';
import { STRING as COMMON_STRING } from '../../common/strings/STRING';
import type { AppParamList } from '../../navigation/routeParams';
import type { CouponsSelectParams } from './couponTypes';
import { fakeAlerts, fakeAppState, fakeStorage } from '../../platform/fakes';
import { signInForTest, useFakeWaits, withTestDevserver } from '../../testing/session';
import { couponService, resetCouponServices } from './couponService';
import { COUPON_TEXTS, STRING } from './couponStrings';
import NewCouponScreen from './NewCouponScreen';

const Stack = createStackNavigator<AppParamList>();
const dev = withTestDevserver();
const LIST = () => dev.route('GET', 'newCoupon/listForMobile');

/** Stands in for the bulk-use screen: uses the chosen coupons as its confirmation would, then goes back. */
function BulkUseStandIn() {
  const navigation = useNavigation();
  const params = useRoute().params as CouponsSelectParams;
  return (
    <Pressable
      onPress={() => {
        // The order matters: the coupons are marked as used, then the list is told so it can start
        // its timer, and going back gives it focus, on which it checks again what is in use. The
        // spread passes a copy, so the argument stays whole if the selection is emptied during the
        // call.
        couponService.useCoupon([...couponService.getListCoupon()]);
        params?.onUseCoupon?.();
        navigation.goBack();
      }}
    >
      <Text>{params?.onlyView ? 'in use view' : 'use them'}</Text>
    </Pressable>
  );
}

function Detail() {
  return <Text>detail</Text>;
}

/**
 * Lets the tests read the current route and its params from outside the React tree.
 */
const ref = createNavigationContainerRef<AppParamList>();

async function openList() {
  render(
    <NavigationContainer ref={ref} onStateChange={() => CurrentScreenService.set(ref.getCurrentRoute()?.name ?? null)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NEW_COUPON" component={NewCouponScreen} />
        <Stack.Screen name="CouponsSelect" component={BulkUseStandIn} />
        <Stack.Screen name="DetailCoupon" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // onStateChange reports later navigation, not the route the container starts on, so the first
  // one is set by hand.
  CurrentScreenService.set('NEW_COUPON');
}

/** Waits in real time for what the screen shows; each turn lets React draw what arrived. */
async function until(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    // One turn of the event loop lets a pending reply be read; act then draws the state it set.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const listCalls = () => dev.requests('newCoupon/listForMobile');
const tab = (key: string) => fireEvent.press(screen.getByTestId(`tab-${key}`));

beforeEach(async () => {
  useFakeWaits();
  resetCouponServices();
  // The keyword sits in a shared module object and would filter the next test's list if left
  // there.
  tempData.searchKeyword = '';
  await signInForTest();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening the list', () => {
  it('shows the tabs and the cards, used coupons last, the in-use coupon counting down and the in-use header button', async () => {
    await openList();
    // This tab title comes with the categories of the reply, so seeing it means the list has
    // loaded. The other tests wait for it in the same way.
    await until(() => shows('ヘルスケア'));
    expect(screen.getByText(COUPON_TEXTS.pointNotice)).toBeTruthy();
    for (const title of ['すべて', '♡お気に入り', 'ヘルスケア', 'ビューティー']) expect(screen.getByText(title)).toBeTruthy();
    expect(listCalls()[0].url).toContain('typeSort=BY_RECOMMENDED');
    expect(screen.getByTestId('in-use-coupons')).toBeTruthy();

    const card = within(screen.getByTestId('coupon-card-321'));
    expect(card.getByText(COUPON_TEXTS.inUse)).toBeTruthy();
    // Two minute values are accepted, so the time the test itself takes cannot break it.
    expect(card.getByText(/^残り[23]:\d\d$/)).toBeTruthy();
    expect(card.queryByText(COUPON_TEXTS.select)).toBeNull();

    tab('7');
    // Two entries share the id 301, and the prescription key in the testID tells them apart. 332
    // is the used coupon and comes last.
    const ids = screen.getAllByTestId(/^coupon-card-/).map((node) => node.props.testID);
    expect(ids).toEqual(['coupon-card-301-RX20270103-B7', 'coupon-card-311', 'coupon-card-335', 'coupon-card-301-RX20270101-A1', 'coupon-card-332']);
    expect(within(screen.getByTestId('coupon-card-332')).getByTestId('used-coupon-mark')).toBeTruthy();
    // Thirteen digits is a time in milliseconds, as opposed to the ten of one in seconds.
    expect(fakeStorage.data.get(keyAsyncStorage.timeUpdateNewCoupon)).toMatch(/^\d{13}$/);
  });

  it.each([
    ['status 4', { body: { status: { code: 4 } } }, COUPON_TEXTS.noCoupon],
    ['HTTP 502', { status: 502, raw: 'Bad Gateway' }, COMMON_STRING.maintain],
    ['a reply that is not JSON', { raw: '<html>oops</html>' }, COMMON_STRING.please_try_again_later],
  ])('%s shows its view, and the retry loads the list', async (_what, reply, text) => {
    dev.script(LIST(), reply);
    await openList();
    await until(() => shows(text));
    // The view without coupons has no retry button to press, so this case ends here.
    if (text === COUPON_TEXTS.noCoupon) return;
    fireEvent.press(screen.getAllByRole('button').find((node) => within(node).queryByText('更新'))!);
    await until(() => shows('ヘルスケア'));
    // One failed call and one from the retry. The scripted reply served the first, and the second
    // got the ordinary list.
    expect(listCalls()).toHaveLength(2);
  });
});

describe('bookmarks', () => {
  it('a success moves the coupon into ♡ at once; a failure alerts and leaves the heart', async () => {
    await openList();
    await until(() => shows('ヘルスケア'));
    tab('bookmark');
    // Establishes that 311 is no favourite at the start; otherwise finding it in the tab later
    // would prove nothing.
    expect(screen.queryByTestId('coupon-card-311')).toBeNull();
    tab('all');
    fireEvent.press(screen.getByTestId('bookmark-311'));
    // A request that has arrived is not yet an answered one. The heart is disabled while its
    // change is pending, so being enabled again marks the end.
    await until(() => dev.requests('add-bookmark').length === 1 && !screen.getByTestId('bookmark-311').props.accessibilityState.disabled);
    expect(within(screen.getByTestId('bookmark-311')).getByText(COUPON_TEXTS.bookmarkRemove)).toBeTruthy();
    tab('bookmark');
    expect(screen.getByTestId('coupon-card-311')).toBeTruthy();

    dev.script(dev.route('POST', 'bookmarkCoupon/remove-bookmark'), { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('bookmark-311'));
    await until(() => fakeAlerts.shown.length === 1);
    expect(fakeAlerts.last()).toMatchObject({ title: STRING.an_error_occurred, message: STRING.please_try_again_later });
    // The removal failed, so the heart must still offer to remove: the earlier bookmark stands.
    expect(within(screen.getByTestId('bookmark-311')).getByText(COUPON_TEXTS.bookmarkRemove)).toBeTruthy();
  });

  it('two taps on a heart send one change and open nothing', async () => {
    await openList();
    await until(() => shows('ヘルスケア'));
    tab('all');
    const heart = screen.getByTestId('bookmark-311');
    // Both presses fall into one act, with no render between them, so the disabled prop cannot
    // stop the second. The guard has to work before React draws.
    act(() => {
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    // This press comes after the render, when the heart is already drawn as disabled.
    fireEvent.press(heart);
    await until(() => dev.requests('add-bookmark').length === 1 && !screen.getByTestId('bookmark-311').props.accessibilityState.disabled);
    // The shorter pattern also matches a removal, so a second tap that undid the first would be
    // counted too.
    expect(dev.requests('bookmark')).toHaveLength(1);
    expect(ref.getCurrentRoute()?.name).toBe('NEW_COUPON');
    expect(within(screen.getByTestId('bookmark-311')).getByText(COUPON_TEXTS.bookmarkRemove)).toBeTruthy();
  });
});

it('bookmarking a prescription coupon marks every entry of its id', async () => {
  await openList();
  await until(() => shows('ヘルスケア'));
  tab('7');
  fireEvent.press(screen.getByTestId('bookmark-301-RX20270103-B7'));
  await until(() => dev.requests('add-bookmark').length === 1 && shows(COUPON_TEXTS.bookmarkRemove));
  // Both entries carry the id 301 although one heart was pressed, so the bookmark goes by id and
  // not by prescription key.
  for (const key of ['RX20270103-B7', 'RX20270101-A1']) {
    expect(within(screen.getByTestId(`bookmark-301-${key}`)).getByText(COUPON_TEXTS.bookmarkRemove)).toBeTruthy();
  }
});

describe('sorting', () => {
  it('keeps a chosen coupon chosen on its card after the new order', async () => {
    await openList();
    await until(() => shows('ヘルスケア'));
    fireEvent.press(screen.getByTestId('select-311'));
    fireEvent.press(screen.getByTestId('coupon-sort'));
    // The async act lets the stored choice be written first; the 500 ms reload delay starts after
    // that write and is then advanced.
    await act(async () => fireEvent.press(screen.getByText(STRING.expireOrder)));
    act(() => jest.advanceTimersByTime(500));
    await until(() => listCalls().length === 2 && shows('ヘルスケア'));
    expect(within(screen.getByTestId('coupon-card-311')).getByText(COUPON_TEXTS.selected)).toBeTruthy();
    expect(screen.getByText(COUPON_TEXTS.useSelected)).toBeTruthy();
  });

  it('stores the choice and sends it, even when the load then fails', async () => {
    await openList();
    await until(() => shows('ヘルスケア'));
    fireEvent.press(screen.getByTestId('coupon-sort'));
    // Nothing has been stored yet, so the sheet marks the default order.
    expect(screen.getByTestId('action-BY_RECOMMENDED').props.accessibilityState.selected).toBe(true);
    dev.script(LIST(), { status: 500, body: {} });
    await act(async () => fireEvent.press(screen.getByText(STRING.newArrivalOrder)));
    // Checked before the delay has run, which shows that storing does not wait for the reload or
    // its result.
    expect(fakeStorage.data.get(keyAsyncStorage.typeSortCoupon_v3)).toBe('BY_LATEST');
    act(() => jest.advanceTimersByTime(500));
    await until(() => listCalls().length === 2);
    expect(listCalls()[1].url).toContain('typeSort=BY_LATEST');
  });
});

describe('the keyword', () => {
  it('filters by every word and clears back to the whole list', async () => {
    // Two words in mixed case: a coupon has to contain both, in whatever case, and 336 is the one
    // that does.
    tempData.searchKeyword = 'lip CARE';
    await openList();
    await until(() => shows('ヘルスケア'));
    expect(screen.getAllByTestId(/^coupon-card-/).map((node) => node.props.testID)).toEqual(['coupon-card-336']);
    fireEvent.press(screen.getByTestId('header-clear-search'));
    act(() => jest.advanceTimersByTime(500));
    // The old list may satisfy the title check by itself, so more than one card is required as
    // proof that the filter has gone.
    await until(() => listCalls().length === 2 && shows('ヘルスケア') && screen.getAllByTestId(/^coupon-card-/).length > 1);
    expect(tempData.searchKeyword).toBe('');
  });
});

describe('bulk use', () => {
  it('a chosen coupon shows the button; after its use the in-use button goes 100 ms after the window', async () => {
    await openList();
    await until(() => shows('ヘルスケア'));
    fireEvent.press(screen.getByTestId('select-333'));
    expect(within(screen.getByTestId('coupon-card-333')).getByText(COUPON_TEXTS.selected)).toBeTruthy();
    fireEvent.press(screen.getByText(COUPON_TEXTS.useSelected));
    fireEvent.press(screen.getByText('use them'));
    await until(() => ref.getCurrentRoute()?.name === 'NEW_COUPON');
    // Using the coupons empties the selection, and the button for it goes with it.
    expect(screen.queryByText(COUPON_TEXTS.useSelected)).toBeNull();
    expect(within(screen.getByTestId('coupon-card-333')).getByText(COUPON_TEXTS.inUse)).toBeTruthy();
    expect(screen.getByTestId('in-use-coupons')).toBeTruthy();

    // The window is five minutes, or 300,000 ms. At that moment the button still stands; it goes
    // at 300,100 ms.
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(screen.queryByTestId('in-use-coupons')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('in-use-coupons')).toBeNull();
  });

  it('the in-use button opens the coupons in use for viewing', async () => {
    await openList();
    await until(() => shows('ヘルスケア'));
    fireEvent.press(screen.getByTestId('in-use-coupons'));
    expect(screen.getByText('in use view')).toBeTruthy();
    const params = ref.getCurrentRoute()?.params as CouponsSelectParams;
    // The coupons travel in the route params, and 321 is the one in use in the devserver's list.
    expect(params.coupon?.map((coupon) => coupon.id)).toEqual([321]);
  });
});

it('reloads without the spinner when the app comes back to the foreground on the list', async () => {
  await openList();
  await until(() => shows('ヘルスケア'));
  act(() => fakeAppState.returnToForeground());
  await until(() => listCalls().length === 2);
  // Checked as soon as the second request is out. A spinner would have taken the place of the
  // tabs.
  expect(screen.queryByText('ヘルスケア')).toBeTruthy();

  // A reload that finds nothing keeps the tabs; each says so.
  dev.script(LIST(), { body: { status: { code: 4 } } });
  act(() => fakeAppState.returnToForeground());
  await until(() => shows(COUPON_TEXTS.noCoupon));
  // Changing to another tab still works, since an empty reload leaves the tab routes alone.
  tab('12');
  expect(screen.getByText(COUPON_TEXTS.noCoupon)).toBeTruthy();
});
