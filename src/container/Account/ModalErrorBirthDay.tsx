/*
 * Shows a dismissible notice about a birthday mismatch, with a call-center link inside the text.
 * The visibility is private state: the parent receives toggleModal through onRef after mount and
 * opens the notice with it, while the button closes it from inside.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS as T } from './accountTexts';
import CallCenterLink from './CallCenterLink';

/**
 * Also the handle type of ModalSuccessBirthDayBirthDay. It is a toggle, so a second call while the
 * modal is open closes it.
 */
export interface ToggleModal {
  toggleModal(): void;
}

export interface ModalErrorBirthDayProps {
  /** Called once at mount with the modal's operations. */
  onRef: (modal: ToggleModal) => void;
}

/** Tells the member that the birthday does not match the record; it only informs. */
export default function ModalErrorBirthDay({ onRef }: ModalErrorBirthDayProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // The updater form matters because this function is created once. Reading visible directly
    // would keep the mount value false, and every call would then open the modal.
    onRef({ toggleModal: () => setVisible((shown) => !shown) });
    // Handed over once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The system back request and the button both set false instead of toggling, so repeating them
  // cannot reopen the modal, and the next toggleModal call opens it again.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="birthday-mismatch-modal">
          <Text style={styles.text}>
            {`${T.birthdayMismatchStart} \n${T.birthdayCautionCall}`}
            <CallCenterLink />
            {`${T.birthdayMismatchAfterNumber}${T.birthdayMismatchCard} \n${T.birthdayMismatchEnd}`}
          </Text>
          <ButtonTypeOne name={STRING.back} onPress={() => setVisible(false)} style={styles.button} />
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
