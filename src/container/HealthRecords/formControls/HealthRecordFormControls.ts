// The notebook's form controls as one set, as the alarm and record screens import them. Its
// `AppCheckBox` is the notebook's square box that holds its own tick.
import AppDatePicker from './AppDatePicker';
import AppSwitch from './AppSwitch';
import AppTimePicker from './AppTimePicker';
import AppTimePickerAdd from './AppTimePickerAdd';
import HealthRecordCheckBox from './HealthRecordCheckBox';
import Title from './Title';
import TitleRequire from './TitleRequire';

export { AppDatePicker, AppSwitch, AppTimePicker, AppTimePickerAdd, HealthRecordCheckBox, HealthRecordCheckBox as AppCheckBox, Title, TitleRequire };
