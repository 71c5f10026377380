import { managerAccount, saveManagerAccountData, sendManagerAccountToSentryWhenLoginFailed } from '../../common/AppConstants';
import { logger } from '../../common/logger';
import { isMemberSignedIn } from '../../common/signedIn';
import { storage } from '../../platform/storage/storage';
import { isSignedIn } from './accountTypes';
import { pushSign } from './pushSign';

// Kept outside the key registry: set once this installation has renewed its sign-in.
const DONE_KEY = 'getAccountInfoOnly';

/**
 * Signs the stored member in once per installation to renew the tokens, phone number and
 * birthday. False only when something failed before that was ever done; the launcher then
 * shows its network error.
 */
export async function getNewInfoAccount(): Promise<boolean> {
  let done = false;
  try {
    done = (await storage.getItem(DONE_KEY)) !== null;
    if (!isMemberSignedIn(managerAccount)) {
      await storage.setItem(DONE_KEY, DONE_KEY);
      return true;
    }
    if (done) return true;

    const login = await pushSign(managerAccount.memberCode, managerAccount.password);
    // A 200 without the member is a refused sign-in too: the stored one stays and the next start tries again.
    if (login.code === 200 && isSignedIn(login.res)) {
      managerAccount.accessToken = login.res.accessToken;
      managerAccount.refreshToken = login.res.refreshToken;
      managerAccount.phoneNumber = login.res.memberDto.phone ?? null;
      managerAccount.birthday = login.res.memberDto.birthday ?? null;
      await saveManagerAccountData();
      await storage.setItem(DONE_KEY, DONE_KEY);
      return true;
    }
    sendManagerAccountToSentryWhenLoginFailed('Login fail when auto login', login.code);
    return true;
  } catch (error) {
    logger.warn('getNewInfoAccount failed', error);
    return done;
  }
}
