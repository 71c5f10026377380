/*
 * Draws an icon over a small caption as one touchable box and hands each press to the
 * openSortField callback. It keeps no state, so whether a sheet is open is the caller's business.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY_300, COLOR_WHITE } from '../../common/AppColors';
import { COUPON_TEXTS } from './couponStrings';
import sortCoupon from './images/sortCoupon.png';

/** The small button beside the tab bar that opens the sort sheet. */
export default function SortItem({ openSortField }: { openSortField: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={openSortField} accessibilityRole="button" accessibilityLabel={COUPON_TEXTS.sort} testID="coupon-sort">
      <Image source={sortCoupon} style={styles.icon} />
      <Text style={styles.text}>{COUPON_TEXTS.sort}</Text>
    </TouchableOpacity>
  );
}

/**
 * The fixed 40 by 41 box has to hold the 22-high icon and the caption stacked in a column, so
 * larger contents need a larger box.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 41,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_WHITE,
  },
  icon: { width: 22, height: 22 },
  text: { fontSize: 9, color: COLOR_BLACK },
});
