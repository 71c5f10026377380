/*
 * Changes the member's phone number through the screen, against a test dev server. `openChange`
 * signs in and opens the form, `fill` sets its three fields, and the login-labelled button submits
 * them; an accepted request brings up the code view, where `typeCode` enters the SMS code. The
 * other tests stop at the form and check where each refusal appears: as a line on the screen, as
 * an alert, or not at all. Server refusals are scripted after the form is open and before the
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { smsCodeFor } from '../../../devserver/app-backend/account';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { managerAccount } from '../../common/AppConstants';
import { STRING as SHARED } from '../../common/strings/STRING';
import { fakeAlerts } from '../../platform/fakes';
import { renderRootAt, rootStackNames, settle, untilAnswered, untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { Api } from './AccountApi';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';

const dev = withTestDevserver();
const hanako = MEMBERS[0];
const CURRENT = hanako.phone ?? '';
const NEW = '09077778888';

// The first test switches to a replaced clock halfway, and the later ones wait in real time.
afterEach(() => jest.useRealTimers());

async function openChange() {
  await signInForTest();
  // Set after the sign-in, since a card sign-in writes false here, and before the home navigator
  // is drawn, which otherwise covers its screens with the verification intro.
  managerAccount.validatePhoneNumberSuccess = true;
  const ref = await renderRootAt('HomeNavigator');
  act(() => ref.navigate('ChangePhoneNumber'));
  await settle();
  return ref;
}

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('current-phone'), current);
  fireEvent.changeText(screen.getByTestId('new-phone'), next);
  fireEvent.changeText(screen.getByTestId('confirm-phone'), confirm);
}

/**
 * The whole code goes into the first cell, which hands it to the row when its length matches. That
 * works over a filled row too, so a second code replaces the first.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('InputOtpNumber-0'), code);

it('the new number gets the code; the session’s number changes only once the code is right', async () => {
  // The birthday on record is confirmed, so a right code completes the verification.
  await signInForTest();
  // Needs a session, hence the sign-in above, although `openChange` signs in again afterwards.
  await Api.addBirthday('19850412');
  const ref = await openChange();
  fill(CURRENT, NEW, NEW);
  fireEvent.press(screen.getByText(STRING.login));
  await untilDrawn(() => screen.queryByTestId('change-phone-code-view') !== null);
  // The hint shows just the last three digits: 888 for 09077778888.
  expect(screen.getByText(`${ACCOUNT_TEXTS.otpHintStart}888 ${ACCOUNT_TEXTS.otpHintEnd}`)).toBeTruthy();

  // Guarantees a wrong code: 000000, unless the server happened to issue exactly that, in which
  // case 111111.
  typeCode('000000' === smsCodeFor(dev.ctx.state, NEW) ? '111111' : '000000');
  fireEvent.press(screen.getByText(ACCOUNT_TEXTS.verify));
  await untilDrawn(() => screen.queryByText(STRING.wrong_otp_code) !== null);
  expect(managerAccount.phoneNumber).toBe(CURRENT);

  // Replaced only now, because the steps above wait in real time. The success alert is still
  // absent when the number changes and appears once 500 ms have been played.
  useFakeWaits();
  typeCode(smsCodeFor(dev.ctx.state, NEW) ?? '');
  fireEvent.press(screen.getByText(ACCOUNT_TEXTS.verify));
  await act(() => untilReal(() => managerAccount.phoneNumber === NEW));
  expect(fakeAlerts.shown).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(fakeAlerts.last()?.title).toBe(STRING.validate_success);
  expect(rootStackNames(ref)).toEqual(['HomeNavigator']);
  expect(dev.ctx.state.memberByCode(hanako.memberCode)?.phone).toBe(NEW);
  await untilAnswered(dev);
});

// Each row breaks one rule. The 10-digit number is entered the same way twice, so a differing
// confirmation cannot be the cause; the last row differs in its final digit alone.
it.each([
  ['a 10-digit new number', CURRENT, '0907777888', '0907777888', ACCOUNT_TEXTS.newPhoneLength],
  ['the same number twice', CURRENT, CURRENT, CURRENT, ACCOUNT_TEXTS.phoneUnchanged],
  ['a confirmation that differs', CURRENT, NEW, '09077778889', ACCOUNT_TEXTS.phonesDiffer],
])('%s is refused on the screen, nothing sent', async (_name, current, next, confirm, error) => {
  await openChange();
  fill(current, next, confirm);
  fireEvent.press(screen.getByText(STRING.login));
  // Checked straight after the press with no wait, since the refusal does not depend on an answer.
  expect(screen.getByText(error)).toBeTruthy();
  expect(dev.requests('updatePhoneNumber')).toHaveLength(0);
});

it('a hyphen is refused and the field keeps its text', async () => {
  await openChange();
  // A valid start goes in first, so there is text for the field to keep when the hyphen is
  // refused.
  fireEvent.changeText(screen.getByTestId('new-phone'), '090');
  fireEvent.changeText(screen.getByTestId('new-phone'), '090-');
  expect(screen.getByTestId('new-phone').props.value).toBe('090');
});

// Both answers carry status code 4. Only the inner code 1058 tells a number that cannot get SMS
// from a wrong current number.
it.each([
  ['a wrong current number', { body: { status: { code: 4 } } }, ACCOUNT_TEXTS.wrongInput],
  ['a number that cannot get SMS', { body: { status: { code: 4 }, data: { code: 1058 } } }, SHARED.cannotSendOTP],
])('%s shows its line under the fields', async (_name, script, line) => {
  await openChange();
  dev.script(dev.route('GET', 'member/updatePhoneNumber'), script);
  fill(CURRENT, NEW, NEW);
  fireEvent.press(screen.getByText(STRING.login));
  await untilDrawn(() => screen.queryByText(line) !== null);
  expect(screen.queryByTestId('change-phone-code-view')).toBeNull();
});

it('the daily limit is an alert', async () => {
  await openChange();
  // Here the code sits in `status` itself, not in `data`, and leads to an alert instead of a line
  // under the fields.
  dev.script(dev.route('GET', 'member/updatePhoneNumber'), { body: { status: { code: 1028 } } });
  fill(CURRENT, NEW, NEW);
  fireEvent.press(screen.getByText(STRING.login));
  await act(() => untilReal(() => fakeAlerts.shown.length === 1));
  expect(fakeAlerts.last()).toMatchObject({ title: STRING.notification, message: ACCOUNT_TEXTS.smsLimit });
});

it('does nothing while the session holds no phone number', async () => {
  await openChange();
  // Cleared after the form is open, so the press is what meets the missing number. The fields are
  // filled, and no message may claim that the current number is empty.
  managerAccount.phoneNumber = null;
  fill(CURRENT, NEW, NEW);
  fireEvent.press(screen.getByText(STRING.login));
  await settle();
  expect(dev.requests('updatePhoneNumber')).toHaveLength(0);
  expect(screen.queryByText(ACCOUNT_TEXTS.currentPhoneEmpty)).toBeNull();
});
