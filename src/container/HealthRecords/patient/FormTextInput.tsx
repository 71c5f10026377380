/*
 * Wraps the platform's text input in the common look of the forms and passes the remaining props
 * straight through. The parent owns the text: a caller that passes value must store what
 * onChangeText reports, or the typing does not stay in the field.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';

export interface FormTextInputProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onKeyPress?: TextInputProps['onKeyPress'];
  inputRef?: Ref<TextInput>;
  styleInput?: StyleProp<TextStyle>;
  /** True makes the field read-only. */
  editable?: boolean;
  multiline?: boolean;
  scrollEnabled?: boolean;
  blurOnSubmit?: boolean;
  testID?: string;
}

/** A text field of the notebook's forms; it holds no state of its own. */
export default function FormTextInput({ inputRef, styleInput, editable, multiline = false, scrollEnabled = false, blurOnSubmit = false, ...rest }: FormTextInputProps) {
  // With blurOnSubmit off, submitBehavior is left undefined so that the platform's default
  // applies. styleInput stands last in the style array and so can override the base, such as the
  // height of 35 for a multiline field.
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      editable={!editable}
      multiline={multiline}
      scrollEnabled={scrollEnabled}
      submitBehavior={blurOnSubmit ? 'blurAndSubmit' : undefined}
      style={[styles.input, styleInput]}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 35, borderWidth: 0.5, borderColor: COLOR_BORDER, fontSize: SIZE.H5, fontWeight: 'normal', color: '#000000', paddingHorizontal: 8, backgroundColor: '#FFFFFF' },
});
