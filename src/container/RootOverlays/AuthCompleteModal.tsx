/*
 * Shows a centred notice over a dimmed app and hides it again. Visibility is local state, which a
 * parent can change only through the `ref` handle, while the button, the cross and the system's
 * close request all share one `close`. None of them navigates or reports back to the opener.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, COLOR_BLACK, COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import type { TopLevelAlert } from '../../common/services/AlertService';
import { ROOT_OVERLAY_TEXTS } from './rootOverlayTexts';
import { StartIonicons } from '../../common/CommonComponents/startRoadIcons';

export interface AuthCompleteModalProps {
  /**
   * `ref` is an ordinary prop here, so there is no `forwardRef` wrapper. It is optional, and
   * without it nothing can open the notice.
   */
  ref?: Ref<TopLevelAlert>;
}

/**
 * The notice after a sign-in or a verification. It only closes: the flow that opened it has
 * already reset the navigation to the top page.
 */
export default function AuthCompleteModal({ ref }: AuthCompleteModalProps) {
  // Starts hidden, so mounting the component shows nothing until `ableModal` is called.
  const [visible, setVisible] = useState(false);

  // The empty dependency list is enough because React keeps `setVisible` the same for the
  // component's lifetime, so the parent holds one unchanging handle. Repeated calls do no harm:
  // opening an open notice or closing a closed one changes nothing.
  useImperativeHandle(ref, () => ({ ableModal: () => setVisible(true), disableModal: () => setVisible(false) }), []);

  // Also passed to `onRequestClose`, which is how the Android back button closes a React Native
  // modal.
  const close = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="auth-complete-modal">
          <Text style={styles.title}>{ROOT_OVERLAY_TEXTS.authComplete}</Text>
          <Text style={[styles.caution, { color: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]}>{ROOT_OVERLAY_TEXTS.authCautionTitle}</Text>
          <Text style={[styles.caution, { color: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]}>{ROOT_OVERLAY_TEXTS.authCaution}</Text>
          <Pressable style={[styles.button, { borderColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_2 }]} onPress={close} role="button">
            <Text style={[styles.buttonText, { color: APP_COLOR.COLOR_TEXT_BUTTON_TYPE_2 }]}>{ROOT_OVERLAY_TEXTS.toTopPage}</Text>
          </Pressable>
          <Pressable style={styles.cross} onPress={close} hitSlop={10} accessibilityLabel="close" role="button">
            <StartIonicons name="close" size={22} color={COLOR_GRAY} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The themed colours are missing here because `APP_COLOR` can change while the app runs, and a
 * style sheet is built once at load. They are read inline at each render instead. The box leaves
 * 3% of the device width free on each side: 12 on a device 400 wide, for a box of 376.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: COLOR_WHITE, marginHorizontal: DEVICE_WIDTH * 0.03, borderRadius: 6, paddingTop: 36, paddingBottom: 20, paddingHorizontal: 16 },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: COLOR_BLACK, marginBottom: 16 },
  caution: { fontSize: 13, textAlign: 'center', lineHeight: 20 },
  button: { marginTop: 20, height: 46, borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  cross: { position: 'absolute', top: 8, right: 8, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
