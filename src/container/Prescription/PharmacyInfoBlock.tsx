/*
 * Draws a pharmacy's details as a panel that other screens and modals can embed, with their own
 * style and extra content. The data comes from the record passed in, and the block's one action is
 * the link that opens the pharmacy on the map.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import DayAndTimeRows from './DayAndTimeRows';
import InfoRow from './InfoRow';
import { openOrderScreen } from './orderNavigation';
import { PrescriptionRatingStrings } from './PrescriptionApi';
import type { PharmacyRecord } from './prescriptionTypes';

export interface PharmacyInfoBlockProps {
  /**
   * The whole record is also passed to the map screen as `storeInfo`.
   */
  store: PharmacyRecord;
  /** Called before the map opens, so that a modal holding the block closes first. */
  setHideModal?: () => void;
  /**
   * Merged after the panel's own style, so it wins where both set a value: the choice rows turn
   * the white background grey this way.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn under the address (the choice rows put their button here). */
  children?: ReactNode;
}

/**
 * Row label, "opening hours" in Japanese.
 */
const HOURS = '営業時間';
const TEL = 'TEL';
const MAP = 'MAP';

/**
 * Ties this block's column styles to the shared `InfoRow`, so the four rows keep the same label
 * and value columns.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <InfoRow label={label} style={styles.row} labelStyle={[styles.text, styles.label]} valueStyle={styles.value}>
      {children}
    </InfoRow>
  );
}

/** One pharmacy: its name and map link, hours, closing days, phone and address. */
export default function PharmacyInfoBlock({ store, setHideModal, style, children }: PharmacyInfoBlockProps) {
  // The order matters: the surrounding modal is told to close first, so that it doesn't stay on
  // top of the map screen. Without a modal the callback is absent and the optional call does
  // nothing.
  const openMap = () => {
    setHideModal?.();
    openOrderScreen('STORE_DETAIL_ON_MAP', { storeInfo: store });
  };
  return (
    <View style={[styles.panel, style]} testID="pharmacy-info">
      <View style={styles.head}>
        <Text style={[styles.text, styles.name]}>{store.name}</Text>
        <TouchableOpacity onPress={openMap} accessibilityRole="link" hitSlop={8}>
          <Text style={[styles.text, styles.map]}>{MAP}</Text>
        </TouchableOpacity>
      </View>
      <Row label={HOURS}>
        <DayAndTimeRows rows={store.listDayAndTimes} />
      </Row>
      <Row label={PrescriptionRatingStrings.date_off}>
        <Text style={styles.text}>{store.dayOff}</Text>
      </Row>
      <Row label={TEL}>
        <Text style={styles.text}>{store.phone}</Text>
      </Row>
      <Row label={PrescriptionRatingStrings.address}>
        <Text style={styles.text} numberOfLines={2}>
          {store.address}
        </Text>
      </Row>
      {children}
    </View>
  );
}

/**
 * Labels and values share a row 2 to 5, so 350 of free width splits into 100 and 250. The name has
 * `flex: 1` and wraps when long, which leaves the map link its full width, and `flex-start` keeps
 * that link level with the first line of the name.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLOR_WHITE, padding: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  name: { flex: 1, fontWeight: 'bold', fontSize: SIZE.font16, marginRight: 8 },
  map: { textDecorationLine: 'underline', fontWeight: 'bold' },
  row: { paddingVertical: 4 },
  label: { flex: 2 },
  value: { flex: 5 },
  text: { color: COLOR_BLACK, fontSize: SIZE.font13 },
});
