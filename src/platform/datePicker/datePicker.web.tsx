import { createElement, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DatePicker, DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "2024-03-05" as that local day, or null. */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// The browser's own date field in a sheet with the same two buttons as the phones.
function WebDatePicker({ visible, value, title, confirmText, cancelText, onConfirm, onCancel, testID }: DatePickerModalProps) {
  const [text, setText] = useState(toInputValue(value));
  return (
    <Modal visible={visible} transparent onShow={() => setText(toInputValue(value))} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: 'date',
            value: text,
            'data-testid': 'date-picker-input',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, margin: 16, borderRadius: 6, border: '1px solid #C6C6C6' },
          })}
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            onPress={() => {
              const picked = fromInputValue(text);
              if (picked) onConfirm(picked);
            }}
          >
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

export const datePicker = { DatePickerModal: WebDatePicker } satisfies DatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  title: { textAlign: 'center', fontSize: 14, color: '#7D7D7D', paddingVertical: 12 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C6C6C6' },
  confirm: { fontSize: 18, color: '#007AFF', fontWeight: 'bold' },
  cancel: { fontSize: 18, color: '#007AFF' },
});
