/*
 * Runs the account flows in a browser against the devserver and checks both the screens shown and
 * what lands in local storage. The helpers build on each other: toChooser makes a first start and
 * raises the login prompt, toPinScreen goes on to an empty PIN row, and signIn finishes at the
 * verification layer, where the verification and phone-change tests take over. A test that needs a
 * special backend reply scripts it just before the step that sends the request. The session record
 * under managerAccount is the common evidence: it is read between steps to see when a value
 * changes, not just that it does.
 */
import type { Page } from '@playwright/test';
import { MEMBERS } from '../devserver/fixtures/members';
import { STRING as SHARED } from '../src/common/strings/STRING';
import { STRING } from '../src/container/Account/AccountStrings';
import { ACCOUNT_TEXTS } from '../src/container/Account/accountTexts';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { ROOT_OVERLAY_TEXTS } from '../src/container/RootOverlays/rootOverlayTexts';
import { expect, test } from './fixtures';

// Card sign-in, the barcode road, identity verification and the phone change: replies in, screens out.

const [hanako, , , misaki] = MEMBERS;
/**
 * The method and path that dev.scriptNext matches a request by, written out here where other tests
 * build theirs with dev.route.
 */
const LOGIN = 'POST /backend/login';

async function screenshot(page: Page, name: string): Promise<void> {
  // The path is taken from the working directory, and a later picture with the same name replaces
  // the earlier one.
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The first start, to HOME, then the prompt a member-only menu item raises, answered OK. */
async function toChooser(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await page.getByText(SHARED.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The prompt is raised through a hook the page puts on window, so HOME has to be up before this
  // call.
  await page.evaluate(() => (window as unknown as { __openLoginPrompt: () => void }).__openLoginPrompt());
  await expect(page.getByText(SHARED.please_login_to_use)).toBeVisible();
  // Without exact, getByText matches any text containing "ok" in either case, and more than one
  // match makes the click fail.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('choose-flow-login')).toBeVisible();
}

/**
 * Stops with the PIN row still empty, so that a caller can script the login reply before anything
 * is sent.
 */
async function toPinScreen(page: Page, memberCode = hanako.memberCode): Promise<void> {
  await toChooser(page);
  await page.getByText(ACCOUNT_TEXTS.firstUseTitle).click();
  await expect(page.getByTestId('enter-member-code-screen')).toBeVisible();
  // The whole number pasted into the first cell fills the row.
  await page.getByTestId('EnterMemberCodeScreen-0').fill(memberCode);
  // The PIN screen has a button with the same label, so the search is kept inside this screen; a
  // page-wide one could match two elements.
  await page.getByTestId('enter-member-code-screen').getByText(STRING.login, { exact: true }).click();
  await expect(page.getByTestId('enter-password-screen')).toBeVisible();
}

/** Types into a row cell by cell, once its first cell has taken the focus: each digit moves it on. */
async function typeRow(page: Page, row: string, digits: string): Promise<void> {
  // Keystrokes go to whichever element has the focus, so digits typed before the first cell has it
  // would be lost.
  await expect(page.getByTestId(`${row}-0`)).toBeFocused();
  await page.keyboard.type(digits, { delay: 30 });
}

async function typePin(page: Page, pin: string): Promise<void> {
  await typeRow(page, 'EnterPasswordScreen', pin);
  // The keyboard call returns once the keys are sent, not once the page has drawn them. Index 3 is
  // the fourth and last digit, so its value shows that the row is complete.
  await expect(page.getByTestId('EnterPasswordScreen-3')).toHaveValue(pin[3]);
}

/**
 * Does not wait for an outcome, which lets the success and the failure tests share it.
 */
const pinNext = (page: Page) => page.getByTestId('enter-password-screen').getByText(STRING.login, { exact: true }).click();

/**
 * Returns only when the verification layer is there, so callers can use the saved session and the
 * layer's buttons at once.
 */
async function signIn(page: Page, member = hanako): Promise<void> {
  await toPinScreen(page, member.memberCode);
  await typePin(page, member.pin);
  await pinNext(page);
  await expect(page.getByTestId('verification-layer')).toBeVisible();
}

/**
 * With no record saved this gives an empty object, so a comparison fails on the missing property
 * instead of on reading from null.
 */
const storedRecord = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('managerAccount') ?? '{}'));

