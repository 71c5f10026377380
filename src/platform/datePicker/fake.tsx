import { useRef } from 'react';
import { View } from 'react-native';
import type { DatePicker, DatePickerProps } from './types';

/** Records the picker's draws; `pick(date)` and `cancel()` answer the one open now. */
export function createFakeDatePicker() {
  let current: { current: DatePickerProps } | null = null;

  function DatePickerModal(props: DatePickerProps) {
    const latest = useRef(props);
    latest.current = props;
    current = latest;
    return props.visible ? <View testID="fake-date-picker" /> : null;
  }

  const open = () => {
    const props = current?.current;
    if (!props?.visible) throw new Error('no date picker is open');
    return props;
  };

  return {
    isOpen: () => current?.current.visible === true,
    /** The day the open picker starts at. */
    startsAt: () => open().value,
    pick: (date: Date) => open().onConfirm(date),
    cancel: () => open().onCancel(),
    reset() {
      current = null;
    },
    DatePickerModal,
  } satisfies DatePicker & Record<string, unknown>;
}
