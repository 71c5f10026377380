/*
 * Runs the app lock through rendered screens, with fakes for app state, back key, links,
 * notifications, date picker and storage. The cases cover locking on a return to the foreground,
 * switching locks on and off, registering a password and resetting it by birthday. Most start from
 * signedInWithLock, which prepares the shared managerAccount record before the root is rendered.
 * Screen changes are asynchronous, so they are awaited with untilDrawn before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { CurrentScreenService } from '../../common/services/stores';
import { fakeAppState, fakeBackHandler, fakeDatePicker, fakeLinking, fakeNotifications, fakeSecureStorage, fakeStorage } from '../../platform/fakes';
import { renderRootAt, rootStackNames, settle, untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { STRING } from './AccountStrings';
import { APP_LOCK_TEXTS as T } from './appLockTexts';

withTestDevserver();
const PASSWORD = 'Zq7!lock';

/**
 * Signing in comes first, so that the lock fields land on the record of the signed-in member.
 * usingSms has to be true, because locksOnReturn asks for nothing without it.
 */
async function signedInWithLock(locks: { enablePasswordOppenApp?: boolean; enablePasswordMyPage?: boolean }) {
  await signInForTest();
  Object.assign(managerAccount, { usingSms: true, passwordApp: PASSWORD, ...locks });
}

/**
 * Name of the route now on top, or undefined while the navigator has none.
 */
const topName = (ref: Awaited<ReturnType<typeof renderRootAt>>) => ref.getCurrentRoute()?.name;

// A tapped push that opens a page in the browser: what it opened shows whether it was handled.
const tapOpeningPage = (page: string) =>
  fakeNotifications.tap({ data: JSON.stringify({ typeOpen: 2, notificationId: 3001, typeOpenWebUrl: 'BROWSER', linkWebview: page }) });

/**
 * Fills in the lock screen and presses unlock without waiting for the outcome, so the caller has
 * to settle or wait for a route.
 */
function typePassword(text: string) {
  fireEvent.changeText(screen.getByTestId('app-password'), text);
  fireEvent.press(screen.getByText(T.unlock));
}

it('locks the app on a return to the foreground and holds a tapped notification back until the password is right', async () => {
  await signedInWithLock({ enablePasswordOppenApp: true });
  const ref = await renderRootAt('HomeNavigator');
  await untilDrawn(() => screen.queryByTestId('home-screen') !== null);

  // Wrapped in act because the fake calls into the app from outside a React event, and the
  // resulting updates must be flushed.
  act(() => fakeAppState.returnToForeground());
  await untilDrawn(() => screen.queryByTestId('enter-password-app') !== null);
  expect(topName(ref)).toBe('EnterPasswordApp');
  // The lock of the whole app cannot be left, by button or back key.
  expect(screen.queryByText(STRING.back)).toBeNull();
  // True means that a handler consumed the back key, so the system's default of leaving does not
  // apply.
  expect(fakeBackHandler.press()).toBe(true);

  // Set by hand so that the app sees the lock screen as the current one when the two taps arrive.
  CurrentScreenService.set('EnterPasswordApp');
  act(() => tapOpeningPage('https://www.minasera.example/first'));
  act(() => tapOpeningPage('https://www.minasera.example/second'));

  typePassword('wrong');
  await settle();
  // A wrong password must show its message and leave the lock up, with both taps still waiting.
  expect(screen.getByText(STRING.wrong_password_app)).toBeTruthy();
  expect(topName(ref)).toBe('EnterPasswordApp');

  typePassword(PASSWORD);
  // Checked straight after the press, before anything is awaited: the right password alone does
  // not open the page in the same step.
  expect(fakeLinking.opened).toEqual([]);
  await untilDrawn(() => topName(ref) === 'HOME');
  // As the root's route tracker does; the lock screen signals a second after the password.
  CurrentScreenService.set('HOME');
  // Only the later of the two waiting taps is handled.
  await untilDrawn(() => fakeLinking.opened.length === 1);
  expect(fakeLinking.opened).toEqual(['https://www.minasera.example/second']);
});

it('acts on a tap at once when the lock screen is not up, and asks nothing when no lock is on', async () => {
  // Just the member-card lock is on and the member is on HOME, so a return to the foreground must
  // not ask for the password.
  await signedInWithLock({ enablePasswordMyPage: true });
  const ref = await renderRootAt('HomeNavigator');
  await untilDrawn(() => screen.queryByTestId('home-screen') !== null);
  CurrentScreenService.set('HOME');
  act(() => fakeAppState.returnToForeground());
  // Lets pending work finish first; otherwise the check that HOME is still on top could pass
  // before a lock screen had its chance to appear.
  await settle();
  expect(topName(ref)).toBe('HOME');
  act(() => tapOpeningPage('https://www.minasera.example/now'));
  await untilDrawn(() => fakeLinking.opened.length === 1);
});

