/*
 * Shows a short notice whose visibility is its own state. The parent passes no visible flag; it
 * receives a handle through `onRef` and opens or closes the notice with that.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import { STRING_VALIDATE } from '../HealthRecordConstants';

/**
 * Both calls just set a flag, so opening an open notice or closing a closed one changes nothing.
 */
export interface ModalScannerQRSuccessHandle {
  openModal(): void;
  closeModal(): void;
}

/** The notice that the codes were read; OK, the backdrop and the back key close it. */
export default function ModalScannerQRSuccess({ onRef }: { onRef(handle: ModalScannerQRSuccessHandle): void }) {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    // The state setter never changes identity, so this first handle works for the component's
    // whole life. Child effects run before the parent's, so a parent may already use the handle in
    // its own mount effect.
    onRef({ openModal: () => setVisible(true), closeModal: () => setVisible(false) });
    // Handed over once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The card lies inside the backdrop's Pressable, so a tap on the message closes the notice too.
  const close = () => setVisible(false);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close-notice">
        <View style={styles.card}>
          <Text style={styles.message}>{STRING_VALIDATE.Read_QR_Success}</Text>
          <View style={styles.separator} />
          <TouchableOpacity onPress={close} accessibilityRole="button" style={styles.button}>
            <Text style={styles.ok}>OK</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '80%', backgroundColor: COLOR_WHITE, borderRadius: 10, overflow: 'hidden' },
  message: { textAlign: 'center', paddingVertical: 24, paddingHorizontal: 16, fontSize: 15, color: '#000' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
  button: { paddingVertical: 12, alignItems: 'center' },
  ok: { color: '#007AFF', fontSize: 16, fontWeight: 'bold' },
});
