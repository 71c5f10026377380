/*
 * Draws a question with the star nested inside the same text, so it follows the last word when the
 * question wraps and takes over size and weight, changing only the colour.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { SIZE } from '../../../common/Sizes';

export interface TitleRequireProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

/** The question of a required input, with its red "*". */
export default function TitleRequire({ children, style }: TitleRequireProps) {
  return (
    <Text style={[styles.text, style]}>
      {children}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', fontSize: SIZE.H5, color: '#1D1D1D', marginTop: 18, marginBottom: 8 },
  star: { color: '#E41018' },
});
