/*
 * Drives a real stack navigator through the route tracker and reads the outcome from platform
 * fakes: recorded screen views, brightness calls and the current screen name. `renderTracked`
 * joins container, tracker and brightness controller, and its `go` waits for each navigation to
 * finish before a test looks. The fakes are shared between tests, so they are reset before each
 * one. The table at the end needs no rendering: it feeds hand-built states straight to
 * `activeRouteName`.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CurrentScreenService } from '../common/services/stores';
import { fakeAnalytics, fakeBrightness, resetPlatformFakes } from '../platform/fakes';
import { untilOpened, watchCards } from '../testing/renderRoutes';
import { activeRouteName, createRouteTracker } from './routeTracking';
import { createScreenBrightness } from './screenBrightness';

// A small navigator with stand-in screens under the app's route tracker.
const Stack = createStackNavigator();
const NAMES = ['HOME', 'MY_PAGE', 'DetailCoupon', 'STORE'];

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Each call makes its own tracker, whose remembered name starts at null. `onReady` sets it to
 * HOME, so the first screen counts as the starting point and sends no screen view.
 */
function renderTracked() {
  const ref = createNavigationContainerRef();
  watchCards(ref);
  const brightness = createScreenBrightness();
  const tracker = createRouteTracker(brightness);
  render(
    <NavigationContainer ref={ref} onReady={() => tracker.onReady(ref.getRootState())} onStateChange={(state) => tracker.onStateChange(state)}>
      <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The brightness work is asynchronous, so `go` waits for `settled()` before it returns; a test
  // that looked right after the dispatch could still read the old level.
  const go = async (name: string, params?: object) => {
    await act(async () => {
      ref.dispatch(CommonActions.navigate(name, params));
      await brightness.settled();
    });
    await untilOpened(ref, name);
  };
  return { go, brightness };
}

beforeEach(() => {
  resetPlatformFakes();
  // 0.4 plays the member's own level, the value a restore must bring back. Setting it here adds
  // nothing to `calls`, so the exact call lists below hold only what the controller did.
  fakeBrightness.setLevel(0.4);
});

describe('route tracking', () => {
  it('sends one screen view per new screen, none for a change of params, and keeps the current name', async () => {
    const { go } = renderTracked();
    await go('STORE', { initIndex: 0 });
    // Only the params differ, so the name equals the remembered one and the tracker returns before
    // analytics: three navigations give two screen views.
    await go('STORE', { initIndex: 1 });
    await go('HOME');
    expect(fakeAnalytics.recorded()).toEqual([
      { screenClass: 'STORE', screenName: 'STORE' },
      { screenClass: 'HOME', screenName: 'HOME' },
    ]);
    expect(CurrentScreenService.get()).toBe('HOME');
  });

  it('goes on navigating when analytics fails', async () => {
    // The tracker does not await the screen view and only logs its rejection, so the current name
    // is still set.
    fakeAnalytics.failNext();
    const { go } = renderTracked();
    await go('STORE');
    await go('HOME');
    expect(CurrentScreenService.get()).toBe('HOME');
  });
});

describe('brightness on the member card', () => {
  it('MY_PAGE raises the brightness to full; leaving it restores the saved value', async () => {
    const { go } = renderTracked();
    await go('MY_PAGE');
    expect(fakeBrightness.level()).toBe(1);
    await go('HOME');
    expect(fakeBrightness.level()).toBe(0.4);
    expect(fakeBrightness.calls).toEqual([
      { target: 'system', value: 1 },
      { target: 'system', value: 0.4 },
    ]);
  });

  it('keeps full brightness on the coupon barcode, and restores it after', async () => {
    const { go } = renderTracked();
    await go('MY_PAGE');
    // Both screens want full brightness. Were the level read again on the way in, 1 would replace
    // the saved 0.4 and HOME would come up at 1.
    await go('DetailCoupon', { coupon: null });
    expect(fakeBrightness.level()).toBe(1);
    await go('HOME');
    expect(fakeBrightness.level()).toBe(0.4);
  });

  it('keeps a brightness the member chose on the member card as the one to restore', async () => {
    const { go } = renderTracked();
    await go('MY_PAGE');
    // Changed while the card shows, so 0.7 must win over the 0.4 read on entry. The further step
    // to STORE proves that a second ordinary screen does not bring the older value back.
    fakeBrightness.setLevel(0.7);
    await go('HOME');
    await go('STORE');
    expect(fakeBrightness.level()).toBe(0.7);
    expect(fakeBrightness.calls.at(-1)).toEqual({ target: 'system', value: 0.7 });
  });

  it('sets the window brightness when the system refuses, and touches nothing on other screens', async () => {
    fakeBrightness.script.refuseSystem = true;
    const { go } = renderTracked();
    await go('STORE');
    expect(fakeBrightness.calls).toEqual([]);
    await go('MY_PAGE');
    await go('HOME');
    expect(fakeBrightness.calls).toEqual([
      { target: 'window', value: 1 },
      { target: 'window', value: 0.4 },
    ]);
  });

  it('does not save full brightness as the member\'s own when the member card comes back at once', async () => {
    const { go, brightness } = renderTracked();
    await go('MY_PAGE');
    // Back to the card before the restore has run: its read must not see the full level.
    await act(async () => {
      // The rules are applied directly because `go` would wait for the restore between them. The
      // tracker still remembers MY_PAGE, so the later `go('HOME')` counts as a change and runs the
      // restore.
      brightness.applyRouteRule('HOME');
      brightness.applyRouteRule('MY_PAGE');
      await brightness.settled();
    });
    expect(fakeBrightness.level()).toBe(1);
    await go('HOME');
    expect(fakeBrightness.level()).toBe(0.4);
  });
});

// The nested case follows index 0 into HomeNavigator, then index 1 to MY_PAGE. Without an index
// the last route counts: 1 - 1 = 0 picks HomeNavigator, 2 - 1 = 1 picks STORE.
it.each([
  ['a flat stack', { index: 1, routes: [{ key: 'a', name: 'Launcher' }, { key: 'b', name: 'HomeNavigator' }] }, 'HomeNavigator'],
  [
    'a nested stack',
    { index: 0, routes: [{ key: 'a', name: 'HomeNavigator', state: { index: 1, routes: [{ key: 'c', name: 'HOME' }, { key: 'd', name: 'MY_PAGE' }] } }] },
    'MY_PAGE',
  ],
  ['a partial nested state without index', { routes: [{ name: 'HomeNavigator', state: { routes: [{ name: 'HOME' }, { name: 'STORE' }] } }] }, 'STORE'],
])('activeRouteName of %s', (_case, state, expected) => {
  expect(activeRouteName(state as Parameters<typeof activeRouteName>[0])).toBe(expected);
});
