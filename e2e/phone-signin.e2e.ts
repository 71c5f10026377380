/*
 * Signs members in through the phone form and checks the record the app leaves in local storage.
 * toPhoneLogin brings a fresh page to the form, fillPhoneLogin fills it, enterCode fetches the SMS
 * code from the dev server and types it, and expectSignedInByPhone checks the result; they have to
 * run in that order. Typing goes through the keyboard to whichever cell has the focus, so the
 * helpers wait for the right cell before they type. The PIN detour leaves this path after the
 * form, and the last test looks at the date field alone.
 */
import type { Page } from '@playwright/test';
import { MEMBERS } from '../devserver/fixtures/members';
import { STRING as SHARED } from '../src/common/strings/STRING';
import { STRING } from '../src/container/Account/AccountStrings';
import { ACCOUNT_TEXTS } from '../src/container/Account/accountTexts';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { ROOT_OVERLAY_TEXTS } from '../src/container/RootOverlays/rootOverlayTexts';
import { expect, test } from './fixtures';

// The phone sign-in after a change of phones: same phone, new phone, and the detour through the PIN.

const [hanako, taro] = MEMBERS;

const screenshot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
/**
 * A missing key is read as an empty object, so a sign-in that stored nothing fails in the
 * comparison that follows, with the absent fields listed.
 */
const storedRecord = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('managerAccount') ?? '{}'));

/**
 * Asks the dev server for the code belonging to this phone. It has to be called once the app has
 * requested a code, which is why enterCode waits for the code screen first.
 */
async function smsCode(page: Page, phone: string): Promise<string> {
  return ((await (await page.request.get(`/__dev/sms?phone=${phone}`)).json()) as { code: string }).code;
}

async function toPhoneLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await page.getByText(SHARED.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The login prompt is opened through a function the page puts on window. The cast goes through
  // unknown because the Window type does not declare it.
  await page.evaluate(() => (window as unknown as { __openLoginPrompt: () => void }).__openLoginPrompt());
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(ACCOUNT_TEXTS.reRegisterTitle).click();
  await expect(page.getByTestId('login-with-phone-number')).toBeVisible();
  // The screen gives the member number's first cell the focus a moment after it opens: a field typed into before would lose it.
  await expect(page.getByTestId('EnterMemberCodeInLoginPhoneNumber-0')).toBeFocused();
}

/** Member number, phone and birthday; the last member digit moves the focus to the phone row. */
async function fillPhoneLogin(page: Page, memberCode: string, phone: string, isoDay: string): Promise<void> {
  // Without this wait the digits would go to whatever holds the focus. The caller must therefore
  // leave the first member cell focused, as toPhoneLogin does.
  await expect(page.getByTestId('EnterMemberCodeInLoginPhoneNumber-0')).toBeFocused();
  await page.keyboard.type(memberCode, { delay: 20 });
  await expect(page.getByTestId('EnterPhoneScreenLoginWithPhone-0')).toBeFocused();
  await page.keyboard.type(phone, { delay: 20 });
  // Index 10 is the eleventh digit, so the helper needs a phone number of 11 digits. For
  // 09077778888 the last cell must show 8, which proves that no key press was lost on the way.
  await expect(page.getByTestId('EnterPhoneScreenLoginWithPhone-10')).toHaveValue(phone[10]);
  await page.getByTestId('phone-login-birthday').click();
  await page.getByTestId('date-picker-input').fill(isoDay);
  await page.getByText(ACCOUNT_TEXTS.pickerConfirm, { exact: true }).click();
  // The picker is filled with hyphens while the form shows slashes: 1985-04-12 appears as
  // 1985/04/12. The g flag matters, since without it only the first hyphen would be replaced.
  await expect(page.getByText(isoDay.replace(/-/g, '/'))).toBeVisible();
}

async function enterCode(page: Page, phone: string): Promise<void> {
  await expect(page.getByTestId('otp-login-with-phone')).toBeVisible();
  // The hint names the last three digits of the phone the code went to, 888 for 09077778888, so a
  // code sent to the wrong number is noticed before it is typed.
  await expect(page.getByText(`${ACCOUNT_TEXTS.otpHintStart}${phone.slice(-3)} `, { exact: false })).toBeVisible();
  await expect(page.getByTestId('InputOtpNumberLoginWithPhone-0')).toBeFocused();
  await page.keyboard.type(await smsCode(page, phone), { delay: 20 });
  await page.getByText(ACCOUNT_TEXTS.verify, { exact: true }).click();
}

async function expectSignedInByPhone(page: Page, phone: string): Promise<void> {
  await expect(page.getByText(ROOT_OVERLAY_TEXTS.authComplete)).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // No verification pager: the SMS code verified the phone; the app lock is recommended instead.
  await expect(page.getByTestId('verification-layer')).toHaveCount(0);
  await expect(page.getByTestId('password-advice')).toBeVisible();
  // The record is read once, without retries, so this comes after the waits for the finished
  // sign-in. The member number is compared with hanako's, which ties this helper to that member.
  const record = await storedRecord(page);
  expect(record).toMatchObject({ memberCode: hanako.memberCode, phoneNumber: phone, validatePhoneNumberSuccess: true, needAddBirthDay: false });
  // Searching the serialised record finds the PIN at any depth and under any field name.
  expect(JSON.stringify(record)).not.toContain(hanako.pin);
}

