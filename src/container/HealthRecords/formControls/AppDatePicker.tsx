/*
 * Shows a date field that opens a date picker and keeps the chosen date as text in its own state.
 * A confirmed date becomes text, is held, closes the picker and is then reported to the owner with
 * its validity. Because the value prop is read once, later changes from outside go through the
 * ref. The grey date of an empty field is display only: it is neither held nor reported until
 * picked.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../../../common/AppConstants';
import AppDateTimePicker from '../../../common/CommonComponents/AppDateTimePicker';
import { SIZE } from '../../../common/Sizes';
import { VALIDATE } from '../alarm/alarmRules';
import { CANCEL, PICK, dayOf, dayText } from './pickerTexts';

export interface AppDatePickerHandle {
  /**
   * Replaces the held text and reports it as valid without checking it; onChangeData is not
   * called, so the owner must already know the value.
   */
  setValue(text: string): void;
  /**
   * Empties the field and reports an empty string through onChangeData.
   */
  clearDate(): void;
  showDatePicker(): void;
  hideDatePicker(): void;
}

export interface AppDatePickerProps {
  /** "YYYY/MM/DD", taken once, when the field is created. */
  value?: string | null;
  onChangeData?: (text: string | null) => void;
  onValid?: (valid: boolean) => void;
  disabled?: boolean;
  minDate?: Date;
  description?: string;
  style?: StyleProp<ViewStyle>;
  styleButtonPicker?: StyleProp<ViewStyle>;
  ref?: Ref<AppDatePickerHandle>;
  testID?: string;
}

/** A date field that holds its own date; empty, it shows today in grey. */
export default function AppDatePicker({ value, onChangeData, onValid, disabled = false, minDate, description, style, styleButtonPicker, ref, testID }: AppDatePickerProps) {
  // Null and undefined both become an empty string, which the rendering below treats as no date.
  const [held, setHeld] = useState(value ?? '');
  const [visible, setVisible] = useState(false);

  const pickDay = (text: string | null) => {
    setHeld(text ?? '');
    setVisible(false);
    onChangeData?.(text);
    // The check is given the disabled flag together with the text, and only its status reaches the
    // owner.
    if (onValid) onValid(VALIDATE.emptyContent(text, disabled).status);
  };

  // No dependency list, so the handle is rebuilt on each render and its methods use the latest
  // callbacks.
  useImperativeHandle(ref, () => ({
    setValue(text: string) {
      setHeld(text);
      onValid?.(true);
    },
    clearDate() {
      setHeld('');
      onChangeData?.('');
    },
    showDatePicker: () => setVisible(true),
    hideDatePicker: () => setVisible(false),
  }));

  // Android's dialog opens from anywhere on the row, also when the field is greyed.
  const inert = disabled && !isAndroid;
  // The picker starts from the held date, or from today when dayOf yields none, so an empty field
  // opens on the same day its placeholder shows. Cancelling changes visibility alone and leaves
  // the held date as it was.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        style={styles.field}
        disabled={inert}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={held || undefined}
        testID={testID}
      >
        <Text style={[styles.value, !held && styles.placeholder]}>{held || dayText(new Date())}</Text>
        <View style={[styles.tab, disabled && styles.tabDisabled, styleButtonPicker]}>
          <Text style={styles.chevron}>▾</Text>
        </View>
      </TouchableOpacity>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <AppDateTimePicker
        visible={visible}
        mode="date"
        value={dayOf(held) ?? new Date()}
        minimumDate={minDate}
        title="服用開始日をご選択ください"
        confirmText={PICK}
        cancelText={CANCEL}
        onConfirm={(date) => pickDay(dayText(date))}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: '70%',
    height: 2.75 * SIZE.H5,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  value: { flex: 1, paddingHorizontal: 10, fontSize: SIZE.H5, color: '#1D1D1D' },
  placeholder: { color: '#C6C6C6' },
  tab: { width: 2.75 * SIZE.H5, height: '100%', backgroundColor: '#06B050', alignItems: 'center', justifyContent: 'center' },
  tabDisabled: { backgroundColor: '#b4b4b5' },
  chevron: { color: '#FFFFFF', fontSize: SIZE.H5 },
  description: { marginLeft: 10, fontSize: SIZE.H5, color: '#1D1D1D' },
});
