/*
 * Collects an 11-digit phone number and asks the backend to send an SMS code to it. The digit row
 * holds the input, and the button runs the check through the send guard. Only after the code is
 * sent is the number stored in the shared account, saved and handed to the parent, which takes
 * over from there; otherwise the member stays on the entry with a message.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { managerAccount, saveManagerAccountData } from '../../common/AppConstants';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { SIZE } from '../../common/Sizes';
import { STRING as SHARED } from '../../common/strings/STRING';
import { logger } from '../../common/logger';
import { alerts } from '../../platform/alerts/alerts';
import { Api } from './AccountApi';
import { accountStyles as styles } from './accountStyles';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';
import DigitRow from './DigitRow';
import { joinDigits } from './digitCells';
import SmsNote from './SmsNote';
import { smsSendOutcome } from './smsOutcome';
import { useDigitRow } from './useDigitRow';

/**
 * Used both as the number of cells and as the required length, so the two cannot drift apart.
 */
export const PHONE_LENGTH = 11;
// Wider gaps before the 4th and the 8th digit: 3, 4 and 4 digits.
export const PHONE_GROUPS = [3, 7] as const;
// The member number's groups of four do not apply here.
export const PLAIN_CELL = { marginLeft: 1 };

/**
 * The parent decides what follows; this component does no navigation of its own.
 */
export interface InputPhoneNummberProps {
  /** Called with the number once the backend has sent the SMS code to it. */
  submitPhoneNumber: (phone: string) => void;
}

/** The phone number to tie to the card, typed in 11 cells; the backend sends it an SMS code. */
export default function InputPhoneNummber({ submitPhoneNumber }: InputPhoneNummberProps) {
  const digits = useDigitRow(PHONE_LENGTH);
  const guard = useSendGuard();
  const [error, setError] = useState('');

  const checkPhoneNumber = async () => {
    const phone = joinDigits(digits.current());
    // An untouched row and an incomplete one get different messages: no digits stops here, while
    // 10 digits stop at the length check below. Neither sends a request.
    if (phone === '') return setError(ACCOUNT_TEXTS.phoneEmpty);
    if (phone.length !== PHONE_LENGTH) return setError(ACCOUNT_TEXTS.newPhoneLength);
    setError('');
    try {
      const outcome = smsSendOutcome(await Api.validatePhoneNumber(phone));
      if (outcome === 'sent') {
        // Stored only once the code has been sent, so a refused number does not overwrite the one
        // in the account.
        managerAccount.phoneNumber = phone;
        // Awaited before the parent is called, so the next step starts with the number already
        // saved. If the save rejects, the parent is not called and the alert appears.
        await saveManagerAccountData();
        submitPhoneNumber(phone);
      } else if (outcome === 'dailyLimit') alerts.alert(STRING.notification, ACCOUNT_TEXTS.smsLimit);
      else if (outcome === 'cannotSend') alerts.alert(STRING.notification, SHARED.cannotSendOTP);
      else if (outcome === 'wrongInput') alerts.alert(STRING.an_error_occurred, ACCOUNT_TEXTS.wrongInput);
      else alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    } catch (error) {
      // Here error is the caught value, which shadows the state of the same name; the text under
      // the row is not changed.
      logger.warn('phone entry: the SMS request failed', error);
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    }
  };

  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.heading}>{ACCOUNT_TEXTS.enterPhoneTitle}</Text>
        <Text style={styles.note}>{ACCOUNT_TEXTS.enterPhoneNote}</Text>
        <DigitRow state={digits} nameScreen="EnterPhoneScreen" widthInput={SIZE.width(4.4)} cellStyle={PLAIN_CELL} groupStarts={PHONE_GROUPS} groupMargin={SIZE.width(3)} />
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
      <SmsNote />
      <ButtonTypeOne name={ACCOUNT_TEXTS.sendSms} onPress={() => guard.run(checkPhoneNumber)} loading={guard.busy} />
    </View>
  );
}
