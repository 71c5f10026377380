import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import AppDateTimePicker from '../../../common/CommonComponents/AppDateTimePicker';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY, COLOR_TEXT } from '../HealthRecordConstants';
import { localTimeOf } from './prescriptionForm';

export interface CompoundingDateFieldProps {
  value: string;
  disabled: boolean;
  onChangeData(date: Date): void;
}

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`;
};

/** The dispensing date: the day (and the blank after it), or today in grey while empty. */
export default function CompoundingDateField({ value, disabled, onChangeData }: CompoundingDateFieldProps) {
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const hideDatePicker = () => setDatePickerVisible(false);
  return (
    <View>
      <TouchableOpacity
        style={styles.field}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="調剤日"
        accessibilityState={{ disabled }}
        onPress={() => setDatePickerVisible(true)}
        testID="compounding-date"
      >
        <Text style={[styles.text, !value && styles.placeholder]}>{value ? value.slice(0, 11) : today()}</Text>
        <View style={[styles.arrow, disabled && styles.arrowLocked]}>
          <Text style={styles.chevron}>▾</Text>
        </View>
      </TouchableOpacity>
      <AppDateTimePicker
        visible={isDatePickerVisible}
        mode="date"
        value={localTimeOf(value) ?? new Date()}
        title="調剤日をご選択ください"
        confirmText="選択"
        cancelText="キャンセル"
        onConfirm={(date) => {
          hideDatePicker();
          onChangeData(date);
        }}
        onCancel={hideDatePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  text: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, fontSize: SIZE.H5, color: COLOR_TEXT },
  placeholder: { color: '#C6C6C6' },
  arrow: { width: 2.4 * SIZE.H5, backgroundColor: COLOR_GREEN_PRIMARY, alignItems: 'center', justifyContent: 'center' },
  arrowLocked: { backgroundColor: '#B4B4B5' },
  chevron: { color: '#FFFFFF', fontSize: SIZE.H5 },
});
