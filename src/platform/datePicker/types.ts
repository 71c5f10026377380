import type { ComponentType } from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** The picked day, at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
  maximumDate?: Date;
}

/** A modal date-only picker, spinner style. */
export interface DatePicker {
  DatePickerModal: ComponentType<DatePickerProps>;
}
