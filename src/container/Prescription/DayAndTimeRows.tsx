/*
 * Lays out rows of opening hours and keeps no state. The caller's `textStyle` comes last in each
 * style list, so it overrides the defaults for days and times alike.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { COLOR_BLACK } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import type { DayAndTimes } from './prescriptionTypes';

export interface DayAndTimeRowsProps {
  rows: readonly DayAndTimes[];
  textStyle?: TextStyle;
}

/** A pharmacy's hours: each day at the left, its time ranges one per line at the right. */
export default function DayAndTimeRows({ rows, textStyle }: DayAndTimeRowsProps) {
  // Index keys allow two rows with the same day label. A day without times draws its label alone;
  // the `> 0` matters, since a bare length of 0 would be rendered as text outside a Text.
  return (
    <View testID="day-and-time-rows">
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <Text style={[styles.text, styles.day, textStyle]}>{row.day}</Text>
          {row.newTimes.length > 0 && (
            <View>
              {row.newTimes.map((time, j) => (
                <Text key={j} style={[styles.text, styles.time, textStyle]}>
                  {time}
                </Text>
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  text: { color: COLOR_BLACK, fontSize: SIZE.font13 },
  day: { flexShrink: 1 },
  time: { width: SIZE.width(25), textAlign: 'right' },
});
