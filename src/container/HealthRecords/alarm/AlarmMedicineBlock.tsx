/*
 * Draws the picture, name and detail lines of one medicine, in one of two layouts chosen by which
 * props arrive filled. It keeps no state; the wording of the lines comes from the medicineLines
 * helpers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { renderTextInfoUser } from '../components/renderTextInfoUser';
import type { AlarmParams } from './alarmParams';
import MedicinePicture from './MedicinePicture';
import { doseLabel, doseValue, firstTen, usageValue, volumeValue } from './medicineLines';

const PICTURE = SIZE.width(18);

/** The medicine an alarm is for: a prescription drug with its dose and usage, or an over-the-counter drug. */
export default function AlarmMedicineBlock({ medicine, itemListMedicine, dataMedicineDrug }: Pick<AlarmParams, 'medicine' | 'itemListMedicine' | 'dataMedicineDrug'>) {
  // Both the drug and a non-empty group are needed here, so an empty object falls through to the
  // next case. When dataMedicineDrug is present as well, this layout wins.
  if (medicine && itemListMedicine && Object.keys(itemListMedicine).length > 0) {
    // The label comes from the group but the dose itself from the drug. With no label the whole
    // dose line is dropped, while the volume and usage lines are drawn regardless.
    const label = doseLabel(itemListMedicine);
    return (
      <View style={styles.block}>
        <View style={styles.head}>
          <MedicinePicture address={medicine.imageUrl} size={PICTURE} />
          <Text style={styles.name}>{String(medicine.drugName ?? '')}</Text>
        </View>
        {label ? renderTextInfoUser(label, doseValue(medicine)) : null}
        {renderTextInfoUser('調剤数量', volumeValue(itemListMedicine))}
        {renderTextInfoUser('用法', usageValue(itemListMedicine))}
      </View>
    );
  }
  // A missing name becomes an empty text here too, not the word "undefined".
  if (dataMedicineDrug) {
    return (
      <View style={styles.block}>
        <View style={styles.head}>
          <MedicinePicture address={dataMedicineDrug.imageUrl} size={PICTURE} />
          <Text style={styles.name}>{String(dataMedicineDrug.name ?? '')}</Text>
        </View>
        {renderTextInfoUser('服用開始日', firstTen(dataMedicineDrug.startDate))}
        {renderTextInfoUser('服用終了日', firstTen(dataMedicineDrug.endDate))}
        {renderTextInfoUser('使用期限', firstTen(dataMedicineDrug.expirationDate))}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  name: { flex: 1, fontWeight: 'bold', color: '#06B050', fontSize: 1.1 * SIZE.H5 },
});