test('a member on the phone on record signs in with number, phone, birthday and SMS code', async ({ page }) => {
  await toPhoneLogin(page);
  // Incomplete input reaches no backend.
  await page.getByText(ACCOUNT_TEXTS.phoneLoginSamePhone).click();
  await expect(page.getByText(ACCOUNT_TEXTS.phoneLoginIncomplete)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // After the message box is closed the first member cell needs the focus again, because
  // fillPhoneLogin waits for it.
  await page.getByTestId('EnterMemberCodeInLoginPhoneNumber-0').click();

  await fillPhoneLogin(page, hanako.memberCode, hanako.phone ?? '', '1985-04-12');
  await screenshot(page, 'phone-login');
  await page.getByText(ACCOUNT_TEXTS.phoneLoginSamePhone).click();
  await enterCode(page, hanako.phone ?? '');
  await expectSignedInByPhone(page, hanako.phone ?? '');
  await screenshot(page, 'phone-login-home');
});

test('a wrong birthday is refused; a member with a new phone gets the code there', async ({ page }) => {
  await toPhoneLogin(page);
  // One day off the birthday that is accepted further down, 1985-04-12; the other fields are
  // correct, so the refusal comes from the date.
  await fillPhoneLogin(page, hanako.memberCode, hanako.phone ?? '', '1985-04-13');
  await page.getByText(ACCOUNT_TEXTS.phoneLoginNewPhone).click();
  await expect(page.getByText(SHARED.textErrorInput)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // Only the birthday is entered again. The next step can succeed only if the refusal left the
  // member number and the phone in the form.
  await page.getByTestId('phone-login-birthday').click();
  await page.getByTestId('date-picker-input').fill('1985-04-12');
  await page.getByText(ACCOUNT_TEXTS.pickerConfirm, { exact: true }).click();
  await page.getByText(ACCOUNT_TEXTS.phoneLoginNewPhone).click();
  await expect(page.getByTestId('update-phone-login')).toBeVisible();
  const newPhone = '09077778888';
  await expect(page.getByTestId('EnterPhoneScreenUpdate-0')).toBeFocused();
  await page.keyboard.type(newPhone, { delay: 20 });
  // The old number goes into the confirmation first, so the two rows differ and the message must
  // appear. Filling the same cell again with the new number then has to be enough to go on.
  await page.getByTestId('EnterPhoneScreenConfirm-0').fill(hanako.phone ?? '');
  await page.getByTestId('update-phone-login').getByText(STRING.login, { exact: true }).click();
  await expect(page.getByText(ACCOUNT_TEXTS.phonesDiffer)).toBeVisible();
  await page.getByTestId('EnterPhoneScreenConfirm-0').fill(newPhone);
  await screenshot(page, 'phone-login-new-phone');
  await page.getByTestId('update-phone-login').getByText(STRING.login, { exact: true }).click();
  await enterCode(page, newPhone);
  await expectSignedInByPhone(page, newPhone);
});

test('a card that must sign in with its PIN first goes through the member-number entry to the PIN', async ({ page }) => {
  await toPhoneLogin(page);
  await fillPhoneLogin(page, taro.memberCode, taro.phone ?? '', '1980-01-01');
  await page.getByText(ACCOUNT_TEXTS.phoneLoginSamePhone).click();
  await expect(page.getByTestId('modal-error-login')).toBeVisible();
  await screenshot(page, 'phone-login-1057');
  // The lookup stays inside the error modal, as the same login label can also stand on the screen
  // behind it.
  await page.getByTestId('modal-error-login').getByText(STRING.login, { exact: true }).click();
  await expect(page.getByTestId('enter-password-screen')).toBeVisible();
  await expect(page.getByTestId('EnterPasswordScreen-0')).toBeFocused();
  await page.keyboard.type(taro.pin, { delay: 30 });
  await page.getByTestId('enter-password-screen').getByText(STRING.login, { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // No SMS code is used on this way, so only the member number is compared and not the phone
  // fields.
  expect(await storedRecord(page)).toMatchObject({ memberCode: taro.memberCode });
});

test.describe('in an English browser', () => {
  test.use({ locale: 'en-US' });

  test('the birthday field reads and takes days as year/month/day, as the app writes them', async ({ page }) => {
    await toPhoneLogin(page);
    await page.getByTestId('phone-login-birthday').click();
    const field = page.getByTestId('date-picker-input');
    // The anchored pattern wants four, two and two digits, so a month-first value such as
    // 04/12/1985 fails.
    await expect(field).toHaveValue(/^\d{4}\/\d{2}\/\d{2}$/);
    await field.fill('1985/04/12');
    // The sheet fades in; the picture is taken once it stands.
    await page.waitForTimeout(400);
    await screenshot(page, 'date-field-en');
    await page.getByText(ACCOUNT_TEXTS.pickerConfirm, { exact: true }).click();
    await expect(page.getByText('1985/04/12')).toBeVisible();
  });
});
