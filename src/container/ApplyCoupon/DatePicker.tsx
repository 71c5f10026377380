/*
 * Lets the user pick a birthday and keeps it as text, which is also what the parent receives
 * through selectedDate. A picked day is tested in onConfirm before it is accepted, and the
 * handle's checkData tests the text on show, so a starting text that never went through the picker
 * is judged too. The error message stays here for display, while the parent gets a boolean through
 * onStatusError.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AppDateTimePicker from '../../common/CommonComponents/AppDateTimePicker';
import { STRING } from './ApplyStrings';
import { birthdayText, isFutureDay, parseBirthday } from './birthday';
import FormIcon from './FormIcon';
import { fieldColour, formStyles } from './formStyles';

export interface DateFieldHandle {
  checkData(): void;
}

export interface DatePickerProps {
  name: string;
  /** Required: shows the marker. */
  noByEmpty?: boolean;
  /** The starting birthday text, or 0. */
  dateInit?: string | 0;
  selectedDate: (text: string) => void;
  onStatusError?: (error: boolean) => void;
  onRef?: (handle: DateFieldHandle) => void;
}

/** The birthday field: a box that opens the date picker; a day in the future is refused. */
export default function DatePicker({ name, noByEmpty, dateInit, selectedDate, onStatusError, onRef }: DatePickerProps) {
  // A dateInit of 0 or undefined starts the box empty. The prop is read on the first render only.
  const [text, setText] = useState(typeof dateInit === 'string' ? dateInit : '');
  const [error, setError] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // Carries the current text and props to the handle; without it checkData would go on judging the
  // starting text.
  const latest = useRef({ text, noByEmpty, onStatusError });
  useEffect(() => {
    latest.current = { text, noByEmpty, onStatusError };
  });

  useEffect(() => {
    onRef?.({
      checkData() {
        const { text: shown, noByEmpty: required, onStatusError: report } = latest.current;
        const day = parseBirthday(shown);
        // Emptiness comes first and counts only for a required field, so a required empty box gets
        // the required message.
        if (required && !shown) {
          setError(STRING.no_by_empty);
          report?.(true);
        } else if (day && isFutureDay(day, new Date())) {
          setError(STRING.future_birthday);
          report?.(true);
        } else {
          setError(null);
          report?.(false);
        }
      },
    });
    // The handle reads the latest values through the ref; it is handed over once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirm = (day: Date) => {
    // The picker closes for a refused day as well, since the message appears under the box.
    setOpen(false);
    // A refused day also drops an earlier accepted one: the box and the parent both get '', so
    // they stay in step.
    if (isFutureDay(day, new Date())) {
      setError(STRING.future_birthday);
      setText('');
      selectedDate('');
      onStatusError?.(true);
      return;
    }
    const chosen = birthdayText(day);
    setText(chosen);
    // The parent gets the local constant because setText does not change text until the next
    // render.
    selectedDate(chosen);
    onStatusError?.(false);
    setError(null);
  };

  const colour = fieldColour(error !== null);
  return (
    <View style={formStyles.field}>
      <View style={formStyles.labelRow}>
        <FormIcon name="calendar" color={colour} />
        <Text style={[formStyles.label, { color: colour }]}>{name}</Text>
        {noByEmpty ? <Text style={formStyles.required}>{STRING.required}</Text> : null}
      </View>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        style={[formStyles.box, { height: 50, justifyContent: 'center', borderColor: colour }]}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="birthday-box"
      >
        <Text style={{ color: fieldColour(false), fontSize: 15 }}>{text}</Text>
      </TouchableOpacity>
      {error ? <Text style={formStyles.errorText}>{error}</Text> : null}
      <AppDateTimePicker
        visible={open}
        value={parseBirthday(text) ?? new Date()}
        title={name}
        confirmText={STRING.select}
        cancelText={STRING.cancel}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
        testID="birthday-picker"
      />
    </View>
  );
}
