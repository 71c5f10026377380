import type { ComponentType } from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  /** Shown above the wheels where the platform has room for it. */
  title?: string;
  confirmText: string;
  cancelText: string;
  /** The picked day, at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
  maximumDate?: Date;
  testID?: string;
}

/** A modal date-only picker, spinner style. */
export interface DatePicker {
  DatePickerModal: ComponentType<DatePickerProps>;
}
