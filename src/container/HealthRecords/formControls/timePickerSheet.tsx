import AppDateTimePicker from '../../../common/CommonComponents/AppDateTimePicker';
import { CANCEL, PICK, timeText, todayAt } from './pickerTexts';

export interface TimePickerSheetProps {
  visible: boolean;
  /** "HH:mm" where the wheels start; 08:00 when none. */
  start: string | null | undefined;
  onPick(time: string): void;
  onCancel(): void;
}

/** The time picker both time fields open: 24 hours, steps of 15 minutes. */
export default function TimePickerSheet({ visible, start, onPick, onCancel }: TimePickerSheetProps) {
  return (
    <AppDateTimePicker
      visible={visible}
      mode="time"
      value={todayAt(start) ?? todayAt('08:00') ?? new Date()}
      locale="en_GB"
      is24Hour
      minuteInterval={15}
      title="何時に服用しますか？"
      confirmText={PICK}
      cancelText={CANCEL}
      onConfirm={(date) => onPick(timeText(date))}
      onCancel={onCancel}
    />
  );
}