/**
 * Asks the devserver for the code it sent to this phone, which stands in for reading the message.
 * The cast is not checked at run time, so callers test the shape of the code themselves.
 */
async function smsCode(page: Page, phone: string): Promise<string> {
  const reply = await page.request.get(`/__dev/sms?phone=${phone}`);
  return ((await reply.json()) as { code: string }).code;
}

test('a visitor signs in with the card and lands on HOME with the session saved', async ({ page }) => {
  await toChooser(page);
  await screenshot(page, 'login-chooser');
  await page.getByText(ACCOUNT_TEXTS.firstUseTitle).click();
  await expect(page.getByText(ACCOUNT_TEXTS.enterMemberCode)).toBeVisible();
  await screenshot(page, 'member-code-entry');
  await page.getByTestId('EnterMemberCodeScreen-0').fill(hanako.memberCode);
  // The number was put into the first cell as a whole; the sixteenth cell (index 15) holding the
  // sixteenth digit shows that it was spread over the row before the button is pressed.
  await expect(page.getByTestId('EnterMemberCodeScreen-15')).toHaveValue(hanako.memberCode[15]);
  await page.getByTestId('enter-member-code-screen').getByText(STRING.login, { exact: true }).click();
  await expect(page.getByText(ACCOUNT_TEXTS.enterPin)).toBeVisible();
  // Before the PIN is typed: no secret in a screenshot.
  await screenshot(page, 'pin-entry');
  // A slip corrected: Backspace in the empty fourth cell empties the third and goes back to it.
  await typeRow(page, 'EnterPasswordScreen', `${hanako.pin.slice(0, 2)}7`);
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('EnterPasswordScreen-2')).toHaveValue('');
  await expect(page.getByTestId('EnterPasswordScreen-2')).toBeFocused();
  // The rest of the PIN from its third digit on. With a PIN of 1234 the keys would be 1, 2, 7,
  // Backspace, 3, 4.
  await page.keyboard.type(hanako.pin.slice(2), { delay: 30 });
  await expect(page.getByTestId('EnterPasswordScreen-3')).toHaveValue(hanako.pin[3]);
  await pinNext(page);

  // HOME and the verification layer are expected together: signing in leads to HOME at once, and
  // verification is offered on top of it.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('verification-layer')).toBeVisible();
  await expect(page.getByText(ACCOUNT_TEXTS.verificationHeading)).toBeVisible();
  await screenshot(page, 'verification-intro');
  const record = await storedRecord(page);
  expect(record).toMatchObject({ memberCode: hanako.memberCode, phoneNumber: hanako.phone, validatePhoneNumberSuccess: false });
  // toMatchObject ignores properties it is not given, so the absence of the two secrets needs
  // checks of its own.
  expect(record).not.toHaveProperty('password');
  expect(record).not.toHaveProperty('accessToken');
  // The secrets are in the encrypted secure storage only (the guard scans the plain storage for them).
  const secureKeys = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('secure:')));
  // Matches on part of each key, in any order, and lets other secure entries exist beside these
  // two.
  expect(secureKeys).toEqual(expect.arrayContaining([expect.stringContaining('managerAccount.password'), expect.stringContaining('managerAccount.accessToken')]));
  // Polled because the points may be written after the layer appears. Local storage holds text,
  // hence the conversion of the number.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('pointOfUser'))).toBe(String(hanako.point));
});

