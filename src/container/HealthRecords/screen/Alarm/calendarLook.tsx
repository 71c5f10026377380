/*
 * Holds the Japanese month and day names, the colours and layout, and the arrow that the calendar
 * screen hands to the calendar library. It is plain data apart from `renderArrow`.
 */
import { StyleSheet, Text } from 'react-native';

// The dosing calendar's locale and look. Registered as the locale "jp" by the calendar screen.

const MONTHS = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'];
/**
 * Starts with Sunday, because the date library counts weekdays from 0 for Sunday.
 */
const DAYS = ['日', '月', '火', '水', '木', '金', '土'];

/**
 * Any direction other than "left" draws the right arrow.
 */
function renderArrow(direction: string) {
  return <Text style={styles.arrow}>{direction === 'left' ? '‹' : '›'}</Text>;
}

/**
 * The "stylesheet.…" entries override the library's own styles by name. Each replaces the whole
 * named style, so a property left out here is not inherited from the default.
 */
export const CALENDAR = {
  calendarConfig: { monthNames: MONTHS, monthNamesShort: MONTHS, dayNames: DAYS, dayNamesShort: DAYS, today: '今日' },
  theme: {
    weekVerticalMargin: 0,
    textSectionTitleColor: '#7D7D7D',
    monthTextColor: '#1D1D1D',
    textMonthFontWeight: 'bold' as const,
    arrowColor: '#06B050',
    'stylesheet.calendar.header': {
      header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 4, marginVertical: 8 },
      week: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#A7FFCD', paddingVertical: 6, marginTop: 0 },
      dayHeader: { flex: 1, textAlign: 'center', color: '#7D7D7D', fontSize: 13 },
    },
    'stylesheet.calendar.main': {
      week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 0 },
      dayContainer: { flex: 1, alignItems: 'stretch', borderWidth: StyleSheet.hairlineWidth, borderColor: '#D1D3D4' },
      emptyDayContainer: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: '#D1D3D4' },
    },
  },
  renderArrow,
};

const styles = StyleSheet.create({
  arrow: { fontSize: 16 * 1.6, lineHeight: 26, color: '#06B050', paddingHorizontal: 8 },
});
