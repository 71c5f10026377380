/*
 * Drives the member verification through the drawn screens: the intro over the home screens, the
 * SMS code, the phone entry and the birthday. Each test signs a fixture member in, sets the flags
 * that say what is still missing, acts on the screen and then compares the route, the alerts, the
 * requests that reached the dev server and the member record in memory or in storage. Without a
 * script the dev server answers from its own state; dev.script sets the answer of one route, which
 * is how refusals, errors and delays are produced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { smsCodeFor } from '../../../devserver/app-backend/account';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { managerAccount, saveManagerAccountData } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { AlertService } from '../../common/services/AlertService';
import { STRING as SHARED } from '../../common/strings/STRING';
import { fakeAlerts, fakeDatePicker, fakeStorage } from '../../platform/fakes';
import { renderRootAt, rootStackNames, settle, untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';

const dev = withTestDevserver();
/**
 * The gap skips the third fixture member, so the order of MEMBERS matters here.
 */
const [hanako, taro, , misaki] = MEMBERS;
/**
 * Stands in for the app-wide notice, so that a test can count how often the completion was
 * announced.
 */
const authComplete = { ableModal: jest.fn(), disableModal: jest.fn() };

beforeEach(() => {
  // The mocks are shared by all tests of the module; without the clearing, a wait for exactly one
  // call would count those of earlier tests.
  authComplete.ableModal.mockClear();
  AlertService.setTopLevelAlert(authComplete);
});

function typeDigits(row: string, digits: string) {
  // Types one digit into each cell, the way a person does. Changing cell 0 with a longer text is
  // the other way in and stands for a paste.
  digits.split('').forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`${row}-${i}`), digit));
}

/**
 * The record as stored, not the one in memory. With nothing stored it is an empty object, so a
 * comparison fails with a readable difference instead of a parse error.
 */
const savedRecord = () => JSON.parse(fakeStorage.data.get(keyAsyncStorage.managerAccount) ?? '{}');

describe('the verification intro over the home screens', () => {
  // The rows fix which step goes first. A stored but unconfirmed number leads to the SMS code even
  // when a birthday is missing; with a confirmed number, adding a birthday goes before confirming
  // one; without a number, a birthday to confirm goes before the phone entry.
  it.each([
    // flags, the screen it opens
    [{ validatePhoneNumberSuccess: false, needAddBirthDay: true }, 'EnterOtpScreen'],
    [{ validatePhoneNumberSuccess: true, needAddBirthDay: true, needValidateBirthDay: true }, 'EnterBirthDayScreen'],
    [{ validatePhoneNumberSuccess: true, needValidateBirthDay: true }, 'EnterValidateBirthDayScreen'],
    [{ phoneNumber: null, validatePhoneNumberSuccess: false, needValidateBirthDay: true }, 'EnterValidateBirthDayScreen'],
    [{ phoneNumber: null, validatePhoneNumberSuccess: false }, 'EnterPhoneScreen'],
  ])('with %j opens %s', async (flags, route) => {
    await signInForTest();
    // The flags are laid over the signed-in member before the first drawing, since the intro is
    // expected as soon as the home screens appear.
    Object.assign(managerAccount, flags);
    const ref = await renderRootAt('HomeNavigator');
    await untilDrawn(() => screen.queryByText(ACCOUNT_TEXTS.startVerification) !== null);
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.startVerification));
    await act(() => untilReal(() => ref.getCurrentRoute()?.name === route));
    // Only a stored, unconfirmed number gets an SMS from here.
    if (route === 'EnterOtpScreen') await act(() => untilReal(() => dev.requests('member/validatePhoneNumber').length === 1));
    // Lets late work finish before the count, so that a stray or second request would still be
    // seen.
    await settle();
    expect(dev.requests('member/validatePhoneNumber')).toHaveLength(route === 'EnterOtpScreen' ? 1 : 0);
  });

  it.each([
    ['the daily limit', { body: { status: { code: 1028 } } }, ACCOUNT_TEXTS.smsLimit],
    ['a number that cannot get SMS', { body: { status: { code: 4 }, data: { code: 1058 } } }, SHARED.cannotSendOTP],
  ])('tells of %s over the code screen that opened', async (_name, script, message) => {
    await signInForTest();
    // The script must be in place before the press, which is what sends the request.
    dev.script(dev.route('GET', 'member/validatePhoneNumber'), script);
    const ref = await renderRootAt('HomeNavigator');
    await untilDrawn(() => screen.queryByText(ACCOUNT_TEXTS.startVerification) !== null);
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.startVerification));
    await act(() => untilReal(() => fakeAlerts.shown.length === 1));
    expect(fakeAlerts.last()).toMatchObject({ title: STRING.notification, message });
    // The refusal does not send the member back: the code screen stays open under the alert.
    expect(ref.getCurrentRoute()?.name).toBe('EnterOtpScreen');
  });

  it('two taps on the start ask for one SMS code', async () => {
    await signInForTest();
    managerAccount.validatePhoneNumberSuccess = false;
    const ref = await renderRootAt('HomeNavigator');
    await untilDrawn(() => screen.queryByText(ACCOUNT_TEXTS.startVerification) !== null);
    const start = screen.getByText(ACCOUNT_TEXTS.startVerification);
    // One act around both presses keeps React from drawing in between, so the second tap meets the
    // same button as the first.
    act(() => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    await act(() => untilReal(() => ref.getCurrentRoute()?.name === 'EnterOtpScreen' && dev.requests('member/validatePhoneNumber').length === 1));
    // The wait above ends at the first request; settling gives a second one the time to show up
    // before the final count.
    await settle();
    expect(dev.requests('member/validatePhoneNumber')).toHaveLength(1);
  });
});

