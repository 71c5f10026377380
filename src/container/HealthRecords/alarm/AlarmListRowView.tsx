/*
 * Draws one drug of an alarm list: picture, name and switch, then the reminder's summary, ring
 * times and repeat badge. It keeps no state of its own; the switch and the tap are reported
 * through callbacks, and the caller answers with a changed row. A row that is switched off loses
 * its times and badge but keeps the summary line if there is one.
 */
import { memo } from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { DataDay } from './alarmRules';
import { summaryLine, type AlarmListRow } from './alarmListRows';
import MedicinePicture from './MedicinePicture';

export interface AlarmListRowViewProps {
  row: AlarmListRow;
  /**
   * Gets the position asked for. The switch is controlled, so it stays there only if the caller
   * passes a row with `isActive` changed.
   */
  onChange(on: boolean): void;
  onPressItem(): void;
}

/**
 * PERIOD needs a number of days and SCHEDULE at least one chosen day; without them no badge is
 * drawn. A PERIOD row with periodDays 3 reads 3日おき.
 */
function Badge({ row }: { row: AlarmListRow }) {
  if (row.alarmType === 'PERIOD' && row.periodDays) return <Text style={styles.badge}>{`${row.periodDays}日おき`}</Text>;
  if (row.alarmType === 'DAILY') return <Text style={styles.badge}>毎日</Text>;
  if (row.alarmType === 'SCHEDULE' && row.alarmDays.length > 0) {
    return (
      <View style={styles.days}>
        {DataDay.map((letter) => {
          // Each letter of DataDay is drawn and the chosen ones are filled, so alarmDays must use
          // the same letters to match.
          const on = row.alarmDays.includes(letter);
          return (
            <Text key={letter} style={[styles.day, on && styles.dayOn]} accessibilityState={{ selected: on }}>
              {letter}
            </Text>
          );
        })}
      </View>
    );
  }
  return null;
}

/** A drug of an alarm list with its reminder's summary and switch. */
function AlarmListRowView({ row, onChange, onPressItem }: AlarmListRowViewProps) {
  const summary = summaryLine(row);
  // Sorts a copy, because sort() would reorder the row's own array. The order is by text, which
  // equals clock order only with two-digit hours: '08:00' comes before '12:30', but '8:00' would
  // come after it.
  const times = row.isActive ? [...row.ringTimes].sort() : [];
  // The name is taken from `drugName`, then `name`, then left empty, since over-the-counter drugs
  // carry only `name`. Times include their index in the key because the same time may occur twice.
  return (
    <TouchableOpacity style={styles.row} onPress={onPressItem} accessibilityRole="button" testID={`alarm-row-${String(row.id)}`}>
      <View style={styles.head}>
        <MedicinePicture address={row.imageUrl} size={SIZE.width(14)} />
        <Text style={styles.name} numberOfLines={2}>
          {String(row.drugName ?? row.name ?? '')}
        </Text>
        <Switch value={row.isActive} onValueChange={onChange} accessibilityRole="switch" accessibilityState={{ checked: row.isActive }} testID={`alarm-row-switch-${String(row.id)}`} />
      </View>
      {summary ? <Text style={styles.summary}>{summary}</Text> : null}
      {times.length > 0 ? (
        <View style={styles.times}>
          {times.map((time, index) => (
            <View key={`${time}-${index}`} style={styles.time}>
              <Text style={styles.timeText}>{time}</Text>
              <View style={styles.line} />
            </View>
          ))}
        </View>
      ) : null}
      {row.isActive ? <Badge row={row} /> : null}
    </TouchableOpacity>
  );
}

/**
 * memo compares props by identity, so a redraw is skipped only when the row object and both
 * callbacks are the same as before.
 */
export default memo(AlarmListRowView);

/**
 * Ring times are 33% wide, so three fit on a line before wrapping. The day circle's lineHeight of
 * 24 is its height of 26 less the two borders of 1, which centres the letter.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D1D3D4', gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: SIZE.H5, fontWeight: 'bold', color: '#1D1D1D' },
  summary: { fontSize: SIZE.H5, color: '#1D1D1D' },
  times: { flexDirection: 'row', flexWrap: 'wrap' },
  time: { width: '33%', alignItems: 'center', paddingVertical: 4 },
  timeText: { fontSize: 1.6 * SIZE.H5, color: '#1D1D1D' },
  line: { width: 28, height: 2, backgroundColor: '#E41018', marginTop: 2 },
  badge: { alignSelf: 'flex-start', backgroundColor: '#06B050', color: '#FFFFFF', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, overflow: 'hidden', fontSize: SIZE.H5 },
  days: { flexDirection: 'row', gap: 6 },
  day: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: '#06B050', textAlign: 'center', lineHeight: 24, color: '#06B050', overflow: 'hidden' },
  dayOn: { backgroundColor: '#06B050', color: '#FFFFFF' },
});
