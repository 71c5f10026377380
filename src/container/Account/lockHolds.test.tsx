/*
 * Checks that the app lock holds back navigations and links that arrive while it is up, and that
 * they go through once the lock is passed. Each test draws the real root navigator at a route,
 * puts the lock on top or starts on it, and then sends something past it: an action dispatched in
 * a screen's name, the back key, an emitted link or a return to the foreground. waitingWayIn tells
 * what is being held, and the route names show whether anything moved.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { managerAccount } from '../../common/AppConstants';
import { NavigationService } from '../../common/services/NavigationService';
import { waitingWayIn } from '../../navigation/routing/lockGate';
import { fakeAppState, fakeLinking } from '../../platform/fakes';
import { renderRootAt, rootStackNames, settle, untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { STRING } from './AccountStrings';
import { APP_LOCK_TEXTS as T } from './appLockTexts';

// The lock holds against the navigations a browser test cannot start: a screen under the lock
// that moves its own stack when a late reply or a timer comes, and the back key on the lock.

const dev = withTestDevserver();
const PASSWORD = 'Zq7!lock';
type Ref = Awaited<ReturnType<typeof renderRootAt>>;

// The member record is shared by the whole module, so the lock flags are set anew after each
// sign-in; the member-card lock is switched on only by the tests that need it.
beforeEach(async () => {
  await signInForTest();
  Object.assign(managerAccount, { usingSms: true, passwordApp: PASSWORD, enablePasswordOppenApp: true });
});

const topName = (ref: Ref) => ref.getCurrentRoute()?.name;
/**
 * The nested state of the home navigator, which can be read while the lock covers it; undefined
 * when that navigator is not in the root stack or has no state yet.
 */
const homeStack = (ref: Ref) => ref.getRootState()?.routes.find((route) => route.name === 'HomeNavigator')?.state;

function unlock(text: string) {
  fireEvent.changeText(screen.getByTestId('app-password'), text);
  fireEvent.press(screen.getByText(T.unlock));
}

// What the screen's own navigation dispatches: the action carries the screen's key.
function fromScreen(ref: Ref, routeKey: string, stackKey: string, action: NavigationAction) {
  // The source names the route the action speaks for and the target the navigator that must handle
  // it, so the action reaches the covered stack although the lock has the focus.
  act(() => ref.dispatch({ ...action, source: routeKey, target: stackKey }));
}

async function lockOnReturn() {
  // With refreshAfter the lock stands for the whole app, not for one page; the last test expects
  // the same parameter after a return to the foreground.
  act(() => NavigationService.navigate('EnterPasswordApp', { refreshAfter: true }));
  await untilDrawn(() => screen.queryByTestId('enter-password-app') !== null);
}

it('a screen under the lock that moves its own stack waits, and goes once the password is right', async () => {
  const ref = await renderRootAt('HomeNavigator');
  await untilDrawn(() => screen.queryByTestId('home-screen') !== null);
  await lockOnReturn();
  const stack = homeStack(ref);
  const home = stack?.routes[0];
  // Without both keys the action could not be aimed at the home stack, and the test would prove
  // nothing.
  if (!stack?.key || !home?.key) throw new Error('no home stack');

  fromScreen(ref, home.key, stack.key, CommonActions.navigate('SETTING'));
  await settle();
  expect(topName(ref)).toBe('EnterPasswordApp');
  // Looks at the covered stack itself: the name on top would still be the lock if SETTING had been
  // pushed underneath it.
  expect(homeStack(ref)?.routes.map((route) => route.name)).toEqual(['HOME']);
  expect(screen.queryByTestId('setting-screen')).toBeNull();
  expect(waitingWayIn()).toBe('navigation');

  // A wrong password must neither open the lock nor drop the held navigation, which the right one
  // then releases.
  unlock('wrong');
  await settle();
  expect(topName(ref)).toBe('EnterPasswordApp');
  unlock(PASSWORD);
  await untilDrawn(() => topName(ref) === 'SETTING', 8000);
  expect(waitingWayIn()).toBeNull();
});

