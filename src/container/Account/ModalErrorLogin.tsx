/*
 * Shows a modal that explains a failed phone sign-in and offers the way through the member-number
 * entry. The parent opens it through the handle passed to onRef. Confirming closes the modal,
 * takes the current member number from the parent and navigates after a short delay; cancelling
 * only closes it.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import { STRING as SHARED } from '../../common/strings/STRING';
import type { RootScreenProps } from '../../navigation/routeParams';
import { STRING } from './AccountStrings';
import { MUST_SIGN_IN_WITH_CARD } from './phoneLoginOutcome';

/**
 * Opening and closing are separate calls that set a fixed value, so repeating either one changes
 * nothing.
 */
export interface ModalErrorLoginHandle {
  openModal(): void;
  closeModal(): void;
}

export interface ModalErrorLoginProps {
  /**
   * Narrowed to navigate, the one navigation method this modal uses.
   */
  navigation: Pick<RootScreenProps<'LoginWithPhoneNumber'>['navigation'], 'navigate'>;
  /** The screen's member-number cells, read when "次へ" is tapped. */
  listMemberCode: () => readonly string[];
  onRef: (modal: ModalErrorLoginHandle) => void;
}

/**
 * Gap between hiding the modal and changing the screen, so the fade-out starts on the old screen
 * rather than together with the navigation.
 */
const FORWARD_AFTER_MS = 600;

/** Sends a member whose card must sign in with its PIN once more on to the member-number entry. */
export default function ModalErrorLogin({ navigation, listMemberCode, onRef }: ModalErrorLoginProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Both functions only call the state setter, whose identity React keeps stable, so the handle
    // made at mount does not go stale.
    onRef({ openModal: () => setVisible(true), closeModal: () => setVisible(false) });
    // Handed over once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cells are joined at the tap, before the timer starts, so the number sent on is the one
  // present at that moment and not the one 600 ms later. The error code travels with it as a route
  // param.
  const next = () => {
    setVisible(false);
    const memberCode = listMemberCode().join('');
    setTimeout(() => navigation.navigate('EnterMemberCodeScreen', { errorCode: MUST_SIGN_IN_WITH_CARD, memberCode }), FORWARD_AFTER_MS);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="modal-error-login">
          <Text style={styles.text}>{STRING.textErrorLoginFailure}</Text>
          <ButtonTypeOne name={STRING.login} onPress={next} />
          <ButtonTypeTwo name={SHARED.cancel} onPress={() => setVisible(false)} style={styles.cancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.8)', paddingHorizontal: 20 },
  box: { backgroundColor: COLOR_WHITE, borderRadius: 8, padding: 20 },
  text: { color: COLOR_BLACK, fontSize: 14, lineHeight: 22 },
  cancel: { marginTop: 0 },
});
