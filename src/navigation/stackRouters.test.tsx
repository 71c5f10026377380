/*
 * Runs the home and root routers inside real stack navigators, nested as root over home, and
 * checks which entries each stack ends up with. Every test mounts its own tree through
 * `renderApp`, sends actions one at a time through `run`, and compares the names and params that
 * `stacks` extracts from the container's state. An action goes to the focused navigator first and
 * climbs to its parent when that one returns null.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { VIRTUAL_HOME_ROUTES } from './homeRouter';
import { createRootStackRouter, homeStackRouter } from './stackRouters';

// Stand-in screens under the app's real routers: what is checked is where navigation lands.
const HOME_NAMES = ['HOME', 'PRESCRIPTION', 'DetailPushOfPrescription', 'CompleteWatchVideoPrescription', 'PUSH_NOTIFICATION', 'STORE', 'DetailStore'];
const ROOT_NAMES = ['WEB_VIEW', 'PrescriptionVideoPlayer'];
const options = { headerShown: false, animation: 'none' } as const;

const Root = createStackNavigator();
const Home = createStackNavigator();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

function HomeNavigator() {
  return (
    <Home.Navigator initialRouteName="HOME" screenOptions={options} UNSTABLE_router={homeStackRouter}>
      {HOME_NAMES.map((name) => (
        <Home.Screen key={name} name={name} component={StandIn} />
      ))}
    </Home.Navigator>
  );
}

/**
 * The virtual names belong in this set too: the root router hands over only names found here, and
 * would otherwise look for them among its own screens.
 */
const rootRouter = createRootStackRouter(new Set([...HOME_NAMES, ...VIRTUAL_HOME_ROUTES]));

async function renderApp() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="HomeNavigator" screenOptions={options} UNSTABLE_router={rootRouter}>
        <Root.Screen name="HomeNavigator" component={HomeNavigator} />
        {ROOT_NAMES.map((name) => (
          <Root.Screen key={name} name={name} component={StandIn} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The stack's own animations settle on the next frames.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 60));
  // Each action is awaited until the stack has settled, so the next one starts from the finished
  // state.
  const run = (action: Parameters<typeof ref.dispatch>[0]) =>
    act(async () => {
      ref.dispatch(action);
      await settle();
    });
  await act(settle);
  return { ref, run };
}

/** The root stack as names, the home stack nested under its navigator's entry. */
function stacks(state: NavigationState | undefined) {
  // The nested state hangs on the navigator's own route entry, and is undefined until that
  // navigator has mounted.
  const home = state?.routes.find((r) => r.name === 'HomeNavigator')?.state as NavigationState | undefined;
  // An entry without params is a bare name and one with params a pair, so a comparison also
  // catches params that were not expected.
  return {
    root: state?.routes.map((r) => r.name),
    home: home?.routes.map((r) => (r.params ? [r.name, r.params] : r.name)),
  };
}

const navigate = (name: string, params?: object) => CommonActions.navigate(name, params);

describe('navigation across the two stacks', () => {
  it('hands a home name sent from a root screen to the home stack and drops the root screens above it', async () => {
    const { ref, run } = await renderApp();
    await run(navigate('PRESCRIPTION'));
    await run(navigate('DetailPushOfPrescription', { questionsList: [] }));
    await run(navigate('WEB_VIEW', { url: 'https://example.invalid/' }));
    await run(navigate('PrescriptionVideoPlayer', { itemVideo: { linkYoutube: 'v1' } }));
    expect(stacks(ref.getRootState()).root).toEqual(['HomeNavigator', 'WEB_VIEW', 'PrescriptionVideoPlayer']);

    // Sent while a root screen has focus, so the root router gets it first. Both root screens go,
    // and the home stack is rebuilt without PRESCRIPTION and DetailPushOfPrescription. The action
    // carries no `hasPushNotification`; the 'no' is added on the way.
    await run(navigate('CompleteWatchVideoPrescription', { imageAfterSeenVideo: 'after.png' }));
    expect(stacks(ref.getRootState())).toEqual({
      root: ['HomeNavigator'],
      home: ['HOME', ['CompleteWatchVideoPrescription', { imageAfterSeenVideo: 'after.png', hasPushNotification: 'no' }]],
    });
  });

  it('lets the root stack take the names the home stack does not know', async () => {
    const { ref, run } = await renderApp();
    await run(navigate('STORE'));
    // The home stack has focus here and returns null for this name, which passes the action up to
    // the root.
    await run(navigate('WEB_VIEW', { url: 'https://example.invalid/' }));
    expect(stacks(ref.getRootState())).toEqual({ root: ['HomeNavigator', 'WEB_VIEW'], home: ['HOME', 'STORE'] });
    expect(ref.getCurrentRoute()?.name).toBe('WEB_VIEW');
  });

  it('push always adds an entry, while navigate returns to the lowest one and merges its params', async () => {
    const { ref, run } = await renderApp();
    await run(navigate('STORE', { initIndex: 0 }));
    // A push is no navigate request, so it skips the plan and keeps the library's own stack rule:
    // two pushes of one name give two entries.
    await run(StackActions.push('DetailStore', { id: 1 }));
    await run(StackActions.push('DetailStore', { id: 2 }));
    expect(stacks(ref.getRootState()).home).toEqual(['HOME', ['STORE', { initIndex: 0 }], ['DetailStore', { id: 1 }], ['DetailStore', { id: 2 }]]);

    // STORE already stands at index 1, so both DetailStore entries above it are dropped and its
    // `initIndex` goes from 0 to 1.
    await run(navigate('STORE', { initIndex: 1 }));
    expect(stacks(ref.getRootState()).home).toEqual(['HOME', ['STORE', { initIndex: 1 }]]);
  });

  it('leaves both stacks as they are for a name neither of them has', async () => {
    // React Navigation reports an action no navigator handled through console.error in
    // development; the spy keeps that out of the output and lets the test check it.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ref, run } = await renderApp();
    await run(navigate('STORE'));
    const before = stacks(ref.getRootState());
    await run(navigate('SECURITY_SETTING'));
    // Equal stacks alone would not show that the action was refused, hence the check of the report
    // as well.
    expect(stacks(ref.getRootState())).toEqual(before);
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'SECURITY_SETTING'"));
    unhandled.mockRestore();
  });
});
