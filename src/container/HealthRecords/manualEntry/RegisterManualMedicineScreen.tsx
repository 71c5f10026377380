/*
 * Edits one prescribing block of a medicine record: its department and doctor, and the drugs under
 * it. The block is opened once from the stored record and the route params, then lives in
 * component state, while the `latest` ref gives the handlers the newest values between renders.
 * Going back compares that state with the copy taken at opening and asks before changes are lost.
 * Submitting checks the drugs, merges the block into the record, writes the result to the shared
 * services and only then navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_GRAY_LIGHT } from '../../../common/AppColors';
import HeaderIconLeft from '../../../common/CommonComponents/HeaderIconLeft';
import { logger } from '../../../common/logger';
import { SIZE } from '../../../common/Sizes';
import type { AppParamList } from '../../../navigation/routeParams';
import { alerts } from '../../../platform/alerts/alerts';
import { backHandler } from '../../../platform/backHandler/backHandler';
import { keyboard } from '../../../platform/keyboard/keyboard';
import ButtonGreen from '../components/ButtonGreen';
import ModalConfirm, { type ModalConfirmHandle } from '../components/ModalConfirm';
import { TYPE_MODAL } from '../HealthRecordConstants';
import { useDrugChanges } from '../manualDrug/useDrugChanges';
import type { DoctorMakeOutPrescription, DrugInfoDto } from '../records/medicateRecord';
import { rpsInOrder } from '../records/medicateRecord';
import { ChangeInfoMedicineService } from '../services/ChangeInfoMedicineService';
import { DeleteMedicineServices } from '../services/DeleteMedicineServices';
import { MedicateInfoService } from '../services/MedicateInfoService';
import DepartmentRows from './DepartmentRows';
import DrugEntryForm from '../manualDrug/DrugEntryForm';
import { addRp, backAsks, checkValidateFormRegister, departmentLocked, isEditMode, newBlockRps, newDepartment, openBlock, registerBlock, removeDrug, type RegisterManualMedicineParams, type RpMap } from './medicineBlock';

type Props = StackScreenProps<AppParamList, 'REGISTER_MANUAL_MEDICINE'>;

type Opened = ReturnType<typeof openBlock>;

/**
 * Falls back to a fresh block and department when openBlock throws, so the screen still opens. The
 * opening copies come from calls of their own, so the edited map and the one it is compared with
 * are built separately.
 */
function opening(params: RegisterManualMedicineParams): Opened {
  try {
    return openBlock(params, MedicateInfoService.get());
  } catch (error) {
    // Logs just the error's name, or the type of a thrown value that is no Error; the message
    // itself is left out.
    logger.warn('error', error instanceof Error ? error.name : typeof error);
    return { map: newBlockRps(), department: newDepartment(), deleteRecordInfo: undefined, openingMap: newBlockRps(), openingDepartment: newDepartment() };
  }
}

/**
 * Keyed by the block's number, with one entry per drug in card order. Three drugs under '1' start
 * as ['1-0', '1-1', '1-2']; removing the second leaves ['1-0', '1-2'], so the third drug keeps
 * '1-2' although its index is now 1.
 */
type DrugKeys = Record<string, string[]>;

/** A key per drug that stays with it when drugs before it go, so that its form keeps its own state. */
const keysOf = (map: RpMap): DrugKeys => Object.fromEntries(Object.entries(map).map(([key, rp]) => [key, (rp.p201_drugInfos ?? []).map((_, index) => `${key}-${index}`)]));

/** The union of two id lists, in order, each id once. */
const union = (held: readonly unknown[], own: readonly unknown[]) => [...new Set([...held, ...own])];

