/*
 * Shows the birthday text as it is through TextInputConfirm, adding the calendar icon; no date is
 * parsed here.
 */
import TextInputConfirm from './TextInputConfirm';

export interface DatePickerConfirmProps {
  name: string;
  dateInit: string;
}

/** The birthday row of the review. */
export default function DatePickerConfirm({ name, dateInit }: DatePickerConfirmProps) {
  return <TextInputConfirm name={name} nameIcon="calendar" valueDefault={dateInit} />;
}
