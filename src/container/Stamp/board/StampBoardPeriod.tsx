/*
 * Draws a bordered box with the period text worked out by boardPeriod and, when the board has one,
 * a second row for the supply-point time. It keeps no state: the device clock is read at each
 * render, so the text can change only when the component is drawn again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { boardPeriod } from '../stampRules';
import { STAMP_TEXTS } from '../stampTexts';
import type { StampBoard } from '../stampTypes';

/** The board's period, only shown: whether a check-in falls in it is the backend's decision. */
export default function StampBoardPeriod({ board }: { board: StampBoard }) {
  // The second row is chosen with a ternary ending in null because timeSupplyPoint may be empty,
  // and React Native does not accept a bare string inside a View.
  return (
    <View style={styles.box} testID="stamp-board-period">
      <View style={styles.row}>
        <Text style={styles.label}>{STAMP_TEXTS.periodLabel}</Text>
        <Text style={styles.value}>{boardPeriod(board, new Date())}</Text>
      </View>
      {board.timeSupplyPoint ? (
        <View style={[styles.row, styles.ruled]}>
          <Text style={styles.label}>{STAMP_TEXTS.supplyPointLabel}</Text>
          <Text style={styles.value}>{board.timeSupplyPoint}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dividing line belongs to the second row, so a box with one row has none. The label has a
 * fixed width and the value wraps in what is left.
 */
const styles = StyleSheet.create({
  box: { width: SIZE.width(87.47), marginTop: SIZE.width(4), borderWidth: 1, borderColor: '#D0D0D0', backgroundColor: COLOR_WHITE, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: SIZE.width(3) },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D0D0' },
  label: { width: SIZE.width(30), fontSize: SIZE.font13, fontWeight: 'bold', color: COLOR_BLACK },
  value: { flex: 1, fontSize: SIZE.font13, color: COLOR_BLACK },
});
