import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../common/services/NavigationService';
import CameraScreen from '../container/Prescription/CameraScreen';
import DetailOrderPrescriptionScreen from '../container/Prescription/DetailOrderPrescriptionScreen';
import NearbyStoreScreen from '../container/Prescription/NearbyStoreScreen';
import StoreDetailOnMapScreen from '../container/Prescription/StoreDetailOnMapScreen';
import SuccessNotificationScreen from '../container/Prescription/SuccessNotificationScreen';
import type { AppParamList, HomeRouteName } from '../navigation/routeParams';
import { homeStackRouter } from '../navigation/stackRouters';

// The order's screens in one stack for screen tests, with the home stack's router, over a stand-in
// of the reception status screen that every order starts from.

const Stack = createStackNavigator<AppParamList>();
export const orderNavigation = createNavigationContainerRef<AppParamList>();

/**
 * Draws the route name alone, so params handed back to PRESCRIPTION don't show in the drawn text;
 * a test that cares about them has to read them from the navigation ref.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{route.name}</Text>;
}

/** Opens the stack at `initial` (with `params`), with PRESCRIPTION below it. */
export function renderOrderStack(initial: HomeRouteName, params?: object): void {
  // Set before rendering, so that a screen using the service while it mounts already reaches this
  // stack. The opening move waits for onReady, because the ref can't dispatch until the navigator
  // is mounted.
  NavigationService.setTopLevelNavigator(orderNavigation);
  render(
    <NavigationContainer ref={orderNavigation} onReady={() => orderNavigation.dispatch(CommonActions.navigate(initial, params))}>
      <Stack.Navigator initialRouteName="PRESCRIPTION" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        <Stack.Screen name="PRESCRIPTION" component={StandIn} />
        <Stack.Screen name="NEARBY_STORE" component={NearbyStoreScreen} />
        <Stack.Screen name="STORE_DETAIL_ON_MAP" component={StoreDetailOnMapScreen} />
        <Stack.Screen name="CAMERA" component={CameraScreen} />
        <Stack.Screen name="DETAIL_ORDER_PRESCRIPTION" component={DetailOrderPrescriptionScreen} />
        <Stack.Screen name="SUCCESS_NOTIFICATION" component={SuccessNotificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The names on the stack, bottom first. */
export const orderStackNames = () => orderNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
