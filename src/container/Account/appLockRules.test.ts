/*
 * Fixes the decisions behind the app lock as plain functions, without rendering a screen. The
 * first table covers which error the password form reports, the second whether a return to the
 * foreground asks for the password, and the third whether the lock screen may be left. Account
 * objects list just the flags a case needs, so an absent flag stands for a lock that is off.
 */
import { APP_LOCK_TEXTS as T } from './appLockTexts';
import { locksOnReturn, lockScreenCanLeave, passwordFormError } from './appLockRules';

describe('the app-lock password form', () => {
  // A null stored password means registration, where the form has no current field. Checks run in
  // the order empty, wrong current, mismatch, length, same as current, and several rows break two
  // rules to prove it: '123' in all three fields is both too short and unchanged, and the length
  // message wins.
  it.each([
    // [case, form, stored, expected]
    ['register: both empty', { next: '', confirm: '' }, null, T.emptyFields],
    ['register: confirmation empty', { next: '1234', confirm: '' }, null, T.emptyFields],
    ['register: mismatch', { next: '1234', confirm: '1235' }, null, T.mismatch],
    ['register: 3 characters', { next: 'abc', confirm: 'abc' }, null, T.length],
    ['register: 4 characters', { next: 'ab1!', confirm: 'ab1!' }, null, null],
    ['register: 8 characters', { next: 'Ab#45678', confirm: 'Ab#45678' }, null, null],
    ['register: 9 characters', { next: '123456789', confirm: '123456789' }, null, T.length],
    ['register: signs and letters only', { next: '!@#$%', confirm: '!@#$%' }, null, null],
    ['change: current empty', { current: '', next: '5678', confirm: '5678' }, '1234', T.emptyFields],
    // A wrong current password is reported before a mismatch.
    ['change: wrong current before mismatch', { current: '9999', next: '5678', confirm: '0000' }, '1234', T.currentWrong],
    ['change: case counts', { current: 'ABCD', next: '5678', confirm: '5678' }, 'abcd', T.currentWrong],
    ['change: mismatch', { current: '1234', next: '5678', confirm: '5679' }, '1234', T.mismatch],
    // The same password is reported only after the length rule.
    ['change: same as current', { current: '1234', next: '1234', confirm: '1234' }, '1234', T.sameAsCurrent],
    ['change: too short before same', { current: '123', next: '123', confirm: '123' }, '123', T.length],
    ['change: accepted', { current: '1234', next: 'pass9', confirm: 'pass9' }, '1234', null],
  ] as const)('%s', (_, form, stored, expected) => {
    expect(passwordFormError(form, stored, T)).toBe(expected);
  });
});

describe('when the lock asks', () => {
  // The whole-app lock asks on HOME, the member-card lock on MY_PAGE but not on HOME. Without
  // usingSms even an enabled lock stays quiet.
  it.each([
    [{ usingSms: true, enablePasswordOppenApp: true }, 'HOME', true],
    [{ usingSms: false, enablePasswordOppenApp: true }, 'HOME', false],
    [{ usingSms: true, enablePasswordMyPage: true }, 'HOME', false],
    [{ usingSms: true, enablePasswordMyPage: true }, 'MY_PAGE', true],
    [{ usingSms: true }, 'MY_PAGE', false],
  ])('%j on %s → %s', (account, screen, expected) => {
    expect(locksOnReturn(account, screen)).toBe(expected);
  });

  // The columns after the title are the account, upDateData, the stack depth and whether leaving
  // is allowed. At depth 1 there is no screen to go back to. At depth 2 the whole-app lock blocks
  // leaving when upDateData is true, yet allows it when false.
  it.each([
    ['cold start, only route', { enablePasswordOppenApp: true }, false, 1, false],
    ['whole-app lock on return', { enablePasswordOppenApp: true }, true, 2, false],
    ['member-card lock on return', { enablePasswordMyPage: true }, true, 2, true],
    ['before the member card', { enablePasswordOppenApp: true }, false, 2, true],
  ])('"戻る" %s', (_, account, upDateData, depth, expected) => {
    expect(lockScreenCanLeave(account, upDateData, depth)).toBe(expected);
  });
});
