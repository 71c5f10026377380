/*
 * Draws a red label button that passes its press straight to the caller; it keeps no state, so the
 * parent decides when it appears and what it opens.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import { COUPON_TEXTS } from './couponStrings';

/** The header button that shows the coupons whose barcodes are in use. */
export default function InUseCouponsButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID="in-use-coupons">
      <Text style={styles.text}>{COUPON_TEXTS.inUseButton}</Text>
    </TouchableOpacity>
  );
}

/**
 * Width and margin scale with the device: 400 points wide gives an 80 point button and an 8 point
 * margin.
 */
const styles = StyleSheet.create({
  button: {
    width: 0.2 * DEVICE_WIDTH,
    marginRight: 0.02 * DEVICE_WIDTH,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: COLOR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.font11, textAlign: 'center' },
});
