/*
 * Signs in with card number and PIN through the real screens, against a test dev server. Most
 * tests walk to the PIN entry with `toPinScreen`, script the server's next login answer, type the
 * PIN and press the button, then wait for a visible result before reading the session, the stores
 * or the request log. An answer has to be scripted before the press that triggers it. The session
 * lives in the shared `managerAccount`, while the secure and the plain store are checked
 * separately. The remaining tests cover the keyboard bar, the locked member-number screen and a
 * double tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { STRING as SHARED } from '../../common/strings/STRING';
import { fakeAlerts, fakeSecureStorage, fakeStorage } from '../../platform/fakes';
import { renderRootAt, rootStackNames, settle, untilDrawn } from '../../testing/renderRoutes';
import { untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';

const dev = withTestDevserver();
const hanako = MEMBERS[0];
const LOGIN = 'POST /backend/login';

// The time-out test replaces the clock and the keyboard test replaces `Keyboard.addListener`. Left
// in place, either would reach into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Types a number into a row one digit at a time, as the member does. */
function typeDigits(row: string, digits: string) {
  // Each cell gets one character, so this takes the single-digit path of `reduceCell` and not the
  // whole-code fill. Cells beyond the given digits keep what they held: "905" leaves the fourth
  // PIN cell untouched.
  digits.split('').forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`${row}-${i}`), digit));
}

/**
 * Ends on the PIN entry with no login request sent yet, so a caller can still script the login
 * answer or make the storage fail after this returns.
 */
async function toPinScreen() {
  const ref = await renderRootAt('HomeNavigator');
  act(() => ref.navigate('CHOOSE_FLOW_LOGIN'));
  await settle();
  fireEvent.press(screen.getByTestId('choose-card-login'));
  await settle();
  // The whole number pasted into the first cell fills the row.
  fireEvent.changeText(screen.getByTestId('EnterMemberCodeScreen-0'), hanako.memberCode);
  fireEvent.press(screen.getByText(STRING.login));
  await settle();
  expect(screen.getByTestId('enter-password-screen')).toBeTruthy();
  return ref;
}

it('signs a visitor in with card number and PIN and lands on the home navigator with the session saved', async () => {
  const ref = await toPinScreen();
  typeDigits('EnterPasswordScreen', hanako.pin);
  fireEvent.press(screen.getByText(STRING.login));
  // The stack must be the home navigator alone, so the sign-in screens have to be removed and not
  // merely covered.
  await act(() => untilReal(() => rootStackNames(ref).join() === 'HomeNavigator'));
  await settle();

  // `completeCardSignIn` writes `byPhone` into `validatePhoneNumberSuccess`. A card sign-in leaves
  // it false even though the member record brings a phone number.
  expect(managerAccount).toMatchObject({ memberCode: hanako.memberCode, password: hanako.pin, phoneNumber: hanako.phone, validatePhoneNumberSuccess: false });
  expect(fakeSecureStorage.data.get('managerAccount.password')).toBe(hanako.pin);
  // The record is split over two stores: the PIN goes to the secure one, while the plain JSON
  // holds the member code and user id and must contain neither the PIN nor the access token.
  const plain = fakeStorage.data.get(keyAsyncStorage.managerAccount) ?? '';
  expect(JSON.parse(plain)).toMatchObject({ memberCode: hanako.memberCode, userId: expect.anything() });
  expect(plain).not.toContain(hanako.pin);
  expect(plain).not.toContain(String(managerAccount.accessToken));
  expect(dev.requests('member/isInActiveMember').length).toBeGreaterThan(0);
  // The verification intro covers the home screens.
  expect(screen.getByTestId('verification-layer')).toBeTruthy();
  // A card sign-in starts `getMyPageInfo` without awaiting it, so the home navigator can appear
  // before the figures are cached. The reads below need this wait.
  await act(() => untilReal(() => fakeStorage.data.has(keyAsyncStorage.appImageUrl)));
  expect(fakeStorage.data.get(keyAsyncStorage.pointOfUser)).toBe(String(hanako.point));
  // This is the form `balanceTimeText` gives: two leading spaces and no leading zeros, so five
  // past nine reads 9時5分.
  expect(fakeStorage.data.get(keyAsyncStorage.textTimeUpdate)).toMatch(/^ {2}\d{4}年\d{1,2}月\d{1,2}日\d{1,2}時\d{1,2}分\d{1,2}秒時点$/);
  expect(fakeStorage.data.get(keyAsyncStorage.barcodeImageUrl)).toMatch(/^file:\/\/\/app\/cache\/./);
});