describe('the SMS code', () => {
  // Opens the code screen directly over home, without the intro. No SMS request is sent on this
  // way, so the tests can count their own from zero.
  async function openCodeScreen() {
    await signInForTest();
    // Starting from false makes the later checks meaningful: true can then only come from an
    // accepted code.
    managerAccount.validatePhoneNumberSuccess = false;
    const ref = await renderRootAt('HomeNavigator');
    act(() => ref.navigate('EnterOtpScreen', { phoneNumber: hanako.phone ?? '' }));
    await settle();
    return ref;
  }

  it('a right code for a member whose birthday must be confirmed opens the birthday check; the phone counts as confirmed', async () => {
    const ref = await openCodeScreen();
    // Asks for a code through the API, because opening the screen directly sent none and the dev
    // server would have no code for this number.
    await act(async () => expect(await (await import('./AccountApi')).Api.validatePhoneNumber(hanako.phone ?? '')).toBeTruthy());
    // The whole code goes into the first cell as a paste, and the screen spreads it over the row.
    fireEvent.changeText(screen.getByTestId('InputOtpNumber-0'), smsCodeFor(dev.ctx.state, hanako.phone ?? '') ?? '');
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.verify));
    await act(() => untilReal(() => ref.getCurrentRoute()?.name === 'EnterValidateBirthDayScreen'));
    expect(managerAccount).toMatchObject({ validatePhoneNumberSuccess: true, needValidateBirthDay: true, phoneNumber: hanako.phone });
    // Memory and storage are compared separately, since a flag set without saving would be lost at
    // the next start.
    expect(savedRecord()).toMatchObject({ validatePhoneNumberSuccess: true, needValidateBirthDay: true });
  });

  // Two statuses ask for a birthday to be added and one for a stored birthday to be confirmed. In
  // each case the phone already counts as confirmed.
  it.each([
    [1021, 'EnterBirthDayScreen', { needAddBirthDay: true }],
    [1023, 'EnterBirthDayScreen', { needAddBirthDay: true }],
    [1022, 'EnterValidateBirthDayScreen', { needValidateBirthDay: true }],
  ])('status %i opens %s', async (code, route, flags) => {
    const ref = await openCodeScreen();
    dev.script(dev.route('GET', 'member/validateOTPCode'), { body: { status: { code } } });
    // The digits are arbitrary: the scripted status decides the outcome, and the screen only needs
    // six of them to send the request.
    fireEvent.changeText(screen.getByTestId('InputOtpNumber-0'), '123456');
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.verify));
    await act(() => untilReal(() => ref.getCurrentRoute()?.name === route));
    expect(managerAccount).toMatchObject({ validatePhoneNumberSuccess: true, ...flags });
  });

  it('status 1024 shows the authentication-complete notice over a fresh home navigator', async () => {
    const ref = await openCodeScreen();
    dev.script(dev.route('GET', 'member/validateOTPCode'), { body: { status: { code: 1024 } } });
    fireEvent.changeText(screen.getByTestId('InputOtpNumber-0'), '123456');
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.verify));
    await act(() => untilReal(() => authComplete.ableModal.mock.calls.length === 1));
    // The code screen is gone from the root stack, so back cannot return to a finished step.
    expect(rootStackNames(ref)).toEqual(['HomeNavigator']);
    // Completing the verification also marks that an app password is still to be set.
    expect(managerAccount.needAddPassword).toBe(true);
  });

  // Each row names either a line on the screen or an alert and leaves the other null: a wrong code
  // is told in place, an HTTP error in an alert.
  it.each([
    ['a wrong code', { body: { status: { code: 4 } } }, STRING.wrong_otp_code, null],
    ['an HTTP error', { status: 500, body: {} }, null, STRING.please_try_again_later],
  ])('%s leaves the session as it was', async (_name, script, line, alert) => {
    await openCodeScreen();
    dev.script(dev.route('GET', 'member/validateOTPCode'), script);
    fireEvent.changeText(screen.getByTestId('InputOtpNumber-0'), '123456');
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.verify));
    // Waits for the request and for its visible effect together, so the flag below is not read
    // before the answer was handled.
    await untilDrawn(() => dev.requests('validateOTPCode').length === 1 && (line ? screen.queryByText(line) !== null : fakeAlerts.shown.length === 1));
    if (alert) expect(fakeAlerts.last()?.message).toBe(alert);
    expect(managerAccount.validatePhoneNumberSuccess).toBe(false);
  });

  it('five digits say what is missing and send nothing; a five-digit paste fills nothing', async () => {
    await openCodeScreen();
    // A paste is taken only at the full length of the row, so five digits for six cells leave even
    // the first cell empty.
    fireEvent.changeText(screen.getByTestId('InputOtpNumber-0'), '12345');
    expect(screen.getByTestId('InputOtpNumber-0').props.value).toBe('');
    // Typed one by one, the same five digits do stay in their cells, and the press then meets a
    // row with one cell missing.
    typeDigits('InputOtpNumber', '12345');
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.verify));
    await settle();
    expect(screen.getByText(ACCOUNT_TEXTS.otpEmpty)).toBeTruthy();
    expect(dev.requests('validateOTPCode')).toHaveLength(0);
  });

  it('a second resend while the first runs sends nothing', async () => {
    await openCodeScreen();
    // The delay keeps the first request open while the second press comes; with an immediate
    // answer the two might not overlap.
    dev.script(dev.route('GET', 'member/validatePhoneNumber'), { delayMs: 300 });
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.resend));
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.resend));
    // The alert comes with the answer to the first resend, so by then the second press has been
    // either dropped or sent.
    await act(() => untilReal(() => fakeAlerts.shown.length === 1));
    expect(fakeAlerts.last()?.title).toBe(ACCOUNT_TEXTS.resent);
    expect(dev.requests('member/validatePhoneNumber')).toHaveLength(1);
  });
});

