/*
 * Draws the barcode picture of a coupon and its code number beneath, both straight from the
 * record. It holds no state and does not check use or time, so the caller decides when a barcode
 * may be seen.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import type { CouponRecord } from './couponTypes';
import { COUPON_TEXTS } from './couponStrings';

/** The barcode of a coupon in use, with the scan request for coupons that cover several items. */
export default function CouponBarcode({ coupon }: { coupon: CouponRecord }) {
  // The scan request depends on the quantity being anything but exactly 1, so a limit of 3 shows
  // it and so does 0.
  return (
    <View style={styles.box} testID={`coupon-barcode-${coupon.id}`}>
      {coupon.limitQuantity !== 1 && (
        <View style={styles.scanFrame}>
          <Text style={styles.scanText}>{COUPON_TEXTS.scanEach}</Text>
        </View>
      )}
      <Image source={{ uri: coupon.barCodeUrl }} style={styles.barcode} resizeMode="contain" />
      <Text style={styles.jan}>{coupon.janCode}</Text>
    </View>
  );
}

/**
 * The barcode box keeps a 3:1 shape: 360 by 120 on a 400-wide device.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 10 },
  scanFrame: { borderWidth: 1, borderColor: COLOR_RED, backgroundColor: COLOR_WHITE, padding: 6, marginBottom: 8, width: 0.9 * DEVICE_WIDTH },
  scanText: { color: COLOR_RED, fontSize: SIZE.font12, textAlign: 'center' },
  barcode: { width: 0.9 * DEVICE_WIDTH, height: 0.3 * DEVICE_WIDTH },
  jan: { marginTop: 4, fontWeight: 'bold', color: COLOR_BLACK, fontSize: SIZE.font14 },
});
