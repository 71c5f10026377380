import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationService } from '../common/services/NavigationService';
import HealthRecordHomeScreen from '../container/HealthRecords/HealthRecordHomeScreen';
import NotebookFaqScreen from '../container/HealthRecords/NotebookFaqScreen';
import NotebookSettingsScreen from '../container/HealthRecords/NotebookSettingsScreen';
import NotebookTermsScreen from '../container/HealthRecords/NotebookTermsScreen';
import RegisterMedicineMenuScreen from '../container/HealthRecords/RegisterMedicineMenuScreen';
import AlarmScreen from '../container/HealthRecords/alarm/AlarmScreen';
import AlarmListScreen from '../container/HealthRecords/alarm/AlarmListScreen';
import AlarmDrugListScreen from '../container/HealthRecords/alarm/AlarmDrugListScreen';
import MedicineCalendarScreen from '../container/HealthRecords/screen/Alarm/MedicineCalendarScreen';
import MedicineDayDetailScreen from '../container/HealthRecords/screen/Alarm/MedicineDayDetailScreen';
import type { AppParamList, HomeRouteName } from '../navigation/routeParams';
import { registerRouteNames } from '../navigation/routing/routeRegistry';
import { settle } from './renderRoutes';
import { homeStackRouter } from '../navigation/stackRouters';

// The notebook's screens in one stack for screen tests, with the home stack's router, with stand-ins for the screens they open
// that say they were reached and with which params.

const Stack = createStackNavigator<AppParamList>();
export const notebookNavigation = createNavigationContainerRef<AppParamList>();

/**
 * Each name here is both registered as a route name and given a screen below. HOME must stay in
 * the list, since the navigator starts on it and the `home` override is applied while mapping
 * these names.
 */
const STAND_INS = ['HOME', 'CREATE_USER', 'LIST_USER_OF_MEMBER', 'LIST_REGISTER_MEDICINE', 'ELINK_RECORDS', 'QR_REGISTER', 'REGISTER_MANUAL_PRESCRIPTION', 'REGISTER_MARKET_DRUG', 'WEB_VIEW'] as const;

function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Dispatches a plain navigate action, which lets the name be any string; it needs a mounted
 * navigator, hence its use from onReady.
 */
const open = (name: string, params?: object) => notebookNavigation.dispatch(CommonActions.navigate(name, params));

/** Opens the stack at `initial` (HOME lies below it, as in the app); `home` draws HOME in place of its stand-in. */
export function renderNotebookStack(initial: HomeRouteName, params?: object, home?: ComponentType): void {
  registerRouteNames(STAND_INS);
  // The service gets the ref before the render, so screens that navigate through it act on this
  // stack from their first mount.
  NavigationService.setTopLevelNavigator(notebookNavigation);
  render(
    <NavigationContainer ref={notebookNavigation} onReady={() => open(initial, params)}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'HOME' && home ? home : StandIn} />
        ))}
        <Stack.Screen name="HEALTH_RECORD" component={HealthRecordHomeScreen} />
        <Stack.Screen name="HOME_REGISTER_MEDICINE_RECORD" component={RegisterMedicineMenuScreen} />
        <Stack.Screen name="DRUG_TERM" component={NotebookTermsScreen} />
        <Stack.Screen name="SETTINGS_RECORDS" component={NotebookSettingsScreen} />
        <Stack.Screen name="DRUG_USING_APP" component={NotebookFaqScreen} />
        <Stack.Screen name="ALARM" component={AlarmScreen} />
        <Stack.Screen name="LIST_MEDICINE_LARM" component={AlarmListScreen} />
        <Stack.Screen name="LIST_MEDICINE_ALRM_DRUG" component={AlarmDrugListScreen} />
        <Stack.Screen name="MEDICINE_CALENDAR" component={MedicineCalendarScreen} />
        <Stack.Screen name="MEDICINE_DAY_DETAIL" component={MedicineDayDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route on top and its params, as text. */
export const topRoute = () => {
  // Gives an empty string when there is no current route, so a comparison with an expected text
  // fails plainly instead of throwing.
  const route = notebookNavigation.getCurrentRoute();
  return route ? `${route.name} ${JSON.stringify(route.params ?? {})}` : '';
};

/** A test body after which the stack finishes its last screen change before the screens are taken down. */
export const settled =
  <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
  async (...args: A) => {
    // A body that rejects skips the settling, and its own error reaches the test runner. The
    // arguments pass through unchanged, so the wrapper also fits table-driven tests.
    await run(...args);
    await settle();
  };
