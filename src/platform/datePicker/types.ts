import type { ComponentType } from 'react';

export interface DatePickerModalProps {
  /** Open while true; the owner closes it in `onConfirm` and `onCancel`. */
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  /** Shown above the wheels where the platform has room for it. */
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

/** A modal date picker in spinner style: the platform's wheels on phones, a date field in the browser. */
export interface DatePicker {
  DatePickerModal: ComponentType<DatePickerModalProps>;
}
