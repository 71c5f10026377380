import type { RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { lazyScreen } from '../lazyScreen';

// The sign-in and verification screens are off the start road: each loads when first opened.
const memberCode = lazyScreen(() => import('../../container/Account/EnterMemberCodeScreen'));
const birthday = lazyScreen(() => import('../../container/Account/EnterBirthDayScreen'));

export const LoginStack: RouteTable<RootRouteName> = {
  LoginWithBarCode: { getComponent: lazyScreen(() => import('../../container/Account/LoginWithBarCode')) },
  EnterPasswordScreen: { getComponent: lazyScreen(() => import('../../container/Account/EnterPasswordScreen')) },
  EnterMemberCodeScreen: { getComponent: memberCode },
  EnterMemberCodeOpenAppScreen: { getComponent: memberCode },
  ChangePhoneNumber: { getComponent: lazyScreen(() => import('../../container/Account/ChangePhoneNumber')) },
  SliderPhoneNumberBirthDayScreen: { getComponent: lazyScreen(() => import('../../container/Account/SliderPhoneNumberBirthDayScreen')) },
  EnterPhoneScreen: { getComponent: lazyScreen(() => import('../../container/Account/EnterPhoneScreen')) },
  EnterOtpScreen: { getComponent: lazyScreen(() => import('../../container/Account/EnterOtpScreen')) },
  EnterBirthDayScreen: { getComponent: birthday },
  EnterValidateBirthDayScreen: { getComponent: birthday },
  // Phone sign-in.
  LoginWithPhoneNumber: { getComponent: lazyScreen(() => import('../../container/Account/LoginWithPhoneNumber')) },
  UpdatePhoneWhenLoginByPhone: { getComponent: lazyScreen(() => import('../../container/Account/UpdatePhoneWhenLoginByPhone')) },
  OtpLoginWithPhoneNumber: { getComponent: lazyScreen(() => import('../../container/Account/OtpLoginWithPhoneNumber')) },
  // App lock.
  SECURITY_SETTING: { getComponent: lazyScreen(() => import('../../container/Account/SecuritySetting')) },
  ResetPasswordScreen: { getComponent: lazyScreen(() => import('../../container/Account/ResetPasswordScreen')) },
  EnterPasswordApp: { getComponent: lazyScreen(() => import('../../container/Account/EnterPasswordApp')) },
  ForgotPassWord: { getComponent: lazyScreen(() => import('../../container/Account/ForgotPassWord')) },
};
