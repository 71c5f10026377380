/*
 * Runs the coupon-plus page in a real navigator against the test devserver, once for a signed-in
 * member and once for a visitor. Both press the agree button and then wait for a visible result:
 * the reload mark in the first case, the alert in the second. The fakes for links and alerts
 * record what the page did.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppParamList } from '../../navigation/routeParams';
import { fakeAlerts, fakeLinking } from '../../platform/fakes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import AddCouponPlusScreen from './AddCouponPlusScreen';
import { couponService, MenuCouponAddPointHasNew, resetCouponServices } from './couponService';
import { COUPON_PLUS_TEXTS, STRING } from './couponStrings';

const dev = withTestDevserver();
const Stack = createStackNavigator<AppParamList>();
/**
 * A function, so the requests are read at the moment of the check.
 */
const calls = () => dev.requests('newCoupon/addPointPlusCoupon');

function openPage() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="GET_S_COUPON" component={AddCouponPlusScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The coupon services are shared module state; without the reset, the reload mark from the first
// test would still be set in the second.
beforeEach(() => resetCouponServices());

it('a sign-up the backend takes opens the reception page, marks the list for a reload and the menu item new', async () => {
  await signInForTest();
  const menu = jest.fn();
  // Registered before the press, so the listener is there when the sign-up sets the menu mark.
  MenuCouponAddPointHasNew.onChange('NEW_COUPON-1', menu);
  openPage();
  fireEvent.press(screen.getByText(COUPON_PLUS_TEXTS.agree));
  await act(() => untilReal(() => couponService.getIsAddPlusCoupon()));
  expect(fakeLinking.opened.at(-1)).toMatch(/\/dev-assets\/reception\/html\/Index\.php\?id=apl$/);
  expect(menu).toHaveBeenCalledTimes(1);
  // Success shows no alert.
  expect(fakeAlerts.shown).toEqual([]);
});

it('a visitor: the page still opens the reception page; the refused request changes nothing and says so', async () => {
  openPage();
  fireEvent.press(screen.getByText(COUPON_PLUS_TEXTS.agree));
  await act(() => untilReal(() => fakeAlerts.shown.length === 1));
  // The request does reach the server, so the refusal comes from the reply and not from a check on
  // the page.
  expect(calls()).toHaveLength(1);
  expect(fakeLinking.opened).toHaveLength(1);
  expect(couponService.getIsAddPlusCoupon()).toBe(false);
  expect(fakeAlerts.last()).toMatchObject({ title: STRING.an_error_occurred, message: STRING.please_try_again_later });
});
