/*
 * Draws a centred modal with a fixed title, a message, an optional action button and a close
 * button. It keeps no state: the parent owns the visibility and must clear it in its callbacks,
 * because a press here hides nothing by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { STRING } from '../../common/strings/STRING';

export interface VideoCouponDialogProps {
  visible: boolean;
  message: string;
  /** The red button above "閉じる", when the dialog offers one. */
  action?: { label: string; onPress: () => void };
  /**
   * Called by the close button and by the modal's own close request, which on Android comes from
   * the back key.
   */
  onClose: () => void;
  /**
   * Set on the white box, not on the modal or its backdrop.
   */
  testID: string;
}

/** The "動画再生" dialog of a coupon video: the prompt before it plays, and the notice that none is left. */
export default function VideoCouponDialog({ visible, message, action, onClose, testID }: VideoCouponDialogProps) {
  // Without an action only the close button is drawn. The backdrop is a plain view, so a tap
  // beside the box does nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.title}>{STRING.play_video_again}</Text>
          <Text style={styles.message}>{message}</Text>
          {action ? (
            <Pressable style={[styles.button, styles.action]} onPress={action.onPress} role="button">
              <Text style={styles.actionText}>{action.label}</Text>
            </Pressable>
          ) : null}
          <Pressable style={[styles.button, styles.close]} onPress={onClose} role="button">
            <Text style={styles.closeText}>{STRING.close_modal_video_coupon}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons take size and spacing from the shared button style; the second style in each array
 * adds only colours and border.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: COLOR_WHITE, marginHorizontal: 16, borderRadius: 8, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  message: { fontSize: 18, color: COLOR_BLACK, marginTop: 16, marginBottom: 14 },
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  action: { backgroundColor: COLOR_RED },
  actionText: { color: COLOR_WHITE, fontSize: 16, fontWeight: 'bold' },
  close: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_RED },
  closeText: { color: COLOR_BLACK, fontSize: 16 },
});
