import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';

interface Props {
  visible: boolean;
  /** Fades in over a dimmed backdrop; otherwise the platform's own modal appearance. */
  fade?: boolean;
  onRequestClose: () => void;
  onDismiss?: () => void;
  testID?: string;
  children: ReactNode;
  /** Drawn under the card, outside it. */
  below?: ReactNode;
}

/** The white card of the stamp modals, centred on the screen. */
export default function StampModalCard({ visible, fade, onRequestClose, onDismiss, testID, children, below }: Props) {
  return (
    <Modal visible={visible} transparent animationType={fade ? 'fade' : 'none'} onRequestClose={onRequestClose} onDismiss={onDismiss}>
      <View style={[styles.backdrop, fade ? styles.dimmed : styles.plain]}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
        {below}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.4)' },
  plain: { backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { width: SIZE.width(94.13), borderRadius: 15, backgroundColor: COLOR_WHITE, alignItems: 'center', paddingVertical: SIZE.width(4) },
});
