/*
 * Turns the lines that receptionLines builds from a store record into text elements, choosing the
 * element by the kind of line: a bold heading, plain text, or a telephone line that dials through
 * callStore. The card variant supplies the fax label and decides how much of a telephone line
 * answers a tap. The component keeps no state, so its output follows directly from its two props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import { receptionLines } from './storeCardText';
import type { CardVariant } from './storeCardVariants';
import { callStore } from './storeNavigation';
import type { StoreRecord } from './storeTypes';

/** The pharmacy's prescription reception: days and times, breaks, holidays, numbers. */
export default function StoreReception({ data, variant }: { data: StoreRecord; variant: CardVariant }) {
  const textStyle = [styles.text, { color: APP_COLOR.COLOR_TEXT }];
  return (
    <View style={styles.block} testID="store-reception">
      {receptionLines(data, variant.faxLabel).map((line, index) => {
        // Several lines can share a kind, so the index keeps sibling keys distinct, as in 'tel-3'
        // and 'tel-4'.
        const key = `${line.kind}-${index}`;
        if (line.kind === 'heading') {
          return (
            <Text key={key} style={[styles.heading, { color: APP_COLOR.COLOR_TEXT }]}>
              {line.text}
            </Text>
          );
        }
        // Past this branch only 'tel' lines remain, the ones whose number is shown and dialled.
        if (line.kind !== 'tel') {
          return (
            <Text key={key} style={textStyle}>
              {line.text}
            </Text>
          );
        }
        // With 'line' the whole row is the touch target, so a tap on the label also calls.
        if (variant.pharmacyTelTap === 'line') {
          return (
            <TouchableOpacity key={key} accessibilityRole="link" testID="store-pharmacy-tel" onPress={() => callStore(line.number)}>
              <Text style={textStyle}>
                {line.text}
                <Text style={styles.link}>{line.number}</Text>
              </Text>
            </TouchableOpacity>
          );
        }
        // With other values only the nested number takes the tap; the label beside it stays plain
        // text.
        return (
          <Text key={key} style={textStyle}>
            {line.text}
            <Text style={styles.link} accessibilityRole="link" testID="store-pharmacy-tel" onPress={() => callStore(line.number)}>
              {line.number}
            </Text>
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontSize: SIZE.font16, fontWeight: 'bold', marginBottom: 4 },
  text: { fontSize: SIZE.font14, lineHeight: 22 },
  link: { color: '#1B32FF', textDecorationLine: 'underline' },
});
