/*
 * Collects a member number, a phone number and a birthday, then sends them as the first request of
 * the phone sign-in. The two numbers live in separate digit rows that are read through current()
 * at tap time, while the birthday is text in state. Both buttons go through one guard into onLogin
 * and differ only in the type they pass. The reply is reduced to an outcome, which leads to an
 * alert, to the modal, or to one of two follow-up screens chosen by that type.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_BORDER, COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { logger } from '../../common/logger';
import { tempData } from '../../common/services/tempData';
import { SIZE } from '../../common/Sizes';
import { STRING as SHARED } from '../../common/strings/STRING';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import AppDateTimePicker from '../../common/CommonComponents/AppDateTimePicker';
import { keyboard } from '../../platform/keyboard/keyboard';
import { Api } from './AccountApi';
import { accountStyles } from './accountStyles';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS as T } from './accountTexts';
import type { typeLogin } from './accountTypes';
import { birthdayDate, birthdayText } from './birthdayFormat';
import DigitRow from './DigitRow';
import { joinDigits } from './digitCells';
import { ServiceActiveFocusPhoneInLoginByPhone } from './HandleInput';
import { PHONE_GROUPS, PHONE_LENGTH, PLAIN_CELL } from './InputPhoneNummber';
import ModalErrorLogin, { type ModalErrorLoginHandle } from './ModalErrorLogin';
import { phoneLoginOutcome } from './phoneLoginOutcome';
import { useDigitRow } from './useDigitRow';

/**
 * Sets the number of cells and is also the completeness test for moving the focus, accepting a
 * handed-over number and sending the request.
 */
const MEMBER_CODE_LENGTH = 16;

/**
 * Kept outside the component so that its identity never changes and the hooks below need not list
 * it as a dependency.
 */
const activatePhoneRow = () => ServiceActiveFocusPhoneInLoginByPhone.set('ACTIVE_PHONE');

