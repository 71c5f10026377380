import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from '../../../common/AppColors';
import { STRING } from '../../../common/strings/STRING';
import { SLIDER_TEXTS } from './sliderTexts';

export interface NoCouponModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Tells a member who tapped a coupon video that its campaign has handed out every coupon. */
export default function NoCouponModal({ visible, onClose }: NoCouponModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="no-coupon-modal">
          <Text style={styles.title}>{STRING.play_video_again}</Text>
          <Text style={styles.message}>{SLIDER_TEXTS.noCouponLeft}</Text>
          <Pressable style={styles.button} onPress={onClose} role="button">
            <Text style={styles.buttonText}>{STRING.close_modal_video_coupon}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: COLOR_WHITE, marginHorizontal: 16, borderRadius: 8, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  message: { fontSize: 18, color: COLOR_BLACK, marginTop: 16, marginBottom: 24, textAlign: 'center' },
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_RED },
  buttonText: { color: COLOR_BLACK, fontSize: 16 },
});
