/*
 * Draws one Rp: a row for each drug with its detail line and picture, then one closing line for
 * the whole Rp. A separator stands above it unless it is the first in its block.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';
import EntryPicture from './EntryPicture';
import { drugDetailLine, type SummaryRp } from './medicineList';

/** An Rp's drugs, then its usage and the dispensed quantity. */
export default function RecordDrugLines({ rp, first }: { rp: SummaryRp; first: boolean }) {
  // Usage and quantity are read from the last drug and stand for the whole Rp. With an empty
  // listDrug this is undefined, and both texts come out blank.
  const last = rp.listDrug[rp.listDrug.length - 1];
  // Volume and unit are joined without a blank: '14' and '日分' give '14日分'. Each missing part
  // becomes an empty text, so 'undefined' is not printed.
  return (
    <View>
      {first ? null : <View style={styles.separator} />}
      {rp.listDrug.map((drug, index) => (
        // Drugs come without ids of their own; their place in the Rp is theirs.
        <View key={index} style={styles.drug}>
          <View style={drug.p201DrugImageUrl ? styles.textBeside : styles.text}>
            {drug.p201DrugName ? <Text style={styles.name}>{drug.p201DrugName}</Text> : null}
            <Text style={styles.detail}>{drugDetailLine(drug)}</Text>
          </View>
          <EntryPicture address={drug.p201DrugImageUrl} style={styles.picture} />
        </View>
      ))}
      <View style={styles.usage}>
        <Text style={styles.usageText}>{last?.p301UsingInstruction ?? ''}</Text>
        <Text style={styles.usageText}>{`${last?.p3013DrugVolume ?? ''}${last?.p3014DrugUnitName ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * Beside a picture the text takes 80%, which with the picture's 18% and its 2% margin fills the
 * row; without one it takes the full width.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8', marginVertical: 6 },
  drug: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { width: '100%' },
  textBeside: { width: '80%' },
  name: { fontSize: SIZE.H5, fontWeight: 'bold', color: COLOR_TEXT },
  detail: { fontSize: SIZE.H5, color: '#555555', marginTop: 2 },
  picture: { width: '18%', aspectRatio: 1, marginLeft: '2%' },
  usage: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  usageText: { fontSize: SIZE.H5, color: COLOR_TEXT },
});
