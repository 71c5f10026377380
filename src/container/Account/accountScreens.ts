// The sign-in, verification and app-lock screens share most of their parts: loaded as one chunk,
// those parts stay out of the chunk of shared modules that the first page loads.
export { default as ChangePhoneNumber } from './ChangePhoneNumber';
export { default as EnterBirthDayScreen } from './EnterBirthDayScreen';
export { default as EnterMemberCodeScreen } from './EnterMemberCodeScreen';
export { default as EnterOtpScreen } from './EnterOtpScreen';
export { default as EnterPasswordApp } from './EnterPasswordApp';
export { default as EnterPasswordScreen } from './EnterPasswordScreen';
export { default as EnterPhoneScreen } from './EnterPhoneScreen';
export { default as ForgotPassWord } from './ForgotPassWord';
export { default as LoginWithBarCode } from './LoginWithBarCode';
export { default as LoginWithPhoneNumber } from './LoginWithPhoneNumber';
export { default as OtpLoginWithPhoneNumber } from './OtpLoginWithPhoneNumber';
export { default as ResetPasswordScreen } from './ResetPasswordScreen';
export { default as SecuritySetting } from './SecuritySetting';
export { default as SliderPhoneNumberBirthDayScreen } from './SliderPhoneNumberBirthDayScreen';
export { default as UpdatePhoneWhenLoginByPhone } from './UpdatePhoneWhenLoginByPhone';
