/*
 * Mounts the real drug detail in a navigator for tests, with plain text in place of the screens
 * around it. renderMarketDrugStack comes first: it renders the tree and, once the container is
 * ready, navigates step by step to build the history. Tests then read the result through the
 * shared navigation ref.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../../../common/services/NavigationService';
import type { AppParamList } from '../../../navigation/routeParams';
import { registerRouteNames } from '../../../navigation/routing/routeRegistry';
import { homeStackRouter } from '../../../navigation/stackRouters';
import type { DetailMarketDrugParams } from '../marketDrug/marketDrugTypes';
import MarketDrugDetailScreen from './MarketDrugDetailScreen';

// For screen tests: the drug detail in the home stack over the notebook's screens, which are
// stand-ins that say they were reached and with which params.

const Stack = createStackNavigator<AppParamList>();
/**
 * One ref serves the container, NavigationService and the helpers below, so they all act on the
 * same navigation state.
 */
export const drugNavigation = createNavigationContainerRef<AppParamList>();

const STAND_INS = ['HOME', 'HEALTH_RECORD', 'LIST_REGISTER_MEDICINE', 'REGISTER_MARKET_DRUG', 'ALARM', 'NOTIFICATION_SUCCESS'] as const;

/**
 * Prints the route name, a space and the params as JSON, with {} when there are none; functions
 * and undefined values do not appear in that text.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** HOME, HEALTH_RECORD, then LIST_REGISTER_MEDICINE (a registered drug) or REGISTER_MARKET_DRUG (a new one), then the detail. */
export function renderMarketDrugStack(params: DetailMarketDrugParams): void {
  registerRouteNames(STAND_INS);
  NavigationService.setTopLevelNavigator(drugNavigation);
  // Runs from onReady because the ref cannot dispatch before the container is ready. A new drug
  // ends up on HOME, HEALTH_RECORD, REGISTER_MARKET_DRUG, DETAIL_MARKET_DRUG.
  const open = () => {
    const under = params.navigation === 'FROM_CLIENT_INPUT_DRUG' ? 'REGISTER_MARKET_DRUG' : 'LIST_REGISTER_MEDICINE';
    for (const name of ['HEALTH_RECORD', under]) drugNavigation.dispatch(CommonActions.navigate(name));
    drugNavigation.dispatch(CommonActions.navigate('DETAIL_MARKET_DRUG', params));
  };
  render(
    <NavigationContainer ref={drugNavigation} onReady={open}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="DETAIL_MARKET_DRUG" component={MarketDrugDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the top; an empty list while there is no navigation
 * state yet.
 */
export const stackNames = () => drugNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
export const topRoute = () => drugNavigation.getCurrentRoute();
