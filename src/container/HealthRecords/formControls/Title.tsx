/*
 * Draws a heading as a text inside a row whose left border is the bar. `style` goes to the row and
 * `textStyle` to the text, each after the defaults, so the caller's values win.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SIZE } from '../../../common/Sizes';

export interface TitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A heading with the red bar on its left. */
export default function Title({ title, style, textStyle }: TitleProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, textStyle]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderLeftWidth: 2, borderLeftColor: '#E41018', paddingLeft: 8, justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 1.2 * SIZE.H5, color: '#1D1D1D' },
});
