import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import { backHandler } from '../../../platform/backHandler/backHandler';

export interface NoticeOverlayProps {
  visible: boolean;
  /** The Android back key while the notice shows; absent, the key does nothing. */
  onBack?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A centred white card over a dimmed backdrop, laid over the screen that draws it (the bottom
 * menu stays usable); a tap on the backdrop closes nothing.
 */
export default function NoticeOverlay({ visible, onBack, children, testID }: NoticeOverlayProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return backHandler.subscribe(() => {
      onBack?.();
      return true;
    });
  }, [visible, onBack]);

  if (!visible) return null;
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export const noticeStyles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  backdropFill: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: { width: '100%', maxWidth: 420, backgroundColor: COLOR_WHITE, borderRadius: 8, padding: 20, gap: 14 },
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, ...noticeStyles.backdrop, zIndex: 10 },
  card: noticeStyles.card,
});
