import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import DetailStoreScreen from '../container/Store/DetailStoreScreen';
import StoreScreen from '../container/Store/StoreScreen';
import type { AppParamList } from '../navigation/routeParams';

// The store finder's screens in one stack for screen tests, with stand-ins that say which
// screen was reached with which params.

const Stack = createStackNavigator<AppParamList>();
export const storeNavigation = createNavigationContainerRef<AppParamList>();

function StandIn() {
  const route = useRoute();
  // A route WEB_VIEW with params { a: 1 } shows as `WEB_VIEW {"a":1}`, and one without params as
  // `HOME {}`. Keys whose value is undefined vanish in the JSON.
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderStoreStack(initial: 'STORE' | 'DetailStore', params?: object): void {
  render(
    <NavigationContainer ref={storeNavigation}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME" component={StandIn} />
        <Stack.Screen name="STORE" component={StoreScreen} />
        <Stack.Screen name="DetailStore" component={DetailStoreScreen} />
        <Stack.Screen name="CHOOSE_FLOW_LOGIN" component={StandIn} />
        <Stack.Screen name="WEB_VIEW" component={StandIn} />
        <Stack.Screen name="SearchResult" component={StandIn} />
        <Stack.Screen name="SearchResultStoreName" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `initial` is opened on top of HOME rather than as the first route, so going back from it has
  // somewhere to land. This must follow render, since the ref can dispatch only once its container
  // is mounted.
  act(() => storeNavigation.dispatch(CommonActions.navigate(initial, params)));
}

export const currentRouteName = () => storeNavigation.getCurrentRoute()?.name;