/** A member who has linked the card to a phone signs in again with member number, phone and birthday. */
export default function LoginWithPhoneNumber({ navigation, route }: RootScreenProps<'LoginWithPhoneNumber'>) {
  // The route may be opened without params, in which case there is no prefill and the cells are
  // left to the scanner or the keyboard.
  const prefill = route.params?.memberCode;
  const member = useDigitRow(MEMBER_CODE_LENGTH);
  const phone = useDigitRow(PHONE_LENGTH);
  // Stays null until a date is confirmed in the picker, and onLogin refuses to send while it is
  // null.
  const [birthday, setBirthday] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Both sign-in buttons share one guard: one first request at a time.
  const guard = useSendGuard();
  // A request started by either button shows loading on both and disables the link at the bottom.
  const busy = guard.busy;
  // Filled by ModalErrorLogin through onRef after mount, hence the optional call where it is
  // opened.
  const modal = useRef<ModalErrorLoginHandle | null>(null);
  // The focus effect depends on replace alone. Depending on the whole member object would rerun
  // the effect whenever that object changes and write the handed-over number over later edits.
  const { replace } = member;

  // The last member-number digit moves the focus on to the phone number.
  const memberRow = useMemo(
    () => ({
      ...member,
      // The row is updated before current() is read, so the count includes the new digit. Index 15
      // is the last cell; if an earlier cell is still empty, the joined text is shorter than 16
      // and the focus stays where it is.
      changeDataParent: (index: number, text: string) => {
        member.changeDataParent(index, text);
        if (index === MEMBER_CODE_LENGTH - 1 && joinDigits(member.current()).length === MEMBER_CODE_LENGTH) activatePhoneRow();
      },
      // A fill carries no index, so only the joined length decides whether the focus moves on.
      changeDataParentFill: (text: string) => {
        member.changeDataParentFill(text);
        if (joinDigits(member.current()).length === MEMBER_CODE_LENGTH) activatePhoneRow();
      },
    }),
    [member],
  );

  // A number read by the scanner (or handed over) fills the cells each time the screen shows.
  useFocusEffect(
    useCallback(() => {
      // The number in tempData wins over the route's prefill, and either counts only at exactly 16
      // entries. The first is passed on as it is, the second is a string split into characters.
      // With nothing in tempData and a prefill of 15 characters the result is null, and the cells
      // keep what they hold.
      const scanned = tempData.memberCode?.length === MEMBER_CODE_LENGTH ? tempData.memberCode : prefill?.length === MEMBER_CODE_LENGTH ? prefill.split('') : null;
      if (!scanned) return;
      replace(scanned);
      // The cleanup cancels the pending move if the screen loses focus within 150 ms, so the phone
      // row is not activated behind another screen.
      const timer = setTimeout(activatePhoneRow, 150);
      return () => clearTimeout(timer);
    }, [replace, prefill]),
  );

  // Clears the handed-over number before going back; otherwise the next visit would fill the cells
  // with it again.
  const leave = () => {
    tempData.memberCode = null;
    navigation.goBack();
  };

  // Runs inside guard.run from both buttons. The type goes to the server with the request and
  // later selects the next screen.
  const onLogin = async (type: typeLogin) => {
    const memberCode = joinDigits(member.current());
    const phoneNumber = joinDigits(phone.current());
    // An incomplete form ends here with one alert for all three fields, and no request is made.
    // Past this point birthday is known to be a string.
    if (memberCode.length !== MEMBER_CODE_LENGTH || phoneNumber.length !== PHONE_LENGTH || !birthday) {
      alerts.alert(T.phoneLoginIncomplete);
      return;
    }
    try {
      // The await sits inside the try so that a rejected request reaches the catch below instead
      // of leaving the button handler as an unhandled rejection.
      const outcome = phoneLoginOutcome(await Api.loginWithPhoneNumber(memberCode, phoneNumber, birthday, type));
      // The order matters: the fourth test catches every outcome that is neither named above it
      // nor 'sent', so the two navigations run only after 'sent'. The same-phone road goes
      // straight to the code entry with newPhone null; the other road goes first to the screen for
      // updating the phone.
      if (outcome === 'dailyLimit') alerts.alert(STRING.notification, T.smsLimit);
      else if (outcome === 'mustUseCard') modal.current?.openModal();
      else if (outcome === 'cannotSend') alerts.alert(STRING.notification, SHARED.cannotSendOTP);
      else if (outcome !== 'sent') alerts.alert('', SHARED.textErrorInput);
      else if (type === 'LOGIN_WITH_PHONE_NUMBER') navigation.navigate('OtpLoginWithPhoneNumber', { memberCode, phoneNumber, dateBirthDay: birthday, newPhone: null, type });
      else navigation.navigate('UpdatePhoneWhenLoginByPhone', { memberCode, phoneNumber, dateBirthDay: birthday, type });
    } catch (failure) {
      // The details go only to the log. The member sees the same text as for an unrecognised
      // outcome, and the entered values stay in place for another try.
      logger.warn('phone sign-in: the first request failed', failure);
      alerts.alert('', SHARED.textErrorInput);
    }
  };

  // The member row receives memberRow, whose handlers move the focus, while the phone row uses its
  // state directly and does not take the focus at mount. The modal is given member.current itself
  // rather than its result, so it reads the cells when its button is tapped.
  return (
    <View style={accountStyles.screen} testID="login-with-phone-number">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={leave} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={accountStyles.card}>
          <Text style={accountStyles.heading}>{T.phoneLoginMemberTitle}</Text>
          <DigitRow state={memberRow} nameScreen="EnterMemberCodeInLoginPhoneNumber" maxLength={MEMBER_CODE_LENGTH} widthInput={SIZE.width(4)} />
          <ButtonTypeTwo name={STRING.login_with_barcode} onPress={() => navigation.navigate('LoginWithBarCode', { from: 'flowLoginWithPhone' })} style={styles.barcode} />
        </View>
        <View style={accountStyles.card}>
          <Text style={accountStyles.heading}>{T.phoneLoginPhoneTitle}</Text>
          <DigitRow state={phone} nameScreen="EnterPhoneScreenLoginWithPhone" maxLength={PHONE_LENGTH} widthInput={SIZE.width(5)} cellStyle={PLAIN_CELL} groupStarts={PHONE_GROUPS} groupMargin={SIZE.width(3)} autoFocus={false} />
          <Text style={accountStyles.heading}>{T.phoneLoginBirthdayTitle}</Text>
          <TouchableOpacity style={styles.field} onPress={() => setPickerOpen(true)} accessibilityRole="button" testID="phone-login-birthday">
            <Text style={[styles.fieldText, !birthday && styles.placeholder]}>{birthday ?? T.birthdayPlaceholder}</Text>
            <Ionicons name="caret-down" size={14} color={COLOR_GRAY} />
          </TouchableOpacity>
        </View>
        <ButtonTypeOne name={T.phoneLoginSamePhone} onPress={() => guard.run(() => onLogin('LOGIN_WITH_PHONE_NUMBER'))} loading={busy} />
        <Text style={styles.faint}>{T.phoneLoginSamePhoneNote}</Text>
        <ButtonTypeTwo name={T.phoneLoginNewPhone} onPress={() => guard.run(() => onLogin('LOGIN_WITH_OTHER_PHONE'))} loading={busy} />
        <TouchableOpacity style={accountStyles.linkBox} onPress={leave} disabled={busy} accessibilityRole="button">
          <Text style={accountStyles.link}>{SHARED.go_back}</Text>
        </TouchableOpacity>
      </keyboard.KeyboardAwareScrollView>
      <AppDateTimePicker
        visible={pickerOpen}
        value={birthdayDate(birthday) ?? new Date()}
        title={T.pickerTitle}
        confirmText={T.pickerConfirm}
        cancelText={T.pickerCancel}
        onConfirm={(date) => {
          // The date is kept as the text from birthdayText. That one string is shown in the field,
          // sent with the request and turned back into a date by birthdayDate when the picker
          // opens again; with no birthday the picker starts at today. Cancelling leaves the stored
          // value alone.
          setPickerOpen(false);
          setBirthday(birthdayText(date));
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <ModalErrorLogin navigation={navigation} listMemberCode={member.current} onRef={(handle) => (modal.current = handle)} />
    </View>
  );
}

/**
 * In the birthday field placeholder follows fieldText in the style array, so its gray overrides
 * the black while no date is chosen.
 */
const styles = StyleSheet.create({
  barcode: { marginTop: 0, marginHorizontal: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginTop: 12,
    marginHorizontal: 10,
    backgroundColor: COLOR_WHITE,
  },
  fieldText: { fontSize: SIZE.font16, color: COLOR_BLACK },
  placeholder: { color: COLOR_GRAY },
  faint: { color: COLOR_GRAY, fontSize: SIZE.font13, lineHeight: SIZE.font13 * 1.5, marginTop: 6, marginBottom: 10 },
});
