/*
 * Draws a section heading as a short accent bar beside bold text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';

/** A short bar and the heading in bold. */
export default function ResultSectionHeading({ text }: { text: string }) {
  // The bar's color is read from APP_COLOR during render, unlike the fixed values in the style
  // sheet, which are evaluated once when the module loads.
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '4%', marginVertical: 10 },
  bar: { width: 4, height: 20, marginRight: 8 },
  text: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
});
