/*
 * Takes the SMS code, has it checked and completes the sign-in, or has the code sent again. The
 * params from the earlier screens identify the attempt, and the sign-in type selects which request
 * a resend repeats. Check and resend run through one guard, so they cannot overlap. Wrong or
 * incomplete codes are reported under the cells, other failures as alerts.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { managerAccount } from '../../common/AppConstants';
import { pushResetScreen } from '../../common/AppUtils';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { apiData, apiStatusCode } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { AlertService } from '../../common/services/AlertService';
import { tempData } from '../../common/services/tempData';
import { STRING as SHARED } from '../../common/strings/STRING';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { keyboard } from '../../platform/keyboard/keyboard';
import { SliderReloadStore } from '../Launcher/SliderReloadStore';
import { Api } from './AccountApi';
import { accountStyles } from './accountStyles';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS as T } from './accountTexts';
import { isSignedIn, type LoginResult, type typeLogin } from './accountTypes';
import { completeCardSignIn } from './completeCardSignIn';
import DigitRow from './DigitRow';
import { OTP_LENGTH } from './InputOtp';
import SmsNote from './SmsNote';
import { smsSendOutcome } from './smsOutcome';
import { useDigitRow } from './useDigitRow';

/**
 * Time between finishing the sign-in work and replacing the screens with the home navigator.
 */
const RESET_AFTER_MS = 300;
const busyAlert = () => alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);

/** The last step of the phone sign-in: the SMS code signs the member in. */
export default function OtpLoginWithPhoneNumber({ navigation, route }: RootScreenProps<'OtpLoginWithPhoneNumber'>) {
  const { memberCode, phoneNumber, dateBirthDay, newPhone = null } = route.params;
  // Any value other than 'LOGIN_WITH_OTHER_PHONE', a missing one included, becomes the same-phone
  // type, so the code below has just two cases to handle.
  const type: typeLogin = route.params.type === 'LOGIN_WITH_OTHER_PHONE' ? 'LOGIN_WITH_OTHER_PHONE' : 'LOGIN_WITH_PHONE_NUMBER';
  const digits = useDigitRow(OTP_LENGTH);
  // The check and the resend share one guard: one request of this screen at a time.
  const guard = useSendGuard();
  const [error, setError] = useState('');
  // Worked out once at mount for the hint text. A new phone takes precedence over the registered
  // one, and a receiver ending in 5678 gives 678. With fewer than three characters the result is
  // empty, so a short fragment is not shown.
  const [lastDigits] = useState(() => {
    const receiver = newPhone || phoneNumber || '';
    return receiver.length < 3 ? '' : receiver.slice(-3);
  });

  // The order matters: the card sign-in is awaited first, and if it throws, neither the password
  // flag nor the reset follows and checkOpt reports the failure. The flag is set before the timer
  // starts, so the home screens find it in place.
  const complete = async (login: Parameters<typeof completeCardSignIn>[0]) => {
    tempData.showSlideFirstLogin = true;
    await completeCardSignIn(login, login.pinCode ?? '', true);
    AlertService.ableModal();
    SliderReloadStore.updateItem();
    managerAccount.needAddPassword = true;
    setTimeout(() => pushResetScreen(navigation, 'HomeNavigator'), RESET_AFTER_MS);
  };

  const checkOpt = () =>
    guard.run(async () => {
      const code = digits.current().join('');
      // The cells must join to exactly six digits. Five digits give the message under the cells,
      // and no request is sent.
      if (!/^\d{6}$/.test(code)) {
        setError(T.otpEmpty);
        return;
      }
      try {
        const result = await Api.validateOTPForLogin(memberCode, phoneNumber, newPhone, code, type);
        // The reply is judged in two layers. A code other than 200 is treated as a general
        // failure, shown as an alert with the inline message cleared. Only after that is the inner
        // status read, where anything but 1000 counts as a wrong code and is shown under the
        // cells.
        if (result.code !== 200) {
          setError('');
          busyAlert();
          return;
        }
        if (apiStatusCode(result) !== 1000) {
          setError(STRING.wrong_otp_code);
          return;
        }
        // A reply without data becomes null, which isSignedIn has to turn down before complete may
        // run.
        const login: LoginResult | null = apiData(result) ?? null;
        setError('');
        // Awaited so that the guard stays busy until the sign-in is done and an error inside
        // complete reaches the catch below.
        if (isSignedIn(login)) await complete(login);
        else alerts.alert(STRING.an_error_occurred);
      } catch (failure) {
        // Reached by a failed request as well as by a failure while completing the sign-in; both
        // end in the same try-again alert.
        logger.warn('phone sign-in: the SMS-code check failed', failure);
        setError('');
        busyAlert();
      }
    });

  // Sends the first request again with the same values. The digits already typed and the message
  // under them are left untouched.
  const resendOtp = () =>
    guard.run(async () => {
      try {
        // The same-phone road repeats the request of the first screen, while the other road also
        // has to name the new phone, with an empty string standing in for null.
        const result =
          type === 'LOGIN_WITH_PHONE_NUMBER'
            ? await Api.loginWithPhoneNumber(memberCode, phoneNumber, dateBirthDay, type)
            : await Api.loginByAnotherPhone(memberCode, phoneNumber, dateBirthDay, type, newPhone ?? '');
        const outcome = smsSendOutcome(result);
        if (outcome === 'sent') alerts.alert(STRING.notification, T.resent);
        else if (outcome === 'dailyLimit') alerts.alert(STRING.notification, T.smsLimit);
        else if (outcome === 'cannotSend') alerts.alert(STRING.notification, SHARED.cannotSendOTP);
        // The same answer means the same mistake on both roads.
        else if (outcome === 'wrongInput') alerts.alert(STRING.an_error_occurred, SHARED.textErrorInput);
      } catch (failure) {
        logger.warn('phone sign-in: the SMS resend failed', failure);
        alerts.alert(STRING.an_error_occurred, SHARED.textErrorInput);
      }
    });

  // Both buttons take loading from the one guard, so a running check also marks the resend as busy
  // and the other way round.
  return (
    <View style={accountStyles.screen} testID="otp-login-with-phone">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={accountStyles.card}>
          <Text style={accountStyles.heading}>{T.otpTitle}</Text>
          <Text style={accountStyles.note}>{`${T.otpHintStart}${lastDigits} ${T.otpHintEnd}`}</Text>
          <DigitRow state={digits} nameScreen="InputOtpNumberLoginWithPhone" maxLength={OTP_LENGTH} widthInput={20} cellStyle={styles.cell} style={styles.row} />
          {error ? <Text style={accountStyles.error}>{error}</Text> : null}
        </View>
        <SmsNote />
        <ButtonTypeOne name={T.verify} onPress={checkOpt} loading={guard.busy} />
        <ButtonTypeTwo name={T.resend} onPress={resendOtp} loading={guard.busy} style={styles.resend} />
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

/**
 * Each cell brings 20 of space on its left; the row's right padding of 20 gives the last cell the
 * same gap at its end.
 */
const styles = StyleSheet.create({
  cell: { marginLeft: 20 },
  row: { paddingRight: 20 },
  resend: { marginTop: 0 },
});
