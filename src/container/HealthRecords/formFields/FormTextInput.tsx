/*
 * Wraps the platform's text input in the forms' look and passes text, handlers and limits straight
 * through, so the form that renders it owns the value. Two things are translated on the way: the
 * lock flag is inverted, and the submit and multiline flags are folded into one submit behaviour.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type NativeSyntheticEvent, type StyleProp, type TextInputKeyPressEventData, type TextStyle } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';

export interface FormTextInputProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  inputRef?: Ref<TextInput>;
  styleInput?: StyleProp<TextStyle>;
  /** Inverted: true locks the field (the forms pass their lock test, e.g. a value read from a QR code). */
  editable?: boolean;
  multiline?: boolean;
  scrollEnabled?: boolean;
  blurOnSubmit?: boolean;
  testID?: string;
}

/** The notebook forms' text field; it holds no state of its own. */
export default function FormTextInput({ editable, multiline = false, scrollEnabled = false, blurOnSubmit = false, inputRef, styleInput, ...input }: FormTextInputProps) {
  // An omitted `editable` negates to true, so the field is open by default. `blurOnSubmit` wins
  // over `multiline`; without it a multiline field takes a line break, and a single-line one
  // submits and keeps the focus.
  return (
    <TextInput
      {...input}
      ref={inputRef}
      editable={!editable}
      multiline={multiline}
      scrollEnabled={scrollEnabled}
      submitBehavior={blurOnSubmit ? 'blurAndSubmit' : multiline ? 'newline' : 'submit'}
      style={[styles.input, styleInput]}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 35, borderWidth: 0.5, borderColor: COLOR_BORDER, paddingHorizontal: 8, fontSize: SIZE.H5, fontWeight: 'normal', color: 'black', backgroundColor: '#FFFFFF' },
});
