import { managerAccount, saveManagerAccountData } from '../../common/AppConstants';
import type { LockSwitchType } from './ItemSwich';

const FIELD = { OPPEN_APP: 'enablePasswordOppenApp', MY_PAGE: 'enablePasswordMyPage' } as const;

/** Which of the two app-lock switches are on, as the member record holds them. */
export const readLockSwitches = (): Record<LockSwitchType, boolean> => ({
  OPPEN_APP: managerAccount.enablePasswordOppenApp === true,
  MY_PAGE: managerAccount.enablePasswordMyPage === true,
});

/** Turns one switch on or off in the member record and stores the record. */
export function setLockSwitch(type: LockSwitchType, on: boolean): Promise<void> {
  managerAccount[FIELD[type]] = on;
  return saveManagerAccountData();
}
