/*
 * Mounts a real screen in a small navigator, delays one devserver reply, makes a change while that
 * request is pending, then checks that the reply leaves the state alone. The list tests compare a
 * snapshot of the coupons in couponService; the sign-up test checks a flag, a listener and the
 * alerts. Timers, coupon services, search keyword and signed-in member are set anew before each
 * test, because the services are shared modules.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { tempData } from '../../common/services/tempData';
import type { AppParamList } from '../../navigation/routeParams';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { fakeAlerts } from '../../platform/fakes';
import AddCouponPlusScreen from './AddCouponPlusScreen';
import { couponService, MenuCouponAddPointHasNew, resetCouponServices, updateKeywordSearchService } from './couponService';
import { COUPON_PLUS_TEXTS } from './couponStrings';
import NewCouponScreen from './NewCouponScreen';
import { anotherMemberSignsIn, expectHeldRepliesChangeNothing, quiet } from '../../testing/lateReplies';

// The coupon list is the member's own: a list asked before a newer load (a search) or
// before another member's sign-in, and a bookmark toggle answered after that sign-in, change
// nothing of the list held.

const Stack = createStackNavigator<AppParamList>();
const dev = withTestDevserver();
const LIST = 'newCoupon/listForMobile';

/**
 * A text snapshot, so the comparison is by value and also notices a record changed in place. It
 * covers id, name and bookmark; a change to another field would go unnoticed.
 */
const held = () => JSON.stringify(couponService.getCoupon('all').map((coupon) => [coupon.id, coupon.name, coupon.bookmark]));

/**
 * Returns once coupon 311 is drawn and the opening requests are answered. Tests script their delay
 * after this, so the opening load gets its ordinary reply and the held list is not empty.
 */
async function openList(): Promise<void> {
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NEW_COUPON" component={NewCouponScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await untilReal(() => screen.queryByTestId('bookmark-311') !== null);
  await untilAnswered(dev);
}

// What the late reply would bring: a list without a coupon.
const OLD_LIST = { status: { code: 1000 }, data: { listCoupon: [], categoryCouponEntities: [] } };

beforeEach(async () => {
  useFakeWaits();
  resetCouponServices();
  tempData.searchKeyword = '';
  await signInForTest(MEMBERS[0]);
});

afterEach(() => jest.useRealTimers());

const CHANGES: Array<[string, () => Promise<void>]> = [
  [
    'a newer load answers first',
    async () => {
      act(() => updateKeywordSearchService.update(''));
      // Three list requests: the opening load, the delayed one and this newer one. Waiting for the
      // third makes sure the newer load was really sent while the old one was pending.
      await untilReal(() => dev.requests(LIST).length === 3);
      await quiet();
    },
  ],
  ['another member signs in', anotherMemberSignsIn],
];

it.each(CHANGES)('a coupon list asked before %s changes nothing of the list held', async (_name, change) => {
  await openList();
  dev.script(dev.route('GET', LIST), { delayMs: 60_000, body: OLD_LIST });
  act(() => updateKeywordSearchService.update(''));
  // The delayed request must be on its way before the change is made; otherwise it would be asked
  // after the change and its reply would not be late at all.
  await untilReal(() => !dev.answered(LIST));
  await change();
  await quiet();
  await expectHeldRepliesChangeNothing(dev, held);
});

it("a bookmark toggle answered after another member's sign-in changes nothing of the list held", async () => {
  await openList();
  dev.script(dev.route('POST', 'bookmarkCoupon/add-bookmark'), { delayMs: 60_000 });
  fireEvent.press(screen.getByTestId('bookmark-311'));
  await untilReal(() => !dev.answered('add-bookmark'));
  await anotherMemberSignsIn();
  await quiet();
  // The snapshot includes the bookmark flag, so a late toggle of coupon 311 would show up here.
  await expectHeldRepliesChangeNothing(dev, held);
});

it("a coupon-plus sign-up answered after another member's sign-in marks nothing for them", async () => {
  const menu = jest.fn();
  // Registered before the button is pressed, so a notification at any point of the sign-up is
  // counted.
  const stopMenu = MenuCouponAddPointHasNew.onChange('NEW_COUPON-late', menu);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="GET_S_COUPON" component={AddCouponPlusScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  dev.script(dev.route('POST', 'newCoupon/addPointPlusCoupon'), { delayMs: 60_000 });
  fireEvent.press(screen.getByText(COUPON_PLUS_TEXTS.agree));
  await untilReal(() => !dev.answered('addPointPlusCoupon'));
  await anotherMemberSignsIn();
  // Released by hand, since what matters here is not the coupon list: the flag must stay false,
  // and neither the menu listener nor an alert may have fired.
  dev.ctx.control.releaseHanging();
  await untilAnswered(dev);
  await quiet();
  expect([couponService.getIsAddPlusCoupon(), menu.mock.calls.length, fakeAlerts.shown.length]).toEqual([false, 0, 0]);
  stopMenu();
});
