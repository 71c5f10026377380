import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { WIDTHDEVICES } from '../../common/AppConstants';
import { STORE_TEXTS } from './storeTexts';

export interface ResultKeywordBoxProps {
  /** The current keyword: the box's first text. */
  placeholder: string;
  changeDataValue: (text: string) => void;
  /** The name-result screen's look: black text, no Android underline, a bottom margin. */
  nameResult?: boolean;
}

/** The result screens' keyword box: no button of its own, the screen's button searches. */
export default function ResultKeywordBox({ placeholder, changeDataValue, nameResult }: ResultKeywordBoxProps) {
  const [text, setText] = useState(placeholder);
  return (
    <View style={[styles.wrap, nameResult && styles.nameWrap]}>
      <TextInput
        style={[styles.input, nameResult && styles.nameInput]}
        value={text}
        placeholder={STORE_TEXTS.keywordPlaceholder}
        underlineColorAndroid={nameResult ? 'transparent' : undefined}
        onChangeText={(value) => {
          setText(value);
          changeDataValue(value);
        }}
        testID="result-keyword"
      />
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '92%', alignSelf: 'center' },
  nameWrap: { marginBottom: WIDTHDEVICES(16) },
  input: { height: WIDTHDEVICES(45), borderWidth: 1, borderColor: '#9E9E9E', paddingHorizontal: 10 },
  nameInput: { color: '#000000' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9', marginTop: 4 },
});
