import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MEMBERS } from '../../devserver/fixtures/members';
import { keyAsyncStorage } from '../common/keyAsyncStorage';
import { NavigationService } from '../common/services/NavigationService';
import HealthRecordHomeScreen from '../container/HealthRecords/HealthRecordHomeScreen';
import NumberPrescriptionsQrScreen from '../container/HealthRecords/bulkQr/NumberPrescriptionsQrScreen';
import NotificationSuccessScreen from '../container/HealthRecords/completion/NotificationSuccessScreen';
import OneTimeCodeScreen from '../container/HealthRecords/oneTimeCode/OneTimeCodeScreen';
import { UserService } from '../container/HealthRecords/services/UserService';
import type { AppParamList } from '../navigation/routeParams';
import { registerRouteNames } from '../navigation/routing/routeRegistry';
import { homeStackRouter } from '../navigation/stackRouters';
import { fakeStorage } from '../platform/fakes';
import { signInForTest } from './session';

// The one-time code and the bulk registration in one home stack for screen tests, above the
// notebook home (which raises the patient-deleted notice), with stand-ins that say they were
// reached and with which params.

const Stack = createStackNavigator<AppParamList>();
export const codeNavigation = createNavigationContainerRef<AppParamList>();

const STAND_INS = ['HOME', 'HOME_REGISTER_MEDICINE_RECORD', 'QR_REGISTER', 'LIST_USER_OF_MEMBER', 'LIST_REGISTER_MEDICINE', 'LIST_MEDICINE_LARM', 'CREATE_USER'] as const;

function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Opens HOME, then each entry of `road` in turn, as the menus do. */
export function renderCodeScreens(road: Array<[keyof AppParamList, object?]>): void {
  registerRouteNames([...STAND_INS, 'HEALTH_RECORD', 'ELINK_RECORDS', 'NUMBER_PRESCRIPTIONS_QR', 'NOTIFICATION_SUCCESS']);
  NavigationService.setTopLevelNavigator(codeNavigation);
  const open = () => road.forEach(([name, params]) => codeNavigation.dispatch(CommonActions.navigate(name, params)));
  render(
    <NavigationContainer ref={codeNavigation} onReady={open}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="HEALTH_RECORD" component={HealthRecordHomeScreen} />
        <Stack.Screen name="ELINK_RECORDS" component={OneTimeCodeScreen} />
        <Stack.Screen name="NUMBER_PRESCRIPTIONS_QR" component={NumberPrescriptionsQrScreen} />
        <Stack.Screen name="NOTIFICATION_SUCCESS" component={NotificationSuccessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const codeStackNames = () => codeNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
export const codeTopName = () => codeNavigation.getCurrentRoute()?.name ?? '';

/** The notebook's terms agreed, no patient held yet, and the first sample member signed in. */
export async function startNotebookSession(): Promise<void> {
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  UserService.setListUser({}, [], '');
  await signInForTest(MEMBERS[0]);
}
