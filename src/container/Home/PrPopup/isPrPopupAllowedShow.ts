import { managerAccount } from '../../../common/AppConstants';
import { DateTimePickerVisibility } from '../../../common/CommonComponents/dateTimePickerVisibility';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { CurrentScreenService } from '../../../common/services/stores';
import { tempData } from '../../../common/services/tempData';

/** The sign-in and lock screens: a popup over them would hide what the member is typing. */
const SIGN_IN_SCREENS = new Set(['EnterMemberCodeScreen', 'EnterPasswordScreen', 'EnterOtpScreen', 'EnterPasswordApp']);

/** Whether HOME may show a PR popup now, rather than over something the member is busy with. */
export function isPrPopupAllowedShow(): boolean {
  if (ModalVisibility.isModalVisible || DateTimePickerVisibility.isModalVisible || tempData.isInAuthTpoint) return false;
  if (SIGN_IN_SCREENS.has(CurrentScreenService.get() ?? '')) return false;
  const { userId, usingSms, validatePhoneNumberSuccess, needAddBirthDay, needValidateBirthDay, needAddPassword, passwordApp } = managerAccount;
  // The phone or birthday check still waits for the member.
  const loggedIn = userId !== null && userId !== undefined && userId !== '';
  if (loggedIn && usingSms && (!validatePhoneNumberSuccess || needAddBirthDay || needValidateBirthDay)) return false;
  // The member is still asked to set an app-lock password.
  if (needAddPassword && !passwordApp && usingSms) return false;
  return !tempData.shouldNotCallPrPopup;
}
