/*
 * Compares a typed password with the one in `managerAccount` and, on a match, leaves the lock by a
 * path chosen from the route parameters. While it is mounted, hardware back is swallowed and
 * incoming links are listened for. Both ways out, `checkPass` and `leave`, first schedule the
 * signal that lets waiting work continue, then navigate. Some paths also schedule a data refresh,
 * timed to start before that signal.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_BLACK, COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../common/AppColors';
import { managerAccount } from '../../common/AppConstants';
import { pushResetScreen } from '../../common/AppUtils';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import { ClickWhenScreenPasswordNotification, PasswordScreenStatusService } from '../../common/services/stores';
import { SIZE } from '../../common/Sizes';
import type { AppRouteName, RootScreenProps } from '../../navigation/routeParams';
import { backHandler } from '../../platform/backHandler/backHandler';
import { keyboard } from '../../platform/keyboard/keyboard';
import { accountStyles } from './accountStyles';
import { STRING } from './AccountStrings';
import { APP_PASSWORD_MAX, lockScreenCanLeave } from './appLockRules';
import { APP_LOCK_TEXTS as T } from './appLockTexts';
import { listenForLinks } from '../../navigation/routing/DeepLinkHandler';
import { upDateData } from '../Notification/PushSetup';
import { setLockSwitch } from './lockSwitches';
import PasswordField from './PasswordField';

/**
 * Both delays count from the same press: on a path that refreshes, `upDateData` starts at about
 * 500 ms and the signal follows at about 1000 ms.
 */
const SIGNAL_AFTER_MS = 1000;
const REFRESH_AFTER_MS = 500;

/** The app lock: asks the app-lock password, then goes on to where the app was going. */
export default function EnterPasswordApp({ navigation, route }: RootScreenProps<'EnterPasswordApp'>) {
  // The parameters are tested in the order `refreshAfter`, `switchOff`, `nameFunction`; if several
  // are set, the first one decides.
  const { nameFunction, refreshAfter, switchOff } = route.params ?? {};
  // A ref, because nothing on screen depends on the text: typing causes no render, and `checkPass`
  // still reads the latest value.
  const typed = useRef('');
  const [error, setError] = useState('');
  // Decides only whether the back button is drawn. It takes the number of routes in the stack into
  // account.
  const canLeave = lockScreenCanLeave(managerAccount, refreshAfter === true, navigation.getState().routes.length);

  // The hardware back key never leaves the lock screen.
  useEffect(() => backHandler.subscribe(() => true), []);
  // A link that comes while the lock shows waits behind it, also at a cold start without HOME.
  useEffect(() => listenForLinks(), []);
  // Whatever waited behind the lock is followed a moment after the member is through.
  const signalThrough = () => setTimeout(() => ClickWhenScreenPasswordNotification.set(), SIGNAL_AFTER_MS);

  const checkPass = () => {
    // An empty entry gets its own message and never reaches the comparison.
    if (!typed.current) {
      setError(STRING.password_app_not_enter);
      return;
    }
    // Strict equality without trimming: a different case or a trailing space counts as wrong.
    if (typed.current !== managerAccount.passwordApp) {
      setError(STRING.wrong_password_app);
      return;
    }
    // Scheduled before the branches, so every successful exit sends it. The timer is not tied to
    // the component and still fires after the screen is gone.
    signalThrough();
    if (refreshAfter) {
      // The lock lay over a running app: mark it as no longer shown, uncover the screen beneath,
      // then refresh its data.
      PasswordScreenStatusService.set(false);
      navigation.goBack();
      setTimeout(upDateData, REFRESH_AFTER_MS);
    } else if (switchOff) {
      // The lock switch is turned off only once the password has matched. The call is not awaited,
      // so the screen goes back without waiting for it to finish.
      void setLockSwitch(switchOff, false);
      navigation.goBack();
    } else if (nameFunction === 'HomeNavigator') {
      // Home goes through `pushResetScreen`, unlike other targets, which are reached by an
      // ordinary `navigate`.
      pushResetScreen(navigation, 'HomeNavigator');
    } else if (nameFunction) {
      // The casts switch off the type check here, so whoever sets `nameFunction` must pass a
      // registered route name.
      navigation.navigate(nameFunction as AppRouteName as never);
    }
  };

  // Leaving without the card is through the lock too: the app was not locked as a whole.
  const leave = () => {
    // No password is compared on this path; it can be reached only when `canLeave` drew the
    // button.
    signalThrough();
    if (refreshAfter) {
      // Goes to HOME instead of back, so the member does not land on whatever the lock was
      // covering.
      navigation.navigate('HomeNavigator', { screen: 'HOME' });
      setTimeout(upDateData, REFRESH_AFTER_MS);
    } else {
      navigation.goBack();
    }
  };

  // The keyboard's submit key and the unlock button share `checkPass`. An error stays visible
  // while the member types and changes with the next failed check.
  return (
    <View style={styles.screen} testID="enter-password-app">
      <StatusBar barStyle="light-content" />
      <View style={[styles.band, { backgroundColor: APP_COLOR.COLOR_TEXT }]}>
        <Text style={styles.chain}>{T.chainName}</Text>
      </View>
      <keyboard.KeyboardAwareScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{T.lockHeading}</Text>
        <Text style={styles.note}>{T.lockNote}</Text>
        <TouchableOpacity style={styles.forgotBox} onPress={() => navigation.navigate('ForgotPassWord')} accessibilityRole="link">
          <Text style={styles.forgot}>{T.forgot}</Text>
        </TouchableOpacity>
        <PasswordField
          placeholder={T.lockPlaceholder}
          maxLength={APP_PASSWORD_MAX}
          keyboardType="ascii-capable"
          textContentType="password"
          autoCapitalize="none"
          onChangeText={(text) => (typed.current = text)}
          onSubmitEditing={checkPass}
          styleContainer={styles.field}
          style={styles.input}
          testID="app-password"
        />
        <Text style={accountStyles.error} testID="app-password-error">{error}</Text>
        <ButtonTypeOne name={T.unlock} onPress={checkPass} />
        {canLeave ? <ButtonTypeTwo name={STRING.back} onPress={leave} style={styles.back} /> : null}
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

/**
 * `field` and `input` share the height 55, so the input fills its box; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  band: { height: 70, alignItems: 'center', justifyContent: 'center' },
  chain: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: 25 },
  heading: { fontSize: 18, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginTop: 24 },
  note: { fontSize: 18, color: COLOR_BLACK, marginTop: 12, lineHeight: 26 },
  forgotBox: { alignSelf: 'flex-end', paddingVertical: 10 },
  forgot: { color: COLOR_BLACK, fontSize: SIZE.font13, textDecorationLine: 'underline' },
  field: { backgroundColor: COLOR_WHITE, borderBottomWidth: 0, height: 55 },
  input: { flex: 1, height: 55, fontSize: 18, color: COLOR_BLACK },
  back: { marginTop: 0 },
});
