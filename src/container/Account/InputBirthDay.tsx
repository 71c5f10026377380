/*
 * Sends the picked birthday to the backend and, once accepted, records it in the shared account
 * object and moves the member on. The button's handler checks the local state and starts the
 * request through the send guard; the request function then interprets the status and picks the
 * next step. In validate mode that step is a navigation reset to the home route, otherwise a
 * success dialog that receives the navigation object. Both dialogs are opened through refs they
 * fill themselves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationAction } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_BORDER, COLOR_GRAY, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { managerAccount, saveManagerAccountData } from '../../common/AppConstants';
import { pushResetScreen } from '../../common/AppUtils';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { apiStatusCode } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { AlertService } from '../../common/services/AlertService';
import { SIZE } from '../../common/Sizes';
import { alerts } from '../../platform/alerts/alerts';
import { Api } from './AccountApi';
import { accountStyles } from './accountStyles';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS as T } from './accountTexts';
import { birthdayDigits } from './birthdayFormat';
import CallCenterLink from './CallCenterLink';
import BirthdayPickerModal from './BirthdayPickerModal';
import ModalErrorBirthDay, { type ToggleModal } from './ModalErrorBirthDay';
import ModalSuccessBirthDayBirthDay from './ModalSuccessBirthDayBirthDay';

export interface InputBirthDayProps {
  /**
   * Only dispatch is required, so a holder can pass its own navigation object whatever route it
   * belongs to.
   */
  navigation: { dispatch(action: NavigationAction): void };
  /** Validate mode: confirm the birthday on record (absent: add one). */
  vadiateBirthDay?: boolean;
}


/** The birthday the backend asks for after the SMS code: added, or the one on record confirmed. */
export default function InputBirthDay({ navigation, vadiateBirthDay }: InputBirthDayProps) {
  // Null until the picker reports a date; the same string is shown in the field, turned into
  // digits for the request and stored in the account on success.
  const [birthday, setBirthday] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const guard = useSendGuard();
  const [error, setError] = useState('');
  const mismatch = useRef<ToggleModal | null>(null);
  // Opened only outside validate mode; in validate mode the navigation reset takes the place of
  // this dialog.
  const added = useRef<ToggleModal | null>(null);

  const checkAddBirthDay = () => {
    // The guard is asked before anything else, so a tap during a running request changes neither
    // the error text nor the state.
    if (guard.busy) return;
    if (!birthday) {
      setError(STRING.please_enter_birthday);
      return;
    }
    setError('');
    // The date goes in as an argument: the check above has narrowed it to a string, and the
    // request keeps this value whatever the state becomes later. The promise is not awaited
    // because addBirthday reports its own failures.
    void guard.run(() => addBirthday(birthday));
  };

  const addBirthday = async (picked: string) => {
    try {
      const result = await Api.addBirthday(birthdayDigits(picked));
      // The status counts only when the response code is 200; any other code gives null, which
      // matches neither 1000 nor 4 and leads to the general alert.
      const status = result.code === 200 ? apiStatusCode(result) : null;
      if (status === 1000) {
        // Keeps the string as picked, not the digits that were sent.
        managerAccount.birthday = picked;
        // An accepted birthday settles both demands, so both flags are cleared whichever one led
        // here. InputOtp sets them after a right code, and leaving one set would keep asking for a
        // step already done.
        managerAccount.needAddBirthDay = false;
        managerAccount.needValidateBirthDay = false;
        // Awaited before any navigation or dialog, so the member moves on only after the save has
        // finished. If it rejects, the catch below shows the alert and neither follows.
        await saveManagerAccountData();
        if (vadiateBirthDay) {
          AlertService.ableModal();
          // Set before the reset, so the flag is already in place when the home route opens.
          managerAccount.needAddPassword = true;
          pushResetScreen(navigation, 'HomeNavigator');
        } else {
          added.current?.toggleModal();
        }
      } else if (status === 4) {
        setError('');
        // The picked date stays in state, so the member can correct it after the dialog instead of
        // starting from the placeholder.
        mismatch.current?.toggleModal();
      } else {
        alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
      }
    } catch (failure) {
      // Covers the whole sequence, not just the request: a failed save or a throw while navigating
      // also ends here.
      logger.warn('birthday request failed', failure);
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    }
  };

  return (
    <View testID="input-birthday">
      <View style={accountStyles.card}>
        <Text style={accountStyles.heading}>{T.birthdayTitle}</Text>
        <Text style={accountStyles.note}>{T.birthdayNote}</Text>
        <TouchableOpacity
          style={styles.field}
          onPress={() => !guard.busy && setPickerOpen(true)}
          accessibilityRole="button"
          testID="birthday-field"
        >
          <Text style={[styles.fieldText, !birthday && styles.placeholder]}>{birthday ?? T.birthdayPlaceholder}</Text>
          <Ionicons name="caret-down" size={14} color={COLOR_GRAY} />
        </TouchableOpacity>
        {error ? <Text style={accountStyles.error}>{error}</Text> : null}
      </View>
      <View style={styles.noteBox}>
        <Text style={styles.noteTitle}>{T.birthdayCautionTitle}</Text>
        <Text style={styles.noteText}>
          {`${T.birthdayCautionStart} \n${T.birthdayCautionCall}`}
          <CallCenterLink />
          {`${T.birthdayCautionAfterNumber} \n${T.birthdayCautionEnd}`}
        </Text>
      </View>
      <ButtonTypeOne name={T.register} onPress={checkAddBirthDay} loading={guard.busy} />
      <BirthdayPickerModal visible={pickerOpen} birthday={birthday} onPicked={setBirthday} onClose={() => setPickerOpen(false)} />
      <ModalErrorBirthDay onRef={(modal) => (mismatch.current = modal)} />
      <ModalSuccessBirthDayBirthDay navigation={navigation} onRef={(modal) => (added.current = modal)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginTop: 16,
    backgroundColor: COLOR_WHITE,
  },
  fieldText: { fontSize: SIZE.font16, color: COLOR_BLACK },
  placeholder: { color: COLOR_GRAY },
  noteBox: { backgroundColor: COLOR_WHITE, borderRadius: 6, padding: 14, marginTop: 14 },
  noteTitle: { color: COLOR_RED, fontWeight: 'bold', textAlign: 'center', fontSize: SIZE.font14, marginBottom: 6 },
  noteText: { color: COLOR_GRAY, fontSize: SIZE.font13, lineHeight: SIZE.font13 * 1.6 },
});
