/*
 * Lets a member look over, save or delete the record held in `MedicateInfoService`, which the
 * screen shares with its forms and editors. On opening, a stored record is loaded into that
 * service, while a scanned one is already there; either way a deep copy is kept as a snapshot.
 * Going back compares the held record with the snapshot and asks before changes are dropped.
 * Saving and deleting run through `useRecordActions`, which is given the exits defined here.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { httpBody } from '../../../common/apiTypes';
import { COLOR_GRAY_LIGHT } from '../../../common/AppColors';
import { DEVICE_HEIGHT, isAndroid } from '../../../common/AppConstants';
import HeaderIconLeft from '../../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../../common/CommonComponents/Loading';
import NetworkError from '../../../common/CommonComponents/NetworkError';
import { logger } from '../../../common/logger';
import { BottomService } from '../../../common/services/stores';
import { SIZE } from '../../../common/Sizes';
import { useLatestReply } from '../../../common/useLatestReply';
import { keyedByParams } from '../../../navigation/keyedByParams';
import type { AppParamList } from '../../../navigation/routeParams';
import { backHandler } from '../../../platform/backHandler/backHandler';
import { keyboard } from '../../../platform/keyboard/keyboard';
import ButtonGreen from '../components/ButtonGreen';
import CurrentUserBar from '../components/CurrentUserBar';
import ModalConfirm, { type ModalConfirmHandle } from '../components/ModalConfirm';
import { TYPE_MODAL } from '../HealthRecordConstants';
import { Api } from '../HealthRecordApi';
import type { QrDataDto } from '../records/medicateRecord';
import { ChangeInfoMedicineService } from '../services/ChangeInfoMedicineService';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { DeleteMedicineServices } from '../services/DeleteMedicineServices';
import { MedicateInfoService } from '../services/MedicateInfoService';
import { UpdateListMedicineListener } from '../services/UpdateListMedicineListener';
import { UserService } from '../services/UserService';
import BatteryPopup, { batteryPopupDue } from './BatteryPopup';
import FormPharmacyHospital from './FormPharmacyHospital';
import ModalScannerQRSuccess, { type ModalScannerQRSuccessHandle } from './ModalScannerQRSuccess';
import { isUpdateAction, type PrescriptionDetailsParams } from './prescriptionDetailsParams';
import RecordClusterCards from './RecordClusterCards';
import RecordNotesForm from './RecordNotesForm';
import { completeLoaded } from './recordSave';
import { useRecordActions } from './useRecordActions';

type Props = StackScreenProps<AppParamList, 'PRESCRIPTION_DETAILS'>;

/** One medication record: reviewed, saved or deleted here, whatever screen it came from. */
function PrescriptionDetailsScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as PrescriptionDetailsParams;
  // Fixed at the first render: an editor's return may bring a new `navigationAction` to this same
  // screen, and this still tells how it was first opened.
  const [opening] = useState(() => params.navigationAction ?? '');
  // True from the very first render for a stored record, so the forms do not mount on whatever the
  // service held before the load.
  const [loading, setLoading] = useState(() => params.navigationAction === 'LIST_REGISTER_MEDICINE');
  const [error, setError] = useState(false);
  // Cleared by a successful load alone, so a record opened in another way offers no delete.
  const [deleteHidden, setDeleteHidden] = useState(true);
  const [batteryShown, setBatteryShown] = useState(false);
  const snapshot = useRef<QrDataDto>({});
  // A loaded record is compared with what the forms first show of it: the notes form adds its
  // blank notes to the held record as it mounts, which is no change of the member's.
  const snapshotDue = useRef(false);
  const loads = useLatestReply('record', 'patient');
  const scroll = useRef<ScrollView | null>(null);
  const qrNotice = useRef<ModalScannerQRSuccessHandle | null>(null);
  const deleteConfirm = useRef<ModalConfirmHandle | null>(null);
  const discardConfirm = useRef<ModalConfirmHandle | null>(null);
  const latest = useRef(params);
  // Without a dependency list this runs after each render, so callbacks made once, such as the
  // back handler, read the current params.
  useEffect(() => {
    latest.current = params;
  });

  const resetToList = useCallback(() => navigation.dispatch(CommonActions.navigate('RESET_HEALTH_RECORD')), [navigation]);

  // Loading is already shown when this runs: at opening, or set by the retry.
  const load = useCallback(async () => {
    const ticket = loads.begin();
    const result = await Api.getDetailMedicine(UserService.getListUser().currentUser?.id, latest.current.medicateId);
    // An outdated reply writes nothing, neither to the held record nor to this screen's state.
    if (!loads.isLatest(ticket)) return;
    const body = httpBody(result);
    // A body whose `status` is not an object gives null here and so ends in the error view instead
    // of throwing.
    const status = body && typeof body.status === 'object' ? body.status.code : null;
    const data = (body as { data?: QrDataDto } | null)?.data;
    if (status === 1000 && data && typeof data === 'object' && data.medicateInfoDto) {
      const record = completeLoaded({ medicateInfoDto: data.medicateInfoDto });
      MedicateInfoService.set(record);
      // A deep copy, because a reference shared with the held record would change along with it
      // and hide the member's edits.
      snapshot.current = structuredClone(record);
      // This first snapshot is provisional; the effect below replaces it once the forms have
      // drawn.
      snapshotDue.current = true;
      setDeleteHidden(false);
      setLoading(false);
      return;
    }
    setLoading(false);
    setError(true);
  }, [loads]);

  // After the forms' own effects of the same drawing: they have prepared the held record by now.
  useEffect(() => {
    // Waits for the render in which both flags are clear, since the forms mount only then.
    // Resetting the due flag makes this run once per load; without that, each later render would
    // take the member's edits into the snapshot and back would never ask.
    if (!snapshotDue.current || loading || error) return;
    snapshotDue.current = false;
    snapshot.current = structuredClone(MedicateInfoService.get());
  });

  const backRule = useCallback(() => {
    const action = latest.current.navigationAction ?? '';
    // Compared as JSON text: a key set to undefined does not count as a change, but a different
    // key order does.
    const unchanged = JSON.stringify(snapshot.current) === JSON.stringify(MedicateInfoService.get());
    if (action === 'LIST_REGISTER_MEDICINE') void BottomService.show(true);
    // Leaving without a question needs both an unchanged record and an opening from the list or
    // without an action. A scanned record therefore asks even when untouched, as it has not been
    // saved yet.
    if (unchanged && (action === 'LIST_REGISTER_MEDICINE' || action === '')) navigation.goBack();
    else discardConfirm.current?.handleVisible();
  }, [navigation]);

  const discard = () => {
    // A stored record is fetched again when next opened, so going back is enough. Other openings
    // notify the list's listener and reset the stack to the list.
    if ((latest.current.navigationAction ?? '') === 'LIST_REGISTER_MEDICINE') {
      navigation.goBack();
      return;
    }
    UpdateListMedicineListener.set();
    resetToList();
  };

  useEffect(() => {
    void BottomService.show(false);
    if (opening === 'QR_REGISTER') {
      qrNotice.current?.openModal();
      const copy = structuredClone(MedicateInfoService.get());
      // The same copy serves as snapshot and as scan result; the held record stays a separate
      // object, so edits to it reach neither.
      snapshot.current = copy;
      MedicateInfoService.setDataScanQrResult(copy);
    } else if (opening === 'LIST_REGISTER_MEDICINE') {
      void load();
    }
    const unsubscribe = backHandler.subscribe(() => {
      backRule();
      // Marks the key as handled, so the default back action does not run next to `backRule`. The
      // header's arrow uses the same rule.
      return true;
    });
    // Registered under a name, and the cleanup must use the same one, or the listener would stay
    // behind after the screen is gone.
    ListMedicineCalendarService.addSetAlarmListener('LIST_REGISTER_MEDICINE', () => {
      void batteryPopupDue(isAndroid)
        .then((due) => due && setBatteryShown(true))
        .catch(logger.failure('battery-optimisation check'));
    });
    return () => {
      unsubscribe();
      ListMedicineCalendarService.removeSetAlarmListener('LIST_REGISTER_MEDICINE');
      // The change and delete stores are emptied on leaving, so nothing in them carries over to
      // the next record opened.
      void ChangeInfoMedicineService.set({});
      void DeleteMedicineServices.set('');
      DeleteMedicineServices.setList([]);
    };
    // Opening runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so `useRecordActions` gets the same object from render to render.
  const exits = useMemo(
    () => ({
      // The params are read from the ref when the save has finished, so the success screen
      // receives the current ones, not those of the render that built this function.
      saved: (data: unknown) => navigation.navigate('NOTIFICATION_SUCCESS', { SaveApi: 'success', data, navigation: { ...latest.current } }),
      deleted: resetToList,
    }),
    [navigation, resetToList],
  );
  const { save, remove } = useRecordActions(exits);

  // Loading comes before error, and error before the record. The forms thus mount only once
  // neither flag is set, which the snapshot effect relies on.
  let content;
  if (loading) content = <Loading />;
  else if (error) {
    content = (
      <NetworkError
        onPress={() => {
          // The retry has to clear this itself: `load` never does, so the error view would
          // otherwise return even after a good reply.
          setError(false);
          setLoading(true);
          void load();
        }}
      />
    );
  }
  else {
    content = (
      <keyboard.KeyboardAwareScrollView ref={scroll} bottomOffset={DEVICE_HEIGHT / 5} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {deleteHidden ? (
          <View style={styles.deleteSpace} />
        ) : (
          <TouchableOpacity style={styles.deleteTap} accessibilityRole="button" onPress={() => deleteConfirm.current?.handleVisible()}>
            <Text style={styles.delete}>削除</Text>
          </TouchableOpacity>
        )}
        <FormPharmacyHospital
          navigationAction={params.navigationAction}
          onEdit={(editParams) => navigation.push('REGISTER_MANUAL_PRESCRIPTION', editParams)}
          scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        />
        <RecordClusterCards
          onEdit={(index) =>
            navigation.push('REGISTER_MANUAL_MEDICINE', { action: 'UPDATE_INFO_LIST_MEDICINE', indexRpClusterDtoUpdate: index, navigationAction: opening, checkNavigate: { ...params } })
          }
        />
        <TouchableOpacity
          style={styles.addBox}
          accessibilityRole="button"
          onPress={() => navigation.push('REGISTER_MANUAL_MEDICINE', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION', action: 'REGISTER_MANUAL' })}
        >
          <Text style={styles.addText}>＋ 診療科・お薬を追加する</Text>
        </TouchableOpacity>
        <RecordNotesForm navigationAction={params.navigationAction} />
      </keyboard.KeyboardAwareScrollView>
    );
  }

  // The popups and confirmations stand outside `content`, so they stay mounted and their handles
  // stay valid while the body changes between loading, error and record. The save button is left
  // out with the error view, as there is no loaded record to save.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_GRAY_LIGHT} />
      <HeaderIconLeft goBack={backRule} />
      <CurrentUserBar />
      <View style={styles.body}>{content}</View>
      {error ? null : (
        <View style={styles.footer}>
          <ButtonGreen textButton={isUpdateAction(params.navigationAction) ? '更新する' : '登録する'} onPress={save} timeOut={2000} styleTextButton={styles.bold} testID="record-save" />
        </View>
      )}
      <BatteryPopup visible={batteryShown} onClose={() => setBatteryShown(false)} />
      <ModalScannerQRSuccess onRef={(handle) => (qrNotice.current = handle)} />
      <ModalConfirm type="DRUG_DELETE" onPressConfirm={() => void remove()} onRef={(handle) => (deleteConfirm.current = handle)} />
      <ModalConfirm type={TYPE_MODAL.CONFIRM} onPressConfirm={discard} onRef={(handle) => (discardConfirm.current = handle)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  deleteSpace: { height: 8 },
  deleteTap: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 4 },
  delete: { color: '#E41018', fontWeight: 'bold', fontSize: SIZE.H5 },
  addBox: { borderWidth: 1, borderStyle: 'dotted', borderColor: '#707070', borderRadius: 6, paddingVertical: 16, alignItems: 'center', marginBottom: 12, backgroundColor: '#FFFFFF' },
  addText: { fontSize: SIZE.H5, color: '#4A4A4A' },
  footer: { padding: 12, backgroundColor: COLOR_GRAY_LIGHT },
  bold: { fontWeight: 'bold' },
});

// A stored record opened while another is on the stack draws afresh; an editor's return (same
// record, a new action) keeps the screen.
export default keyedByParams(PrescriptionDetailsScreen, (params) => (params as PrescriptionDetailsParams | undefined)?.medicateId ?? '');
