/*
 * Prints the search conditions in effect, purely from its props: tag names wrap in a row, and the
 * line of picker names appears only when hasChoiceLine finds something to print.
 */
import { StyleSheet, Text, View } from 'react-native';
import { choicesLine, hasChoiceLine } from './searchResultRules';
import type { PickerChoices } from './storeFilterServices';

/** The current conditions: the chosen tag names, then the pickers' names in one line. */
export default function ResultConditionBox({ tagNames, choices }: { tagNames: readonly string[]; choices: PickerChoices }) {
  // The slash follows every name but the last, so ["A", "B"] reads "A / B". The index in the key
  // keeps two tags of the same name apart.
  return (
    <View style={styles.box} testID="result-conditions">
      <View style={styles.tags}>
        {tagNames.map((name, index) => (
          <Text key={`${name}-${index}`} style={styles.text}>
            {`${name} ${index < tagNames.length - 1 ? '/' : ''}`}
          </Text>
        ))}
      </View>
      {hasChoiceLine(choices) ? <Text style={styles.text}>{choicesLine(choices)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: '4%', marginBottom: 10, padding: 8, borderWidth: 1, borderColor: '#D9D9D9', minHeight: 40 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { fontSize: 14, color: '#333333', lineHeight: 22 },
});