/** One prescribing block: its department and doctor, and a card per drug. */
export default function RegisterManualMedicineScreen({ navigation, route }: Props) {
  const params = route.params;
  const editMode = isEditMode(params);
  // The initializer runs on the first render only, so later writes to the stored record do not
  // reopen the block or move the baseline for the back question.
  const [opened] = useState(() => opening(params));
  const [mapRpDto, setMapRpDto] = useState<RpMap>(opened.map);
  const [department, setDepartment] = useState<DoctorMakeOutPrescription>(opened.department);
  const [drugKeys, setDrugKeys] = useState<DrugKeys>(() => keysOf(opened.map));
  // Carries what removals must report from openBlock through each removeDrug call to
  // registerBlock. It is a ref because nothing drawn depends on it.
  const deleteRecordInfo = useRef(opened.deleteRecordInfo);
  const confirm = useRef<ModalConfirmHandle | null>(null);
  // Handlers read the block from here and not from their closure, which lets the callbacks stay
  // stable while the user types. The effect brings it up to date after each change; adding and
  // removing also write it directly, so a second tap before the next render builds on the first.
  const latest = useRef({ mapRpDto, department });
  useEffect(() => {
    latest.current = { mapRpDto, department };
  }, [mapRpDto, department]);

  // Gets the state setter alone, so edits made through it reach `latest` by way of the effect
  // above.
  const changes = useDrugChanges(setMapRpDto);

  // Shared by the header arrow and the hardware key. Leaves directly when backAsks finds nothing
  // to ask about, otherwise opens the dialog, whose confirmation goes back without saving.
  const backAction = useCallback(() => {
    const { mapRpDto: map, department: current } = latest.current;
    if (backAsks({ map, openingMap: opened.openingMap, department: current, openingDepartment: opened.openingDepartment }, !editMode)) confirm.current?.handleVisible();
    else navigation.goBack();
  }, [editMode, navigation, opened]);

  useEffect(
    () =>
      backHandler.subscribe(() => {
        backAction();
        // Returning true marks the press as handled, after React Native's convention, so the
        // default back step does not run on top of backAction.
        return true;
      }),
    [backAction],
  );

  // `index` is the drug's position within its own block, not among all cards. The map, the removal
  // info and the card keys must change together, or a card would show the form state of another
  // drug.
  const removeItemMedicine = useCallback(
    (rpNumber: string, index: number, drug: DrugInfoDto) => {
      const removed = removeDrug(latest.current.mapRpDto, rpNumber, index, drug, deleteRecordInfo.current, editMode);
      deleteRecordInfo.current = removed.deleteRecordInfo;
      latest.current = { ...latest.current, mapRpDto: removed.map };
      setMapRpDto(removed.map);
      setDrugKeys((keys) => {
        const next = { ...keys };
        // When removeDrug has dropped the whole block, its key list goes too; otherwise just the
        // key at the removed position is filtered out and the later ones move up unchanged.
        if (removed.map[rpNumber]) next[rpNumber] = (keys[rpNumber] ?? []).filter((_, at) => at !== index);
        else delete next[rpNumber];
        return next;
      });
    },
    [editMode],
  );

  const addMedicine = () => {
    const next = addRp(latest.current.mapRpDto);
    // Finds the number addRp gave the new block by looking for the key the old map lacks. This has
    // to run before `latest` is replaced on the next line, since afterwards both maps have the
    // same keys.
    const added = Object.keys(next).find((key) => !(key in latest.current.mapRpDto)) ?? '';
    latest.current = { ...latest.current, mapRpDto: next };
    setMapRpDto(next);
    setDrugKeys((keys) => ({ ...keys, [added]: [`${added}-0`] }));
  };

  const registerNewMedicine = () => {
    const { mapRpDto: map, department: current } = latest.current;
    // A message means the form is incomplete or invalid: it is shown and nothing is stored.
    const message = checkValidateFormRegister(map);
    if (message) {
      alerts.alert('', message, [{ text: 'OK' }]);
      return;
    }
    try {
      // The stores below are written only after this returns, so a throw here skips those writes
      // and leaves the screen open with its entries.
      const outcome = registerBlock(MedicateInfoService.get(), params, map, current, deleteRecordInfo.current);
      MedicateInfoService.set(outcome.record);
      // Present only for some outcomes. The last changed block becomes the current one in
      // ChangeInfoMedicineService, and the whole list is added as well.
      if (outcome.changedRps) {
        void ChangeInfoMedicineService.set(outcome.changedRps.at(-1));
        ChangeInfoMedicineService.addList(outcome.changedRps);
        // Merges with the ids already held, because setList would otherwise lose earlier removals:
        // [3, 5] joined with [5, 8] gives [3, 5, 8].
        DeleteMedicineServices.setList(union(DeleteMedicineServices.getList(), outcome.deletedDrugIds ?? []));
      }
      if (outcome.next === 'details') navigation.navigate('PRESCRIPTION_DETAILS', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' });
      else navigation.goBack();
    } catch (error) {
      logger.warn('error', error instanceof Error ? error.name : typeof error);
    }
  };

  // The cards look up their React key by rp.rpNumber, while keysOf files it under the map's key,
  // so the two must match; if no key is found, number and index stand in.
  const rps = rpsInOrder(mapRpDto);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      <HeaderIconLeft goBack={backAction} />
      <keyboard.KeyboardAwareScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="manual-medicine-form">
        <View style={styles.titleRow}>
          <View style={styles.bar} />
          <Text style={styles.title}>診療科・お薬</Text>
        </View>
        <DepartmentRows department={department} locked={departmentLocked(department, params)} onChange={setDepartment} />
        {rps.map((rp) =>
          (rp.p201_drugInfos ?? []).map((drug, index) => (
            <DrugEntryForm
              key={drugKeys[rp.rpNumber]?.[index] ?? `${rp.rpNumber}-${index}`}
              keyRpDto={rp.rpNumber}
              itemRpDto={rp}
              mapRpDto={mapRpDto}
              itemP201={drug}
              indexP201={index}
              p291_usingDrugNotes={drug.p291_usingDrugNotes}
              route={params}
              changes={changes}
              removeItemMedicine={removeItemMedicine}
            />
          )),
        )}
        {editMode ? null : (
          <TouchableOpacity style={styles.add} accessibilityRole="button" onPress={addMedicine} testID="add-medicine">
            <Text style={styles.addText}>＋お薬を追加する</Text>
          </TouchableOpacity>
        )}
      </keyboard.KeyboardAwareScrollView>
      <View style={styles.footer}>
        <ButtonGreen textButton={params.action === 'REGISTER_MANUAL_PRESCRIPTION' ? '次へ' : '更新'} onPress={registerNewMedicine} timeOut={2000} styleTextButton={styles.bold} testID="manual-medicine-submit" />
      </View>
      <ModalConfirm type={TYPE_MODAL.CONFIRM} onPressConfirm={() => navigation.goBack()} onRef={(handle) => (confirm.current = handle)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  content: { padding: 12, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  bar: { width: 4, height: 18, backgroundColor: '#E41018', marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: SIZE.H4, color: 'black' },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#707070', borderRadius: 6, paddingVertical: 16, alignItems: 'center', backgroundColor: '#FFFFFF', marginBottom: 12 },
  addText: { fontSize: SIZE.H5, color: '#4A4A4A' },
  footer: { padding: 12, backgroundColor: COLOR_GRAY_LIGHT },
  bold: { fontWeight: 'bold' },
});
