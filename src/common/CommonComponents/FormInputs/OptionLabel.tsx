import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../AppColors';
import { SIZE } from '../../Sizes';

/** A mark and its label; a label that wraps puts both at the top instead of the middle. */
export default function OptionLabel({ mark, label }: { mark: ReactNode; label: string }) {
  const [wrapped, setWrapped] = useState(false);
  return (
    <View style={[styles.row, wrapped && styles.top]}>
      {mark}
      <Text style={[styles.label, wrapped && styles.labelTop]} onTextLayout={(event) => setWrapped(event.nativeEvent.lines.length > 1)}>
        {label}
      </Text>
    </View>
  );
}

export const optionStyles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  item: { width: SIZE.width(42), marginVertical: SIZE.height(0.8) },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  label: { fontSize: SIZE.font14, maxWidth: SIZE.width(34.5), marginLeft: SIZE.width(1.5), color: Colors.text },
  labelTop: { marginTop: 1 },
});
