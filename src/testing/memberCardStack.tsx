import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../common/services/NavigationService';
import { CurrentScreenService } from '../common/services/stores';
import HomeScreen from '../container/Home/HomeScreen';
import { homeRoutes } from '../navigation/homeRoutes';
import type { AppParamList } from '../navigation/routeParams';
import { activeRouteName } from '../navigation/routeTracking';
import { homeStackRouter } from '../navigation/stackRouters';

const Stack = createStackNavigator<AppParamList>();

/** Screens of other features that the member card opens; each shows its name and params. */
const STANDINS = ['TPointHomeScreen', 'TPointChargeScreen', 'CHOOSE_FLOW_LOGIN', 'EnterMemberCodeScreen', 'EnterPasswordApp', 'WEB_VIEW'] as const;

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const memberCardRoutes = homeRoutes.filter(([name]) => ['MY_PAGE', 'TRANSACTION_HISTORY_PRICA', 'CERTIFICATE_MEMBER'].includes(name));

/**
 * HOME with the member card's own screens as the app registers them (loaded on demand) and
 * stand-ins for the screens it opens elsewhere; the current route is tracked as the root does.
 */
export function renderMemberCardStack(initialRouteName: keyof AppParamList = 'HOME') {
  const ref = createNavigationContainerRef<AppParamList>();
  NavigationService.setTopLevelNavigator(ref);
  CurrentScreenService.set(initialRouteName);
  render(
    <NavigationContainer ref={ref} onStateChange={(state) => CurrentScreenService.set(activeRouteName(state))}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        <Stack.Screen name="HOME" component={HomeScreen} />
        {memberCardRoutes.map(([name, entry]) => (
          <Stack.Screen key={name} name={name} {...entry} />
        ))}
        {STANDINS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Lets real turns pass, each inside act so that what arrived is drawn, until `done()` holds. */
export async function untilDrawn(done: () => boolean, timeoutMs = 8000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > until) throw new Error('the screen did not reach the expected state in time');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
