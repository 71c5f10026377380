/*
 * Draws one cell of the month grid from what the calendar library passes to its day component. The
 * stored day arrives as `marking`, and one check on it decides the pill, the press, the
 * accessibility role and the test id together, so they cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import PillPicture from '../../alarm/PillPicture';
import type { AlarmDay } from '../../services/alarmCalendar';

export interface CalendarDate {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

export interface DoseDayCellProps {
  date?: CalendarDate;
  state?: string;
  marking?: unknown;
  onOpen(date: CalendarDate, marking: AlarmDay): void;
}

/** A day of the month: its number, and the pill when it is a dose day, which then opens. */
function DoseDayCell({ date, state, marking, onOpen }: DoseDayCellProps) {
  const ofMonth = state !== 'disabled';
  const day = marking as AlarmDay | undefined;
  // The library gives days outside the shown month the state "disabled"; they stay blank even when
  // the store marks them. A day with `marked: false` keeps its number but gets no pill.
  const marked = ofMonth && day?.marked === true;
  return (
    <TouchableOpacity
      style={styles.cell}
      disabled={!marked || !date}
      onPress={() => date && day && onOpen(date, day)}
      accessibilityRole={marked ? 'button' : undefined}
      accessibilityLabel={marked && date ? `${date.dateString} 服用予定` : undefined}
      testID={date && marked ? `dose-day-${date.dateString}` : undefined}
    >
      <Text style={[styles.number, state === 'today' && styles.today]}>{ofMonth && date ? date.day : ''}</Text>
      <View style={styles.pill}>{marked ? <PillPicture size={22} /> : null}</View>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props by identity, so `onOpen` has to be a stable function or the cells redraw
 * with the screen.
 */
export default memo(DoseDayCell);

const styles = StyleSheet.create({
  cell: { height: 56, alignItems: 'center', paddingTop: 4 },
  number: { fontSize: 13, color: '#1D1D1D' },
  today: { color: '#06B050', fontWeight: 'bold' },
  pill: { height: 26, justifyContent: 'center' },
});
