/*
 * Shows one time of a list as a large box that opens a picker sheet, with an optional delete
 * button. The held time, the sheet's visibility and the validation hooks are handed to
 * useHeldTime; this component draws the result and adds the index to what it reports. Deleting
 * asks first and then leaves the removal to the owner.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import { STRING } from '../../../common/strings/STRING';
import { alerts } from '../../../platform/alerts/alerts';
import type { FieldCheck } from '../alarm/alarmRules';
import { timeText } from './pickerTexts';
import TimePickerSheet from './timePickerSheet';
import { useHeldTime } from './useHeldTime';

export interface AppTimePickerProps {
  /** "HH:mm", taken once, when the field is created. */
  value?: string | null;
  /**
   * The box's place in the owner's list, sent back with changes and deletions so that one handler
   * can serve several boxes.
   */
  index: number;
  onChangeData?: (change: { value: string; index: number }) => void;
  validate?: (value: string) => FieldCheck;
  onError?: (failed: boolean) => void;
  onClear?: (index: number) => void;
  canDelete?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets the owner replace the time after creation, since a later value prop is not taken over.
   */
  ref?: Ref<{ setValue(text: string): void }>;
}

/** One ring time: a box that holds its own time, with "削除" when it may go. */
export default function AppTimePicker({ value, index, onChangeData, validate, onError, onClear, canDelete, disabled = false, style, ref }: AppTimePickerProps) {
  const { held, visible, open, close, pick } = useHeldTime(value, ref, (time) => onChangeData?.({ value: time, index }), validate, onError);

  // Cancel has no handler, so it just dismisses the alert. OK passes the index on; the box itself
  // changes nothing and stays until the owner stops drawing it.
  const askDelete = () =>
    alerts.alert('', '削除します。よろしいですか？', [{ text: STRING.cancel, style: 'cancel' }, { text: 'OK', onPress: () => onClear?.(index) }]);

  // An empty box shows the current time in grey, yet the sheet receives null as its start, so the
  // placeholder is not mistaken for a chosen time.
  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity style={styles.time} disabled={disabled} onPress={open} accessibilityRole="button" accessibilityLabel={held || undefined}>
        <Text style={[styles.digits, !held && styles.placeholder]}>{held || timeText(new Date())}</Text>
      </TouchableOpacity>
      {canDelete ? (
        <TouchableOpacity disabled={disabled} onPress={askDelete} accessibilityRole="button" hitSlop={8}>
          <Text style={[styles.delete, disabled && styles.deleteDisabled]}>{STRING.delete}</Text>
        </TouchableOpacity>
      ) : null}
      <TimePickerSheet visible={visible} start={held || null} onPick={pick} onCancel={close} />
    </View>
  );
}

/**
 * Each box takes 48% of the width, leaving room for two side by side, and the digits scale with
 * the screen: a width of 400 gives a font size of 34.
 */
const styles = StyleSheet.create({
  box: { width: '48%', borderWidth: StyleSheet.hairlineWidth, borderColor: '#1D1D1D', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, backgroundColor: '#FFFFFF', marginBottom: 10 },
  time: { flex: 1, paddingVertical: 4 },
  digits: { fontSize: 0.085 * DEVICE_WIDTH, color: '#1D1D1D' },
  placeholder: { color: '#C6C6C6' },
  delete: { color: '#E41018', fontSize: 14 },
  deleteDisabled: { color: '#b4b4b5' },
});
