/*
 * Draws one drug of a card and, when the drug has an id, a button that shows whether its alarm is
 * on and opens the alarm screen. The alarm settings live in ListMedicineService, not in this
 * component's state. The row therefore subscribes under the drug's id, and a notification only
 * forces a new draw, which reads the settings afresh.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_GREEN_RECORDS } from '../../../common/AppColors';
import { NavigationService } from '../../../common/services/NavigationService';
import { SIZE } from '../../../common/Sizes';
import MedicinePicture from '../alarm/MedicinePicture';
import { renderTextInfoUser } from '../components/renderTextInfoUser';
import type { DrugInfoDto, ItemListMedicine, RpDto } from '../records/medicateRecord';
import type { MedicineAlarm } from '../services/alarmCalendar';
import { ListMedicineService } from '../services/ListMedicineService';
import { drugRows } from './cardRows';

export interface RecordDrugRowProps {
  drug: DrugInfoDto;
  /**
   * Usage, volume and the Rp's own notes come from here, so drugs of one Rp show the same values
   * for them.
   */
  rp: RpDto;
  /**
   * Not drawn; it is only passed on to the alarm screen.
   */
  itemListMedicine: ItemListMedicine;
  /**
   * Leaves out the separator line under the row.
   */
  last: boolean;
}

/**
 * A negative index means no setting and gives an empty object, which reads as off. A found setting
 * is copied one level deep, so replacing a field of the result leaves the stored entry alone.
 */
const alarmOf = (id: unknown): Partial<MedicineAlarm> => {
  const at = ListMedicineService.getIndex(id);
  return at >= 0 ? { ...ListMedicineService.get()[at] } : {};
};

/** One drug: picture, name, dose, quantity, usage, notes, and for a stored drug its alarm row. */
export default function RecordDrugRow({ drug, rp, itemListMedicine, last }: RecordDrugRowProps) {
  // The settings are read at each draw; a change of them draws the row again.
  const [, setNotified] = useState(0);
  const alarm = alarmOf(drug.id);
  useEffect(() => {
    // Without an id there is nothing to subscribe to, and the alarm button is left out below by
    // the same test. An id of 0 counts as present.
    if (drug.id === null || drug.id === undefined) return undefined;
    // The same key object serves for subscribing and for removing.
    const key = { key: String(drug.id) };
    // The counter's value is never read; raising it is what makes React draw again.
    ListMedicineService.onChange(key, () => setNotified((n) => n + 1));
    // Runs on unmount and before subscribing for a different id, so no listener stays behind for
    // the old drug.
    return () => ListMedicineService.removeChange(key);
  }, [drug.id]);
  // Only a strict true counts as on; a missing setting or field shows OFF in grey.
  const on = alarm.isActived === true;
  const colour = on ? COLOR_GREEN_RECORDS : '#4A4A4A';
  return (
    <View style={[styles.row, !last && styles.separated]}>
      <View style={styles.head}>
        <MedicinePicture address={drug.imageUrl} size={48} />
        <Text style={styles.name}>{drug.drugName}</Text>
      </View>
      {drugRows(drug, rp).map((row) => renderTextInfoUser(row.label, row.value))}
      {drug.id !== null && drug.id !== undefined ? (
        <TouchableOpacity
          style={[styles.alarm, { borderColor: colour }]}
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('ALARM', { medicine: { ...drug }, itemListMedicine, data: alarm, navigation: 'LIST_MEDICINE' })}
        >
          <Text style={[styles.alarmText, { color: colour }]}>飲み忘れ防止アラーム</Text>
          <Text style={[styles.alarmText, { color: colour }]}>{`${on ? 'ON' : 'OFF'}  ›`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  separated: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  name: { flex: 1, fontWeight: 'bold', color: COLOR_GREEN_RECORDS, fontSize: SIZE.H4 },
  alarm: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderRadius: 4, padding: 10, marginTop: 8 },
  alarmText: { fontSize: SIZE.H5, fontWeight: 'bold' },
});
