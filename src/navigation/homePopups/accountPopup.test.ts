/*
 * Checks which account pop-up wins for a given mix of account flags and navigator state, and when
 * the password advice starts out switched on. Each case changes a few fields of a verified member,
 * so the expected result follows from those fields and from the order of the rules.
 */
import { chooseAccountPopup, initialNeedAddPassword, type AccountPopup } from './accountPopup';

/**
 * The neutral base: with both state flags false, no rule matches it and the choice is "none".
 */
const verifiedMember = {
  usingSms: true,
  memberCodeInBlackList: false,
  userId: 7,
  validatePhoneNumberSuccess: true,
  needAddBirthDay: false,
  needValidateBirthDay: false,
};
const visitor = { ...verifiedMember, userId: null, validatePhoneNumberSuccess: null };

// Columns are title, account overrides, state overrides and expected pop-up.
// `memberCodeInBacklist` is the open notice, while `memberCodeInBlackList` is the account's own
// flag.
it.each<[string, Partial<typeof verifiedMember> & { userId?: number | null }, { memberCodeInBacklist?: boolean; needAddPassword?: boolean }, AccountPopup]>([
  ['no SMS features: nothing, not even for a blacklisted member', { usingSms: false, memberCodeInBlackList: true }, { memberCodeInBacklist: true, needAddPassword: true }, 'none'],
  ['the open blacklist notice comes first', { validatePhoneNumberSuccess: false }, { memberCodeInBacklist: true, needAddPassword: true }, 'blacklist'],
  ['a closed notice stays closed and nothing else shows', { memberCodeInBlackList: true, validatePhoneNumberSuccess: false }, { needAddPassword: true }, 'none'],
  ['an unverified phone brings the verification pager, before the password advice', { validatePhoneNumberSuccess: false }, { needAddPassword: true }, 'verification'],
  ['a birthday to add brings the pager', { needAddBirthDay: true }, {}, 'verification'],
  ['a birthday to confirm brings the pager', { needValidateBirthDay: true }, {}, 'verification'],
  ['a verified member gets the password advice', {}, { needAddPassword: true }, 'passwordAdvice'],
  ['a verified member without the advice sees nothing', {}, {}, 'none'],
])('%s', (_case, account, state, expected) => {
  // Overrides are spread last so that they win over the defaults.
  const choice = chooseAccountPopup({ ...verifiedMember, ...account }, { memberCodeInBacklist: false, needAddPassword: false, ...state });
  expect(choice).toBe(expected);
});

// The null phone result would count as unverified for a signed-in member.
it('asks a visitor for no verification', () => {
  expect(chooseAccountPopup(visitor, { memberCodeInBacklist: false, needAddPassword: true })).toBe('passwordAdvice');
});

it.each([
  [true, null, true],
  [true, '', true],
  [true, 'set', false],
  [undefined, null, false],
])('password advice with needAddPassword %p and passwordApp %p starts %p', (needAddPassword, passwordApp, expected) => {
  expect(initialNeedAddPassword({ needAddPassword, passwordApp })).toBe(expected);
});
