/*
 * Takes a campaign application from the start check through form and review to the submission, and
 * tests what is refused on the way. The form's send button only leads to the review; the review's
 * send button makes the request. An accepted application has two lasting effects that the first
 * test follows in order: the same campaign counts as applied, and another campaign's form comes
 * filled in. The failure tests script one bad reply and then repeat the action, which must succeed
 * without starting over.
 */
import type { Page } from '@playwright/test';
import { STRING } from '../src/container/ApplyCoupon/ApplyStrings';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn } from './session';

// Applying for a banner campaign: the check, the form the campaign configures, the review and
// the submission; the second application finds the form filled in.

const campaign = (id: number) => ({
  data: { id, description: '新春プレゼントキャンペーン！抽選で100名様にミナセラ商品券1,000円分をプレゼント。', imageUrl: '/dev-assets/appdata/campaign-coupon.png' },
});

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');
/**
 * Most lookups go through this scope, since the review shows the same values and has a send button
 * with the same label.
 */
const form = (page: Page) => page.getByTestId('apply-coupon-screen');

/**
 * The picker's input and its confirm button are looked up on the page, not inside the form; only
 * the box that opens it belongs to the form.
 */
async function pickBirthday(page: Page, isoDay: string): Promise<void> {
  await form(page).getByTestId('birthday-box').click();
  await page.getByTestId('date-picker-input').fill(isoDay);
  await page.getByText(STRING.select, { exact: true }).click();
}

/**
 * The values hold blanks, "&", "=", "#" and "+", which a query string built without escaping would
 * cut or change.
 */
const APPLICANT = {
  name: '水瀬 花子 & 家族',
  street: '神宮前1-2-3 A=B棟 #101',
  phone: '09012345678',
  email: 'hanako+campaign@minasera.jp',
};

async function fillForm(page: Page): Promise<void> {
  await form(page).getByTestId('apply-name').fill(APPLICANT.name);
  await pickBirthday(page, '1985-04-12');
  await form(page).getByTestId('gender-2').click();
  await form(page).getByTestId('zip-first').fill('150');
  await form(page).getByTestId('zip-second').fill('0001');
  // City and district come from an asynchronous lookup of the zip code. Waiting here keeps the
  // form from being sent before they arrive.
  await expect(form(page).getByTestId('address-city')).toHaveValue('渋谷区');
  await form(page).getByTestId('address-street').fill(APPLICANT.street);
  await form(page).getByTestId('apply-phone').fill(APPLICANT.phone);
  await form(page).getByTestId('apply-email').fill(APPLICANT.email);
  await form(page).getByTestId('apply-confirm-email').fill(APPLICANT.email);
  await form(page).getByTestId('consent-box').click();
}

