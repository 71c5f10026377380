/*
 * Shows one reception out of a list, picked by the position the parent holds, or a short notice
 * when there is none at that position. The box has no state: the paging buttons call back, and the
 * parent is expected to pass a new position. The break text is also worked out by the parent,
 * while pick-up time, status colour and progress bar are derived here from the record.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_BLACK, COLOR_GRAY_LIGHT, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';
import PrescriptionProgressBar from './PrescriptionProgressBar';
import { PRESCRIPTION_TEXTS as T } from './prescriptionTexts';
import type { PrescriptionReceptionRecord } from './prescriptionTypes';

export interface ReceptionBoxProps {
  records: readonly PrescriptionReceptionRecord[];
  /**
   * Zero-based index into records; the heading adds one, so position 0 of 3 records reads 1/3.
   */
  position: number;
  /**
   * An empty string leaves the break line out altogether.
   */
  breakText: string;
  onPrevious: () => void;
  onNext: () => void;
  onNotice: () => void;
  /**
   * Receives the record on display, so the parent need not look it up by position again.
   */
  onHours: (record: PrescriptionReceptionRecord) => void;
}

/**
 * The border and label colour is read from APP_COLOR at render, not fixed in the stylesheet when
 * the module loads.
 */
function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={[styles.outlined, { borderColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.outlinedLabel, { color: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Puts a label above its content, which may be a text or a button.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The member's receptions, one at a time, with paging. */
export default function ReceptionBox({ records, position, breakText, onPrevious, onNext, onNotice, onHours }: ReceptionBoxProps) {
  // An empty list or a position past either end gives undefined here. This happens while the list
  // is empty, or if it shrinks before the position is corrected, and the notice below covers both.
  const record = records[position];
  if (!record) {
    return (
      <View style={styles.box} testID="reception-box">
        <Text style={styles.heading}>{T.receptionStatus}</Text>
        <Text style={styles.empty}>{T.noReception}</Text>
      </View>
    );
  }
  // A null percent hides the progress bar, whereas 0 still draws it. An empty colour falls back to
  // black.
  const { prescriptionStatus: status } = record;
  // The date decides: when it is null the time is ignored and the placeholder text appears. With a
  // date but no time, the date stands alone, followed by two spaces.
  const pickUp = record.receptionDate === null ? T.noDate : `${record.receptionDate}  ${record.receptionTime ?? ''}`;
  // Unlike the notice, a filled box takes the remaining height, so long content scrolls inside it.
  // Previous is offered from position 1 on and Next up to the second last record: with 3 records,
  // position 0 has just Next, 1 has both and 2 has just Previous. A single record has neither.
  return (
    <View style={[styles.box, styles.filled]} testID="reception-box">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headRow}>
          <Text style={styles.heading}>
            {T.receptionStatus}
            <Text style={[styles.count, { color: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]}>{`  ${position + 1}/${records.length}${T.countUnit}`}</Text>
          </Text>
          <OutlinedButton label={T.visitNotice} onPress={onNotice} />
        </View>
        <Line label={T.pharmacy}>
          <Text style={styles.value}>{record.storeName}</Text>
        </Line>
        <Line label={T.hours}>
          <OutlinedButton label={Strings.showBusinessHour} onPress={() => onHours(record)} />
        </Line>
        <Line label={T.receivedAt}>
          <Text style={styles.value}>{record.createdTime}</Text>
        </Line>
        <Line label={T.pickUpAt}>
          <Text style={styles.value} testID="pick-up">
            {pickUp}
          </Text>
        </Line>
        {breakText !== '' && (
          <Text style={styles.breakText} testID="break-time">
            {breakText}
          </Text>
        )}
        <Text style={[styles.heading, styles.preparation]}>{T.preparation}</Text>
        <Text style={styles.value}>
          {T.status}
          <Text style={[styles.status, { color: status.color || '#000000' }]} testID="status-text">
            {status.text}
          </Text>
        </Text>
        {status.percent !== null && <PrescriptionProgressBar percent={status.percent} containerStyle={styles.bar} />}
        <View style={styles.paging}>
          {position > 0 ? <OutlinedButton label={T.previous} onPress={onPrevious} /> : <View />}
          {position < records.length - 1 ? <OutlinedButton label={T.next} onPress={onNext} /> : <View />}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The paging row pushes its two children to opposite ends. That is why a missing button is
 * replaced by an empty View: without it, Next would slide to the left edge on the first record.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16, padding: 12, borderWidth: 1, borderColor: '#D6D6D6', borderRadius: 6, backgroundColor: COLOR_WHITE },
  filled: { flex: 1 },
  content: { paddingBottom: 8 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: SIZE.font16, color: COLOR_BLACK },
  count: { fontSize: SIZE.font16 },
  empty: { marginVertical: 24, textAlign: 'center', color: COLOR_BLACK, fontSize: SIZE.font14 },
  line: { marginTop: 10 },
  lineLabel: { fontSize: SIZE.font14, color: COLOR_BLACK, marginBottom: 4 },
  value: { fontSize: SIZE.font14, color: COLOR_BLACK },
  breakText: { marginTop: 6, color: COLOR_RED, fontSize: SIZE.font13 },
  preparation: { marginTop: 16, marginBottom: 6, paddingTop: 10, borderTopWidth: 1, borderTopColor: COLOR_GRAY_LIGHT },
  status: { fontWeight: 'bold' },
  bar: { marginTop: 10 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  outlined: { borderWidth: 1, borderRadius: 4, paddingVertical: 4, paddingHorizontal: 12, alignSelf: 'flex-start', backgroundColor: COLOR_WHITE },
  outlinedLabel: { fontSize: SIZE.font13, fontWeight: 'bold' },
});
