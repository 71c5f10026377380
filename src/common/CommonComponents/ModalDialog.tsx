import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalDialogHandle {
  /** Shows the dialog when hidden, hides it when shown. */
  handleVisible(): void;
}

export interface ModalDialogProps {
  /** Hands the caller the dialog's handle once it is drawn. */
  onRef?: (handle: ModalDialogHandle) => void;
  /** Called whenever the dialog has hidden. */
  onModalHide?: () => void;
  /** A tap on the backdrop hides the dialog. */
  closeOnBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The shared modal dialog: a panel over a dimmed screen that the caller toggles. */
export default function ModalDialog({ onRef, onModalHide, closeOnBackdrop = true, style, testID, children }: ModalDialogProps) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const onHide = useRef(onModalHide);
  useLayoutEffect(() => {
    onHide.current = onModalHide;
  });

  const show = useCallback((next: boolean) => {
    const was = shown.current;
    shown.current = next;
    setVisible(next);
    if (was && !next) onHide.current?.();
  }, []);

  useEffect(() => {
    onRef?.({ handleVisible: () => show(!shown.current) });
  }, [onRef, show]);

  const hide = () => show(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <TouchableWithoutFeedback onPress={closeOnBackdrop ? hide : undefined}>
        <View style={styles.backdrop}>
          <TouchableWithoutFeedback>
            <View style={[styles.panel, style]} testID={testID}>
              {children}
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', maxHeight: '85%', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
});
