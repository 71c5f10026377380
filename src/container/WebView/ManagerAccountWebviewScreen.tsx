/*
 * A form for one user name and password pair, which starts from the values held in the shared
 * account object and writes them back on save. Typing changes only an object held in a ref, so the
 * screen does not re-render for each key and the shared account stays as it was until save passes
 * its check. Leaving without saving therefore drops the edits.
 */
import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, managerAccount, saveManagerAccountData, tab } from '../../common/AppConstants';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { keyboard } from '../../platform/keyboard/keyboard';
import IconTextInput from './IconTextInput';
import ModalSlider from './ModalSlider';
import { STRING } from './webAccountTexts';

/**
 * The tab entry may hold something other than text; the header then gets an empty title.
 */
const title = () => {
  const name = tab.screenTab.nameManagerAccountWebviewMemberScreen;
  return typeof name === 'string' ? name : '';
};

/** Keeps the member's user ID and password of a web site, for the in-app browser's fill buttons. */
export default function ManagerAccountWebviewScreen({ navigation }: RootScreenProps<'MANAGER_ACCOUNT_WEBVIEW'>) {
  // The initializer runs once per mount. The ref below holds this same object, so edits change it
  // too; the inputs are unaffected because they read their default only when they mount.
  const [initial] = useState(() => ({ userName: managerAccount.userNameWebView ?? '', password: managerAccount.passwordWebView ?? '' }));
  const form = useRef(initial);

  const save = () => {
    const { userName, password } = form.current;
    // Both values are required: a user name with an empty password shows the alert and leaves the
    // stored pair as it was.
    if (!userName || !password) {
      alerts.alert(STRING.please_enter_an_user_name_and_password, undefined, [{ text: 'OK' }]);
      return;
    }
    // The save call takes no arguments, so the shared object must hold the new pair before it
    // runs.
    managerAccount.userNameWebView = userName;
    managerAccount.passwordWebView = password;
    void saveManagerAccountData();
  };

  return (
    <View style={styles.screen} testID="manager-account-webview">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} title={title()} />
      <keyboard.KeyboardAwareScrollView bottomOffset={150} keyboardShouldPersistTaps="handled">
        <ModalSlider />
        <View style={styles.panel}>
          <IconTextInput
            nameIcon="person"
            placeholder={STRING.email}
            valueDefault={initial.userName}
            changeDataParent={(text) => (form.current.userName = text)}
            testID="web-account-user"
          />
          <IconTextInput
            nameIcon="key"
            placeholder={STRING.password}
            pass
            valueDefault={initial.password}
            changeDataParent={(text) => (form.current.password = text)}
            testID="web-account-password"
          />
          <ButtonTypeOne name={STRING.save} onPress={save} style={styles.save} />
        </View>
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  panel: { width: DEVICE_WIDTH, backgroundColor: COLOR_WHITE, paddingBottom: 30 },
  save: { marginTop: 50, width: DEVICE_WIDTH - 48, alignSelf: 'center' },
});
