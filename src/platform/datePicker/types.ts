import type { ComponentType } from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  /** Shown above the wheels where the platform has room for it. */
  title?: string;
  confirmText: string;
  cancelText: string;
  /** The picked day at local midnight; in time mode today at the picked time. */
  onConfirm(date: Date): void;
  onCancel(): void;
  /** "date" unless told otherwise. */
  mode?: 'date' | 'time';
  maximumDate?: Date;
  minimumDate?: Date;
  /** Time mode: the steps of the minutes wheel. */
  minuteInterval?: 1 | 5 | 10 | 15 | 30;
  is24Hour?: boolean;
  /** iOS: the wheels' locale ("en_GB" gives a 24-hour clock). */
  locale?: string;
  testID?: string;
}

/** A modal date or time picker, spinner style. */
export interface DatePicker {
  DatePickerModal: ComponentType<DatePickerProps>;
}
