/*
 * Lays out one form line: a bold label of fixed width on the left, and whatever children the
 * caller passes filling the rest of the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SIZE } from '../../../common/Sizes';

export interface MarketDrugFieldRowProps {
  label: string;
  required?: boolean;
  children: ReactNode;
}

/** A label with its red "*" when required, and the field beside it. */
export default function MarketDrugFieldRow({ label, required = false, children }: MarketDrugFieldRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * The fixed label width lines fields up from row to row; flex: 1 gives the field what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  label: { width: SIZE.width(22), minHeight: 35, paddingTop: 8, fontSize: SIZE.H5, fontWeight: 'bold', color: '#1D1D1D' },
  star: { color: '#E41018' },
  field: { flex: 1 },
});