test('an application: check, form, review, submit → HOME with the notice; the next form comes filled in', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'Recruitment', campaign(301));
  await expect(page.getByText(STRING.next)).toBeVisible();
  await screenshot(page, 'Recruitment');
  await page.getByText(STRING.next).click();

  await expect(form(page).getByText(STRING.please_enter_your_email)).toBeVisible();
  await screenshot(page, 'ApplyCoupon');
  await fillForm(page);
  await expect(form(page).getByTestId('address-district')).toHaveValue('東京都');
  await screenshot(page, 'ApplyCoupon-filled');
  await form(page).getByText(STRING.send, { exact: true }).click();

  const review = page.getByTestId('confirm-info-apply-screen');
  await expect(review.getByText(STRING.please_review_the_information)).toBeVisible();
  // The review's spelling of the input: the birthday without leading zeros, gender-2 as its label,
  // and the two zip boxes joined by a hyphen.
  for (const text of [APPLICANT.name, '1985/4/12', STRING.women, '150-0001', '渋谷区', '東京都', APPLICANT.street, APPLICANT.phone]) {
    await expect(review.getByText(text, { exact: true })).toBeVisible();
  }
  // The address appears twice because it was typed twice, once in the confirmation field.
  await expect(review.getByText(APPLICANT.email, { exact: true })).toHaveCount(2);
  await screenshot(page, 'ConfirmInfoApply');

  await review.getByText(STRING.send, { exact: true }).click();
  await expect(dialog(page)).toContainText(STRING.apply_success);
  await expect(dialog(page)).toContainText(STRING.notification);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await screenshot(page, 'ApplyCoupon-done');
  await dialog(page).getByText('OK').click();
  await expect(page.getByTestId('confirm-info-apply-screen')).toHaveCount(0);

  // The backend receives each value exactly, "&", "=", "+", "#" and blanks included.
  const submit = (await dev.log()).find((e) => e.path.endsWith('/bannerImage/submitApplyBanner'))!;
  // The base is there only so that a relative address parses; searchParams then gives the values
  // decoded.
  const query = new URL(submit.url, 'http://x').searchParams;
  // Compared as an ordered list: an extra, missing or moved parameter fails. The repeated email
  // and the consent are not sent.
  expect([...query.keys()]).toEqual(['bannerId', 'deviceId', 'name', 'gender', 'birthday', 'zipCode', 'city', 'district', 'homeAddress', 'phoneNumber', 'email']);
  // toMatchObject lets deviceId differ, as its value is not fixed by the test.
  expect(Object.fromEntries(query)).toMatchObject({
    bannerId: '301',
    name: APPLICANT.name,
    gender: '2',
    birthday: '1985/4/12',
    zipCode: '150-0001',
    city: '渋谷区',
    district: '東京都',
    homeAddress: APPLICANT.street,
    phoneNumber: APPLICANT.phone,
    email: APPLICANT.email,
  });
  // The applicant record is kept encrypted, never in plain storage.
  const plain = await page.evaluate(() => Object.entries(window.localStorage).filter(([k]) => !k.startsWith('secure:')).map(([k, v]) => k + v).join('\n'));
  // Keys and values outside the "secure:" prefix are joined into one text, so the start of the
  // email would be found wherever it was stored.
  expect(plain).not.toContain('hanako');
  expect(await page.evaluate(() => window.localStorage.getItem('secure:userInfoCoupon'))).toBeTruthy();

  // The same campaign again: applied already.
  await openRoute(page, 'Recruitment', campaign(301));
  await expect(page.getByText(STRING.userApply)).toBeVisible();
  // With the campaign applied for, the button that leads to the form is gone.
  await expect(page.getByText(STRING.next)).toHaveCount(0);
  await screenshot(page, 'Recruitment-applied');

  // Another campaign's form starts from the last application; the consent stays unticked.
  await openRoute(page, 'ApplyCoupon', campaign(302));
  // Campaign 302 asks for fewer fields: the shared ones are filled from the stored applicant,
  // while street and birthday are not rendered at all.
  await expect(form(page).getByTestId('apply-name')).toHaveValue(APPLICANT.name);
  await expect(form(page).getByTestId('zip-first')).toHaveValue('150');
  await expect(form(page).getByTestId('zip-second')).toHaveValue('0001');
  await expect(form(page).getByTestId('address-city')).toHaveValue('渋谷区');
  await expect(form(page).getByTestId('apply-email')).toHaveValue(APPLICANT.email);
  await expect(form(page).getByTestId('address-street')).toHaveCount(0);
  await expect(form(page).getByTestId('birthday-box')).toHaveCount(0);
  await expect(form(page).getByTestId('consent-box')).toHaveAttribute('aria-checked', 'false');
  await screenshot(page, 'ApplyCoupon-prefilled');
});

test('bad input is refused field by field', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'ApplyCoupon', campaign(301));
  await form(page).getByText(STRING.send, { exact: true }).click();
  await expect(dialog(page)).toContainText(STRING.checkFormApply);
  await dialog(page).getByText('OK').click();
  // Several fields show this message, and a visibility check accepts a single match only, hence
  // first(). It also waits for the messages, which the plain count() after it does not.
  await expect(form(page).getByText(STRING.no_by_empty).first()).toBeVisible();
  expect(await form(page).getByText(STRING.no_by_empty).count()).toBeGreaterThanOrEqual(5);
  await screenshot(page, 'ApplyCoupon-errors');

  // Typing into a field that shows an error clears it at once.
  const before = await form(page).getByText(STRING.no_by_empty).count();
  await form(page).getByTestId('apply-name').fill('水瀬 花子');
  // One message fewer, so only the edited field was cleared and the others keep theirs.
  await expect(form(page).getByText(STRING.no_by_empty)).toHaveCount(before - 1);

  // Two faults at once: the first address has no dot after the "@", and the second does not equal
  // it.
  await form(page).getByTestId('apply-email').fill('hanako@minasera');
  await form(page).getByTestId('apply-confirm-email').fill('hanako@minasera.jp');
  await pickBirthday(page, '2099-01-01');
  await expect(form(page).getByText(STRING.future_birthday)).toBeVisible();
  // The future day is reported and also not taken over: the box stays empty.
  await expect(form(page).getByTestId('birthday-box')).toHaveText('');
  await form(page).getByText(STRING.send, { exact: true }).click();
  await dialog(page).getByText('OK').click();
  await expect(form(page).getByText(STRING.error_not_type_email)).toBeVisible();
  await expect(form(page).getByText(STRING.error_email_confirm)).toBeVisible();

  // Ticking and unticking the required consent shows it in the error colour.
  await form(page).getByTestId('consent-box').click();
  // The second click leaves the box unticked again, the state that a required consent marks as an
  // error.
  await form(page).getByTestId('consent-box').click();
  await expect(form(page).getByText(STRING.agree)).toHaveCSS('color', 'rgb(217, 67, 67)');
  await screenshot(page, 'ApplyCoupon-bad-input');
});

