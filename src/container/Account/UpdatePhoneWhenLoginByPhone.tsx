/*
 * Takes a new phone number in two digit rows and asks the backend to send an SMS code to it. On a
 * press, updatePhone reads both rows, checks them against the number from the route, sends the
 * request and acts on the outcome. Input problems and two of the refusals appear as text under the
 * rows, while the daily limit and a failed request appear as alerts. When the code was sent, the
 * route's values travel on to the code screen together with the new number.
 */
import { useState } from 'react';
import { StatusBar, Text, View } from 'react-native';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { logger } from '../../common/logger';
import { SIZE } from '../../common/Sizes';
import { STRING as SHARED } from '../../common/strings/STRING';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { keyboard } from '../../platform/keyboard/keyboard';
import { Api } from './AccountApi';
import { accountStyles } from './accountStyles';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS as T } from './accountTexts';
import DigitRow from './DigitRow';
import { joinDigits } from './digitCells';
import { PHONE_GROUPS, PHONE_LENGTH, PLAIN_CELL } from './InputPhoneNummber';
import { phoneChangeError } from './numberText';
import { smsSendOutcome } from './smsOutcome';
import { useDigitRow } from './useDigitRow';

/** The new-phone road of the phone sign-in: the new number, twice, gets the SMS code. */
export default function UpdatePhoneWhenLoginByPhone({ navigation, route }: RootScreenProps<'UpdatePhoneWhenLoginByPhone'>) {
  const { memberCode, phoneNumber, dateBirthDay } = route.params;
  // The same value goes into the request and the next screen's params, so both steps speak of the
  // same kind of sign-in. The const assertion keeps the literal type from widening to string
  // inside the params object.
  const type = 'LOGIN_WITH_OTHER_PHONE' as const;
  const next = useDigitRow(PHONE_LENGTH);
  const confirm = useDigitRow(PHONE_LENGTH);
  // An empty string means there is no message, and the error line is then not drawn.
  const [error, setError] = useState('');
  // Wraps the press handler, and its busy flag disables the button while a request runs, so one
  // press does not lead to two SMS requests.
  const guard = useSendGuard();

  // Each early return or refusal leaves the member on this page with the rows untouched, so the
  // number can be corrected and sent again.
  const updatePhone = async () => {
    const newPhone = joinDigits(next.current());
    // The number on record stands in for the current-phone field that this screen does not have.
    const failed = phoneChangeError(phoneNumber, newPhone, joinDigits(confirm.current()), T);
    // A failed check gives the message to show and a pass gives null. With 09012345678 on record,
    // typing that same number in both rows yields the unchanged-number message, and no request is
    // made.
    if (failed) {
      setError(failed);
      return;
    }
    // Cleared before the request, so a message from an earlier attempt does not stay beside a new
    // result.
    setError('');
    try {
      const outcome = smsSendOutcome(await Api.loginByAnotherPhone(memberCode, phoneNumber, dateBirthDay, type, newPhone));
      if (outcome === 'cannotSend') setError(SHARED.cannotSendOTP);
      else if (outcome === 'wrongInput') setError(SHARED.textErrorValidatePhoneNumber);
      else if (outcome === 'sent') navigation.navigate('OtpLoginWithPhoneNumber', { memberCode, phoneNumber, dateBirthDay, newPhone, type });
      else if (outcome === 'dailyLimit') alerts.alert(STRING.notification, T.smsLimit);
    } catch (failure) {
      // The caught value is named failure because error is already the message state in this
      // scope.
      logger.warn('phone sign-in: the new-phone request failed', failure);
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    }
  };

  // Called as a plain function, not rendered as a component. A component type created during each
  // render would make React remount the rows on every update, and the focused cell would lose its
  // focus.
  const row = (state: typeof next, name: string, autoFocus: boolean) => (
    <DigitRow state={state} nameScreen={name} maxLength={PHONE_LENGTH} widthInput={SIZE.width(5)} cellStyle={PLAIN_CELL} groupStarts={PHONE_GROUPS} groupMargin={SIZE.width(3)} autoFocus={autoFocus} />
  );

  // With keyboardShouldPersistTaps set to handled, the first tap on the button counts even while
  // the keyboard is open, instead of merely closing it.
  return (
    <View style={accountStyles.screen} testID="update-phone-login">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={accountStyles.card}>
          <Text style={accountStyles.heading}>{T.newPhoneTitle}</Text>
          {row(next, 'EnterPhoneScreenUpdate', true)}
          <Text style={accountStyles.heading}>{T.newPhoneConfirmTitle}</Text>
          {row(confirm, 'EnterPhoneScreenConfirm', false)}
          {error ? <Text style={accountStyles.error}>{error}</Text> : null}
        </View>
        <ButtonTypeOne name={STRING.login} onPress={() => guard.run(updatePhone)} disabled={guard.busy} loading={guard.busy} />
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}
