import FocusRefetchController from '../FocusRefetchController';
import AppKeyboardAwareScrollView from './AppKeyboardAwareScrollView';
import AppTouchable from './AppTouchable';
import CheckBoxInput from './CheckBoxInput';
import DateInput from './DateInput';
import DropdownInput from './DropdownInput';
import HasNewIcon from './HasNewIcon';
import RadioInput from './RadioInput';

/** The form inputs of the questionnaires, lists and notebook forms. `OptionPickerModal` and `KeyboardInsetScrollView` are imported by themselves. */
export const FormInputs = {
  AppTouchable,
  DateInput,
  RadioInput,
  AppKeyboardAwareScrollView,
  HasNewIcon,
  DropdownInput,
  FocusRefetchController,
  CheckBoxInput,
};
