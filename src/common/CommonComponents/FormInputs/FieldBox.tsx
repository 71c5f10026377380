/*
 * Draws a tappable one-line look-alike of a select field: centred text with a coloured chevron
 * strip beside it. It holds no state and opens nothing itself, since the caller supplies the text
 * and reacts to `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../AppColors';
import { SIZE } from '../../Sizes';
import AppTouchable from './AppTouchable';

export interface FieldBoxProps {
  text: string;
  /**
   * Affects the text colour only; the caller must already have put the placeholder wording in
   * `text`.
   */
  placeholder: boolean;
  placeholderColor?: string;
  /**
   * Applied after the placeholder or normal colour, so a colour given here replaces both.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** The bordered field of the date and prefecture inputs, with its chevron box on the right. */
export default function FieldBox({ text, placeholder, placeholderColor = Colors.placeholder, textStyle, containerStyle, onPress, testID }: FieldBoxProps) {
  return (
    <AppTouchable style={[styles.box, containerStyle]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.text, { color: placeholder ? placeholderColor : Colors.text }, textStyle]}>{text}</Text>
      <View style={styles.chevron}>
        <Ionicons name="chevron-down" size={SIZE.font12} color={Colors.onAccent} />
      </View>
    </AppTouchable>
  );
}

/**
 * `stretch` makes the chevron strip as tall as the field, and `overflow: 'hidden'` cuts its
 * coloured corners to the field's rounded border.
 */
const styles = StyleSheet.create({
  box: {
    width: SIZE.width(50),
    marginLeft: SIZE.width(9),
    marginBottom: SIZE.height(1.5),
    borderWidth: 0.5,
    borderColor: Colors.placeholder,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  text: { flex: 1, textAlign: 'center', paddingVertical: 10, fontSize: SIZE.font14 },
  chevron: { width: 24, backgroundColor: Colors.accent2, alignItems: 'center', justifyContent: 'center' },
});
