/*
 * Shows the dispensing date as a pressable field and lets it be changed in a date picker. The date
 * itself stays with the parent: it comes in as the string `value` and goes out as a `Date` through
 * `onChangeData`, while only the picker's visibility is kept here.
 */
import { useState } from 'react';
import AppDateTimePicker from '../../../common/CommonComponents/AppDateTimePicker';
import DropdownField from '../formFields/DropdownField';
import { localTimeOf } from './prescriptionForm';

export interface CompoundingDateFieldProps {
  /**
   * Text such as "2026/12/20 00:00", of which the first 11 characters are shown. Where
   * `localTimeOf` yields nothing for it, the picker starts at the present time.
   */
  value: string;
  disabled: boolean;
  onChangeData(date: Date): void;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth()` counts from 0, hence the + 1: 5 March 2026 gives "2026/03/05".
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`;
};

/** The dispensing date: the day (and the blank after it), or today in grey while empty. */
export default function CompoundingDateField({ value, disabled, onChangeData }: CompoundingDateFieldProps) {
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const hideDatePicker = () => setDatePickerVisible(false);
  return (
    <>
      <DropdownField birthday text={value.slice(0, 11)} placeholder={today()} disabled={disabled} onPress={() => setDatePickerVisible(true)} testID="compounding-date" />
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
    </>
  );
}