describe('the phone entry', () => {
  it('sends the code to a typed number, saves it, and shows its last three digits on the code screen', async () => {
    // This member signs in without a phone number, which is why the phone entry applies.
    await signInForTest(misaki);
    const ref = await renderRootAt('EnterPhoneScreen');
    // Eleven digits, one for each cell from 0 to 10.
    typeDigits('EnterPhoneScreen', '09033334444');
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.sendSms));
    await act(() => untilReal(() => ref.getCurrentRoute()?.name === 'EnterOtpScreen'));
    await settle();
    expect(savedRecord().phoneNumber).toBe('09033334444');
    // Of 09033334444 only the ending 444 is shown in the hint.
    expect(screen.getByText(`${ACCOUNT_TEXTS.otpHintStart}444 ${ACCOUNT_TEXTS.otpHintEnd}`)).toBeTruthy();
    // The dev server holds a six-digit code for exactly the typed number, so the request carried
    // it unchanged.
    expect(smsCodeFor(dev.ctx.state, '09033334444')).toMatch(/^\d{6}$/);
  });

  // An empty text types into no cell at all; the second row has ten digits, one short of the
  // eleven needed. Each has its own message.
  it.each([
    ['', ACCOUNT_TEXTS.phoneEmpty],
    ['0903333444', ACCOUNT_TEXTS.newPhoneLength],
  ])('%j says %s and sends nothing', async (digits, error) => {
    await signInForTest(misaki);
    await renderRootAt('EnterPhoneScreen');
    typeDigits('EnterPhoneScreen', digits);
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.sendSms));
    await settle();
    expect(screen.getByText(error)).toBeTruthy();
    expect(dev.requests('validatePhoneNumber')).toHaveLength(0);
  });

  // Status 4 appears twice: with the inner code 1058 the number cannot get an SMS, without it the
  // input counts as wrong, and title and message both differ.
  it.each([
    ['1028', { body: { status: { code: 1028 } } }, STRING.notification, ACCOUNT_TEXTS.smsLimit],
    ['4 with 1058', { body: { status: { code: 4 }, data: { code: 1058 } } }, STRING.notification, SHARED.cannotSendOTP],
    ['4', { body: { status: { code: 4 } } }, STRING.an_error_occurred, ACCOUNT_TEXTS.wrongInput],
    ['HTTP 502', { status: 502, body: {} }, STRING.an_error_occurred, STRING.please_try_again_later],
  ])('answers %s with its alert and keeps the session', async (_name, script, title, message) => {
    await signInForTest(misaki);
    await renderRootAt('EnterPhoneScreen');
    dev.script(dev.route('GET', 'member/validatePhoneNumber'), script);
    typeDigits('EnterPhoneScreen', '09033334444');
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.sendSms));
    await act(() => untilReal(() => fakeAlerts.shown.length === 1));
    expect(fakeAlerts.last()).toMatchObject({ title, message });
    // The typed number is kept only after the SMS was sent; after a refusal the member still has
    // none.
    expect(managerAccount.phoneNumber).toBeNull();
  });
});

