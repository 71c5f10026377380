/*
 * Takes a six-digit SMS code, has the backend check it and routes the member by what the answer
 * says is still missing. The digit row holds the input, the check reads it at the moment of the
 * tap, and a right code first stores the phone number in the shared account before a birthday step
 * or completion follows. Completion differs for a holder that shows this in a modal, which has to
 * close first. Resending uses the holder's function if there is one, otherwise a request of its
 * own.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_GRAY } from '../../common/AppColors';
import { managerAccount, saveManagerAccountData } from '../../common/AppConstants';
import { pushResetScreen } from '../../common/AppUtils';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { logger } from '../../common/logger';
import { AlertService } from '../../common/services/AlertService';
import { tempData } from '../../common/services/tempData';
import { STRING as SHARED } from '../../common/strings/STRING';
import { alerts } from '../../platform/alerts/alerts';
import { SliderReloadStore } from '../Launcher/SliderReloadStore';
import { Api } from './AccountApi';
import { accountStyles } from './accountStyles';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';
import DigitRow from './DigitRow';
import SmsNote from './SmsNote';
import { otpCheckOutcome, smsSendOutcome } from './smsOutcome';
import { useDigitRow } from './useDigitRow';

/**
 * Sets the number of cells and also each cell's maxLength, so that a single cell can take a whole
 * pasted code for the row to spread.
 */
export const OTP_LENGTH = 6;

export interface InputOtpProps {
  /** The number the code was sent to; the check and the own resend use it. */
  phone: string;
  /** The number whose last three digits the hint shows; empty: the session's phone number. */
  newPhoneChangeNumber: string;
  /**
   * Used only on completion, for the reset to the home route; the birthday steps go through the
   * holder's callbacks instead.
   */
  navigation: { dispatch(action: NavigationAction): void };
  /** Code right, a birthday must be added. */
  addBirthDay?: () => void;
  /** Code right, the birthday on record must be confirmed. */
  validateBirthDay?: () => void;
  /** Closes the holder's modal; with it, completion ends in a plain alert. */
  disableModal?: () => void;
  /** The holder's own resend. */
  resendOtp?: () => unknown;
}

