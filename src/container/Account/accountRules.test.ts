/*
 * Pins down the pure text rules of the account screens with tables of inputs and results. It
 * covers what a number field keeps, which phone-change error is reported, how a birthday moves
 * between date, slashed text and digits, and how a balance time is written. No screen is rendered
 * and no state is shared between the cases.
 */
import { ACCOUNT_TEXTS } from './accountTexts';
import { balanceTimeText } from './balanceTime';
import { birthdayDate, birthdayDigits, birthdayText } from './birthdayFormat';
import { acceptNumberText, phoneChangeError } from './numberText';

describe('a number field', () => {
  // A null result means the whole input is refused. Leading zeros shrink to one, so '0090' is kept
  // as '090', and a decimal part is cut, so '12.5' becomes '12', whereas a sign, space or letter
  // is refused.
  it.each([
    ['', ''],
    ['0', '0'],
    ['090', '090'],
    ['0090', '090'],
    ['00', '0'],
    ['12.5', '12'],
    ['09012345678', '09012345678'],
    ['090-', null],
    ['09 0', null],
    ['1e5', null],
    ['-1', null],
    ['abc', null],
  ])('keeps %j as %j', (text, kept) => {
    expect(acceptNumberText(text)).toBe(kept);
  });
});

describe('the phone-change rules, first failing one wins', () => {
  // Both numbers have the valid 11 digits, so a row fails just where it swaps in an empty, shorter
  // or altered value.
  const A = '09012345678';
  const B = '09087654321';
  it.each([
    ['', B, B, ACCOUNT_TEXTS.currentPhoneEmpty],
    ['0901234567', B, B, ACCOUNT_TEXTS.currentPhoneLength],
    [A, '', B, ACCOUNT_TEXTS.newPhoneEmpty],
    [A, '0908765432', '0908765432', ACCOUNT_TEXTS.newPhoneLength],
    [A, B, '', ACCOUNT_TEXTS.confirmPhoneEmpty],
    [A, B, '090876543', ACCOUNT_TEXTS.confirmPhoneLength],
    [A, B, '09087654320', ACCOUNT_TEXTS.phonesDiffer],
    [A, A, A, ACCOUNT_TEXTS.phoneUnchanged],
    [A, B, B, null],
  ])('current %j, new %j, confirmation %j', (current, next, confirm, error) => {
    expect(phoneChangeError(current, next, confirm, ACCOUNT_TEXTS)).toBe(error);
  });
});

describe('birthdays', () => {
  // Date months count from 0, so month 3 is April and must come out as 04.
  it('keeps the local day with slashes and sends it as eight digits', () => {
    const picked = new Date(1985, 3, 2);
    expect(birthdayText(picked)).toBe('1985/04/02');
    expect(birthdayDigits(birthdayText(picked))).toBe('19850402');
    expect(birthdayDate('1985/04/02')?.getTime()).toBe(picked.getTime());
    expect(birthdayDate('生年月日をご選択')).toBeNull();
  });
});

describe('the balance time text', () => {
  // Both times are built from local parts, so the expected text does not depend on the machine's
  // time zone. Month 2 prints as 3, and single digits get no leading zero.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3).toISOString(), '  2024年3月5日9時7分3秒時点'],
    [new Date(2023, 11, 31, 23, 59, 59).getTime(), '  2023年12月31日23時59分59秒時点'],
    ['not a time', null],
    [undefined, null],
  ])('of %j is %j', (accessTime, text) => {
    expect(balanceTimeText(accessTime)).toBe(text);
  });
});
