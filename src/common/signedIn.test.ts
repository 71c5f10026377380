/*
 * Checks which `userId` values count as a signed-in member, first through `isMemberSignedIn`
 * itself, then through the home pop-up choice and the launcher's choice of first screen.
 */
import { homeOrLock } from '../container/Launcher/launcherSteps';
import { chooseAccountPopup } from '../navigation/homePopups/accountPopup';
import { initialManagerAccount, type ManagerAccount } from './AppConstants';
import { isMemberSignedIn } from './signedIn';

// Zero is a finite number and so counts as an id, while a blank string or NaN does not.
it.each<[unknown, boolean]>([
  [5001, true],
  ['5001', true],
  [0, true],
  [null, false],
  [undefined, false],
  ['', false],
  ['  ', false],
  [Number.NaN, false],
  [{}, false],
  [true, false],
])('userId %p → signed in %p', (userId, expected) => {
  expect(isMemberSignedIn({ userId } as Pick<ManagerAccount, 'userId'>)).toBe(expected);
});

// The app password stays enabled throughout, so the id alone turns the launcher from home to the
// password screen.
it('takes a record restored without userId for a visitor in the home pop-ups and the launcher alike', () => {
  const restored: Partial<ManagerAccount> = { ...initialManagerAccount(), enablePasswordOppenApp: true, validatePhoneNumberSuccess: false };
  delete restored.userId;
  const account = restored as ManagerAccount;
  expect(chooseAccountPopup(account, { memberCodeInBacklist: false, needAddPassword: false })).toBe('none');
  expect(homeOrLock(account)).toEqual({ name: 'HomeNavigator' });
  expect(homeOrLock({ ...account, userId: 5001 })).toEqual({ name: 'EnterPasswordApp', params: { nameFunction: 'HomeNavigator' } });
});
