/*
 * Draws the card of one drug: its name as a text input and, unless the map's drug count is 1, a
 * delete button that asks before it acts. The card keeps no drug data itself. Edits leave through
 * `changes` and removals through `removeItemMedicine`, both addressed by the Rp's key and the
 * drug's index in it.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ModalConfirm, { type ModalConfirmHandle } from '../components/ModalConfirm';
import FormTextInput from '../formFields/FormTextInput';
import { TYPE_MODAL } from '../HealthRecordConstants';
import type { RpMap } from '../manualDrug/drugChanges';
import type { DrugFormRoute } from '../manualDrug/drugLocks';
import type { DrugChangeOperations } from '../manualDrug/useDrugChanges';
import type { DrugInfoDto, RecordLine, RpDto } from '../records/medicateRecord';
import { drugCount } from './medicineBlock';

export interface DrugEntryFormProps {
  keyRpDto: string;
  itemRpDto: RpDto;
  mapRpDto: RpMap;
  itemP201: DrugInfoDto;
  indexP201: number;
  p291_usingDrugNotes?: RecordLine[];
  route: DrugFormRoute;
  changes: DrugChangeOperations;
  /**
   * Called from the dialog's confirm button, not from "削除" itself, which only opens the dialog.
   */
  removeItemMedicine(rpNumber: string, index: number, drug: DrugInfoDto): void;
}

function DrugEntryForm({ keyRpDto, mapRpDto, itemP201, indexP201, changes, removeItemMedicine }: DrugEntryFormProps) {
  // Filled by the dialog's `onRef`. A ref suffices because a new handle needs no redraw, and `?.`
  // lets a press without a handle do nothing.
  const confirm = useRef<ModalConfirmHandle | null>(null);
  return (
    <View style={styles.card} testID="drug-entry-form">
      <View style={styles.row}>
        <Text style={styles.title}>お薬</Text>
        {drugCount(mapRpDto) !== 1 ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => confirm.current?.handleVisible()}>
            <Text style={styles.remove}>削除</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <FormTextInput value={itemP201.drugName ?? ''} onChangeText={changes.onChangeData(keyRpDto, 'p201_drugInfos', 'drugName', indexP201)} testID={`drug-name-${keyRpDto}-${indexP201}`} />
      <ModalConfirm type={TYPE_MODAL.DELETE} title="お薬" onPressConfirm={() => removeItemMedicine(keyRpDto, indexP201, itemP201)} onRef={(handle) => (confirm.current = handle)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: 'bold' },
  remove: { color: '#E41018', fontWeight: 'bold' },
});

/**
 * `memo` compares props by reference, so the parent must pass the same `changes` and
 * `removeItemMedicine` from render to render; an inline arrow there would redraw every card each
 * time.
 */
export default memo(DrugEntryForm);
