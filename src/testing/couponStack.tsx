import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CurrentScreenService } from '../common/services/stores';
import type { AppParamList } from '../navigation/routeParams';
import { screenBrightness } from '../navigation/screenBrightness';
import CouponsSelectScreen from '../container/Coupon/CouponsSelectScreen';
import DetailCouponScreen from '../container/Coupon/DetailCouponScreen';
import type { CouponRecord } from '../container/Coupon/couponTypes';

// The coupon screens in one stack for screen tests, with the root's route tracking and
// brightness rule, and a stand-in list that says it was reached.

const Stack = createStackNavigator<AppParamList>();
export const couponNavigation = createNavigationContainerRef<AppParamList>();

function ListStandIn() {
  const params = useRoute().params as object | undefined;
  return <Text>{`coupon list ${JSON.stringify(params ?? {})}`}</Text>;
}

function Other() {
  return <Text>other screen</Text>;
}

function track() {
  const name = couponNavigation.getCurrentRoute()?.name ?? null;
  CurrentScreenService.set(name);
  if (name) screenBrightness.applyRouteRule(name);
}

export function renderCouponStack(initial: 'DetailCoupon' | 'CouponsSelect', params: object): void {
  render(
    <NavigationContainer ref={couponNavigation} onReady={track} onStateChange={track}>
      <Stack.Navigator initialRouteName="NEW_COUPON" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NEW_COUPON" component={ListStandIn} />
        <Stack.Screen name="DetailCoupon" component={DetailCouponScreen} />
        <Stack.Screen name="CouponsSelect" component={CouponsSelectScreen} />
        <Stack.Screen name="STORE" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => couponNavigation.dispatch(CommonActions.navigate(initial, params)));
}

/** A coupon as the list holds it: the devserver's sample 333 (usable once, not used yet). */
export function sampleCoupon(overrides: Partial<CouponRecord> = {}): CouponRecord {
  return {
    id: 333,
    name: 'のど飴 全品10%ポイント還元',
    point: 1500,
    startTime: '2026-12-01 00:00:00',
    endTime: '2027-01-31 23:59:59',
    imageUrl: '',
    description: 'のど飴全品が対象です。',
    limitQuantity: 1,
    usagePolicy: 'ONCE_TIME',
    used: false,
    usedTime: null,
    countDownStart: null,
    barCodeUrl: 'http://127.0.0.1/dev-assets/coupon-barcode/4901234567894.svg',
    janCode: '4901234567894',
    bookmark: false,
    categoryId: null,
    specialCoupon: false,
    pointPlusType: null,
    keyForPrescriptionCoupon: null,
    countDown: 0,
    typeHeader: '',
    ...overrides,
  };
}
