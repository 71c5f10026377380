/*
 * Draws one labelled text input per entry of `ROWS` for a department record. It holds no state:
 * each edit hands a changed copy of `department` to `onChange`, and the new text comes back
 * through the props.
 */
import { StyleSheet, View } from 'react-native';
import FormTextInput from '../formFields/FormTextInput';
import type { DoctorMakeOutPrescription } from '../records/medicateRecord';
import FieldRow from './FieldRow';

export interface DepartmentRowsProps {
  department: DoctorMakeOutPrescription;
  /** A pharmacy's department in its QR context: read-only. */
  locked: boolean;
  /**
   * Gets the whole record, not just the typed field, so the caller can store it as it is. The
   * spread keeps the other properties.
   */
  onChange(department: DoctorMakeOutPrescription): void;
}

/**
 * `as const` keeps the field names literal, so `department[field]` is type-checked. Each name also
 * ends a test id, as in "department-departmentName".
 */
const ROWS = [
  { label: '診療科名', field: 'departmentName' },
  { label: '医師名', field: 'doctorName' },
] as const;

/** The block's department and doctor; typing makes the record the member's. */
export default function DepartmentRows({ department, locked, onChange }: DepartmentRowsProps) {
  return (
    <View style={styles.block}>
      {ROWS.map(({ label, field }) => (
        <FieldRow key={field} label={label}>
          <FormTextInput
            value={department[field] ?? ''}
            editable={locked}
            styleInput={locked ? styles.locked : undefined}
            onChangeText={(text) => onChange({ ...department, [field]: text, createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' })}
            testID={`department-${field}`}
          />
        </FieldRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 12, marginBottom: 12 },
  locked: { color: '#7D7D7D', backgroundColor: '#F2F2F2' },
});
