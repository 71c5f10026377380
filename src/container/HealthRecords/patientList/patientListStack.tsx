/*
 * Renders the notebook home and the patient list, detail and change screens in one home stack, so
 * that screen tests can follow navigation between them. Once the container is ready, the requested
 * routes are dispatched in order on top of HOME. The same navigation ref drives the stack, is
 * handed to NavigationService and answers which routes are open, so a test must render the stack
 * before it reads them. Neighbouring screens are replaced by a text showing the route name and
 * params.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../../../common/services/NavigationService';
import type { AppParamList, HomeRouteName } from '../../../navigation/routeParams';
import { registerRouteNames } from '../../../navigation/routing/routeRegistry';
import { homeStackRouter } from '../../../navigation/stackRouters';
import HealthRecordHomeScreen from '../HealthRecordHomeScreen';
import ChangeBasicInfoScreen from './ChangeBasicInfoScreen';
import ChangeDetailInfoScreen from './ChangeDetailInfoScreen';
import ChangeSpecialInfoScreen from './ChangeSpecialInfoScreen';
import PatientDetailScreen from './PatientDetailScreen';
import PatientListScreen from './PatientListScreen';

// For screen tests: the notebook home and the patient list, detail and change screens in one home stack, with
// stand-ins for the screens they open that say they were reached and with which params.

const Stack = createStackNavigator<AppParamList>();
export const patientNavigation = createNavigationContainerRef<AppParamList>();

const STAND_INS = ['HOME', 'CREATE_USER', 'ELINK_RECORDS', 'LIST_REGISTER_MEDICINE', 'HOME_REGISTER_MEDICINE_RECORD', 'MEDICINE_CALENDAR', 'SETTINGS_RECORDS'] as const;
/**
 * These names repeat the screens written out in the navigator below; a real screen added there
 * needs its entry here too, because this list feeds the route registration.
 */
const REAL = ['HEALTH_RECORD', 'LIST_USER_OF_MEMBER', 'DETAIL_USER', 'CHANGE_BASIC_INFO', 'CHANGE_DETAIL_INFO', 'CHANGE_SPECIAL_INFO'] as const;

function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const openPatientRoute = (name: HomeRouteName, params?: object) => patientNavigation.dispatch(CommonActions.navigate(name, params));

/** Opens HOME, then each of `road` in turn (the notebook home first, as the app has it). */
export function renderPatientStack(road: ReadonlyArray<[HomeRouteName, object?]>): void {
  registerRouteNames([...STAND_INS, ...REAL]);
  NavigationService.setTopLevelNavigator(patientNavigation);
  // The road is walked in onReady because the ref cannot dispatch before the container has mounted
  // its navigator.
  render(
    <NavigationContainer ref={patientNavigation} onReady={() => road.forEach(([name, params]) => openPatientRoute(name, params))}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="HEALTH_RECORD" component={HealthRecordHomeScreen} />
        <Stack.Screen name="LIST_USER_OF_MEMBER" component={PatientListScreen} />
        <Stack.Screen name="DETAIL_USER" component={PatientDetailScreen} />
        <Stack.Screen name="CHANGE_BASIC_INFO" component={ChangeBasicInfoScreen} />
        <Stack.Screen name="CHANGE_DETAIL_INFO" component={ChangeDetailInfoScreen} />
        <Stack.Screen name="CHANGE_SPECIAL_INFO" component={ChangeSpecialInfoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route on top and its params, as text. */
export const topPatientRoute = () => {
  // There is no current route until the container is ready; the empty string lets a waiting test
  // simply compare again.
  const route = patientNavigation.getCurrentRoute();
  return route ? `${route.name} ${JSON.stringify(route.params ?? {})}` : '';
};

/**
 * Bottom of the stack first; empty before the navigator has a state.
 */
export const patientStackNames = () => patientNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
