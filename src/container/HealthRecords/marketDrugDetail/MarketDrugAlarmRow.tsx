/*
 * Draws one pressable row whose state text and colour follow `on`; it keeps no state, so the
 * caller decides both what is shown and what a press does.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_GREEN_RECORDS } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { STRING } from '../../../common/strings/STRING';

/** "飲み忘れ防止アラーム" with the alarm's state; green while it is on. */
export default function MarketDrugAlarmRow({ on, onPress }: { on: boolean; onPress(): void }) {
  // Applies to the state text alone, laid over its base style; the title keeps its own colour
  // whether the alarm is on or off.
  const colour = on ? COLOR_GREEN_RECORDS : '#4A4A4A';
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={onPress} testID="market-drug-alarm">
      <Text style={styles.title}>{STRING.alarm_title}</Text>
      <Text style={[styles.state, { color: colour }]}>{on ? 'ON  ›' : 'OFF'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#DDDDDD', paddingTop: 14, marginTop: 14 },
  title: { fontSize: SIZE.H5, fontWeight: 'bold', color: '#000' },
  state: { fontSize: SIZE.H5, fontWeight: 'bold' },
});