describe('the birthday', () => {
  // Signs in with a confirmed phone and exactly one of the two birthday flags, the one that
  // belongs to the route, so that only the birthday step is left.
  async function openBirthday(route: 'EnterBirthDayScreen' | 'EnterValidateBirthDayScreen', member = hanako) {
    await signInForTest(member);
    Object.assign(managerAccount, { validatePhoneNumberSuccess: true, needAddBirthDay: route === 'EnterBirthDayScreen', needValidateBirthDay: route !== 'EnterBirthDayScreen' });
    // Saves the starting flags as well, so that a later look at the stored record shows a real
    // change from true to false.
    await saveManagerAccountData();
    const ref = await renderRootAt('HomeNavigator');
    // Navigates on top of home instead of starting at the screen, so the tests can see the step
    // leave the stack afterwards.
    act(() => ref.navigate(route));
    await settle();
    return ref;
  }

  function pick(date: Date) {
    // The field must be pressed first: that opens the picker which the fake then answers.
    fireEvent.press(screen.getByTestId('birthday-field'));
    act(() => fakeDatePicker.pick(date));
  }

  it('a confirmed birthday completes the verification: the notice, a fresh home navigator, the date kept with slashes', async () => {
    const ref = await openBirthday('EnterValidateBirthDayScreen');
    // Months count from zero in Date, so 3 is April: the field shows 1985/04/12 and the request
    // carries 19850412.
    pick(new Date(1985, 3, 12));
    expect(screen.getByText('1985/04/12')).toBeTruthy();
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.register));
    await act(() => untilReal(() => authComplete.ableModal.mock.calls.length === 1));
    // The base only helps to parse an address that is a bare path; with a full address URL ignores
    // it.
    expect(new URL(dev.requests('member/addBirthday')[0].url, 'http://x').searchParams.get('birthDay')).toBe('19850412');
    expect(rootStackNames(ref)).toEqual(['HomeNavigator']);
    expect(managerAccount).toMatchObject({ birthday: '1985/04/12', needAddBirthDay: false, needValidateBirthDay: false, needAddPassword: true });
    expect(savedRecord()).toMatchObject({ birthday: '1985/04/12', needValidateBirthDay: false });
    // With both birthday flags off and the phone confirmed, the intro must not cover the fresh
    // home screens again.
    expect(screen.queryByTestId('verification-layer')).toBeNull();
  });

  it('a birthday that does not match opens the mismatch notice and changes nothing', async () => {
    const ref = await openBirthday('EnterValidateBirthDayScreen');
    // One day off the date that the test before this one confirms.
    pick(new Date(1985, 3, 13));
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.register));
    await untilDrawn(() => screen.queryByTestId('birthday-mismatch-modal') !== null);
    // The flag stays on, so the member is still asked to confirm the birthday.
    expect(managerAccount.needValidateBirthDay).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('EnterValidateBirthDayScreen');
    // More than one such link may be drawn at the same time; the last in the tree is pressed.
    fireEvent.press(screen.getAllByTestId('call-center-link').at(-1)!);
    // The press leads to a question with cancel before OK, not straight to a call.
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual([SHARED.cancel, SHARED.ok]);
  });

  it('an added birthday explains itself first; only its OK leads home', async () => {
    const ref = await openBirthday('EnterBirthDayScreen', taro);
    pick(new Date(1990, 0, 2));
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.register));
    await untilDrawn(() => screen.queryByTestId('birthday-added-modal') !== null);
    // The birthday screen is still on the stack while the notice shows: unlike a confirmed
    // birthday, an added one waits for the OK.
    expect(rootStackNames(ref)).toEqual(['HomeNavigator', 'EnterBirthDayScreen']);
    fireEvent.press(screen.getByText(STRING.ok));
    await settle();
    expect(rootStackNames(ref)).toEqual(['HomeNavigator']);
    // January is month 0, so the picked date is kept as 1990/01/02.
    expect(managerAccount).toMatchObject({ birthday: '1990/01/02', needAddBirthDay: false, needAddPassword: true });
  });

  // The first row has no script and picks no date, so the screen itself answers with a line; the
  // second sends a valid date and gets a refusal, told in an alert.
  it.each([
    ['no date chosen', null, null, STRING.please_enter_birthday],
    ['status 1029', { body: { status: { code: 1029 } } }, STRING.please_try_again_later, null],
  ])('%s', async (_name, script, alert, line) => {
    await openBirthday('EnterValidateBirthDayScreen');
    if (script) {
      dev.script(dev.route('GET', 'member/addBirthday'), script);
      pick(new Date(1985, 3, 12));
    }
    fireEvent.press(screen.getByText(ACCOUNT_TEXTS.register));
    // Waits for whichever of the two signs the row names; the empty text is only there for the
    // type, as a row without an alert has a line.
    await untilDrawn(() => (alert ? fakeAlerts.shown.length === 1 : screen.queryByText(line ?? '') !== null));
    if (alert) expect(fakeAlerts.last()?.message).toBe(alert);
    // Neither case may count as confirmed, so the step can be tried again.
    expect(managerAccount.needValidateBirthDay).toBe(true);
  });
});
