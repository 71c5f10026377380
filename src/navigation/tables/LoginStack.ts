/*
 * Maps the root stack's sign-in, verification and app-lock routes to screens taken by export name
 * from one shared module. Each entry holds a loader that imports the module and picks its screen
 * out as the default export.
 */
import type { RootRouteName } from '../routeParams';
import type { RouteTable, ScreenComponent } from '../routeTable';
import { lazyScreen } from '../lazyScreen';

/**
 * Type only: it lets the compiler check the names given to account without pulling the chunk into
 * the first bundle.
 */
type AccountScreens = typeof import('../../container/Account/accountScreens');

// The sign-in, verification and app-lock screens are off the start road: they load together,
// as one chunk, when the first of them opens.
const account = (name: keyof AccountScreens) =>
  lazyScreen(() => import('../../container/Account/accountScreens').then((screens) => ({ default: screens[name] as ScreenComponent })));

/**
 * Made once and used under two route names, so both routes get the same loader. The screen's
 * behaviour cannot differ by component, only by route name or params.
 */
const memberCode = account('EnterMemberCodeScreen');
/**
 * Shared in the same way by the plain and the validating birthday routes.
 */
const birthday = account('EnterBirthDayScreen');

export const LoginStack: RouteTable<RootRouteName> = {
  LoginWithBarCode: { getComponent: account('LoginWithBarCode') },
  EnterPasswordScreen: { getComponent: account('EnterPasswordScreen') },
  EnterMemberCodeScreen: { getComponent: memberCode },
  EnterMemberCodeOpenAppScreen: { getComponent: memberCode },
  ChangePhoneNumber: { getComponent: account('ChangePhoneNumber') },
  SliderPhoneNumberBirthDayScreen: { getComponent: account('SliderPhoneNumberBirthDayScreen') },
  EnterPhoneScreen: { getComponent: account('EnterPhoneScreen') },
  EnterOtpScreen: { getComponent: account('EnterOtpScreen') },
  EnterBirthDayScreen: { getComponent: birthday },
  EnterValidateBirthDayScreen: { getComponent: birthday },
  // Phone sign-in.
  LoginWithPhoneNumber: { getComponent: account('LoginWithPhoneNumber') },
  UpdatePhoneWhenLoginByPhone: { getComponent: account('UpdatePhoneWhenLoginByPhone') },
  OtpLoginWithPhoneNumber: { getComponent: account('OtpLoginWithPhoneNumber') },
  // App lock.
  SECURITY_SETTING: { getComponent: account('SecuritySetting') },
  ResetPasswordScreen: { getComponent: account('ResetPasswordScreen') },
  EnterPasswordApp: { getComponent: account('EnterPasswordApp') },
  ForgotPassWord: { getComponent: account('ForgotPassWord') },
};