it('switches the start lock on at once and asks the password to switch it off', async () => {
  // A password is set but neither lock is on, so the first switch change can take effect without
  // the password screen.
  await signedInWithLock({});
  const ref = await renderRootAt('SECURITY_SETTING');
  fireEvent(screen.getByTestId('switch-OPPEN_APP'), 'valueChange', true);
  await settle();
  expect(managerAccount.enablePasswordOppenApp).toBe(true);

  // Asking to switch off must change nothing by itself, which the check after going back confirms.
  fireEvent(screen.getByTestId('switch-OPPEN_APP'), 'valueChange', false);
  await untilDrawn(() => screen.queryByTestId('enter-password-app') !== null);
  // Leaving here keeps the lock on.
  fireEvent.press(screen.getByText(STRING.back));
  await untilDrawn(() => topName(ref) === 'SECURITY_SETTING');
  expect(managerAccount.enablePasswordOppenApp).toBe(true);

  fireEvent(screen.getByTestId('switch-OPPEN_APP'), 'valueChange', false);
  await untilDrawn(() => screen.queryByTestId('enter-password-app') !== null);
  typePassword(PASSWORD);
  await untilDrawn(() => topName(ref) === 'SECURITY_SETTING');
  expect(managerAccount.enablePasswordOppenApp).toBe(false);
  // The record in memory changes before the stored copy does, so the write is polled for. The '{}'
  // fallback keeps JSON.parse working while nothing is stored yet.
  await untilDrawn(() => JSON.parse(fakeStorage.data.get(keyAsyncStorage.managerAccount) ?? '{}').enablePasswordOppenApp === false);
});

it('without a password a switch opens the registration with its notice, and the new password stays out of plain storage', async () => {
  // Signed in without signedInWithLock, so there is no password and the switch has to lead to
  // registration.
  await signInForTest();
  const ref = await renderRootAt('SECURITY_SETTING');
  fireEvent(screen.getByTestId('switch-MY_PAGE'), 'valueChange', true);
  await untilDrawn(() => screen.queryByTestId('reset-password-screen') !== null);
  expect(screen.getByText(T.registerTitle)).toBeTruthy();
  // With no password registered, there is no current one to ask for.
  expect(screen.queryByTestId('password-current')).toBeNull();

  // The two entries differ in their last character, so the form must stay open with the mismatch
  // message.
  fireEvent.changeText(screen.getByTestId('password-next'), 'ab12');
  fireEvent.changeText(screen.getByTestId('password-confirm'), 'ab13');
  fireEvent.press(screen.getByText(T.register));
  await settle();
  expect(screen.getByText(T.mismatch)).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('password-confirm'), 'ab12');
  fireEvent.press(screen.getByText(T.register));
  await untilDrawn(() => topName(ref) === 'SECURITY_SETTING');
  expect(managerAccount.passwordApp).toBe('ab12');
  // Registering does not complete the switch request that led here: the lock stays off until the
  // member taps the switch again.
  expect(managerAccount.enablePasswordMyPage).not.toBe(true);
  expect(fakeSecureStorage.data.get('managerAccount.passwordApp')).toBe('ab12');
  // The password belongs in secure storage, and the plain record must not contain it anywhere in
  // its text.
  expect(fakeStorage.data.get(keyAsyncStorage.managerAccount) ?? '').not.toContain('ab12');
});

// Each row gives a title, the birthday to pick and the test id that must appear afterwards.
it.each([
  ['the birthday on record opens the registration without the current password', '1985-04-12', 'reset-password-screen'],
  ['another birthday shows the mismatch notice', '1990-01-01', 'birthday-mismatch-modal'],
])('reset by birthday: %s', async (_, day, shown) => {
  await signedInWithLock({ enablePasswordOppenApp: true });
  const ref = await renderRootAt('SECURITY_SETTING');
  fireEvent.press(screen.getByText(T.forgot));
  await untilDrawn(() => screen.queryByTestId('forgot-password') !== null);
  // Pressed first with no birthday chosen, to show that the form asks for one before it compares
  // anything.
  fireEvent.press(screen.getByText(STRING.login));
  await settle();
  expect(screen.getByText(STRING.please_enter_birthday)).toBeTruthy();

  fireEvent.press(screen.getByTestId('reset-birthday-field'));
  // Date counts months from 0, hence the minus one: '1985-04-12' splits into 1985, 4 and 12 and
  // becomes new Date(1985, 3, 12).
  const [y, m, d] = day.split('-').map(Number);
  act(() => fakeDatePicker.pick(new Date(y, m - 1, d)));
  fireEvent.press(screen.getByText(STRING.login));
  await untilDrawn(() => screen.queryByTestId(shown) !== null);
  if (shown === 'reset-password-screen') {
    expect(screen.queryByTestId('password-current')).toBeNull();
    // The forgotten-password screen must be gone from the stack, so going back from registration
    // leads to the settings and not to the birthday form.
    expect(rootStackNames(ref)).toEqual(['SECURITY_SETTING', 'ResetPasswordScreen']);
  }
});
