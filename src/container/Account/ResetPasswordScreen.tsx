/*
 * Shows a form that registers or changes the app-lock password. The password found at opening
 * decides the mode, and with it the title, the extra field for the current password and the value
 * the check compares with. Typed text collects in a ref; saving validates it, stores the new
 * password in managerAccount, persists that and goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { COLOR_BACKGROUND_RECORDS, COLOR_BLACK, COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import { managerAccount, saveManagerAccountData } from '../../common/AppConstants';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { SIZE } from '../../common/Sizes';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { keyboard } from '../../platform/keyboard/keyboard';
import { accountStyles } from './accountStyles';
import { STRING } from './AccountStrings';
import { APP_PASSWORD_MAX, passwordFormError } from './appLockRules';
import { APP_LOCK_TEXTS as T } from './appLockTexts';
import PasswordField from './PasswordField';

/**
 * Shared by all the password fields. The const assertion keeps the literal types that the input's
 * props require; plain strings would be too wide.
 */
const fieldProps = { maxLength: APP_PASSWORD_MAX, keyboardType: 'ascii-capable', textContentType: 'password', autoCapitalize: 'none' } as const;

/** Registers the app-lock password, or changes the one set; the mode is fixed when it opens. */
export default function ResetPasswordScreen({ navigation, route }: RootScreenProps<'ResetPasswordScreen'>) {
  const { alertPopup, resetPassword } = route.params ?? {};
  // Read once, so the mode stays put even though save later changes managerAccount.passwordApp. An
  // empty password counts as not set, and resetPassword forces register mode, which does not ask
  // for the current password.
  const [stored] = useState(() => (resetPassword ? null : managerAccount.passwordApp || null));
  const changing = stored !== null;
  // Kept in a ref because nothing on screen depends on the text while typing; save reads it when
  // the button is pressed.
  const fields = useRef({ current: '', next: '', confirm: '' });
  const [error, setError] = useState('');

  // The notice that no password is set makes sense only in register mode, so alertPopup has no
  // effect while changing one.
  useEffect(() => {
    if (!changing && alertPopup) alerts.alert(T.notSetTitle, T.notSet);
  }, [changing, alertPopup]);

  // Validation comes first, and its result also clears an earlier message when nothing is wrong.
  // The new password must be in managerAccount before saveManagerAccountData runs, as that call
  // receives no value. The confirmation and the step back wait until the saving has finished.
  const save = async () => {
    const failed = passwordFormError(fields.current, stored, T);
    setError(failed ?? '');
    if (failed) return;
    managerAccount.passwordApp = fields.current.next;
    await saveManagerAccountData();
    alerts.alert(T.saved);
    navigation.goBack();
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and React would remount the inputs and lose their text. The name selects
  // both the ref entry and the test id, so 'next' gives password-next.
  const field = (name: keyof typeof fields.current, placeholder: string) => (
    <PasswordField {...fieldProps} placeholder={placeholder} onChangeText={(text) => (fields.current[name] = text)} testID={`password-${name}`} />
  );

  // In register mode the field for the current password is absent, so its entry in the ref stays
  // an empty string when passwordFormError receives it.
  return (
    <View style={styles.screen} testID="reset-password-screen">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={styles.bandText}>{changing ? T.changeTitle : T.registerTitle}</Text>
        </View>
        <Text style={styles.rule}>{T.rule}</Text>
        {changing ? field('current', T.currentPlaceholder) : null}
        {field('next', T.newPlaceholder)}
        {field('confirm', T.confirmPlaceholder)}
        <Text style={accountStyles.error} testID="password-error">{error}</Text>
        <ButtonTypeOne name={changing ? T.saveChange : T.register} onPress={save} />
        <ButtonTypeTwo name={STRING.back} onPress={() => navigation.goBack()} style={styles.back} />
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The negative margin widens the title band by 12 on each side beyond the other content of the
 * scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  band: { backgroundColor: COLOR_BACKGROUND_RECORDS, paddingVertical: 12, marginHorizontal: -12 },
  bandText: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  rule: { color: COLOR_GRAY, fontSize: SIZE.font13, lineHeight: SIZE.font13 * 1.6, marginTop: 14 },
  back: { marginTop: 0 },
});
