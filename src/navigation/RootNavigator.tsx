import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HOME_STACK_NAMES } from './homeRoutes';
import type { RootStackParams } from './routeParams';
import { rootRoutes } from './rootRoutes';
import { installBrowserTestHooks } from './routing/browserTestHooks';
import { installAppFunctionRouter } from './routing/goToAppFunction';
import { createRootStackRouter } from './stackRouters';

const Stack = createStackNavigator<RootStackParams>();

const rootStackRouter = createRootStackRouter(HOME_STACK_NAMES);
installAppFunctionRouter();
installBrowserTestHooks();

// Every screen draws its own header. A card as tall as the window: on the web a card would otherwise grow with its content and scroll the page.
const screenOptions: StackNavigationOptions = { headerShown: false, animation: 'none', cardStyle: { flex: 1 } };

/** The app container's stack: start-up, sign-in, web views, players, and the home navigator. */
export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Launcher" screenOptions={screenOptions} UNSTABLE_router={rootStackRouter}>
      {rootRoutes.map(([name, entry]) =>
        'component' in entry ? (
          <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
        ) : (
          <Stack.Screen key={name} name={name} getComponent={entry.getComponent} options={entry.options} />
        ),
      )}
    </Stack.Navigator>
  );
}