describe('a refused or failed sign-in keeps the member on the PIN screen', () => {
  // Each row pairs a server answer with the alert it must raise. The second row shows that HTTP
  // 200 is not enough without a member id. `toMatchObject` compares just the listed fields, so the
  // first two rows say nothing about the message.
  it.each([
    ['HTTP 400', { status: 400, body: { status: { code: 400 } } }, { title: STRING.wrong_password_or_email }],
    ['200 without a member id', { status: 200, body: { username: 'x' } }, { title: STRING.an_error_occurred }],
    ['a body that is not JSON', { status: 200, raw: 'oops' }, { title: STRING.an_error_occurred, message: STRING.please_try_again_later }],
    ['HTTP 500', { status: 500, body: {} }, { title: STRING.an_error_occurred, message: STRING.please_try_again_later }],
  ])('%s → its alert, the PIN stays', async (_name, script, alert) => {
    await toPinScreen();
    dev.script(LOGIN, script);
    typeDigits('EnterPasswordScreen', hanako.pin);
    fireEvent.press(screen.getByText(STRING.login));
    await act(() => untilReal(() => fakeAlerts.shown.length === 1));
    expect(fakeAlerts.last()).toMatchObject(alert);
    expect(screen.getByTestId('EnterPasswordScreen-3').props.value).toBe(hanako.pin[3]);
    // The user id is still null, so the refused answer was not taken into the session.
    expect(managerAccount.userId).toBeNull();
  });

  it('HTTP 502 → the maintenance view, whose button signs in again with the same PIN', async () => {
    const ref = await toPinScreen();
    dev.script(LOGIN, { status: 502, body: {} });
    typeDigits('EnterPasswordScreen', hanako.pin);
    fireEvent.press(screen.getByText(STRING.login));
    await untilDrawn(() => screen.queryByText(SHARED.maintain) !== null);
    fireEvent.press(screen.getByText(KIT_TEXTS.refresh));
    await act(() => untilReal(() => rootStackNames(ref).join() === 'HomeNavigator'));
    // The scripted 502 serves a single request; the retry gets the server's normal answer. Two
    // equal PINs in the log show that the view's button resends what was typed.
    expect(dev.requests('/backend/login').map((r) => new URL(r.url, 'http://x').searchParams.get('password'))).toEqual([hanako.pin, hanako.pin]);
  });

  // The failures are functions because they must be set up after the walk to the PIN entry. Set
  // earlier, `failNext` could be used up by some other storage access on the way.
  it.each<[string, () => void]>([
    ['the maintenance view (HTTP 502)', () => dev.script(LOGIN, { status: 502, body: {} })],
    ['the network-error view (the session cannot be stored)', () => fakeStorage.failNext()],
  ])('back from %s the cells show the PIN the row sends, and a digit typed then edits it', async (_name, fail) => {
    await toPinScreen();
    fail();
    typeDigits('EnterPasswordScreen', hanako.pin);
    fireEvent.press(screen.getByText(STRING.login));
    await untilDrawn(() => screen.queryByText(KIT_TEXTS.refresh) !== null);
    // The retry is made to end in a refusal, which brings the member back to the cells instead of
    // signing in.
    dev.script(LOGIN, { status: 400, body: { status: { code: 400 } } });
    fireEvent.press(screen.getByText(KIT_TEXTS.refresh));
    await act(() => untilReal(() => fakeAlerts.shown.length === 1));
    const cells = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`EnterPasswordScreen-${i}`).props.value as string).join('');
    expect(cells()).toBe(hanako.pin);

    // Replaces the first digit and leaves the other three. If the cells and the row's own digits
    // had drifted apart while the view was up, the PIN sent would differ from the one shown.
    fireEvent.changeText(screen.getByTestId('EnterPasswordScreen-0'), '1');
    const sentPins = () => dev.requests('/backend/login').map((r) => new URL(r.url, 'http://x').searchParams.get('password'));
    // The log already holds the earlier attempts, so the wait below looks for growth beyond this
    // count and not for a fixed number.
    const before = sentPins().length;
    fireEvent.press(screen.getByText(STRING.login));
    await act(() => untilReal(() => sentPins().length > before));
    const sent = sentPins().at(-1);
    expect(sent).toBe(`1${hanako.pin.slice(1)}`);
    expect(cells()).toBe(sent);
  });

  it('a time-out after 10 s → the maintenance view', async () => {
    await toPinScreen();
    // The clock is replaced after the walk to the PIN entry, which needs real waits. The scripted
    // answer takes 30 s, so it cannot arrive before the 10 s limit.
    useFakeWaits();
    dev.script(LOGIN, { delayMs: 30_000 });
    typeDigits('EnterPasswordScreen', hanako.pin);
    fireEvent.press(screen.getByText(STRING.login));
    // The request must have reached the server before the clock is moved; otherwise the ten
    // seconds might pass before the time-out has begun to count.
    await act(() => untilReal(() => dev.requests('/backend/login').length === 1));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText(SHARED.maintain)).toBeTruthy();
  });

  it('three digits send nothing and say nothing', async () => {
    await toPinScreen();
    typeDigits('EnterPasswordScreen', '905');
    fireEvent.press(screen.getByText(STRING.login));
    await settle();
    expect(dev.requests('/backend/login')).toHaveLength(0);
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});

