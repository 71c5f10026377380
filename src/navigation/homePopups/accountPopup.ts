import type { ManagerAccount } from '../../common/AppConstants';
import { isMemberSignedIn } from '../../common/signedIn';

export type AccountPopup = 'none' | 'blacklist' | 'verification' | 'passwordAdvice';

/** The home navigator's own state that takes part in the choice. */
export interface AccountPopupState {
  /** The blacklist notice is open. */
  memberCodeInBacklist: boolean;
  /** The password advice may still be shown in this run. */
  needAddPassword: boolean;
}

type AccountFlags = Pick<
  ManagerAccount,
  'usingSms' | 'memberCodeInBlackList' | 'userId' | 'validatePhoneNumberSuccess' | 'needAddBirthDay' | 'needValidateBirthDay'
>;

/** The pop-up over the home stack at this moment: the first rule that applies wins. */
export function chooseAccountPopup(account: AccountFlags, state: AccountPopupState): AccountPopup {
  if (!account.usingSms) return 'none';
  if (state.memberCodeInBacklist) return 'blacklist';
  // A closed notice stays closed, and a blacklisted member gets no other pop-up.
  if (account.memberCodeInBlackList) return 'none';
  if (isMemberSignedIn(account) && (!account.validatePhoneNumberSuccess || account.needAddBirthDay || account.needValidateBirthDay)) return 'verification';
  if (state.needAddPassword) return 'passwordAdvice';
  return 'none';
}

/** The advice is offered after a sign-in of this run, until the member has an app password. */
export function initialNeedAddPassword(account: Pick<ManagerAccount, 'needAddPassword' | 'passwordApp'>): boolean {
  return account.needAddPassword === true && !account.passwordApp;
}
