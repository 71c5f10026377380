/*
 * Lays a translucent grey layer over its parent, with slanted text on a red corner. It takes no
 * props, so the parent decides when to draw it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { COUPON_TEXTS } from './couponStrings';

/** The "利用済み" overlay of a used card; taps pass through to the card. */
export default function UsedCouponMark() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="used-coupon-mark">
      <View style={styles.triangle} />
      <Text style={styles.text}>{COUPON_TEXTS.used}</Text>
    </View>
  );
}

/**
 * Leg of the corner triangle: its box has no width or height, so the top and right borders meet on
 * a diagonal and only the red top one shows. The text's centre is set by hand at -2 + 44 / 2 = 20
 * from the left, so adjust it when this changes.
 */
const SIDE = 60;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(224, 224, 224, 0.6)', overflow: 'hidden' },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: SIDE,
    borderRightWidth: SIDE,
    borderTopColor: COLOR_RED,
    borderRightColor: 'transparent',
  },
  text: {
    position: 'absolute',
    top: 14,
    left: -2,
    width: 44,
    textAlign: 'center',
    color: COLOR_WHITE,
    fontSize: 10,
    fontWeight: 'bold',
    transform: [{ rotate: '-45deg' }],
  },
});
