/*
 * Shows and edits the header of a medicine record: date, hospital, pharmacy and pharmacist. A new
 * record starts empty and leads on to the medicine step, while a correction starts from the stored
 * record and returns to the record screen. Field changes go through one state object, mirrored in
 * the `latest` ref for the back and submit handlers. The prefecture list loads on mount, and a
 * failed load swaps the form for an error view without losing what was typed, since the values
 * live in this component.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ScrollView } from 'react-native';
import { isIOS } from '../../../common/AppConstants';
import Container from '../../../common/CommonComponents/Container';
import MaintenanceView from '../../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../../common/CommonComponents/NetworkError';
import { BottomService } from '../../../common/services/stores';
import type { AppParamList } from '../../../navigation/routeParams';
import { alerts } from '../../../platform/alerts/alerts';
import { backHandler } from '../../../platform/backHandler/backHandler';
import { keyboard } from '../../../platform/keyboard/keyboard';
import DebounceButton, { type DebounceButtonHandle } from '../components/DebounceButton';
import ModalConfirm, { type ModalConfirmHandle } from '../components/ModalConfirm';
import { Api } from '../HealthRecordApi';
import { TYPE_MODAL } from '../HealthRecordConstants';
import { MedicateInfoService } from '../services/MedicateInfoService';
import type { RegisterManualPrescriptionParams } from './manualEntryParams';
import { prefectureLoadOf, type Prefecture } from './prefectureList';
import PrescriptionFormSections from './PrescriptionFormSections';
import {
  buildNewRecord,
  buildUpdatedRecord,
  checkPrescriptionForm,
  dateTimeText,
  editableFields,
  emptyForm,
  formFromRecord,
  leaveAsks,
  oldValueOf,
  onChangeTextInput,
  type PrescriptionFormValues,
} from './prescriptionForm';

type Props = StackScreenProps<AppParamList, 'REGISTER_MANUAL_PRESCRIPTION'>;

// The keyboard-aware view keeps this much room above the keyboard.
const KEYBOARD_ROOM = isIOS ? 75 : 200;

/** The header of a hand-entered record, or its correction from the record screen. */
export default function RegisterManualPrescription({ navigation, route }: Props) {
  // Missing params count as a new record with no origin.
  const params = (route.params ?? {}) as RegisterManualPrescriptionParams;
  const isUpdate = params.action === 'UPDATE';
  const origin = params.navigation;

  // The store is read once, on the first render. A correction that finds no held record starts
  // with the empty form.
  const [values, setValues] = useState<PrescriptionFormValues>(() => {
    const held = MedicateInfoService.get();
    return isUpdate && held.medicateInfoDto ? formFromRecord(held) : emptyForm();
  });
  // Baseline for the discard question, fixed at opening; later edits must not move it, or
  // leaveAsks would have nothing to compare with.
  const [oldValue] = useState(() => (isUpdate ? oldValueOf(values) : oldValueOf(emptyForm())));
  const [listCity, setListCity] = useState<Prefecture[]>([]);
  // 'form' also covers the time while the list is still loading.
  const [view, setView] = useState<'form' | 'maintain' | 'networkError'>('form');
  // Lets the back and submit handlers see the newest values without being rebuilt on each
  // keystroke, which would also renew the back key subscription.
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  }, [values]);

  const button = useRef<DebounceButtonHandle | null>(null);
  const discard = useRef<ModalConfirmHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const scroll = useRef<ScrollView | null>(null);
  // Scroll positions are kept in refs because they change often and nothing drawn depends on them.
  const pharmacyTop = useRef(0);
  const scrollY = useRef(0);

  // One timer serves all delayed work: a new call cancels the one still pending, and unmounting
  // clears it.
  const later = (ms: number, work: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(work, ms);
  };

  const getListCity = useCallback(
    () =>
      Api.getListCity().then((result) => {
        // An answer that arrives after the screen has gone is dropped.
        if (!mounted.current) return;
        const load = prefectureLoadOf(result);
        // The other kinds, 'maintain' and 'networkError', double as names of the view to show.
        if (load.kind === 'list') setListCity(load.list);
        else setView(load.kind);
      }),
    [],
  );

  // A retry clears the failure first: the form is usable while the list loads.
  const retry = () => {
    setView('form');
    return getListCity();
  };

  // Only a new record brings the bottom menu back; a correction returns to the record screen with
  // the menu left as it is. The discard dialog calls this directly, so confirming does not ask
  // again.
  const back = useCallback(() => {
    if (!isUpdate) void BottomService.show(true);
    navigation.goBack();
  }, [isUpdate, navigation]);

  const goBackAction = useCallback(() => {
    if (leaveAsks(latest.current, oldValue, isUpdate)) discard.current?.handleVisible();
    else back();
  }, [back, isUpdate, oldValue]);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup turns it off and React may run an
    // effect again on the same component.
    mounted.current = true;
    void BottomService.show(false);
    void getListCity();
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [getListCity]);

  useEffect(
    () =>
      backHandler.subscribe(() => {
        goBackAction();
        // Keeps the default back step from running as well, so the discard question cannot be
        // skipped.
        return true;
      }),
    [goBackAction],
  );

  // iOS: when the keyboard goes, the pharmacy's section comes back into view.
  useEffect(() => {
    if (!isIOS) return;
    const subscription = Keyboard.addListener('keyboardWillHide', () => {
      // Applies only when the view has scrolled past the start of the pharmacy section. With the
      // section at 600 and the view at 900 it scrolls to 750; at 500 it stays where it is.
      if (scrollY.current > pharmacyTop.current) scroll.current?.scrollTo({ y: pharmacyTop.current + 150, animated: true });
    });
    return () => subscription.remove();
  }, []);

  const onSubmit = () => {
    // Locks the button before the check, so a second tap cannot submit again; both paths below
    // release it through the timer.
    button.current?.setLoading(true);
    const message = checkPrescriptionForm(latest.current);
    if (message) {
      alerts.alert('', message);
      later(100, () => button.current?.setLoading(false));
      return;
    }
    const record = isUpdate ? buildUpdatedRecord(MedicateInfoService.get(), latest.current) : buildNewRecord(latest.current);
    // Stores a deep copy, so later changes to the built record, or to objects it shares with the
    // form or the held record, cannot reach the stored one.
    MedicateInfoService.set(structuredClone(record));
    // Unlocks the button and navigates together after 50 ms. Because the record is stored first,
    // the next screen finds it on opening.
    later(50, () => {
      button.current?.setLoading(false);
      if (isUpdate) navigation.navigate('PRESCRIPTION_DETAILS', { navigationAction: '' });
      else navigation.navigate('REGISTER_MANUAL_MEDICINE', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION', action: 'REGISTER_MANUAL_PRESCRIPTION' });
    });
  };

  // Worked out from the current values together with the origin, so locks can change while the
  // form is being filled in.
  const editable = useMemo(() => editableFields(values, origin), [values, origin]);
  const cityItems = useMemo(() => listCity.map((city) => ({ id: city.id, name: city.name })), [listCity]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // whichever view is shown.
  if (view === 'maintain') return <MaintenanceView onPress={retry} timeOut={10_000} />;

  // The network error appears inside the container, so the header's back arrow and the discard
  // dialog keep working there, unlike in the maintenance view, which replaces everything.
  return (
    <Container goBack={goBackAction}>
      {view === 'networkError' ? (
        <NetworkError onPress={() => void retry()} />
      ) : (
        <>
          <keyboard.KeyboardAwareScrollView
            ref={scroll}
            bottomOffset={KEYBOARD_ROOM}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={(event) => (scrollY.current = event.nativeEvent.contentOffset.y)}
            contentContainerStyle={styles.content}
            testID="manual-prescription-form"
          >
            <PrescriptionFormSections
              values={values}
              editable={editable}
              listCity={cityItems}
              onChangeTextInput={(field, text) => setValues((current) => onChangeTextInput(current, field, text))}
              onChoose={(field, key, item) => setValues((current) => onChangeTextInput(current, field, item.name, { key, id: item.id }))}
              onChangeData={(date) => setValues((current) => ({ ...current, p5_1_compoundingDate: dateTimeText(date) }))}
              onSectionLayout={(_, event) => (pharmacyTop.current = event.nativeEvent.layout.y)}
              onAddressFocus={() => {
                // Brings the start of the pharmacy section to the top when its address gets focus;
                // Android is left to the keyboard-aware view alone.
                if (isIOS) scroll.current?.scrollTo({ y: pharmacyTop.current, animated: true });
              }}
            />
          </keyboard.KeyboardAwareScrollView>
          <View style={styles.footer}>
            <DebounceButton ref={button} title={isUpdate ? '更新' : '次へ'} onPress={onSubmit} testID="manual-prescription-submit" />
          </View>
        </>
      )}
      <ModalConfirm type={TYPE_MODAL.CONFIRM} onPressConfirm={back} onRef={(handle) => (discard.current = handle)} />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: '#FFFFFF' },
  footer: { padding: 12, backgroundColor: '#FFFFFF' },
});