// Unlike a short PIN, which is ignored silently, a short member number raises an alert. Typing
// digit by digit leaves the sixteenth cell empty.
it('refuses a member number of 15 digits', async () => {
  await renderRootAt('EnterMemberCodeScreen');
  typeDigits('EnterMemberCodeScreen', hanako.memberCode.slice(0, 15));
  fireEvent.press(screen.getByText(STRING.login));
  expect(fakeAlerts.last()?.title).toBe(ACCOUNT_TEXTS.enterMemberCodeAlert);
  expect(screen.getByTestId('enter-member-code-screen')).toBeTruthy();
});

it('the keyboard bar’s cancel puts back the row of the last confirm, or an empty one before any', async () => {
  const { Keyboard } = require('react-native');
  const listeners: Array<[string, (event: unknown) => void]> = [];
  // The test plays the keyboard itself: it records each listener with its event name and calls it
  // by hand. `remove` takes the entry out again, so a listener that was dropped is no longer
  // called.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name: unknown, listener: unknown) => {
    const entry: [string, (event: unknown) => void] = [name as string, listener as (event: unknown) => void];
    listeners.push(entry);
    return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
  });
  await renderRootAt('EnterPasswordScreen', { memberCode: hanako.memberCode });
  const cells = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`EnterPasswordScreen-${i}`).props.value);
  const showKeyboard = () =>
    act(() => listeners.filter(([name]) => name === 'keyboardDidShow').forEach(([, listener]) => listener({ endCoordinates: { height: 300 } })));

  // Nothing has been confirmed yet, so cancel must drop the 9 and leave four empty cells.
  showKeyboard();
  typeDigits('EnterPasswordScreen', '9');
  fireEvent.press(screen.getByText(ACCOUNT_TEXTS.keyboardCancel));
  expect(cells()).toEqual(['', '', '', '']);

  showKeyboard();
  typeDigits('EnterPasswordScreen', '12');
  fireEvent.press(screen.getByText(ACCOUNT_TEXTS.keyboardConfirm));
  // The confirmed row is 1, 2 and two blanks; typing 5678 overwrites all four cells before cancel
  // restores it. The second round catches a saved row that was changed by typing after the first
  // restore.
  for (let time = 0; time < 2; time += 1) {
    showKeyboard();
    typeDigits('EnterPasswordScreen', '5678');
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.keyboardCancel));
    expect(cells()).toEqual(['1', '2', '', '']);
  }
});

describe('sent by the phone sign-in to sign in with card and PIN first (1057)', () => {
  // No button is pressed: the full number in the route's parameters is enough to move on, and the
  // error code must travel along to the PIN entry.
  it('forwards a 16-digit number at once to the PIN entry, with the code', async () => {
    const ref = await renderRootAt('EnterMemberCodeScreen', { errorCode: 1057, memberCode: hanako.memberCode });
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'EnterPasswordScreen', params: { memberCode: hanako.memberCode, errorCode: 1057 } });
  });

  it('stays locked with a shorter number; only the cross leaves', async () => {
    const ref = await renderRootAt('EnterMemberCodeScreen', { errorCode: 1057, memberCode: '2200' });
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('EnterMemberCodeScreen');
    expect(screen.getByTestId('EnterMemberCodeScreen-0').props.editable).toBe(false);
    // Clears whatever was shown on opening, so that the zero below speaks for the two presses
    // alone.
    fakeAlerts.reset();
    fireEvent.press(screen.getByText(STRING.login));
    fireEvent.press(screen.getByText(STRING.login_with_barcode));
    await settle();
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('EnterMemberCodeScreen');
  });
});

it('two taps on ログイン send one sign-in', async () => {
  const ref = await toPinScreen();
  typeDigits('EnterPasswordScreen', hanako.pin);
  // The button is looked up once and pressed twice inside one `act`, so the second press comes
  // before a redraw. A guard that relies on the drawn state, such as a disabled button, would be
  // too late here.
  const button = screen.getByText(STRING.login);
  // Both taps before the spinner is drawn, as a quick double tap arrives.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(() => untilReal(() => rootStackNames(ref).join() === 'HomeNavigator'));
  await settle();
  // Counted after the home navigator has settled, so a second request sent late would still be
  // seen.
  expect(dev.requests().filter((entry) => entry.path === '/backend/login')).toHaveLength(1);
});