it('what one reply of a root screen under the lock dispatches together is held as one, and replayed in order', async () => {
  const ref = await renderRootAt('HomeNavigator');
  await untilDrawn(() => screen.queryByTestId('home-screen') !== null);
  act(() => NavigationService.navigate('SECURITY_SETTING'));
  await untilDrawn(() => screen.queryByTestId('security-setting') !== null);
  await lockOnReturn();
  const root = ref.getRootState();
  const settings = root?.routes.find((route) => route.name === 'SECURITY_SETTING');
  if (!root || !settings) throw new Error('no settings');

  // Both actions go out in one synchronous block, as a reply handler would send them, and both are
  // aimed at the root stack that also holds the lock.
  act(() => {
    ref.dispatch({ ...CommonActions.goBack(), source: settings.key, target: root.key });
    ref.dispatch({ ...CommonActions.navigate('ResetPasswordScreen'), source: settings.key, target: root.key });
  });
  await settle();
  expect(rootStackNames(ref)).toEqual(['HomeNavigator', 'SECURITY_SETTING', 'EnterPasswordApp']);

  unlock(PASSWORD);
  await untilDrawn(() => topName(ref) === 'ResetPasswordScreen', 8000);
  // Shows that both actions were replayed: goBack alone would leave just HomeNavigator, and
  // navigate alone would keep SECURITY_SETTING in between.
  expect(rootStackNames(ref)).toEqual(['HomeNavigator', 'ResetPasswordScreen']);
});

it('the back key goes back inside the reset by birthday, and does nothing on the lock, holding nothing', async () => {
  const ref = await renderRootAt('EnterPasswordApp', { nameFunction: 'HomeNavigator' });
  fireEvent.press(screen.getByText(T.forgot));
  await untilDrawn(() => screen.queryByTestId('forgot-password') !== null);
  act(() => {
    if (ref.canGoBack()) ref.goBack();
  });
  await untilDrawn(() => topName(ref) === 'EnterPasswordApp');
  // The lock is now the only root route. The same back step must leave it there and must not be
  // stored as a navigation to replay after the password.
  act(() => {
    if (ref.canGoBack()) ref.goBack();
  });
  await settle();
  expect(rootStackNames(ref)).toEqual(['EnterPasswordApp']);
  expect(waitingWayIn()).toBeNull();
});

it('at a cold start, a link that comes while the lock is the only screen is followed after the password, with its own checks', async () => {
  managerAccount.enablePasswordMyPage = true;
  const ref = await renderRootAt('EnterPasswordApp', { nameFunction: 'HomeNavigator' });
  act(() => fakeLinking.emitUrl('minasera://open/qr-redirect?screen=MY_PAGE'));
  // Held as it comes: the password typed at once does not lose it with the lock screen.
  expect(waitingWayIn()).toBe('link');
  unlock(PASSWORD);
  // The member-card lock of the link itself comes after the lock of the app.
  await untilDrawn(() => topName(ref) === 'EnterPasswordApp' && rootStackNames(ref).length === 2, 8000);
  // The lock is on top before and after the password, so the wait above also asks for a second
  // root route. These parameters show that it is the lock in front of MY_PAGE.
  expect(ref.getCurrentRoute()?.params).toEqual({ nameFunction: 'MY_PAGE' });
  // The card data is not requested while its own lock is still closed.
  expect(dev.requests('getInformationMyPage')).toHaveLength(0);
});

it('leaving the member-card lock by "戻る" is through it too: the link that waited is followed', async () => {
  // Only the member-card lock is on here, the one that offers the way back.
  Object.assign(managerAccount, { enablePasswordOppenApp: false, enablePasswordMyPage: true });
  const ref = await renderRootAt('HomeNavigator');
  await untilDrawn(() => screen.queryByTestId('home-screen') !== null);
  act(() => NavigationService.navigate('EnterPasswordApp', { nameFunction: 'MY_PAGE' }));
  await untilDrawn(() => screen.queryByTestId('enter-password-app') !== null);
  act(() => fakeLinking.emitUrl('minasera://open/qr-redirect?screen=SETTING'));
  await untilDrawn(() => waitingWayIn() === 'link');
  fireEvent.press(screen.getByText(STRING.back));
  await untilDrawn(() => topName(ref) === 'SETTING', 8000);
  // Going back gave up MY_PAGE, so the link opens SETTING and the card data is never fetched.
  expect(dev.requests('getInformationMyPage')).toHaveLength(0);
});

it('a return to the foreground while the member-card lock shows turns it into the lock of the whole app, which cannot be left', async () => {
  managerAccount.enablePasswordMyPage = true;
  const ref = await renderRootAt('HomeNavigator');
  await untilDrawn(() => screen.queryByTestId('home-screen') !== null);
  act(() => NavigationService.navigate('EnterPasswordApp', { nameFunction: 'MY_PAGE' }));
  // The back text marks the member-card form of the lock; its disappearance below is the sign of
  // the change.
  await untilDrawn(() => screen.queryByText(STRING.back) !== null);
  act(() => fakeAppState.returnToForeground());
  await untilDrawn(() => screen.queryByText(STRING.back) === null);
  expect(ref.getCurrentRoute()?.params).toMatchObject({ refreshAfter: true });
  expect(waitingWayIn()).toBeNull();
});
