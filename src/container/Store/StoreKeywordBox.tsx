/*
 * Gives the search tab a text field and a search button without storing the text itself. Each edit
 * goes up through changeDataValue, and both the keyboard's submit key and the button call the same
 * submit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_WHITE } from '../../common/AppColors';
import { WIDTHDEVICES } from '../../common/AppConstants';
import { STORE_TEXTS } from './storeTexts';

export interface StoreKeywordBoxProps {
  /**
   * Receives the full current text, not just the change, and untrimmed. The field is given no
   * value prop, so the parent can't clear or rewrite what is shown.
   */
  changeDataValue: (text: string) => void;
  /**
   * Carries no text, so the parent has to search with the last value it got from changeDataValue.
   */
  submit: () => void;
}

/** The search tab's keyword box: the text goes on as typed, the submit key and the button search. */
export default function StoreKeywordBox({ changeDataValue, submit }: StoreKeywordBoxProps) {
  return (
    <View style={[styles.box, { borderColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]}>
      <TextInput
        style={styles.input}
        placeholder={STORE_TEXTS.keywordPlaceholder}
        placeholderTextColor="#555555"
        onChangeText={changeDataValue}
        onSubmitEditing={submit}
        returnKeyType="search"
        testID="store-keyword"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="search"
        testID="store-keyword-search"
        onPress={submit}
        style={[styles.button, { backgroundColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]}
      >
        <Ionicons name="search" size={18} color={COLOR_WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Height, margin and button width also go through WIDTHDEVICES, so they follow the box width; the
 * input takes the space the button leaves.
 */
const styles = StyleSheet.create({
  box: { width: WIDTHDEVICES(343), height: WIDTHDEVICES(45), margin: WIDTHDEVICES(16), alignSelf: 'center', borderWidth: 1, flexDirection: 'row', backgroundColor: COLOR_WHITE },
  input: { flex: 1, paddingHorizontal: 10, color: '#000000' },
  button: { width: WIDTHDEVICES(30), alignItems: 'center', justifyContent: 'center' },
});
