/*
 * Lets the user pick a date or time, through the system dialog on Android and a bottom sheet on
 * iOS. The caller owns `visible` and `value`; the picker reports one confirmed date or a cancel
 * and leaves closing to the caller. Both variants pass the choice through `picked`, so they hand
 * back the same kind of value.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DatePicker, DatePickerProps } from './types';

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * A date loses its time of day in the phone's time zone: 5 January 15:30 becomes 5 January 00:00.
 * Without a mode the choice counts as a date.
 */
const picked = (mode: DatePickerProps['mode'], date: Date) => (mode === 'time' ? date : midnight(date));

// Android has its own dialog, opened imperatively; it has no header of its own.
function AndroidPicker({ visible, value, onConfirm, onCancel, maximumDate, minimumDate, mode, minuteInterval, is24Hour, confirmText, cancelText }: DatePickerProps) {
  const latest = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    // Refreshed after every render, so the open dialog calls the newest callbacks although they
    // are not among the effect's dependencies; listing them there would open the dialog again
    // whenever a caller passes new functions.
    latest.current = { onConfirm, onCancel };
  });
  // Dates are compared by identity, so a caller should keep the same Date objects while the picker
  // is visible; a new one runs the effect and opens the dialog again.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: mode ?? 'date',
      display: 'spinner',
      maximumDate,
      minimumDate,
      minuteInterval,
      is24Hour,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, date) => {
        // Anything but a set event with a date, such as dismissing the dialog, counts as a cancel.
        if (event.type === 'set' && date) latest.current.onConfirm(picked(mode, date));
        else latest.current.onCancel();
      },
    });
  }, [visible, value, maximumDate, minimumDate, mode, minuteInterval, is24Hour, confirmText, cancelText]);
  return null;
}

// Drawn afresh on each opening, so that it starts at the caller's day.
function IosSheet({ value, title, confirmText, cancelText, onConfirm, onCancel, maximumDate, minimumDate, mode, minuteInterval, locale }: DatePickerProps) {
  // Read from `value` on mount only. Spinning the wheel changes just this state, so a cancel loses
  // it and the caller hears nothing before the confirm.
  const [chosen, setChosen] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <DateTimePicker
          value={chosen}
          mode={mode ?? 'date'}
          display="spinner"
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          minuteInterval={minuteInterval}
          locale={locale}
          onChange={(_event, date) => date && setChosen(date)}
        />
        <TouchableOpacity style={styles.button} onPress={() => onConfirm(picked(mode, chosen))}>
          <Text style={styles.confirm}>{confirmText}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function IosPicker(props: DatePickerProps) {
  // The sheet is mounted only while visible, which is what resets its chosen date between
  // openings.
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * Chosen once at load. `title` and `locale` take effect only on iOS, `is24Hour` only on Android.
 */
export const datePicker = {
  DatePickerModal: Platform.OS === 'android' ? AndroidPicker : IosPicker,
} satisfies DatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  title: { textAlign: 'center', fontSize: 15, color: '#7D7D7D', paddingVertical: 14 },
  button: { height: 52, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D0D0' },
  confirm: { fontSize: 18, color: '#007AFF' },
  cancel: { fontSize: 18, color: '#007AFF', fontWeight: 'bold' },
});
