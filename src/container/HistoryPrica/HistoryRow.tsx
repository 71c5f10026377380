/*
 * Draws the head and the rows of the history table from the same four column shares, so that cells
 * line up under their titles. The cell texts are shown as they come, apart from the date-time,
 * which is split over two lines, and the amount, which gets a colour.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_BLUE, COLOR_BORDER, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import type { CardUsageRow } from './HistoryPricaApi';
import { isOutgoing, twoLineDateTime } from './historyRows';
import { PAGE_BAR_MUTED } from './PageBar';
import { STRING } from './HistoryPricaStrings';

/** Width shares of the four columns. */
const COLUMNS = [1.6, 1.8, 1.2, 1] as const;

/**
 * Titles meet their widths by index, so they must stand in the order of the cells in `HistoryRow`.
 * The shares add up to 5.6, which gives the date roughly 1.6 / 5.6, or 29%, of the width.
 */
export function HistoryHead() {
  const titles = [STRING.date, STRING.use_store, STRING.transaction_type, STRING.transaction_amount];
  return (
    <View style={[styles.row, styles.head]} testID="history-head">
      {titles.map((title, i) => (
        <Text key={title} style={[styles.cell, styles.headText, { flex: COLUMNS[i] }]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * The amount stays text: a minus in it, as in `-1,280`, makes it red, and `3,000` is blue.
 */
function HistoryRow({ row }: { row: CardUsageRow }) {
  return (
    <View style={styles.row} testID="history-row">
      <Text style={[styles.cell, { flex: COLUMNS[0] }]}>{twoLineDateTime(row.usageDatetime)}</Text>
      <Text style={[styles.cell, { flex: COLUMNS[1] }]}>{row.storeName}</Text>
      <Text style={[styles.cell, { flex: COLUMNS[2] }]}>{row.settlementKBNString}</Text>
      <Text style={[styles.cell, styles.amount, { flex: COLUMNS[3], color: isOutgoing(row.moneyUsage) ? COLOR_RED : COLOR_BLUE }]} testID="history-amount">
        {row.moneyUsage}
      </Text>
    </View>
  );
}

/**
 * The comparison is by reference, so changed content needs a new `row` object; one edited in place
 * may not be drawn again.
 */
export default memo(HistoryRow);

/**
 * A row has no top border, as the one above already draws that line. The head has nothing above it
 * and puts the border back, which works because `head` follows `row` in its style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderTopWidth: 0, borderColor: COLOR_BORDER, backgroundColor: COLOR_WHITE },
  head: { borderTopWidth: StyleSheet.hairlineWidth, backgroundColor: PAGE_BAR_MUTED },
  cell: { paddingHorizontal: 4, paddingVertical: 8, color: COLOR_BLACK, fontSize: SIZE.font11 },
  headText: { color: COLOR_WHITE, fontWeight: 'bold', textAlign: 'center' },
  amount: { textAlign: 'right', fontWeight: 'bold' },
});
