import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationService } from '../common/services/NavigationService';
import NotificationSuccessScreen from '../container/HealthRecords/completion/NotificationSuccessScreen';
import QrRegisterScreen from '../container/HealthRecords/qr/QrRegisterScreen';
import PrescriptionDetailsScreen from '../container/HealthRecords/record/PrescriptionDetailsScreen';
import type { AppParamList, HomeRouteName } from '../navigation/routeParams';
import { registerRouteNames } from '../navigation/routing/routeRegistry';
import { homeStackRouter } from '../navigation/stackRouters';

// The QR reader, the record screen and the completion screen in one home stack for screen tests,
// with stand-ins that say they were reached and with which params.

const Stack = createStackNavigator<AppParamList>();
export const qrNavigation = createNavigationContainerRef<AppParamList>();

const STAND_INS = ['HOME', 'HEALTH_RECORD', 'HOME_REGISTER_MEDICINE_RECORD', 'LIST_REGISTER_MEDICINE', 'NUMBER_PRESCRIPTIONS_QR', 'LIST_MEDICINE_LARM', 'REGISTER_MANUAL_MEDICINE', 'REGISTER_MANUAL_PRESCRIPTION', 'ALARM'] as const;

function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Ref = ReturnType<typeof createNavigationContainerRef<AppParamList>>;
// Each screen takes its own route's props; the navigator hands them over.
type Screens = ReadonlyArray<[HomeRouteName, unknown]>;

/**
 * A home stack of the notebook's record screens and the stand-ins around them; opens HOME,
 * HEALTH_RECORD, HOME_REGISTER_MEDICINE_RECORD and then `initial`, as the menu does.
 */
export function renderRecordStack(ref: Ref, standIns: readonly HomeRouteName[], screens: Screens, initial: HomeRouteName, params?: object): void {
  registerRouteNames(standIns);
  NavigationService.setTopLevelNavigator(ref);
  const open = () => {
    for (const name of ['HEALTH_RECORD', 'HOME_REGISTER_MEDICINE_RECORD']) ref.dispatch(CommonActions.navigate(name));
    ref.dispatch(CommonActions.navigate(initial, params));
  };
  render(
    <NavigationContainer ref={ref} onReady={open}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The QR reader, the record screen and the completion screen with their stand-ins. */
export function renderQrRecordStack(initial: HomeRouteName, params?: object): void {
  renderRecordStack(
    qrNavigation,
    STAND_INS,
    [
      ['QR_REGISTER', QrRegisterScreen],
      ['PRESCRIPTION_DETAILS', PrescriptionDetailsScreen],
      ['NOTIFICATION_SUCCESS', NotificationSuccessScreen],
    ],
    initial,
    params,
  );
}

export const stackNames = () => qrNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
export const topName = () => qrNavigation.getCurrentRoute()?.name ?? '';
