import { StyleSheet, Text, View } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';
import { cleanInfoValue } from '../infoRowValue';

// The note row of a line not saved yet stands apart from its neighbours.
const NOTE_LABEL = '服用の注意';

const hasId = (entry: unknown) => typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id != null;

/** A label-and-value row of the department and medicine cards; nothing when either is empty. */
export function renderTextInfoUser(label: string | null | undefined, value: string | null | undefined, entry?: unknown) {
  if (!label || !value) return null;
  const apart = label === NOTE_LABEL && !hasId(entry);
  return (
    <View style={[styles.row, apart && styles.apart]} key={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{cleanInfoValue(label, value)}</Text>
    </View>
  );
}

/** The record header's row: the same with a minimum height. */
export function renderTextInfoUserOne(label: string | null | undefined, value: string | null | undefined) {
  if (!label || !value) return null;
  return (
    <View style={[styles.row, styles.tall]} key={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{cleanInfoValue(label, value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 10 },
  apart: { paddingVertical: 12 },
  tall: { minHeight: SIZE.height(4.8) },
  label: { color: COLOR_TEXT, fontWeight: 'bold', fontSize: SIZE.H5, flexShrink: 0, maxWidth: '40%' },
  value: { color: COLOR_TEXT, fontSize: SIZE.H5, flex: 1, textAlign: 'right' },
});
