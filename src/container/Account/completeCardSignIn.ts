import { errors, managerAccount, saveManagerAccountData } from '../../common/AppConstants';
import { tempData } from '../../common/services/tempData';
import { storage } from '../../platform/storage/storage';
import { forgetPatientData } from '../HealthRecords/services/forgetPatientData';
import { checkMemberCodeInBlacklist } from '../Launcher/AppDataSync';
import type { LoginResult, memberDto } from './accountTypes';
import { getMyPageInfo } from './getMyPageInfo';

// Kept outside the key registry: while absent, the member-card screen asks for the balance again.
const CALL_ONLY_GET_BALANCE = 'callOnlyGetBalance';

/**
 * Takes a successful card sign-in into the session: the record filled and saved, the blacklist
 * checked, and the member card's figures and pictures cached in the background. The SMS-code
 * sign-in (`byPhone`) has verified the phone already, and waits for the member card's figures.
 */
export async function completeCardSignIn(login: LoginResult & { memberDto: memberDto }, pin: string, byPhone = false): Promise<void> {
  const previousMember = managerAccount.memberCode;
  Object.assign(managerAccount, {
    accessToken: login.accessToken,
    username: login.username,
    memberCode: login.memberDto.memberCode,
    refreshToken: login.refreshToken,
    point: login.memberDto.point,
    money: login.memberDto.money,
    phoneNumber: login.memberDto.phone ?? null,
    birthday: login.memberDto.birthday ?? null,
    password: pin,
    userId: login.userId,
    validatePhoneNumberSuccess: byPhone,
    needAddBirthDay: false,
    needValidateBirthDay: false,
  });
  if (byPhone) tempData.memberCode = null;
  // The previous member's patients and alarms never reach the next one.
  if (previousMember !== managerAccount.memberCode) await forgetPatientData();
  await storage.removeItem(CALL_ONLY_GET_BALANCE);
  errors.canSaveDataToLocal = true;
  await saveManagerAccountData();
  // A barred number is flagged and announced there; the sign-in stands all the same.
  await checkMemberCodeInBlacklist(managerAccount.memberCode);
  if (byPhone) await getMyPageInfo();
  else void getMyPageInfo();
}
