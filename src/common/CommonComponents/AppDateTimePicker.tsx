import { useEffect } from 'react';
import { datePicker } from '../../platform/datePicker/datePicker';
import type { DatePickerProps } from '../../platform/datePicker/types';
import { DateTimePickerVisibility } from './dateTimePickerVisibility';

/**
 * The platform's modal date picker, unchanged, that tells the app whether a picker is open:
 * the flag takes a picker's visibility when it is created and whenever it changes.
 */
function Picker(props: DatePickerProps) {
  const { visible } = props;
  useEffect(() => {
    DateTimePickerVisibility.set(visible);
    // A picker that goes away while open would otherwise hold the popups back for good.
    return () => {
      if (visible) DateTimePickerVisibility.set(false);
    };
  }, [visible]);
  return <datePicker.DatePickerModal {...props} />;
}

const AppDateTimePicker = Object.defineProperty(Picker, 'isModalVisible', {
  get: () => DateTimePickerVisibility.isModalVisible,
}) as typeof Picker & { readonly isModalVisible: boolean };

export default AppDateTimePicker;
