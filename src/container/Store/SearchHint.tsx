/*
 * Shows an explanatory text with a search button below it, leaving the search itself to onSearch.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_PINK_LIGHT, COLOR_RED } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { SIZE } from '../../common/Sizes';
import { STORE_TEXTS } from './storeTexts';

/** The pale pink box that explains the search, and the button that starts it. */
export default function SearchHint({ text, onSearch, testID }: { text: string; onSearch: () => void; testID?: string }) {
  // The caption of the button is fixed, so callers vary only the text and the action. testID marks
  // the surrounding box, not the button inside it.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <ButtonTypeOne name={STORE_TEXTS.searchButton} onPress={onSearch} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '94%', alignSelf: 'center', backgroundColor: COLOR_PINK_LIGHT, padding: 12, marginVertical: 10 },
  text: { color: COLOR_RED, fontSize: SIZE.font13, marginBottom: 10 },
  button: { alignSelf: 'center', width: '90%' },
});
