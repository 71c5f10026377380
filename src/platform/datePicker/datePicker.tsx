import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DatePicker, DatePickerModalProps } from './types';

// Android draws its own dialog with the two buttons; iOS gets the wheels in a bottom sheet.
function AndroidDatePicker({ visible, value, confirmText, cancelText, onConfirm, onCancel }: DatePickerModalProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={value}
      onChange={onChange}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
    />
  );
}

function IosDatePicker({ visible, value, title, confirmText, cancelText, onConfirm, onCancel, testID }: DatePickerModalProps) {
  const [picked, setPicked] = useState(value);
  return (
    <Modal visible={visible} transparent animationType="slide" onShow={() => setPicked(value)} onRequestClose={onCancel} testID={testID}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <DateTimePicker mode="date" display="spinner" value={picked} locale="ja-JP" onChange={(_event, date) => date && setPicked(date)} />
          <TouchableOpacity style={styles.button} onPress={() => onConfirm(picked)} accessibilityRole="button">
            <Text style={styles.confirm}>{confirmText}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button">
            <Text style={styles.cancel}>{cancelText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export const datePicker = {
  DatePickerModal: Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker,
} satisfies DatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  title: { textAlign: 'center', fontSize: 14, color: '#7D7D7D', paddingVertical: 12 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C6C6C6' },
  confirm: { fontSize: 18, color: '#007AFF', fontWeight: 'bold' },
  cancel: { fontSize: 18, color: '#007AFF' },
});
