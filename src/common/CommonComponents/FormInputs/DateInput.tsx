/*
 * Shows a day in a `FieldBox` and lets the user change it in a date picker. The incoming value, a
 * `Date` or text, is first reduced to a `Date` or null, and null gives both the placeholder and a
 * picker starting at the current day. Only whether the picker is open is kept here; the chosen day
 * goes out through `onChange` and shows once the caller passes it back as `value`.
 */
import { useState, type ComponentProps } from 'react';
import { isIOS } from '../../AppConstants';
import AppDateTimePicker from '../AppDateTimePicker';
import FieldBox from './FieldBox';

const pad = (n: number) => String(n).padStart(2, '0');
/** A day as the forms show and send it: YYYY/MM/DD. */
export const formDateText = (date: Date) => `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;

/**
 * Text is read as a local day: "1990-01-05" becomes `new Date(1990, 0, 5)`, months counting from
 * 0. The pattern is not tied to the end of the text, so a time after the day is ignored. Null,
 * empty text, an invalid `Date` and other layouts give null.
 */
function toDate(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const match = /^(\d{4})[/-](\d{2})[/-](\d{2})/.exec(value ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

export interface DateInputProps {
  value?: Date | string | null;
  /** iOS: the picked day; Android: the day as YYYY/MM/DD, then the day. */
  onChange: (value: Date | string, date?: Date) => void;
  placeholderColor?: string;
  textStyle?: ComponentProps<typeof FieldBox>['textStyle'];
  containerStyle?: ComponentProps<typeof FieldBox>['containerStyle'];
}


/** The birthday field of the forms: a tap opens a spinner date picker without limits. */
export default function DateInput({ value, onChange, placeholderColor, textStyle, containerStyle }: DateInputProps) {
  const [open, setOpen] = useState(false);
  const day = toDate(value);
  return (
    <>
      <FieldBox
        text={day ? formDateText(day) : '生年月日を入力'}
        placeholder={!day}
        placeholderColor={placeholderColor}
        textStyle={textStyle}
        containerStyle={containerStyle}
        onPress={() => setOpen(true)}
        testID="date-input"
      />
      <AppDateTimePicker
        visible={open}
        value={day ?? new Date()}
        title="生年月日をご選択ください。"
        confirmText="選択"
        cancelText="キャンセル"
        onConfirm={(picked) => {
          setOpen(false);
          if (isIOS) onChange(picked);
          else onChange(formDateText(picked), picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
