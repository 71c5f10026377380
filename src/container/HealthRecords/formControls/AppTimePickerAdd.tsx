/*
 * Renders a button that opens the time picker sheet and reports the picked time as an addition to
 * a list of ring times. The tap, the sheet and the pick all go through `useHeldTime`, which holds
 * the time and whether the sheet is open. The list itself is not changed here; the parent has to
 * add the reported time.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { STRING } from '../../../common/strings/STRING';
import type { FieldCheck } from '../alarm/alarmRules';
import TimePickerSheet from './timePickerSheet';
import { useHeldTime } from './useHeldTime';

export interface AppTimePickerAddProps {
  /** "HH:mm" where the picker starts at first. */
  value?: string | null;
  /**
   * Only the length is read: with three times in the list, the new one is reported at index 3, one
   * past the last.
   */
  ringTimes: readonly string[];
  onChangeData?: (change: { value: string; index: number; add: 'time' }) => void;
  validate?: (value: string) => FieldCheck;
  onError?: (failed: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<{ setValue(text: string): void }>;
}

/** "＋時刻を追加": reports the picked time at the end of the ring times. */
export default function AppTimePickerAdd({ value, ringTimes, onChangeData, validate, onError, disabled = false, style, ref }: AppTimePickerAddProps) {
  // The pick is held as well, so the next opening starts at the time picked last. The report goes
  // out before `validate` runs, so a failing time still reaches `onChangeData`.
  const { held, visible, open, close, pick } = useHeldTime(value, ref, (time) => onChangeData?.({ value: time, index: ringTimes.length, add: 'time' }), validate, onError);

  return (
    <>
      <TouchableOpacity style={[styles.box, style]} disabled={disabled} onPress={open} accessibilityRole="button">
        <Text style={styles.text}>{STRING.add_alarm_time}</Text>
      </TouchableOpacity>
      <TimePickerSheet visible={visible} start={held || null} onPick={pick} onCancel={close} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: '48%', borderWidth: 1, borderColor: '#E4E4E4', alignItems: 'center', justifyContent: 'center', minHeight: 48, backgroundColor: '#FFFFFF', marginBottom: 10 },
  text: { fontSize: SIZE.H5, color: '#06B050', fontWeight: 'bold' },
});
