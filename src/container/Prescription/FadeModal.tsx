/*
 * Lays a centred panel with the caller's children over a dimmed full-screen backdrop, inside a
 * transparent native modal. It holds no state: the owner passes visible and has to change it in
 * onClose, or the panel stays open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';

export interface FadeModalProps {
  visible: boolean;
  /**
   * Called by the close mark and by the platform's own close request, such as Android's back
   * button. A tap on the backdrop does not call it, as that is a plain View.
   */
  onClose: () => void;
  /**
   * Applied after the panel's own style, so a value given here wins.
   */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A panel over a dimmed screen, fading in and out, with a close mark above it. */
export default function FadeModal({ visible, onClose, panelStyle, testID, children }: FadeModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="閉じる" testID="modal-close" hitSlop={10}>
          <Ionicons name="close-circle" size={34} color={COLOR_WHITE} />
        </TouchableOpacity>
        <View style={[styles.panel, panelStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * A centred panel of 90% leaves 5% on either side, and the close mark's right margin of 5% lines
 * it up with the panel's edge. A panelStyle with another width breaks that alignment. The hidden
 * overflow clips children to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-end', marginRight: '5%', marginBottom: 8 },
  panel: { width: '90%', backgroundColor: COLOR_WHITE, borderRadius: 6, overflow: 'hidden' },
});
