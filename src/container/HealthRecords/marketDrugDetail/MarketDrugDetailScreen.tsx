/*
 * Shows one over-the-counter drug, either just entered or already registered, and lets the user
 * edit it, save it, delete it or open its alarm. The drug lives in local state seeded from the
 * route params; the card changes its memo, and the edit form replaces it through a slot registered
 * under this route's key. A snapshot taken at opening stays fixed beside it: going back compares
 * the two, and delete works from the snapshot. Saving sends the working copy through
 * useMarketDrugActions, which reports success through the exits built here.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_GRAY_LIGHT } from '../../../common/AppColors';
import { DEVICE_HEIGHT, isAndroid } from '../../../common/AppConstants';
import HeaderIconLeft from '../../../common/CommonComponents/HeaderIconLeft';
import { logger } from '../../../common/logger';
import { BottomService } from '../../../common/services/stores';
import { SIZE } from '../../../common/Sizes';
import { keyedByParams } from '../../../navigation/keyedByParams';
import type { AppParamList } from '../../../navigation/routeParams';
import { backHandler } from '../../../platform/backHandler/backHandler';
import { keyboard } from '../../../platform/keyboard/keyboard';
import type { MedicineAlarm } from '../services/alarmCalendar';
import ButtonGreen from '../components/ButtonGreen';
import CurrentUserBar from '../components/CurrentUserBar';
import ModalConfirm, { type ModalConfirmHandle } from '../components/ModalConfirm';
import { TYPE_MODAL } from '../HealthRecordConstants';
import BatteryPopup, { batteryPopupDue } from '../record/BatteryPopup';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import MarketDrugAlarmRow from './MarketDrugAlarmRow';
import MarketDrugCard from './MarketDrugCard';
import { convertedForEdit, FROM_CLIENT_INPUT_DRUG, type DetailMarketDrugParams, type OverTheCounterDrug } from '../marketDrug/marketDrugTypes';
import { registerMarketDrugUpdate } from '../marketDrug/marketDrugHandBack';
import { alarmKeyOf, unchanged } from './marketDrugDetailRules';
import { useMarketDrugActions } from './useMarketDrugActions';

type Props = StackScreenProps<AppParamList, 'DETAIL_MARKET_DRUG'>;

// The set-alarm slot this screen shares with the record screen.
const SET_ALARM_KEY = 'LIST_REGISTER_MEDICINE';

/**
 * Gives a shallow copy of the stored alarm, so the state does not share its top-level object with
 * the store. With no entry for the key the result is an empty object, which the alarm row shows as
 * off because isActived is then not true.
 */
const alarmOf = (key: string): Partial<MedicineAlarm> => {
  const found = ListMedicineService.get()[ListMedicineService.getIndex(key)];
  return found ? { ...found } : {};
};

