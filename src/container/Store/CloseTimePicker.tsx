/*
 * Fixes the shared TimePicker to its "close" kind, passing every prop through.
 */
import type { PickerProps } from './CityPicker';
import TimePicker from './TimePicker';

/** The closeing-time picker. */
export default function CloseTimePicker(props: PickerProps) {
  return <TimePicker kind="close" {...props} />;
}
