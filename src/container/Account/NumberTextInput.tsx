/*
 * Wraps a text input that keeps its own text and passes each change through acceptNumberText
 * before storing or reporting it. The parent hears only about accepted text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { COLOR_BLACK, COLOR_BORDER } from '../../common/AppColors';
import { acceptNumberText } from './numberText';

/**
 * There is no value prop: the field starts empty, and the parent can follow its text but not set
 * it.
 */
export interface NumberTextInputProps {
  placeholder?: string;
  maxLength?: number;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A bordered field that takes only numbers; a refused text leaves the field as it was. */
export default function NumberTextInput({ placeholder, maxLength, placeholderTextColor, keyboardType = 'number-pad', editable, onChangeText, testID }: NumberTextInputProps) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    const accepted = acceptNumberText(next);
    // On refusal neither the state nor the parent changes, and the controlled value puts the
    // former text back into the input. The test is for null alone, so an accepted empty string
    // still counts as a change.
    if (accepted === null) return;
    setText(accepted);
    // Reports the accepted form, not the raw input, so the parent and the field hold the same
    // text.
    onChangeText?.(accepted);
  };
  return (
    <TextInput
      value={text}
      onChangeText={change}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      maxLength={maxLength}
      keyboardType={keyboardType}
      inputMode="numeric"
      editable={editable}
      accessibilityLabel={placeholder}
      testID={testID}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 40, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 4, paddingHorizontal: 10, color: COLOR_BLACK, marginTop: 12, fontSize: 15 },
});