/** DETAIL_MARKET_DRUG: an over-the-counter drug to register, or a registered one to change or delete. */
function MarketDrugDetailScreen({ navigation, route }: Props) {
  const params = route.params as DetailMarketDrugParams;
  // State without a setter: the copy is made once and keeps its identity for as long as the screen
  // is mounted, so the callbacks and the effect that depend on it are not rebuilt.
  const [opened] = useState<OverTheCounterDrug>(() => ({ ...params.itemMarketDrug }));
  const confirming = params.navigation === FROM_CLIENT_INPUT_DRUG;
  const [drug, setDrug] = useState<OverTheCounterDrug>(opened);
  // The lookup uses the alarm key, not the plain id: drug 801 is found under "801self".
  const [alarm, setAlarm] = useState<Partial<MedicineAlarm>>(() => alarmOf(alarmKeyOf(opened)));
  const [batteryShown, setBatteryShown] = useState(false);
  // Mirrors the latest drug so that back, edit, openAlarm and the save button can read it without
  // depending on it. If back depended on drug, each memo change would tear down and repeat the
  // subscriptions below.
  const held = useRef(drug);
  useEffect(() => {
    held.current = drug;
  }, [drug]);
  const deleteConfirm = useRef<ModalConfirmHandle | null>(null);
  const discardConfirm = useRef<ModalConfirmHandle | null>(null);

  // Leaves at once when nothing differs from the snapshot, otherwise asks first. Dates are
  // compared as days, so "2026/12/05 00:00:00" handed back as "2026/12/05" does not raise the
  // question.
  const back = useCallback(() => {
    if (unchanged(held.current, opened)) navigation.goBack();
    else discardConfirm.current?.handleVisible();
  }, [navigation, opened]);

  useEffect(() => {
    void BottomService.show(false);
    // The device's back goes through the same check as the header's; true reports the press as
    // handled, so the default back does not follow.
    const unsubscribe = backHandler.subscribe(() => {
      back();
      return true;
    });
    // One object serves both onChange and the removeChange in the cleanup, so the two name the
    // same registration.
    const key = { key: alarmKeyOf(opened) };
    ListMedicineService.onChange(key, () => setAlarm(alarmOf(key.key)));
    ListMedicineCalendarService.addSetAlarmListener(SET_ALARM_KEY, () => {
      void batteryPopupDue(isAndroid)
        .then((due) => due && setBatteryShown(true))
        .catch(logger.failure('battery-optimisation check'));
    });
    // The slot is the value edit sends as updateMarketDrugLocal, so the form reaches this instance
    // of the screen. The edited drug replaces local state only; nothing is sent until the save
    // button is pressed.
    const removeHandBack = registerMarketDrugUpdate(route.key, (edited) => setDrug({ ...edited }));
    return () => {
      unsubscribe();
      ListMedicineService.removeChange(key);
      ListMedicineCalendarService.removeSetAlarmListener(SET_ALARM_KEY);
      removeHandBack();
    };
  }, [back, opened, route.key]);

  // Memoised because save and remove list exits as a dependency. The data passed on is undefined
  // when the reply holds no drug with an id, so the completion screen has to cope with that.
  const exits = useMemo(
    () => ({
      saved: (data: OverTheCounterDrug | undefined) => navigation.navigate('NOTIFICATION_SUCCESS', { SaveApi: 'success', data, navigation: { ...params } }),
      deleted: () => navigation.dispatch(CommonActions.navigate('RESET_HEALTH_RECORD')),
    }),
    [navigation, params],
  );
  // The snapshot goes in so that a save can tell a removed picture: imageUrl filled in opened but
  // empty in the working copy asks for the stored one to be deleted.
  const { save, remove } = useMarketDrugActions(opened, exits);

  // Starts from the working copy, so an unsaved memo or earlier edit goes along to the form.
  const edit = () => {
    const editParams = { itemMarketDrugConvert: convertedForEdit(held.current), updateMarketDrugLocal: route.key, navigationDrugEdit: params.navigation };
    // The drug not yet registered goes back to the form it came from; a registered one opens a new form.
    if (confirming) navigation.navigate('REGISTER_MARKET_DRUG', editParams);
    else navigation.push('REGISTER_MARKET_DRUG', editParams);
  };

  // The two copies differ in their id: for drug 801, medicine carries "801self" while
  // dataMedicineDrug keeps 801. The alarm passed as data is an empty object when none is stored.
  const openAlarm = () => {
    const current = held.current;
    navigation.navigate('ALARM', { medicine: { ...current, id: alarmKeyOf(current) }, dataMedicineDrug: { ...current }, itemListMedicine: {}, data: alarm, navigation: 'LIST_MEDICINE' });
  };

  // Delete and a back with changes merely open their dialogs; the request or goBack waits for the
  // confirm button.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame} testID="market-drug-detail">
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_GRAY_LIGHT} />
      <HeaderIconLeft goBack={back} />
      <CurrentUserBar />
      <keyboard.KeyboardAwareScrollView bottomOffset={DEVICE_HEIGHT / 5} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {confirming ? (
          <View style={styles.deleteSpace} />
        ) : (
          <TouchableOpacity style={styles.deleteTap} accessibilityRole="button" onPress={() => deleteConfirm.current?.handleVisible()}>
            <Text style={styles.delete}>削除</Text>
          </TouchableOpacity>
        )}
        <MarketDrugCard drug={drug} onEdit={edit} onMemo={(memo) => setDrug((now) => ({ ...now, memo }))}>
          {confirming ? null : <MarketDrugAlarmRow on={alarm.isActived === true} onPress={openAlarm} />}
        </MarketDrugCard>
      </keyboard.KeyboardAwareScrollView>
      <View style={styles.footer}>
        <ButtonGreen textButton={confirming ? '登録する' : '更新する'} onPress={() => save(held.current)} timeOut={1000} testID="market-drug-save" />
      </View>
      <BatteryPopup visible={batteryShown} onClose={() => setBatteryShown(false)} />
      <ModalConfirm type={TYPE_MODAL.DELETE} title="お薬情報" onPressConfirm={() => void remove()} onRef={(handle) => (deleteConfirm.current = handle)} />
      <ModalConfirm type={TYPE_MODAL.CONFIRM} onPressConfirm={() => navigation.goBack()} onRef={(handle) => (discardConfirm.current = handle)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  content: { padding: 12, paddingBottom: 24 },
  deleteSpace: { height: 8 },
  deleteTap: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 4 },
  delete: { color: '#E41018', fontWeight: 'bold', fontSize: SIZE.H5 },
  footer: { padding: 12, backgroundColor: COLOR_GRAY_LIGHT },
});

// Another drug opened while this screen is on the stack draws afresh.
export default keyedByParams(MarketDrugDetailScreen, (params) => {
  // The screen seeds its snapshot, drug and alarm on first render, so without a new key for
  // another drug it would go on showing the earlier one.
  const given = params as DetailMarketDrugParams | undefined;
  return given?.itemMarketDrug ?? '';
});
