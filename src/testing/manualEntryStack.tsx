import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../common/services/NavigationService';
import NotificationSuccessScreen from '../container/HealthRecords/completion/NotificationSuccessScreen';
import RegisterManualMedicineScreen from '../container/HealthRecords/manualEntry/RegisterManualMedicineScreen';
import RegisterManualPrescription from '../container/HealthRecords/manualEntry/RegisterManualPrescription';
import PrescriptionDetailsScreen from '../container/HealthRecords/record/PrescriptionDetailsScreen';
import type { AppParamList, HomeRouteName } from '../navigation/routeParams';
import { registerRouteNames } from '../navigation/routing/routeRegistry';
import { homeStackRouter } from '../navigation/stackRouters';

// The manual entry screens, the record screen and the completion screen in one home stack, with
// stand-ins for the screens around them that say they were reached and with which params.

const Stack = createStackNavigator<AppParamList>();
export const manualNavigation = createNavigationContainerRef<AppParamList>();

const STAND_INS = ['HOME', 'HEALTH_RECORD', 'HOME_REGISTER_MEDICINE_RECORD', 'LIST_REGISTER_MEDICINE', 'LIST_MEDICINE_LARM', 'ALARM', 'QR_REGISTER', 'NUMBER_PRESCRIPTIONS_QR'] as const;

function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Opens HOME, HEALTH_RECORD, HOME_REGISTER_MEDICINE_RECORD and then `initial`, as the menu does. */
export function renderManualEntryStack(initial: HomeRouteName, params?: object): void {
  registerRouteNames(STAND_INS);
  NavigationService.setTopLevelNavigator(manualNavigation);
  const open = () => {
    for (const name of ['HEALTH_RECORD', 'HOME_REGISTER_MEDICINE_RECORD']) manualNavigation.dispatch(CommonActions.navigate(name));
    manualNavigation.dispatch(CommonActions.navigate(initial, params));
  };
  render(
    <NavigationContainer ref={manualNavigation} onReady={open}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="REGISTER_MANUAL_PRESCRIPTION" component={RegisterManualPrescription} />
        <Stack.Screen name="REGISTER_MANUAL_MEDICINE" component={RegisterManualMedicineScreen} />
        <Stack.Screen name="PRESCRIPTION_DETAILS" component={PrescriptionDetailsScreen} />
        <Stack.Screen name="NOTIFICATION_SUCCESS" component={NotificationSuccessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const manualStackNames = () => manualNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
export const manualTopName = () => manualNavigation.getCurrentRoute()?.name ?? '';
