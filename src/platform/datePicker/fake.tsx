import type { DatePicker, DatePickerModalProps } from './types';

/**
 * Draws nothing; remembers the picker that is open so a test can answer it like the member:
 * `confirm(date)` picks a day, `cancel()` closes it.
 */
export function createFakeDatePicker() {
  let open: DatePickerModalProps | null = null;
  function FakeDatePickerModal(props: DatePickerModalProps) {
    if (props.visible) open = props;
    else if (open?.testID === props.testID) open = null;
    return null;
  }
  const current = () => {
    if (!open) throw new Error('no date picker is open');
    return open;
  };
  return {
    DatePickerModal: FakeDatePickerModal,
    isOpen: () => open !== null,
    startValue: () => current().value,
    confirm: (date: Date) => current().onConfirm(date),
    cancel: () => current().onCancel(),
    reset: () => {
      open = null;
    },
  } satisfies DatePicker & Record<string, unknown>;
}
