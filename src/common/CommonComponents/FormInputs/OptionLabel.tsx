/*
 * Lays out one option's mark and label for the radio and check-box groups and exports the group
 * and item styles both share. The text is measured after it is laid out, and a result of several
 * lines switches the alignment on the next render.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../AppColors';
import { SIZE } from '../../Sizes';

export interface OptionLabelProps {
  mark: ReactNode;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The label under the mark instead of beside it. */
  below?: boolean;
}

/** A mark and its label; a label that wraps puts both at the top instead of the middle. */
export default function OptionLabel({ mark, label, labelStyle, below = false }: OptionLabelProps) {
  // Starts as a single line and is set again on each text layout, so a label that shrinks back to
  // one line returns to the middle.
  const [wrapped, setWrapped] = useState(false);
  return (
    <View style={[styles.row, wrapped && styles.top, below && styles.column]}>
      {mark}
      <Text style={[styles.label, wrapped && styles.labelTop, below && styles.labelBelow, labelStyle]} onTextLayout={(event) => setWrapped(event.nativeEvent.lines.length > 1)}>
        {label}
      </Text>
    </View>
  );
}

export const optionStyles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  item: { width: SIZE.width(42), marginVertical: SIZE.height(0.8) },
});

/**
 * With `below`, `column` and `labelBelow` come later in the style arrays than `top` and
 * `labelTop`, so a wrapped label under its mark stays centred and keeps the larger-gap rule of
 * `labelBelow`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  label: { fontSize: SIZE.font14, maxWidth: SIZE.width(34.5), marginLeft: SIZE.width(1.5), color: Colors.text },
  labelTop: { marginTop: 1 },
  column: { flexDirection: 'column', alignItems: 'center' },
  labelBelow: { marginLeft: 0, marginTop: SIZE.height(0.5) },
});