/** The six-cell SMS-code entry; acts on what the backend says is still missing. */
export default function InputOtp({ phone, newPhoneChangeNumber, navigation, addBirthDay, validateBirthDay, disableModal, resendOtp }: InputOtpProps) {
  const digits = useDigitRow(OTP_LENGTH);
  // Covers the code check; its busy flag puts both buttons into their loading state.
  const check = useSendGuard();
  const resending = useSendGuard();
  const [error, setError] = useState('');
  // The || operator lets an empty string fall through to the session's number, which ?? would not
  // do. Only the last three characters are shown: a number ending in 5678 gives 678.
  const hintPhone = newPhoneChangeNumber || managerAccount.phoneNumber || '';

  // Last step when no birthday is needed. Both branches set needAddPassword before resetting to
  // the home route, so the flag is in place when that route opens.
  const complete = () => {
    tempData.showSlideFirstLogin = true;
    if (disableModal) {
      disableModal();
      // The alert and the reset wait half a second after the holder is told to close its modal, so
      // they do not run in the same moment as the closing.
      setTimeout(() => {
        alerts.alert(STRING.validate_success);
        managerAccount.needAddPassword = true;
        pushResetScreen(navigation, 'HomeNavigator');
      }, 500);
    } else {
      AlertService.ableModal();
      managerAccount.needAddPassword = true;
      pushResetScreen(navigation, 'HomeNavigator');
    }
    // Runs in both cases. With a modal it comes before the alert and the reset, because the timer
    // above has only been scheduled by then.
    SliderReloadStore.updateItem();
  };

  const checkOpt = async () => {
    const row = digits.current();
    // Each cell must hold exactly one digit. A row of 1, 2, empty, 4, 5, 6 fails at its third
    // cell, and no request is sent.
    if (row.some((cell) => !/^\d$/.test(cell))) {
      setError(ACCOUNT_TEXTS.otpEmpty);
      return;
    }
    setError('');
    try {
      // The cells are joined as text, so leading zeros survive: 0, 1, 2, 3, 4, 5 is sent as
      // 012345.
      const outcome = otpCheckOutcome(await Api.validateOTPCode(phone, row.join('')));
      // These three outcomes all mean the code was right. The number is saved before the branches
      // below, so it is kept even if the member leaves during the birthday step.
      if (outcome === 'addBirthday' || outcome === 'validateBirthday' || outcome === 'complete') {
        managerAccount.phoneNumber = phone;
        managerAccount.validatePhoneNumberSuccess = true;
        await saveManagerAccountData();
      }
      if (outcome === 'validateBirthday') {
        validateBirthDay?.();
        // Saved a second time so that the pending step is part of the stored account;
        // InputBirthDay clears the flag once the birthday is accepted.
        managerAccount.needValidateBirthDay = true;
        await saveManagerAccountData();
      } else if (outcome === 'addBirthday') {
        addBirthDay?.();
        managerAccount.needAddBirthDay = true;
        await saveManagerAccountData();
      } else if (outcome === 'complete') {
        complete();
      } else if (outcome === 'wrongCode') {
        // A wrong code is shown under the row rather than in an alert, and the next attempt clears
        // the message before its request.
        setError(STRING.wrong_otp_code);
      } else if (outcome === 'failed') {
        alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
      }
    } catch (failure) {
      logger.warn('SMS code check failed', failure);
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    }
  };

  const resend = async () => {
    // The holder's resend replaces the request below entirely, including its messages, so nothing
    // is reported here for it.
    if (resendOtp) {
      await resendOtp();
      return;
    }
    try {
      // Makes the same request that InputPhoneNummber uses for the first code. An outcome not
      // named below falls to the general alert.
      const outcome = smsSendOutcome(await Api.validatePhoneNumber(phone));
      if (outcome === 'sent') alerts.alert(ACCOUNT_TEXTS.resent);
      else if (outcome === 'dailyLimit') alerts.alert(STRING.notification, ACCOUNT_TEXTS.smsLimit);
      else if (outcome === 'cannotSend') alerts.alert(STRING.notification, SHARED.cannotSendOTP);
      else if (outcome === 'wrongInput') alerts.alert(STRING.an_error_occurred, ACCOUNT_TEXTS.wrongInput);
      else alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    } catch (failure) {
      logger.warn('SMS code resend failed', failure);
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    }
  };

  return (
    <View testID="input-otp">
      <View style={accountStyles.card}>
        <Text style={accountStyles.heading}>{ACCOUNT_TEXTS.otpTitle}</Text>
        <Text style={accountStyles.note}>{`${ACCOUNT_TEXTS.otpHintStart}${hintPhone.slice(-3)} ${ACCOUNT_TEXTS.otpHintEnd}`}</Text>
        <DigitRow state={digits} nameScreen="InputOtpNumber" maxLength={OTP_LENGTH} widthInput={20} cellStyle={styles.cell} style={styles.row} />
        {error ? <Text style={accountStyles.error}>{error}</Text> : null}
      </View>
      <SmsNote />
      <ButtonTypeOne name={ACCOUNT_TEXTS.verify} onPress={() => check.run(checkOpt)} loading={check.busy} />
      <ButtonTypeTwo name={ACCOUNT_TEXTS.resend} onPress={() => resending.run(resend)} loading={check.busy} style={styles.resend} />
      <Text style={styles.resendNote}>{ACCOUNT_TEXTS.resendNote}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginLeft: 20 },
  // The cells' left margins, balanced so that the row stands centred.
  row: { paddingRight: 20 },
  resend: { marginTop: 0 },
  resendNote: { color: COLOR_GRAY, textAlign: 'center', fontSize: 13, marginTop: 6 },
});
