/*
 * Draws the account protection page: a row to register or change the app password, two lock
 * switches, a forgotten-password link, and the phone and birthday sections. The switches are drawn
 * from a state copy of what readSwitches returns, refreshed when the page gains focus and after a
 * toggle made here. A tap on a switch goes through requestToggle, which either hands over to a
 * password screen or changes the lock on the spot.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BACKGROUND_RECORDS, COLOR_BLACK, COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import { managerAccount } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { SIZE } from '../../common/Sizes';
import type { RootScreenProps } from '../../navigation/routeParams';
import { keyboard } from '../../platform/keyboard/keyboard';
import { APP_LOCK_TEXTS as T } from './appLockTexts';
import { ACCOUNT_TEXTS } from './accountTexts';
import CallCenterLink from './CallCenterLink';
import ItemSetting from './ItemSetting';
import ItemSwich, { type LockSwitchType } from './ItemSwich';
import { readLockSwitches as readSwitches, setLockSwitch } from './lockSwitches';

/** Where the app-lock password is asked, and the ways to set, reset and change what protects the account. */
export default function SecuritySetting({ navigation }: RootScreenProps<'SECURITY_SETTING'>) {
  // The function itself is passed, not its result, so React runs it for the first render and skips
  // it on later ones.
  const [switches, setSwitches] = useState(readSwitches);

  // The record may have changed on the screens above (a new password, a switch turned off).
  useFocusEffect(useCallback(() => setSwitches(readSwitches()), []));

  // Flips one lock without asking for anything, so requestToggle must have ruled out a missing
  // password and a lock that is on before calling it.
  const toggle = async (type: LockSwitchType) => {
    // The new value is the opposite of a fresh read, not of the drawn state, so a copy that has
    // gone stale cannot decide it.
    const saved = setLockSwitch(type, !readSwitches()[type]);
    // Reread before the await, so the drawn switch does not wait for the save. This counts on
    // setLockSwitch having changed the record by the time it hands back its promise.
    setSwitches(readSwitches());
    await saved;
  };

  // With a password set and OPPEN_APP on, a tap opens EnterPasswordApp with switchOff 'OPPEN_APP'
  // and changes nothing here. The switch stays drawn as on until the focus effect rereads the
  // record.
  const requestToggle = (type: LockSwitchType) => {
    // Checked first, so that a lock is not switched on from here while there is no password that
    // could open it again.
    if (!managerAccount.passwordApp) navigation.navigate('ResetPasswordScreen', { alertPopup: true });
    // Switching a lock off takes the password; switching it on does not.
    else if (switches[type]) navigation.navigate('EnterPasswordApp', { switchOff: type });
    else void toggle(type);
  };

  // With no password registered there is nothing to recover, so the link leads straight to
  // registration, without the alertPopup flag that requestToggle passes.
  const forgot = () => {
    if (managerAccount.passwordApp) navigation.navigate('ForgotPassWord');
    else navigation.navigate('ResetPasswordScreen');
  };

  return (
    <View style={styles.screen} testID="security-setting">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{T.securityTitle}</Text>
        </View>
        <Text style={styles.heading}>{T.passwordHeading}</Text>
        <Text style={styles.note}>{T.passwordNote}</Text>
        <ItemSetting data={{ name: T.registerOrChange, namFunction: 'ResetPasswordScreen' }} navigation={navigation} />
        <ItemSwich name={T.lockOnOpen} type="OPPEN_APP" value={switches.OPPEN_APP} onToggleRequest={requestToggle} />
        <ItemSwich name={T.lockOnMyPage} type="MY_PAGE" value={switches.MY_PAGE} onToggleRequest={requestToggle} />
        <TouchableOpacity style={styles.forgotBox} onPress={forgot} accessibilityRole="link">
          <Text style={styles.forgot}>{T.forgot}</Text>
        </TouchableOpacity>
        <Text style={styles.heading}>{T.phoneHeading}</Text>
        <Text style={styles.note}>{T.phoneNote}</Text>
        <ItemSetting data={{ name: T.changePhone, namFunction: 'ChangePhoneNumber' }} navigation={navigation} end />
        <Text style={styles.heading}>{T.birthdayHeading}</Text>
        <Text style={styles.note}>
          {`${T.birthdayNoteStart} \n${ACCOUNT_TEXTS.birthdayCautionCall}`}
          <CallCenterLink />
          {`${T.birthdayNoteAfterNumber}${T.birthdayNoteCard} \n${T.birthdayNoteEnd}`}
        </Text>
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The band's margin of -16 cancels the scroll content's padding of 16, so its background reaches
 * both screen edges while the rest stays inset. The two numbers have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
  band: { backgroundColor: COLOR_BACKGROUND_RECORDS, paddingVertical: 12, marginHorizontal: -16 },
  bandText: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  heading: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, marginTop: 22 },
  note: { color: COLOR_GRAY, fontSize: SIZE.font13, lineHeight: SIZE.font13 * 1.6, marginTop: 8 },
  forgotBox: { alignSelf: 'flex-end', paddingVertical: 10 },
  forgot: { color: COLOR_BLACK, fontSize: SIZE.font13, textDecorationLine: 'underline' },
});
