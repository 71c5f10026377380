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
};
