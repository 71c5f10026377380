/*
 * Draws a bold form label as one text, with the star nested inside so that it flows and wraps with
 * the words; the caller's style comes last and overrides the base one.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { SIZE } from '../../../common/Sizes';

/** A field's label; a required field's carries the red "*". */
export default function DrugFieldLabel({ text, required = false, style, testID }: { text: string; required?: boolean; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text style={[styles.label, style]} testID={testID}>
      {text}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: SIZE.H5, color: '#1D1D1D' },
  star: { color: '#E41018' },
});
