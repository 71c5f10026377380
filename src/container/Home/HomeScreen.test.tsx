import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { managerAccount } from '../../common/AppConstants';
import { CurrentScreenService } from '../../common/services/stores';
import type { HomeStackParams } from '../../navigation/routeParams';
import { homeStackRouter } from '../../navigation/stackRouters';
import { fakeAppState } from '../../platform/fakes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { CheckDataApp } from '../Launcher/CheckDataApp';
import HomeScreen from './HomeScreen';

const Stack = createStackNavigator<HomeStackParams>();
const BLACKLISTED = MEMBERS.find((member) => member.blacklisted)!;

function Store() {
  return <Text>store</Text>;
}

const dev = withTestDevserver();

beforeEach(() => {
  CurrentScreenService.set('HOME');
});

const blacklistChecks = () => dev.requests('member/isInActiveMember').length;
const dataChecks = () => dev.requests('app/checkUpdateApp').length;

async function renderHome() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        <Stack.Screen name="HOME" component={HomeScreen} />
        <Stack.Screen name="STORE" component={Store} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return ref;
}

describe('the blacklist check', () => {
  it('asks for a signed-in member on mount, and brings a blacklisted one back to HOME', async () => {
    await signInForTest(BLACKLISTED);
    // The answer comes once the member has moved on to another screen.
    dev.script(dev.route('GET', 'member/isInActiveMember'), { delayMs: 300 });
    const events: string[] = [];
    CheckDataApp.onChange('HomeNavigator', (event) => events.push(String(event?.type)));
    const ref = await renderHome();
    await act(async () => ref.navigate('STORE'));
    expect(ref.getCurrentRoute()?.name).toBe('STORE');

    await act(() => untilReal(() => managerAccount.memberCodeInBlackList && ref.getCurrentRoute()?.name === 'HOME'));
    expect(events).toEqual(['MEMBER_CODE_IN_BLACKLIST']);
    CheckDataApp.unChange('HomeNavigator');
  });

  it('asks nothing for a visitor', async () => {
    await renderHome();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(blacklistChecks()).toBe(0);
  });
});

describe('a return to the foreground', () => {
  it('checks the app data and the blacklist while HOME is on top', async () => {
    await signInForTest();
    await renderHome();
    await act(() => untilReal(() => blacklistChecks() === 1));

    act(() => fakeAppState.returnToForeground());
    await act(() => untilReal(() => dataChecks() === 1 && blacklistChecks() === 2));
  });

  it('leaves HOME as it is while another screen is on top: only the app-data check of the return runs', async () => {
    await signInForTest();
    await renderHome();
    await act(() => untilReal(() => blacklistChecks() === 1));
    CurrentScreenService.set('STORE');
    act(() => fakeAppState.returnToForeground());
    await act(() => untilReal(() => dataChecks() === 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(blacklistChecks()).toBe(1);
  });
});

it('checks the app data on a pull, without the blacklist check, and closes the indicator at once', async () => {
  await signInForTest();
  await renderHome();
  await act(() => untilReal(() => blacklistChecks() === 1));

  const refresh = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => fireEvent(refresh, 'refresh'));
  await act(() => untilReal(() => dataChecks() === 1));
  expect(blacklistChecks()).toBe(1);
  expect(refresh.props.refreshing).toBe(false);
});
