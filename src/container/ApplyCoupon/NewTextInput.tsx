/*
 * Draws a labelled text box that owns its text and error, and gives its holder a handle to check,
 * fill or mark it from outside. Typing goes up through changeDataParent, while the rule in
 * validate runs only when the holder calls checkData, which shows the result and reports it
 * through onStatusError. setData and setErrorr report nothing, so a holder that fills a field must
 * record the value itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import type { ValidationResult } from './ApplyFormValidate';
import { STRING } from './ApplyStrings';
import FormIcon, { type IconSet } from './FormIcon';
import { fieldColour, formStyles } from './formStyles';

/** What a holder does with a text field. */
export interface TextFieldHandle {
  /** Runs the field's rule and shows its result. */
  checkData(): Promise<void>;
  /** Shows the text and clears the error, without reporting a change. */
  setData(text: string): void;
  /** The error colour with an empty message. */
  setErrorr(): void;
  /**
   * The getter reads the ref at each access, so a handle kept since mount still gives the current
   * input, or null while there is none.
   */
  readonly textInput: TextInput | null;
}

export interface NewTextInputProps {
  name: string;
  nameIcon?: string;
  typeIcon?: IconSet;
  /** Shows the required marker. */
  nobyEmpty?: boolean;
  valueDefault?: string | null;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  pass?: boolean;
  style?: StyleProp<TextStyle>;
  /** The field's rule over its text. */
  validate?: (text: string) => ValidationResult | Promise<ValidationResult>;
  changeDataParent?: (text: string) => void;
  onStatusError?: (error: boolean) => void;
  onRef?: (handle: TextFieldHandle) => void;
  testID?: string;
}

/** A labelled text field with its error line. */
export default function NewTextInput(props: NewTextInputProps) {
  const { name, nameIcon, typeIcon, nobyEmpty, keyboardType, maxLength, pass, style, testID } = props;
  // The default seeds the state once; a later change of the prop does not reach the box, but
  // setData does.
  const [text, setText] = useState(props.valueDefault ?? '');
  // The colour depends on null, the line below the box on the message, so an empty message still
  // counts as an error.
  const [error, setError] = useState<{ message: string } | null>(null);
  const input = useRef<TextInput>(null);
  const latest = useRef({ text, props });
  useEffect(() => {
    latest.current = { text, props };
  });

  useEffect(() => {
    const handle: TextFieldHandle = {
      async checkData() {
        const { text: current, props: now } = latest.current;
        // await takes plain and promised results alike, and a field without a rule passes.
        const result = (await now.validate?.(current)) ?? { error: false, titleError: '' };
        // A pass is reported as well as a failure, so the holder can clear an earlier error.
        now.onStatusError?.(result.error);
        setError(result.error ? { message: result.titleError } : null);
      },
      setData(value) {
        // Written to the ref at once, so a checkData called before the next render already judges
        // the new text.
        latest.current.text = value;
        setText(value);
        setError(null);
      },
      setErrorr() {
        setError({ message: '' });
      },
      get textInput() {
        return input.current;
      },
    };
    latest.current.props.onRef?.(handle);
    // The handle reads the latest values through the ref; it is handed over once.
  }, []);

  const colour = fieldColour(error !== null);
  return (
    <View style={formStyles.field}>
      <View style={formStyles.labelRow}>
        {nameIcon ? <FormIcon name={nameIcon} typeIcon={typeIcon} color={colour} /> : null}
        <Text style={[formStyles.label, { color: colour }]} numberOfLines={1}>
          {name}
        </Text>
        {nobyEmpty ? <Text style={formStyles.required}>{STRING.required}</Text> : null}
      </View>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(value) => {
          latest.current.text = value;
          setText(value);
          // A change removes the error without running the rule again; that waits for the next
          // checkData.
          if (error) setError(null);
          latest.current.props.changeDataParent?.(value);
        }}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={pass}
        style={[formStyles.box, { borderColor: colour, color: colour }, style]}
        accessibilityLabel={name}
        testID={testID}
      />
      {error && error.message ? <Text style={formStyles.errorText}>{error.message}</Text> : null}
    </View>
  );
}