test('back from the member-number screen is the chooser, and "あとで連携する" leaves it', async ({ page }) => {
  await toChooser(page);
  await page.getByText(ACCOUNT_TEXTS.firstUseTitle).click();
  await page.getByTestId('enter-member-code-screen').getByText(STRING.back, { exact: true }).click();
  await expect(page.getByTestId('choose-flow-login')).toBeVisible();
  await page.getByText(STRING.skipp).click();
  // A count of zero means the chooser is gone from the page, not merely hidden behind HOME.
  await expect(page.getByTestId('choose-flow-login')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

/**
 * Each row pairs a login reply with the text the member must see. The outer status is the HTTP
 * one, while the code inside body.status belongs to the backend's own envelope. A 200 reply alone
 * is not a success: without a member id it ends in the general error, whereas a 502 and a reply
 * that is too slow both end in the maintenance text.
 */
const failures = [
  { name: 'HTTP 400', reply: { status: 400, body: { status: { code: 400 } } }, sees: STRING.wrong_password_or_email },
  { name: '200 without a member id', reply: { status: 200, body: { username: 'x' } }, sees: STRING.an_error_occurred },
  { name: 'HTTP 502', reply: { status: 502, body: {} }, sees: SHARED.maintain },
  { name: 'a time-out', reply: { delayMs: 12_000 }, sees: SHARED.maintain },
];
for (const failure of failures) {
  test(`the card sign-in answered by ${failure.name} shows "${failure.sees}"`, async ({ page, dev }) => {
    await toPinScreen(page);
    // Scripted after the PIN screen is reached and before the button is pressed, so the reply is
    // in place when the login request goes out.
    await dev.scriptNext(LOGIN, failure.reply);
    await typePin(page, hanako.pin);
    await pinNext(page);
    // The time-out row holds its reply back for 12 s, so the wait has to be longer than that. The
    // text may stand in more than one place, and first() keeps that from failing the check.
    await expect(page.getByText(failure.sees).first()).toBeVisible({ timeout: 15_000 });
    // Means something only after the failure text is up: before the reply the layer would be
    // absent in any case.
    await expect(page.getByTestId('verification-layer')).toHaveCount(0);
  });
}

test('the barcode road: a scanned card opens the PIN entry; an old card is refused', async ({ page }) => {
  await toChooser(page);
  await page.getByText(ACCOUNT_TEXTS.firstUseTitle).click();
  await page.getByText(STRING.login_with_barcode).click();
  await expect(page.getByTestId('scanner-stand-in')).toBeVisible();
  await screenshot(page, 'barcode-login');

  // A code of thirteen digits, three short of the sixteen cells of the entry row. It is refused
  // with a dialog, and its OK leads back to the member-number screen.
  await page.getByTestId('scanner-stand-in-input').fill('2200100012345');
  await page.getByTestId('scanner-stand-in-read').click();
  await expect(page.getByText(STRING.text_barcode_invalid)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('enter-member-code-screen')).toBeVisible();

  // The refusal closed the scanner, so it has to be opened again for the second card.
  await page.getByText(STRING.login_with_barcode).click();
  await expect(page.getByTestId('scanner-stand-in')).toBeVisible();
  // This time the code enters through the window hook instead of the input field. It is passed as
  // an argument because the function runs in the browser, where the test's variables do not exist.
  await page.evaluate((code) => (window as unknown as { __feedScanner: (code: string) => void }).__feedScanner(code), hanako.memberCode);
  await expect(page.getByTestId('enter-password-screen')).toBeVisible();
  await typePin(page, hanako.pin);
  await pinNext(page);
  await expect(page.getByTestId('verification-layer')).toBeVisible();
});

async function verifyCode(page: Page, phone: string): Promise<void> {
  await expect(page.getByTestId('input-otp')).toBeVisible();
  // The code screen can show before the devserver has a code for this number, so the helper waits
  // for six digits before it fills them in.
  await expect.poll(() => smsCode(page, phone)).toMatch(/^\d{6}$/);
  await page.getByTestId('InputOtpNumber-0').fill(await smsCode(page, phone));
  await page.getByText(ACCOUNT_TEXTS.verify, { exact: true }).click();
}

/**
 * Takes the day as year-month-day with hyphens, the form the date input accepts; the saved record
 * has slashes. The picker's own confirmation comes first, then the button that sends the birthday.
 */
async function confirmBirthday(page: Page, isoDay: string): Promise<void> {
  await page.getByTestId('birthday-field').click();
  await page.getByTestId('date-picker-input').fill(isoDay);
  await page.getByText(ACCOUNT_TEXTS.pickerConfirm, { exact: true }).click();
  await page.getByText(ACCOUNT_TEXTS.register, { exact: true }).click();
}

test('verification of a stored phone by SMS code, then the birthday on record', async ({ page }) => {
  await signIn(page);
  await page.getByText(ACCOUNT_TEXTS.startVerification).click();
  await expect(page.getByText(`${ACCOUNT_TEXTS.otpHintStart}678 ${ACCOUNT_TEXTS.otpHintEnd}`)).toBeVisible();
  await screenshot(page, 'sms-code');
  // A wrong code must leave the member on the same screen, since verifyCode goes on from there
  // with the right one.
  await page.getByTestId('InputOtpNumber-0').fill('000001');
  await page.getByText(ACCOUNT_TEXTS.verify, { exact: true }).click();
  await expect(page.getByText(STRING.wrong_otp_code)).toBeVisible();

  await verifyCode(page, hanako.phone ?? '');
  await expect(page.getByTestId('enter-birthday-screen')).toBeVisible();
  // The right code settles the phone but not the whole verification: the birthday is still marked
  // as needed, and that mark is cleared only at the end of the test.
  expect(await storedRecord(page)).toMatchObject({ validatePhoneNumberSuccess: true, needValidateBirthDay: true });

  // One day after the birthday on record, so the mismatch dialog must come up and the day can be
  // entered again.
  await confirmBirthday(page, '1985-04-13');
  await expect(page.getByTestId('birthday-mismatch-modal')).toBeVisible();
  await screenshot(page, 'birthday-mismatch');
  await page.getByTestId('birthday-mismatch-modal').getByText(STRING.back, { exact: true }).click();
  // Until its fade-out ends the closing dialog still holds the focus trap, and would take the focus from the picker's field.
  await expect(page.getByTestId('birthday-mismatch-modal')).toBeHidden();

  await confirmBirthday(page, '1985-04-12');
  await expect(page.getByText(ROOT_OVERLAY_TEXTS.authComplete)).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('verification-layer')).toHaveCount(0);
  expect(await storedRecord(page)).toMatchObject({ birthday: '1985/04/12', needValidateBirthDay: false });
});

test('a member without a phone registers one, confirms it and the birthday', async ({ page, dev }) => {
  await signIn(page, misaki);
  await page.getByText(ACCOUNT_TEXTS.startVerification).click();
  await expect(page.getByTestId('enter-phone-screen')).toBeVisible();
  await screenshot(page, 'phone-entry');
  await typeRow(page, 'EnterPhoneScreen', '09033334444');

  // One reply with code 1028 inside an otherwise normal response brings up the SMS limit message.
  // It is used up by the first press, so the second press below gets the devserver's own answer.
  await dev.scriptNext(dev.route('GET', 'member/validatePhoneNumber'), { body: { status: { code: 1028 } } });
  await page.getByText(ACCOUNT_TEXTS.sendSms).click();
  await expect(page.getByText(ACCOUNT_TEXTS.smsLimit)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await page.getByText(ACCOUNT_TEXTS.sendSms).click();
  await verifyCode(page, '09033334444');
  await expect(page.getByTestId('enter-birthday-screen')).toBeVisible();
  await confirmBirthday(page, '1992-11-03');
  await expect(page.getByText(ROOT_OVERLAY_TEXTS.authComplete)).toBeVisible();
  expect(await storedRecord(page)).toMatchObject({ phoneNumber: '09033334444', validatePhoneNumberSuccess: true, birthday: '1992/11/03' });
});

test('a phone change: the new number gets the code, the session changes only when it is right', async ({ page }) => {
  await signIn(page);
  // Opens the screen by its route name, without a walk through the menus.
  await page.evaluate(() => (window as unknown as { __openRoute: (name: string) => void }).__openRoute('ChangePhoneNumber'));
  await expect(page.getByText(ACCOUNT_TEXTS.changePhoneTitle)).toBeVisible();
  await page.getByTestId('current-phone').fill(hanako.phone ?? '');
  await page.getByTestId('new-phone').fill('09077778888');
  await page.getByTestId('confirm-phone').fill('09077778888');
  await screenshot(page, 'phone-change');
  await page.getByTestId('change-phone-number').getByText(STRING.login, { exact: true }).click();
  // The hint shows the last three digits of the number the code went to: 09077778888 gives 888, so
  // the new number is the one addressed.
  await expect(page.getByText(`${ACCOUNT_TEXTS.otpHintStart}888 ${ACCOUNT_TEXTS.otpHintEnd}`)).toBeVisible();
  // Read while the code is still outstanding: asking for a change must not touch the saved number.
  expect((await storedRecord(page)).phoneNumber).toBe(hanako.phone);

  await verifyCode(page, '09077778888');
  // The record is rewritten some time after the button is pressed, so the new number is polled
  // for.
  await expect.poll(async () => (await storedRecord(page)).phoneNumber).toBe('09077778888');
});
