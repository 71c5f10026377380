/*
 * Shows a text in a panel over a dimmed screen. It keeps no state: each way of closing calls
 * `onClose`, and the notice stays until the parent turns `visible` off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import { USE_TEXTS } from './couponStrings';

export interface CouponNoticeModalProps {
  visible: boolean;
  /**
   * Chosen by the caller, so one panel serves both kinds of notice.
   */
  text: string;
  /** Every way of closing: the cross, the button and the backdrop. */
  onClose: () => void;
  /** The change notice has a button back to the list; the time-over notice has none. */
  withButton?: boolean;
  /**
   * Also the stem of two more IDs: `notice` gives `notice-backdrop` and `notice-close`.
   */
  testID?: string;
}

/** A notice over the coupon screen: the coupon changed on the server, or its time is over. */
export default function CouponNoticeModal({ visible, text, onClose, withButton, testID }: CouponNoticeModalProps) {
  // The panel is a pressable without a handler on purpose: it takes touches on itself, which would
  // otherwise reach the backdrop around it and close the notice. `onRequestClose` covers the
  // Android back button.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        <Pressable style={styles.panel} testID={testID}>
          <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="close" testID={`${testID}-close`}>
            <Ionicons name="close" size={28} color={COLOR_BLACK} />
          </TouchableOpacity>
          <Text style={styles.text}>{text}</Text>
          {withButton && (
            <TouchableOpacity style={styles.button} onPress={onClose} accessibilityRole="button">
              <Text style={styles.buttonText}>{USE_TEXTS.backToList}</Text>
            </TouchableOpacity>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The cross is positioned outside the normal flow, so the panel's top padding is what makes room
 * for it above the text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: DEVICE_WIDTH * 0.88, backgroundColor: COLOR_WHITE, paddingTop: 40, paddingBottom: 24, paddingHorizontal: 16, alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  text: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', lineHeight: SIZE.font16 * 1.5 },
  button: { marginTop: 20, width: '90%', backgroundColor: COLOR_RED, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.font14 },
});
