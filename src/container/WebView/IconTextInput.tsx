/*
 * A single-line field that keeps the typed text in its own state and passes each change up through
 * a callback. The parent's default only seeds that state on mount, so data flows upwards
 * afterwards and a later change of the default does not alter what is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY } from '../../common/AppColors';

export interface IconTextInputProps {
  /**
   * Null and undefined both start the field empty.
   */
  valueDefault?: string | null;
  nameIcon: keyof typeof Ionicons.glyphMap;
  placeholder: string;
  /** Secure entry. */
  pass?: boolean;
  changeDataParent: (text: string) => void;
  testID?: string;
}

/** A row with an icon and a text input above a thin rule; nothing typed is capitalised or corrected. */
export default function IconTextInput({ valueDefault, nameIcon, placeholder, pass, changeDataParent, testID }: IconTextInputProps) {
  const [text, setText] = useState(valueDefault ?? '');
  return (
    <View style={styles.row}>
      <Ionicons name={nameIcon} size={22} color={COLOR_GRAY} />
      <TextInput
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={COLOR_GRAY}
        secureTextEntry={pass}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(next) => {
          // The local state feeds the controlled input; the parent gets the same string and can
          // keep it without re-rendering.
          setText(next);
          changeDataParent(next);
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderColor: COLOR_GRAY, marginHorizontal: 24, marginTop: 20, paddingBottom: 4 },
  input: { flex: 1, height: 40, marginLeft: 10, fontSize: 14, fontFamily: 'SegoeUI', color: COLOR_BLACK },
});
