/*
 * Draws a name and a value as one grey line, memoised so that unchanged strings do not cause
 * another render.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLOR_GRAY } from '../../common/AppColors';

export interface TextCouponProps {
  name: string;
  data: string;
}

/** One grey row "name : data". */
function TextCoupon({ name, data }: TextCouponProps) {
  return <Text style={styles.text}>{`${name} : ${data}`}</Text>;
}

export default memo(TextCoupon);

const styles = StyleSheet.create({
  text: { color: COLOR_GRAY, fontSize: 14, marginVertical: 4 },
});
