/*
 * Draws the shell shared by the partner dialogs: a dimmed backdrop, a card with a bold title and
 * whatever children the caller passes. It holds no state, so `onClose` is only a request, and the
 * card stays up until the caller turns `visible` false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';

export interface TPointModalFrameProps {
  visible: boolean;
  title: string;
  /**
   * Called by the cross and by the system's close request, such as the Android back button; a tap
   * on the backdrop does nothing.
   */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A centred card that fades in and out, with a cross at its top right. */
export default function TPointModalFrame({ visible, title, onClose, children, testID }: TPointModalFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <TouchableOpacity style={styles.cross} onPress={onClose} accessibilityRole="button" accessibilityLabel="close" testID="t-point-modal-cross">
            <Ionicons name="close" size={22} color={COLOR_BLACK} />
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's top padding of 36 clears the cross: its icon starts at 8 + 4 = 12 and, being 22 high,
 * ends at 34, just above the title.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000A0', alignItems: 'center', justifyContent: 'center' },
  card: { width: DEVICE_WIDTH * 0.88, backgroundColor: COLOR_WHITE, borderRadius: 8, paddingHorizontal: 20, paddingTop: 36, paddingBottom: 12 },
  cross: { position: 'absolute', top: 8, right: 8, padding: 4 },
  title: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: COLOR_BLACK, lineHeight: 22 },
});
