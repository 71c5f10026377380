/*
 * Draws the bubble for one pharmacy on a map: a coloured title bar, then labelled rows. It is
 * display only, with no state and no press handling, and takes everything from the record it is
 * given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import DayAndTimeRows from './DayAndTimeRows';
import InfoRow from './InfoRow';
import { PrescriptionRatingStrings } from './PrescriptionApi';
import type { PharmacyRecord } from './prescriptionTypes';

/**
 * Row label, "reception hours" in Japanese.
 */
const RECEPTION_HOURS = '受付時間';

/**
 * Binds the bubble's own styles to the shared `InfoRow`, so that both rows line up without
 * repeating them.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <InfoRow label={label} style={styles.row} labelStyle={[styles.text, styles.label]} valueStyle={styles.value}>
      {children}
    </InfoRow>
  );
}

/** A pharmacy marker's bubble: the name over its address and reception hours. */
export default function PharmacyCallout({ store }: { store: PharmacyRecord }) {
  // The address is cut with an ellipsis after three lines, which keeps a long one from stretching
  // the bubble; the hours have no such limit here.
  return (
    <View style={styles.box} testID="pharmacy-callout">
      <View style={[styles.title, { backgroundColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]}>
        <Text style={styles.titleText}>{store.name}</Text>
      </View>
      <Row label={PrescriptionRatingStrings.address}>
        <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
          {store.address}
        </Text>
      </Row>
      <Row label={RECEPTION_HOURS}>
        <DayAndTimeRows rows={store.listDayAndTimes} />
      </Row>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the title bar's background to the box's rounded corners. The width is
 * a share of the device's: 400 gives 320.
 */
const styles = StyleSheet.create({
  box: { width: DEVICE_WIDTH * 0.8, backgroundColor: COLOR_WHITE, borderRadius: 6, overflow: 'hidden', paddingBottom: 6 },
  title: { paddingVertical: 6, paddingHorizontal: 10 },
  titleText: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.font14 },
  row: { paddingHorizontal: 10, paddingTop: 6 },
  label: { width: 64 },
  value: { flex: 1 },
  text: { color: COLOR_BLACK, fontSize: SIZE.font12 },
});
