/*
 * Draws the home navigator inside a root stack and checks which account pop-up lies over it, and
 * that the side drawer follows its store. Each test prepares the shared session record before it
 * renders, because the navigator copies its pop-up flags when it mounts. Later changes reach it
 * through CheckDataApp, DrawerControl or a navigation. The root stack holds just the home
 * navigator and a plain security screen, enough to follow the password advice to where it leads.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { managerAccount } from '../common/AppConstants';
import { CurrentScreenService, DrawerControl } from '../common/services/stores';
import { CheckDataApp } from '../container/Launcher/CheckDataApp';
import { MEMBERS } from '../../devserver/fixtures/members';
import { fakeAppState } from '../platform/fakes';
import { signInForTest, untilReal, withTestDevserver } from '../testing/session';
import HomeNavigator from './HomeNavigator';
import { HOME_STACK_NAMES } from './homeRoutes';
import { HOME_POPUP_TEXTS } from './homePopups/homePopupTexts';
import type { RootStackParams } from './routeParams';
import { createRootStackRouter } from './stackRouters';

const Root = createStackNavigator<RootStackParams>();
/**
 * Built by the same factory and from the same names as the app's root router, so navigation here
 * follows the app's rules.
 */
const rootRouter = createRootStackRouter(HOME_STACK_NAMES);

function SecuritySetting() {
  return <Text>security settings</Text>;
}

/**
 * Lets 60 ms of real time pass inside act, so that updates from timers and promises are applied
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Resolves to the container ref, through which a test reads the current route or dispatches an
 * action.
 */
async function renderHome() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={rootRouter}>
        <Root.Screen name="HomeNavigator" component={HomeNavigator} />
        <Root.Screen name="SECURITY_SETTING" component={SecuritySetting} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return ref;
}

withTestDevserver();

/**
 * Writes straight to the session record, without a sign-in request. The flags are spread last, so
 * they win over the defaults. Call it before renderHome: needAddPassword is read at mount.
 */
function signIn(flags: Partial<typeof managerAccount>) {
  Object.assign(managerAccount, { userId: 11, memberCode: '1000000000000001', validatePhoneNumberSuccess: true, ...flags });
}

describe('the blacklist notice', () => {
  it('opens on each blacklist event and closes with its icon', async () => {
    await renderHome();
    expect(screen.queryByTestId('blacklist-notice')).toBeNull();

    act(() => CheckDataApp.set({ type: 'MEMBER_CODE_IN_BLACKLIST' }));
    await settle();
    expect(screen.getByText(HOME_POPUP_TEXTS.blacklist)).toBeVisible();
    fireEvent.press(screen.getByLabelText(HOME_POPUP_TEXTS.close));
    expect(screen.queryByTestId('blacklist-notice')).toBeNull();

    // Closing only turned the navigator's own state to false, so an event of equal content must
    // open the notice again.
    act(() => CheckDataApp.set({ type: 'MEMBER_CODE_IN_BLACKLIST' }));
    expect(screen.getByTestId('blacklist-notice')).toBeVisible();
  });

  it('comes back after it was closed when HOME finds the member still barred on a return to the foreground', async () => {
    // Relies on the fixtures holding at least one blacklisted member.
    await signInForTest(MEMBERS.find((member) => member.blacklisted)!);
    CurrentScreenService.set('HOME');
    await renderHome();
    // Waits for the notice itself, as its arrival has no fixed delay.
    await act(() => untilReal(() => screen.queryByTestId('blacklist-notice') !== null));
    fireEvent.press(screen.getByLabelText(HOME_POPUP_TEXTS.close));
    expect(screen.queryByTestId('blacklist-notice')).toBeNull();

    act(() => fakeAppState.returnToForeground());
    await act(() => untilReal(() => screen.queryByTestId('blacklist-notice') !== null));
    await settle();
  });

  it('shows for a member flagged at start, but never without the SMS features', async () => {
    // Taken as the initial state at mount, so no event is needed.
    managerAccount.memberCodeInBlackList = true;
    await renderHome();
    expect(screen.getByTestId('blacklist-notice')).toBeVisible();
    // The next render then builds a new navigator that reads the record again. The blacklist flag
    // is still true, so usingSms alone decides the second result.
    screen.unmount();

    managerAccount.usingSms = false;
    await renderHome();
    expect(screen.queryByTestId('blacklist-notice')).toBeNull();
  });
});

describe('the password advice', () => {
  it('leads to the security settings and is not offered again', async () => {
    signIn({ needAddPassword: true });
    const ref = await renderHome();
    expect(screen.getByText(HOME_POPUP_TEXTS.passwordCaution)).toBeVisible();

    fireEvent.press(screen.getByText(HOME_POPUP_TEXTS.toSecuritySetting));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('SECURITY_SETTING');
    // The record must change along with the navigator's state, since a navigator built anew starts
    // from the record.
    expect(managerAccount.needAddPassword).toBe(false);
    expect(screen.queryByTestId('password-advice')).toBeNull();
  });

  it('is not offered to a member who has an app password', async () => {
    // The flag alone would call for the advice; the password in the record holds it back.
    signIn({ needAddPassword: true, passwordApp: 'CANARY-app-password' });
    await renderHome();
    expect(screen.queryByTestId('password-advice')).toBeNull();
  });

  it('waits while the phone is unverified, and shows at the next navigation once it is', async () => {
    signIn({ needAddPassword: true, validatePhoneNumberSuccess: false });
    const ref = await renderHome();
    expect(screen.queryByTestId('password-advice')).toBeNull();

    // A plain write to the record redraws nothing. The navigation below makes the navigator draw
    // again and choose its pop-up anew.
    managerAccount.validatePhoneNumberSuccess = true;
    await act(async () => {
      // HOME is already showing, so the new param is what changes the navigation state.
      ref.dispatch(CommonActions.navigate('HOME', { again: true }));
    });
    expect(screen.getByTestId('password-advice')).toBeVisible();
  });
});

it('opens the side drawer on DrawerControl and closes it on a tap beside the panel', async () => {
  await renderHome();
  expect(screen.queryByTestId('drawer-panel')).toBeNull();
  act(() => DrawerControl.set(true));
  await settle();
  expect(screen.getByTestId('drawer-panel')).toBeVisible();

  // The press only sets DrawerControl to false; the navigator's listener on that store then closes
  // the drawer.
  fireEvent.press(screen.getByTestId('drawer-outside'));
  await settle();
  expect(DrawerControl.get()).toBe(false);
  expect(screen.queryByTestId('drawer-panel')).toBeNull();
});
