/*
 * Shows the notice that a coupon was issued, with one button to close it and one to go to the
 * coupon list. Visibility is kept here and not by the parent, which opens the modal through the
 * ref handle. Both buttons and the system's close request end in hiding it.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY_300, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import { VIDEO_COUPON_TEXTS } from './videoCouponTexts';

/**
 * What a parent can do through the ref; the calls only switch visibility, so repeating one changes
 * nothing.
 */
export interface VideoCouponResultModalHandle {
  showModal(): void;
  hideModal(): void;
}

/** Tells the member the coupon was issued, with the way to the coupon list. */
export default function VideoCouponResultModal({ onToList, ref }: { onToList: () => void; ref?: Ref<VideoCouponResultModalHandle> }) {
  const [visible, setVisible] = useState(false);
  // The handle is built once, which is enough because React keeps setVisible the same across
  // renders. React empties the ref at unmount, so a caller that waits for something first has to
  // allow for null.
  useImperativeHandle(ref, () => ({ showModal: () => setVisible(true), hideModal: () => setVisible(false) }), []);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="video-coupon-result">
          <Text style={styles.text}>{VIDEO_COUPON_TEXTS.issued}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={() => setVisible(false)} accessibilityRole="button">
              <Text style={styles.buttonText}>{VIDEO_COUPON_TEXTS.close}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              style={styles.button}
              accessibilityRole="button"
              onPress={() => {
                // The parent's navigation is called first, then the modal is hidden. Without the
                // second step it would stay visible for as long as this component is mounted.
                onToList();
                setVisible(false);
              }}
            >
              <Text style={[styles.buttonText, styles.toList]}>{VIDEO_COUPON_TEXTS.toList}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes follow the device and font: a width of 400 gives a box of 360, and a font size of 14 a
 * line height of 22.4. The flex on both buttons splits the row evenly around the hairline divider.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: DEVICE_WIDTH * 0.9, backgroundColor: COLOR_WHITE, borderRadius: 8 },
  text: { fontWeight: 'bold', fontSize: SIZE.font14, color: COLOR_BLACK, textAlign: 'center', padding: 20, lineHeight: SIZE.font14 * 1.6 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_GRAY_300 },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLOR_GRAY_300 },
  buttonText: { fontSize: SIZE.font14, color: COLOR_BLACK },
  toList: { color: COLOR_RED, fontWeight: 'bold' },
});
