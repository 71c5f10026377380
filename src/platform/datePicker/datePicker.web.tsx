import { createElement, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appDay, appTime, typedDay, typedTime } from './dayText';
import type { DatePicker, DatePickerProps } from './types';

// A text field in a sheet with the same header and buttons as on the phone. The browser's own
// date field writes the day in the browser's language (04/12/1985 in an English browser); this
// one always reads year/month/day; in time mode it reads a 24-hour "HH:mm". Drawn afresh on each
// opening, so that it starts at the caller's day.
function Sheet({ value, title, confirmText, cancelText, onConfirm, onCancel, maximumDate, minimumDate, mode, minuteInterval, testID }: DatePickerProps) {
  const time = mode === 'time';
  const [text, setText] = useState(time ? appTime(value) : appDay(value));
  const picked = time ? typedTime(text, minuteInterval) : typedDay(text, maximumDate, minimumDate);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID ?? 'date-picker'}>
        <Text style={styles.title}>{title}</Text>
        {createElement('input', {
          type: 'text',
          inputMode: 'numeric',
          placeholder: time ? 'HH:mm' : 'YYYY/MM/DD',
          maxLength: time ? 5 : 10,
          value: text,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          'aria-invalid': picked ? undefined : true,
          'data-testid': 'date-picker-input',
          style: { fontSize: 18, margin: '8px 24px', padding: 8 },
        })}
        <TouchableOpacity style={styles.button} onPress={() => picked && onConfirm(picked)} accessibilityRole="button">
          <Text style={styles.confirm}>{confirmText}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>{cancelText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function DatePickerModal(props: DatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

export const datePicker = { DatePickerModal } satisfies DatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  title: { textAlign: 'center', fontSize: 15, color: '#7D7D7D', paddingVertical: 14 },
  button: { height: 52, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D0D0' },
  confirm: { fontSize: 18, color: '#007AFF' },
  cancel: { fontSize: 18, color: '#007AFF', fontWeight: 'bold' },
});
