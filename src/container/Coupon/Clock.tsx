import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { COLOR_BLACK } from '../../common/AppColors';
import { couponClock, onCouponTick } from './couponTicker';
import { clockText } from './couponUse';

/** The live clock under a barcode in use, so the cashier sees the barcode is not a picture. */
export default function Clock({ style }: { style?: StyleProp<TextStyle> }) {
  const [text, setText] = useState(() => clockText(new Date(couponClock.now())));
  useEffect(() => onCouponTick(() => setText(clockText(new Date(couponClock.now())))), []);
  return (
    <Text style={[styles.text, style]} testID="coupon-clock">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: COLOR_BLACK, paddingVertical: 6 },
});
