/*
 * Opens the shared TimePicker in its "open" mode, passing props through.
 */
import type { PickerProps } from './CityPicker';
import TimePicker from './TimePicker';

/** The opening-time picker. */
export default function OpenTimePicker(props: PickerProps) {
  return <TimePicker kind="open" {...props} />;
}
