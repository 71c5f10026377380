/*
 * Takes the current phone number, the new one and its repetition, has them checked locally, and
 * asks the backend to text a code to confirm the change. A press on the first button runs `send`,
 * which checks the input and hands `requestCode` to the send guard; the outcome 'sent' opens a
 * modal with `InputOtp`. From there `resendOtp` repeats the request with the same two numbers. The
 * form stays mounted beneath the modal, so its state supplies the numbers for the code view and
 * for each resend.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BACKGROUND_RECORDS, COLOR_BLACK, COLOR_GRAY } from '../../common/AppColors';
import { managerAccount } from '../../common/AppConstants';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { logger } from '../../common/logger';
import { SIZE } from '../../common/Sizes';
import { STRING as SHARED } from '../../common/strings/STRING';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { Api } from './AccountApi';
import { accountStyles } from './accountStyles';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';
import InputOtp from './InputOtp';
import NumberTextInput from './NumberTextInput';
import { phoneChangeError } from './numberText';
import { smsSendOutcome } from './smsOutcome';
import { keyboard } from '../../platform/keyboard/keyboard';

/**
 * Shared answer for outcomes without a branch of their own and for requests that throw, in both
 * the first send and the resend.
 */
const busyAlert = () => alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);

/** A signed-in member replaces the registered phone number; the new one confirms it by SMS code. */
export default function ChangePhoneNumber({ navigation }: RootScreenProps<'ChangePhoneNumber'>) {
  // These three mirror what is typed but are not passed back as `value`, so setting them from code
  // would not change the text on screen.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // While a guarded request runs, `busy` makes the three fields read-only and is passed to both
  // buttons as their loading state.
  const guard = useSendGuard();
  const loading = guard.busy;
  // One message line for failed local checks as well as for replies about the input; the empty
  // string draws nothing.
  const [error, setError] = useState('');
  const [codeOpen, setCodeOpen] = useState(false);

  const send = () => {
    // Without a registered number in `managerAccount` the press ends here: no message, no request.
    if (!managerAccount.phoneNumber) return;
    // Returns the text to show, or something falsy when the three entries pass. A failure stops
    // before the guard, so no SMS is requested for it.
    const failed = phoneChangeError(current, next, confirm, ACCOUNT_TEXTS);
    if (failed) {
      setError(failed);
      return;
    }
    // Clears the message of an earlier attempt, which would otherwise still stand under the fields
    // while the new request runs.
    setError('');
    void guard.run(requestCode);
  };

  // `send` refers to this constant above its declaration. That works because `send` runs on a
  // press, after the render has initialised both.
  const requestCode = async () => {
    try {
      // The repeated number is not sent; it has served its purpose in the local check.
      const outcome = smsSendOutcome(await Api.updatePhoneNumber(current, next));
      // Only 'sent' opens the code view. 'cannotSend' and 'wrongInput' are written under the
      // fields, where the member can correct them, while the daily limit and unknown outcomes come
      // as alerts.
      if (outcome === 'sent') setCodeOpen(true);
      else if (outcome === 'dailyLimit') alerts.alert(STRING.notification, ACCOUNT_TEXTS.smsLimit);
      else if (outcome === 'cannotSend') setError(SHARED.cannotSendOTP);
      else if (outcome === 'wrongInput') setError(ACCOUNT_TEXTS.wrongInput);
      else busyAlert();
    } catch (failure) {
      logger.warn('phone change: the SMS request failed', failure);
      busyAlert();
    }
  };

  // A tap while a resend runs is ignored (the code view's guard); the backend's daily limit is the other brake.
  const resendOtp = async () => {
    try {
      // Reads `current` and `next` from the form state, so the resend goes to the number the code
      // view was opened for.
      const outcome = smsSendOutcome(await Api.updatePhoneNumber(current, next));
      // The code view is already open here, so success needs just a notice instead of
      // `setCodeOpen`.
      if (outcome === 'sent') alerts.alert(ACCOUNT_TEXTS.resent);
      else if (outcome === 'dailyLimit') alerts.alert(STRING.notification, ACCOUNT_TEXTS.smsLimit);
      else if (outcome === 'cannotSend') setError(SHARED.cannotSendOTP);
      else if (outcome === 'wrongInput') setError(ACCOUNT_TEXTS.wrongInput);
      else busyAlert();
    } catch (failure) {
      logger.warn('phone change: the SMS resend failed', failure);
      busyAlert();
    }
  };

  // Called as a plain function, not rendered as a component. A component declared inside this one
  // would be a new type on each render, and its input would be remounted and lose focus at every
  // keystroke.
  const field = (placeholder: string, onChangeText: (text: string) => void, testID: string) => (
    <NumberTextInput placeholder={placeholder} maxLength={11} placeholderTextColor={COLOR_GRAY} keyboardType="number-pad" editable={!loading} onChangeText={onChangeText} testID={testID} />
  );

  // Closing the code view, by its chevron or by `InputOtp` through `disableModal`, just hides the
  // modal. The typed numbers remain, and getting back to the code view takes another successful
  // `send`.
  return (
    <View style={accountStyles.screen} testID="change-phone-number">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={styles.bandText}>{ACCOUNT_TEXTS.changePhoneTitle}</Text>
        </View>
        <Text style={styles.note}>{ACCOUNT_TEXTS.changePhoneNote}</Text>
        {field(ACCOUNT_TEXTS.currentPhonePlaceholder, setCurrent, 'current-phone')}
        {field(ACCOUNT_TEXTS.newPhonePlaceholder, setNext, 'new-phone')}
        {field(ACCOUNT_TEXTS.confirmPhonePlaceholder, setConfirm, 'confirm-phone')}
        {error ? <Text style={accountStyles.error}>{error}</Text> : null}
        <ButtonTypeOne name={STRING.login} onPress={send} loading={loading} />
        <ButtonTypeTwo name={STRING.back} onPress={() => navigation.goBack()} loading={loading} style={styles.back} />
      </keyboard.KeyboardAwareScrollView>
      {/* The hardware back key does nothing while the code view is open. */}
      <Modal visible={codeOpen} animationType="slide" transparent={false} onRequestClose={() => undefined}>
        <SafeAreaView style={accountStyles.screen} testID="change-phone-code-view">
          <TouchableOpacity style={styles.chevron} onPress={() => setCodeOpen(false)} accessibilityRole="button" accessibilityLabel="back" testID="code-view-back">
            <Ionicons name="chevron-back" size={30} color="#636465" />
          </TouchableOpacity>
          <keyboard.KeyboardAwareScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
            <InputOtp phone={next} newPhoneChangeNumber={next} navigation={navigation} disableModal={() => setCodeOpen(false)} resendOtp={resendOtp} />
          </keyboard.KeyboardAwareScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The negative side margin of `band` lets it reach 12 units further out on both sides than the
 * other content.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLOR_BACKGROUND_RECORDS, paddingVertical: 12, marginTop: 8, marginHorizontal: -12 },
  bandText: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  note: { color: COLOR_GRAY, fontSize: SIZE.font13, lineHeight: SIZE.font13 * 1.6, marginTop: 12 },
  back: { marginTop: 0 },
  chevron: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});
