/*
 * Draws the prescribing blocks of the held record as cards and lets a block be edited or deleted.
 * The blocks are read from the record at each draw, and the drugs of their Rp entries become one
 * run of rows. Editing only hands the block's index to the caller. Deleting takes two steps: the
 * tap stores the index and opens the one dialog all cards share, and confirming removes the block,
 * passes on the deleted drug ids and redraws.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_GREEN_RECORDS } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import ModalConfirm, { type ModalConfirmHandle } from '../components/ModalConfirm';
import { renderTextInfoUser } from '../components/renderTextInfoUser';
import { COLOR_TEXT, TYPE_MODAL } from '../HealthRecordConstants';
import { DeleteMedicineServices } from '../services/DeleteMedicineServices';
import { itemListMedicineOf } from './cardRows';
import RecordDrugRow from './RecordDrugRow';
import { removeBlock } from './recordSave';
import { useHeldRecord } from './useHeldRecord';

export interface RecordClusterCardsProps {
  /**
   * The index is the zero-based position in rpClusterDto, so the card titled (2/3) reports 1.
   */
  onEdit(index: number): void;
}

/** One card per prescribing block of the held record, with its drugs and their alarm rows. */
export default function RecordClusterCards({ onEdit }: RecordClusterCardsProps) {
  const { record, redraw } = useHeldRecord('FormClinicalSciencesDepartment');
  const confirm = useRef<ModalConfirmHandle | null>(null);
  // Holds -1 until a delete is tapped; remove is the only reader.
  const [chosen, setChosen] = useState(-1);
  // A record without medicate info or blocks gives an empty list, so no card is drawn.
  const blocks = record.medicateInfoDto?.rpClusterDto ?? [];
  const remove = () => {
    // The current id list goes in and the returned one replaces it, so both calls belong together.
    const { deletedDrugIds } = removeBlock(record, chosen, DeleteMedicineServices.getList());
    DeleteMedicineServices.setList(deletedDrugIds);
    // Comes last, so that the cards are drawn from the record after the removal.
    redraw();
  };
  return (
    <View>
      {blocks.map((block, i) => {
        // Compares the keys as numbers: "2" comes before "10", which a plain text sort would
        // reverse.
        const keys = Object.keys(block.mapRpDto ?? {}).sort((a, b) => Number(a) - Number(b));
        const doctor = block.p55_doctorMakeOutPrescription ?? {};
        return (
          <View style={styles.card} key={`${i}-${doctor.id ?? ''}`} testID="record-card">
            <View style={styles.titleRow}>
              <View style={styles.bar} />
              <Text style={styles.title}>{`診療科・お薬 (${i + 1}/${blocks.length})`}</Text>
              {blocks.length > 1 ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => {
                    // The dialog does not carry the index, so it is stored before the dialog
                    // opens.
                    setChosen(i);
                    confirm.current?.handleVisible();
                  }}
                >
                  <Text style={styles.remove}>削除</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity accessibilityRole="button" onPress={() => onEdit(i)} style={styles.editTap}>
                <Text style={styles.edit}>編集</Text>
              </TouchableOpacity>
            </View>
            {renderTextInfoUser('診療科', doctor.departmentName || '診療科名なし')}
            {renderTextInfoUser('医師', doctor.doctorName || '医師名なし')}
            <View style={styles.line} />
            {keys.map((key, k) => {
              const rp = block.mapRpDto[key];
              // Built once per Rp and shared by its drug rows.
              const item = itemListMedicineOf(key, rp);
              const drugs = rp.p201_drugInfos ?? [];
              // The last flag needs both the final key and the final drug in it: with two Rps of 2
              // and 3 drugs, only k = 1, d = 2 gets it.
              return drugs.map((drug, d) => (
                <RecordDrugRow key={`${key}-${d}-${drug.id ?? ''}`} drug={drug} rp={rp} itemListMedicine={item} last={k === keys.length - 1 && d === drugs.length - 1} />
              ));
            })}
          </View>
        );
      })}
      <ModalConfirm type={TYPE_MODAL.DELETE} title="診療科・お薬" onPressConfirm={remove} onRef={(handle) => (confirm.current = handle)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 12, borderRadius: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  bar: { width: 4, height: 18, backgroundColor: '#E41018', marginRight: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: SIZE.H4, color: COLOR_TEXT },
  remove: { color: '#E41018', fontWeight: 'bold', fontSize: SIZE.H5 },
  editTap: { marginLeft: 16 },
  edit: { color: COLOR_GREEN_RECORDS, fontWeight: 'bold', fontSize: SIZE.H5 },
  line: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 6 },
});
