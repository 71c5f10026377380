import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../common/AppColors';

/** The required mark after a question's label, at the label's size. */
export default function RequiredAnswerText({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={[style, styles.mark]}>{'  [必須]'}</Text>;
}

const styles = StyleSheet.create({
  mark: { fontWeight: 'bold', color: Colors.error },
});
