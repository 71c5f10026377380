/*
 * Wraps the platform's `TextInput` with the form's border, colours and locked look. It is a
 * controlled input without state, so typed text stays only if the parent stores it and passes it
 * back as `value`.
 */
import { StyleSheet, TextInput } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';

export interface ManualTextFieldProps {
  value: string;
  onChangeText(text: string): void;
  /**
   * Drives both `editable` and `readOnly` of the input, which must stay opposites, and picks the
   * grey style, which stands last in the list so that it wins over the normal colours.
   */
  editable?: boolean;
  /** Digits only, for codes and phone numbers. */
  digits?: boolean;
  maxLength?: number;
  /** Two lines high, scrolling. */
  multiline?: boolean;
  onFocus?: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A text field of the manual entry forms; read-only while locked. */
export default function ManualTextField({ value, onChangeText, editable = true, digits = false, maxLength, multiline = false, onFocus, accessibilityLabel, testID }: ManualTextFieldProps) {
  return (
    <TextInput
      style={[styles.field, multiline && styles.multi, !editable && styles.locked]}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      readOnly={!editable}
      keyboardType={digits ? 'number-pad' : 'default'}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={multiline ? 2 : 1}
      onFocus={onFocus}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/**
 * The 16 in the height of `multi` is the vertical padding, 8 above and 8 below. With a font size
 * of 15 the field would be 2 * 2.2 * 15 + 16 = 82 high.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, fontSize: SIZE.H5, color: COLOR_TEXT, backgroundColor: '#FFFFFF' },
  multi: { height: 2 * 2.2 * SIZE.H5 + 16, textAlignVertical: 'top' },
  locked: { backgroundColor: '#F2F2F2', color: '#7D7D7D' },
});
