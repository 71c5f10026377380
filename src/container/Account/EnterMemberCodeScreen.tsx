/*
 * Collects the member number in a row of digit cells and passes it to the PIN screen. The number
 * can be typed, picked up from `tempData` after a scan, or arrive as a route parameter from the
 * phone sign-in. The last two are written into the cells with `replace`, and both the login button
 * and the forwarded number go through `check` before navigation. The accessory view's two buttons
 * restore or keep the row through `useKeptRow`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StatusBar, Text, TouchableOpacity, View } from 'react-native';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import { SIZE } from '../../common/Sizes';
import { tempData } from '../../common/services/tempData';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { accountStyles as styles } from './accountStyles';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';
import AppAccessoryView from './AppAccessoryView';
import DigitRow from './DigitRow';
import { emptyRow, joinDigits } from './digitCells';
import HeaderClose from './HeaderClose';
import { useDigitRow } from './useDigitRow';
import { useKeptRow } from './useKeptRow';
import { keyboard } from '../../platform/keyboard/keyboard';

/**
 * Sizes the row, cuts a forwarded number, and is the length that `check` and the scan pickup
 * demand.
 */
export const MEMBER_CODE_LENGTH = 16;
/** The phone sign-in sends the member here to sign in with card and PIN first. */
const MUST_USE_CARD = 1057;

type Props = RootScreenProps<'EnterMemberCodeScreen'> | RootScreenProps<'EnterMemberCodeOpenAppScreen'>;

/** The first step of the card sign-in: the 16-digit member-card number. */
export default function EnterMemberCodeScreen({ navigation, route }: Props) {
  // The route can be opened without parameters; the empty object then leaves both values undefined
  // and the screen unlocked.
  const { errorCode, memberCode } = route.params ?? {};
  // When locked, the cells, both buttons and the back link are disabled, since the number is
  // given. The header's close button does not depend on this.
  const locked = errorCode === MUST_USE_CARD;
  const digits = useDigitRow(MEMBER_CODE_LENGTH);
  const kept = useKeptRow(digits, MEMBER_CODE_LENGTH);
  // At index 0 there is no earlier screen in this navigator to return to, so the close button is
  // disabled.
  const onlyRoute = navigation.getState().index === 0;

  const check = useCallback(
    (row: readonly string[]) => {
      // Works on the row it is given instead of reading the cells, so the effect below can check a
      // row it has only just put there. A joined code of 15 characters, for example, stops at the
      // alert.
      const code = joinDigits(row);
      if (code.length < MEMBER_CODE_LENGTH) {
        alerts.alert(ACCOUNT_TEXTS.enterMemberCodeAlert);
        return;
      }
      // `errorCode` travels on so that the PIN screen knows where its close button should lead;
      // the key is left out when there is none.
      navigation.navigate('EnterPasswordScreen', errorCode === undefined ? { memberCode: code } : { memberCode: code, errorCode });
    },
    [navigation, errorCode],
  );

  // Taken out of `digits` so that the effects depend on this function alone and not on the whole
  // row state.
  const { replace } = digits;
  const forwarded = useRef(false);

  // Sent here by the phone sign-in: the number it had is forwarded at once, and only once.
  useEffect(() => {
    // The effect runs again whenever a dependency changes. The ref, set before `check`, keeps such
    // a rerun from navigating a second time.
    if (!locked || forwarded.current) return;
    forwarded.current = true;
    // Longer input is cut: of 18 characters the first 16 fill the cells. Without a number an empty
    // row is used.
    const row = memberCode ? memberCode.split('').slice(0, MEMBER_CODE_LENGTH) : emptyRow(MEMBER_CODE_LENGTH);
    replace(row);
    check(row);
  }, [locked, memberCode, replace, check]);

  // A number read by the scanner shows in the cells when the member comes back.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, and a value of any other length, or null, leaves the cells as they
      // are.
      if (tempData.memberCode?.length === MEMBER_CODE_LENGTH) replace(tempData.memberCode);
    }, [replace]),
  );

  // `tempData` outlives this screen, so a scanned number left there would fill the cells again at
  // the next visit.
  const close = () => {
    tempData.memberCode = null;
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="enter-member-code-screen">
      <StatusBar barStyle="dark-content" />
      <HeaderClose onPressClose={close} disableClose={onlyRoute} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>{ACCOUNT_TEXTS.enterMemberCode}</Text>
          <DigitRow state={digits} nameScreen="EnterMemberCodeScreen" maxLength={MEMBER_CODE_LENGTH} widthInput={SIZE.width(4)} editable={!locked} />
        </View>
        <View style={styles.card}>
          <Text style={styles.caution}>{ACCOUNT_TEXTS.cardCaution}</Text>
        </View>
        <ButtonTypeOne name={STRING.login} onPress={() => check(digits.current())} disabled={locked} />
        <ButtonTypeTwo name={STRING.login_with_barcode} onPress={() => navigation.navigate('LoginWithBarCode')} disabled={locked} style={{ marginTop: 0 }} />
        <TouchableOpacity style={styles.linkBox} onPress={() => navigation.goBack()} disabled={locked} accessibilityRole="button">
          <Text style={styles.link}>{STRING.back}</Text>
        </TouchableOpacity>
      </keyboard.KeyboardAwareScrollView>
      <AppAccessoryView onCancel={kept.restore} onConfirm={kept.keep} />
    </View>
  );
}
