/*
 * Lays out one form line, with a label on the left and whatever control is passed as `children` on
 * the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';

export interface FieldRowProps {
  label: string;
  /**
   * Only draws the star; whether the field is filled has to be checked by the form.
   */
  required?: boolean;
  children: ReactNode;
}

/** A label on the left (a required one with a red star at its upper right) and its control. */
export default function FieldRow({ label, required = false, children }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{`${label} `}</Text>
        {required ? <Text style={styles.star}>*</Text> : null}
      </View>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * The label box has a fixed share of 32% and the control takes the rest, so controls of successive
 * rows line up whatever their label's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  labelBox: { width: '32%', flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: SIZE.H5, color: COLOR_TEXT },
  star: { color: '#E41018', fontSize: SIZE.H5 * 0.8, marginTop: -2 },
  control: { flex: 1 },
});
