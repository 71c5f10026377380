/*
 * Shows a notice after a birthday was added and, when it is closed, moves the app on to the home
 * navigator. One toggleModal serves both the parent's handle and the OK button: the first call
 * opens the notice, the next one closes it and leaves. A ref holds the true open state, and the
 * React state mirrors it for rendering.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import { managerAccount } from '../../common/AppConstants';
import { pushResetScreen } from '../../common/AppUtils';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';
import type { ToggleModal } from './ModalErrorBirthDay';

export interface ModalSuccessBirthDayBirthDayProps {
  navigation: { dispatch(action: NavigationAction): void };
  onRef: (modal: ToggleModal) => void;
}

/** After an added birthday: how the record is corrected at a store; "OK" goes on to the home navigator. */
export default function ModalSuccessBirthDayBirthDay({ navigation, onRef }: ModalSuccessBirthDayBirthDayProps) {
  const [visible, setVisible] = useState(false);
  // A ref changes at once, whereas visible changes only with the next render. Of two calls in a
  // row, the second therefore sees true and takes the closing road.
  const shown = useRef(false);
  const toggleModal = () => {
    // Only a closing toggle comes in here. The flag is set before the reset so that it is already
    // in place when the home screens mount.
    if (shown.current) {
      managerAccount.needAddPassword = true;
      pushResetScreen(navigation, 'HomeNavigator');
    }
    shown.current = !shown.current;
    setVisible(shown.current);
  };
  // The handle given out at mount calls through this ref and so reaches the newest toggleModal
  // with the current navigation prop.
  const latest = useRef(toggleModal);
  // Has no dependency list, so it runs after every render; as a layout effect it runs before the
  // passive effect that hands out the handle.
  useLayoutEffect(() => {
    latest.current = toggleModal;
  });

  useEffect(() => {
    onRef({ toggleModal: () => latest.current() });
    // Handed over once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The system back request is ignored on purpose of the flow: closing without toggleModal would
  // skip the flag and the reset and leave shown at true.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="birthday-added-modal">
          <Text style={styles.text}>{ACCOUNT_TEXTS.birthdayAdded}</Text>
          <ButtonTypeOne name={STRING.ok} onPress={toggleModal} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 20 },
  box: { backgroundColor: COLOR_WHITE, borderRadius: 8, padding: 20, alignItems: 'center' },
  text: { color: COLOR_GRAY, fontSize: 14, lineHeight: 22 },
  button: { width: '80%' },
});
