/*
 * Takes the PIN, signs in with it and the member number from the route, and resets to the home
 * navigator on success. `send` wraps `signIn` in the guard and serves the login button as well as
 * both retry views. Depending on the reply, `signIn` completes the sign-in, shows an alert, or
 * sets a flag that replaces the form with a maintenance or network-error view. The digits live in
 * this component's hook state, so they survive while such a view is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, Text, View } from 'react-native';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { pushResetScreen } from '../../common/AppUtils';
import { logger } from '../../common/logger';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { isSignedIn } from './accountTypes';
import { accountStyles as styles } from './accountStyles';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';
import AppAccessoryView from './AppAccessoryView';
import { completeCardSignIn } from './completeCardSignIn';
import DigitRow from './DigitRow';
import { joinDigits } from './digitCells';
import HeaderClose from './HeaderClose';
import { pushSign } from './pushSign';
import { useDigitRow } from './useDigitRow';
import { useKeptRow } from './useKeptRow';
import { keyboard } from '../../platform/keyboard/keyboard';

const PIN_LENGTH = 4;
/**
 * Must equal the constant of the same name in the member-number screen, which passes the code on
 * in the route parameters.
 */
const MUST_USE_CARD = 1057;

/** The last step of the card sign-in: the 4-digit PIN, then the home navigator. */
export default function EnterPasswordScreen({ navigation, route }: RootScreenProps<'EnterPasswordScreen'>) {
  const { memberCode, errorCode } = route.params;
  const pin = useDigitRow(PIN_LENGTH);
  const kept = useKeptRow(pin, PIN_LENGTH);
  const guard = useSendGuard();
  // At most one of the two views is wanted at a time, so `signIn` clears both flags before each
  // attempt.
  const [maintain, setMaintain] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  // The member can close the screen while a request runs; the flag keeps a late reply from setting
  // state on it.
  const mounted = useRef(true);
  // Taken out separately so that `signIn` depends on these functions and not on the whole `pin`
  // object.
  const { current, replace } = pin;

  useEffect(() => {
    // Set here as well as in the initial value, because React may run an effect's cleanup and then
    // the effect again, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signIn = useCallback(async () => {
    setMaintain(false);
    setNetworkError(false);
    const row = current();
    // The cells are drawn anew from the row that is sent, so that after the maintenance or
    // network-error view they show the PIN its retry sends, and a digit typed then edits it.
    replace(row);
    // Every cell must hold exactly one digit. With 1, 2, an empty cell and 4, the attempt ends
    // silently before any request.
    if (row.some((cell) => !/^\d$/.test(cell))) return;
    const code = joinDigits(row);
    const result = await pushSign(memberCode, code);
    try {
      // A 200 is not enough by itself: the body must also pass `isSignedIn`, otherwise the next
      // branch shows an error.
      if (result.code === 200 && isSignedIn(result.res)) {
        // Awaited so that the sign-in is complete before home opens. If it throws, home is not
        // opened and the catch below shows the network-error view.
        await completeCardSignIn(result.res, code);
        pushResetScreen(navigation, 'HomeNavigator');
      } else if (result.code === 200) {
        alerts.alert(STRING.an_error_occurred);
      } else if (result.code === 400) {
        alerts.alert(STRING.wrong_password_or_email);
      } else if (result.code === 502 || result.res === 'timeout') {
        // A 502 and a timeout are treated alike: the maintenance view appears, and its button
        // sends the same PIN again.
        if (mounted.current) setMaintain(true);
      } else {
        alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
      }
    } catch (error) {
      logger.warn('card sign-in: the reply could not be handled', error);
      if (mounted.current) setNetworkError(true);
    }
  }, [current, replace, memberCode, navigation]);

  const close = () => {
    // Back past the locked member-number screen, to the phone sign-in that sent the member here.
    if (errorCode === MUST_USE_CARD) navigation.navigate('LoginWithPhoneNumber');
    else navigation.goBack();
  };

  // Going through the guard ties the retries to the same busy state as the button.
  const send = () => guard.run(signIn);
  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (maintain) return <MaintenanceView onPress={send} />;
  if (networkError) return <NetworkError onPress={send} />;

  // `guard.busy` reaches only the button; the cells are given no loading state.
  return (
    <View style={styles.screen} testID="enter-password-screen">
      <StatusBar barStyle="dark-content" />
      <HeaderClose onPressClose={close} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>{ACCOUNT_TEXTS.enterPin}</Text>
          <DigitRow state={pin} nameScreen="EnterPasswordScreen" maxLength={PIN_LENGTH} widthInput={15} cellStyle={{ marginHorizontal: 15 }} />
        </View>
        <View style={styles.card}>
          <Text style={styles.caution}>{ACCOUNT_TEXTS.cardCaution}</Text>
        </View>
        <ButtonTypeOne name={STRING.login} onPress={send} loading={guard.busy} />
      </keyboard.KeyboardAwareScrollView>
      <AppAccessoryView onCancel={kept.restore} onConfirm={kept.keep} />
    </View>
  );
}
