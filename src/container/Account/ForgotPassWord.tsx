/*
 * Checks a picked birthday against the backend and, on a match, replaces this screen with the
 * password reset. The picker modal writes the date into state, the first button runs the check
 * through the send guard, and the check reads that state, so no request goes out before a date is
 * picked. A missing date is reported as text under the field, a mismatch through a dialog opened
 * by ref, and other failures through an alert; in those cases the member stays here and can try
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_BORDER, COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import { managerAccount } from '../../common/AppConstants';
import { requestUserLogin } from '../../common/CommonHelpers';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { apiStatusCode } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { SIZE } from '../../common/Sizes';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { keyboard } from '../../platform/keyboard/keyboard';
import { Api } from './AccountApi';
import { accountStyles } from './accountStyles';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';
import { APP_LOCK_TEXTS as T } from './appLockTexts';
import { birthdayDigits } from './birthdayFormat';
import BirthdayPickerModal from './BirthdayPickerModal';
import ModalErrorBirthDay, { type ToggleModal } from './ModalErrorBirthDay';


/** Resets a forgotten app-lock password once the member proves the birthday on record. */
export default function ForgotPassWord({ navigation }: RootScreenProps<'ForgotPassWord'>) {
  // Null means nothing is picked yet: the field then shows the gray placeholder, and the check
  // stops before any request.
  const [birthday, setBirthday] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // While busy, both buttons show their loading state and the birthday field does not open the
  // picker, so the date on screen stays the one being checked.
  const guard = useSendGuard();
  const [error, setError] = useState('');
  // Filled by ModalErrorBirthDay through onRef, which lets the check open the dialog without a
  // visible flag in state.
  const mismatch = useRef<ToggleModal | null>(null);

  const checkAddBirthDay = async () => {
    // Without a user id there is no account to reset, so the check hands over to the login request
    // and ends before it touches the error text.
    if (!managerAccount.userId) {
      requestUserLogin();
      return;
    }
    // Removes the message of an earlier attempt, so that it does not stay beside the result of
    // this one; a date that is still missing sets it again just below.
    setError('');
    try {
      if (!birthday) {
        setError(STRING.please_enter_birthday);
        return;
      }
      const result = await Api.validateBirthday(birthdayDigits(birthday));
      // Two levels must agree: the response code has to be 200 before the status inside it counts.
      // With a code of 500 the status becomes null, matches none of 1000, 4 and 1029, and ends in
      // the general alert.
      const status = result.code === 200 ? apiStatusCode(result) : null;
      // Going back from the registration skips this screen.
      if (status === 1000) navigation.dispatch(StackActions.replace('ResetPasswordScreen', { resetPassword: true }));
      else if (status === 4 || status === 1029) mismatch.current?.toggleModal();
      else alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    } catch (failure) {
      // Reached when the request rejects or its result cannot be handled. The member sees the same
      // alert as for an unexpected status; the log entry tells the two apart.
      logger.warn('birthday check of the password reset failed', failure);
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    }
  };

  return (
    <View style={styles.screen} testID="forgot-password">
      <StatusBar barStyle="dark-content" />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={accountStyles.scroll}>
        <Text style={styles.heading}>{T.resetHeading}</Text>
        <Text style={styles.note}>{T.resetNote}</Text>
        <TouchableOpacity style={styles.field} onPress={() => !guard.busy && setPickerOpen(true)} accessibilityRole="button" testID="reset-birthday-field">
          <Text style={[styles.fieldText, !birthday && styles.placeholder]}>{birthday ?? ACCOUNT_TEXTS.birthdayPlaceholder}</Text>
          <Ionicons name="caret-down" size={14} color={COLOR_GRAY} />
        </TouchableOpacity>
        <Text style={accountStyles.error}>{error}</Text>
        <ButtonTypeOne name={STRING.login} onPress={() => guard.run(checkAddBirthDay)} loading={guard.busy} />
        <ButtonTypeTwo name={STRING.back} onPress={() => navigation.goBack()} loading={guard.busy} style={styles.back} />
      </keyboard.KeyboardAwareScrollView>
      <BirthdayPickerModal visible={pickerOpen} birthday={birthday} onPicked={setBirthday} onClose={() => setPickerOpen(false)} />
      <ModalErrorBirthDay onRef={(modal) => (mismatch.current = modal)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE, paddingTop: 40 },
  heading: { fontSize: SIZE.font18, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginTop: 20 },
  note: { color: COLOR_GRAY, fontSize: SIZE.font13, lineHeight: SIZE.font13 * 1.6, marginTop: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginTop: 18,
  },
  fieldText: { fontSize: SIZE.font16, color: COLOR_BLACK },
  placeholder: { color: COLOR_GRAY },
  back: { marginTop: 0 },
});
