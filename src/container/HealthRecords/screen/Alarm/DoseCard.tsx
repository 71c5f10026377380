/*
 * Draws one dose entry as a card: a pressable medicine name, a dose row, a usage row and the tick
 * box. The entry comes from the caller and the card keeps no state, so a tick goes out through
 * `onTook` and shows once the caller passes a changed entry. Whether `itemListMedicine` carries a
 * `p201_drugInfos` array decides where the usage text comes from.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SIZE } from '../../../../common/Sizes';
import { doseLabel, doseValue, usageValue } from '../../alarm/medicineLines';
import { HealthRecordCheckBox } from '../../formControls/HealthRecordFormControls';
import type { AlarmCalendarEntry } from '../../services/alarmCalendar';

export interface DoseCardProps {
  entry: AlarmCalendarEntry;
  onOpen(entry: AlarmCalendarEntry): void;
  /**
   * Receives the value the box reports. The card does not say which entry was ticked, so the
   * caller has to bind that itself.
   */
  onTook(took: boolean): void;
}

/** One dose of a day: the medicine, its dose and usage, and its "服用" box. */
export default function DoseCard({ entry, onOpen, onTook }: DoseCardProps) {
  const medicine = entry.medicine ?? {};
  const item = entry.itemListMedicine;
  // An empty array counts as a prescription too: `p201_drugInfos: []` gives true, a missing item
  // gives false.
  const prescription = Array.isArray(item?.p201_drugInfos);
  // Outside a prescription the usage is the medicine's own memo; a memo that is not a string
  // becomes an empty text.
  const usage = prescription ? usageValue(item) : typeof medicine.memo === 'string' ? medicine.memo : '';
  return (
    <View style={styles.card}>
      <View style={styles.main}>
        <TouchableOpacity onPress={() => onOpen(entry)} accessibilityRole="link">
          <Text style={styles.name}>{String(medicine.drugName ?? medicine.name ?? '')}</Text>
        </TouchableOpacity>
        <View style={styles.row}>
          <Text style={styles.label}>{doseLabel(item)}</Text>
          <Text style={styles.value}>{doseValue(medicine)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>用法</Text>
          <Text style={styles.value}>{usage ?? ''}</Text>
        </View>
      </View>
      <View style={styles.took} testID={entry.is_took === true ? 'dose-taken' : 'dose-open'}>
        <Text style={styles.tookLabel}>服用</Text>
        <HealthRecordCheckBox status={entry.is_took === true} size={24} onChangeData={onTook} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, marginTop: 8 },
  main: { flex: 1, gap: 6 },
  name: { color: '#06B050', fontWeight: 'bold', fontSize: SIZE.H5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { color: '#1D1D1D', fontWeight: 'bold', fontSize: SIZE.H5 },
  value: { flex: 1, textAlign: 'right', color: '#1D1D1D', fontSize: SIZE.H5 },
  took: { width: 56, alignItems: 'center', justifyContent: 'center', gap: 4 },
  tookLabel: { fontSize: 12, color: '#1D1D1D' },
});
