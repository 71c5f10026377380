/*
 * Draws a label and a value at the two ends of a row, and lends its styles and props type to
 * TextIconMyPage.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLOR, COLOR_GRAY } from '../../common/AppColors';

export interface TextMyPageProps {
  style?: StyleProp<ViewStyle>;
  textLeft: string;
  textRight: string;
}

/** One full-width row: the label in grey on the left, the value on the right. */
export default function TextMyPage({ style, textLeft, textRight }: TextMyPageProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.left}>{textLeft}</Text>
      <Text style={[styles.right, { color: APP_COLOR.COLOR_TEXT }]}>{textRight}</Text>
    </View>
  );
}

/**
 * Shared with TextIconMyPage, so a change here alters both rows. The value's style has no colour;
 * both components add APP_COLOR.COLOR_TEXT themselves.
 */
export const textMyPageStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  left: { color: COLOR_GRAY, fontSize: 16 },
  right: { fontSize: 16 },
});

const styles = textMyPageStyles;