test('the zip lookup: focus moves, empty boxes fill, an unknown code is named, a fix removes the line', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'ApplyCoupon', campaign(301));
  const first = form(page).getByTestId('zip-first');
  const second = form(page).getByTestId('zip-second');
  // Typed before any zip code, to show that the lookup fills empty boxes only.
  await form(page).getByTestId('address-city').fill('大阪市北区');

  await first.fill('150');
  // Three digits complete the first box, so the focus moves on by itself.
  await expect(second).toBeFocused();
  await second.fill('0001');
  await expect(form(page).getByTestId('address-district')).toHaveValue('東京都');
  // A city typed before the lookup stays as typed.
  await expect(form(page).getByTestId('address-city')).toHaveValue('大阪市北区');

  await second.fill('');
  // Emptying the second box sends the focus back to the first.
  await expect(first).toBeFocused();
  await second.fill('9999');
  await expect(form(page).getByText(STRING.cannot_find_zip_code)).toBeVisible();
  await screenshot(page, 'ApplyCoupon-zip-not-found');
  // After this line the boxes read 530 and 9999; only the next one completes a code that the
  // lookup knows.
  await first.fill('530');
  await second.fill('0001');
  await expect(form(page).getByText(STRING.cannot_find_zip_code)).toHaveCount(0);

  // A required zip code that the lookup does not know fails the form.
  await second.fill('9999');
  await expect(form(page).getByText(STRING.cannot_find_zip_code)).toBeVisible();
  // The unknown code alone would not prove much here, as other fields are empty too; the dialog
  // shows that the form was held back.
  await form(page).getByText(STRING.send, { exact: true }).click();
  await expect(dialog(page)).toContainText(STRING.checkFormApply);
});

test('a refused submission keeps the review for another attempt', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'ApplyCoupon', campaign(301));
  await fillForm(page);
  await form(page).getByText(STRING.send, { exact: true }).click();
  const review = page.getByTestId('confirm-info-apply-screen');
  await expect(review).toBeVisible();
  // Scripted after the review is open, so that the refusal meets the submission. The reply has no
  // HTTP error; the refusal is a code in its body.
  await dev.scriptNext(dev.route('GET', 'bannerImage/submitApplyBanner'), { body: { status: { code: 1028 } } });
  await review.getByText(STRING.send, { exact: true }).click();
  await expect(dialog(page)).toContainText(STRING.please_try_again_later);
  await expect(dialog(page)).toContainText(STRING.an_error_occurred);
  await dialog(page).getByText('OK').click();
  // Sent again from the same review without refilling anything; the scripted reply is used up, so
  // this attempt goes through.
  await review.getByText(STRING.send, { exact: true }).click();
  await expect(dialog(page)).toContainText(STRING.apply_success);
});

test('a failed check on the start screen shows the network-error view, whose button asks again', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  // The campaign's id is part of the path, so the scripted failure has to name the same 301 as the
  // screen opened next.
  await dev.scriptNext(dev.route('GET', 'bannerImage/applyBanner/301'), { status: 500, body: {} });
  await openRoute(page, 'Recruitment', campaign(301));
  await expect(page.getByText('更新')).toBeVisible();
  // Asks again in place; the start screen does not have to be reopened.
  await page.getByText('更新').click();
  await expect(page.getByText(STRING.next)).toBeVisible();
});
