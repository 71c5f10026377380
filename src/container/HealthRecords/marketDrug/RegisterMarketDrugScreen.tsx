/*
 * Drives the form with one `fields` object, which the inputs, the date picker and the picture
 * picker patch through `change`. Two refs mirror the route params and the fields after each
 * commit, so the back and submit handlers read current values without being rebuilt on each
 * keystroke. Leaving compares the fields with the snapshot taken at mount and may ask before
 * discarding. Submitting runs `marketDrugCheck`, then `marketDrugStep`, which either opens the
 * confirmation screen or delivers the drug to the listening detail screen and closes the form.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppDateTimePicker from '../../../common/CommonComponents/AppDateTimePicker';
import HeaderIconLeft from '../../../common/CommonComponents/HeaderIconLeft';
import { BottomService } from '../../../common/services/stores';
import { formatDate, parseDateText } from '../../../common/dateFormat';
import { SIZE } from '../../../common/Sizes';
import { STRING } from '../../../common/strings/STRING';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../../navigation/routing/routeTarget';
import { alerts } from '../../../platform/alerts/alerts';
import { backHandler } from '../../../platform/backHandler/backHandler';
import { keyboard } from '../../../platform/keyboard/keyboard';
import ButtonGreen from '../components/ButtonGreen';
import ModalConfirm, { type ModalConfirmHandle } from '../components/ModalConfirm';
import DropdownField from '../formFields/DropdownField';
import FormTextInput from '../formFields/FormTextInput';
import PicturePicker, { type PicturePickerHandle } from '../formFields/PicturePicker';
import { pictureUri } from '../formFields/pictureRules';
import { TYPE_MODAL } from '../HealthRecordConstants';
import MarketDrugFieldRow from './MarketDrugFieldRow';
import { EMPTY_FIELDS, drugToEdit, fieldsOf, marketDrugCheck, marketDrugStep, sameFields, type MarketDrugFields } from './marketDrugForm';
import { handBackMarketDrug } from './marketDrugHandBack';
import MarketDrugPictureBox from './MarketDrugPictureBox';

/**
 * The fields that share the single date picker; each is also a key of `MarketDrugFields`, so the
 * picked field can index `fields` directly.
 */
type DateField = 'startDate' | 'endDate' | 'expirationDate';

/**
 * Year first and zero-padded, because `marketDrugCheck` compares days as text: '2027/01/09' sorts
 * before '2027/01/10'.
 */
const dayText = (date: Date) => formatDate('YYYY/MM/DD', date) ?? '';
const PICK = '選択';

const PROMPTS: Record<DateField, string> = {
  startDate: '服用開始日をご選択ください',
  endDate: '服用終了日をご選択ください',
  expirationDate: '使用期限をご選択ください',
};

/** The over-the-counter drug's entry form: a new drug, its correction before registering, or a registered drug's edit. */
export default function RegisterMarketDrugScreen({ navigation, route }: HomeScreenProps<'REGISTER_MARKET_DRUG'>) {
  // Params merged in by the detail screen's "編集" take effect at once; the fields stay as entered.
  const params = useRef(route.params);
  // Computed once at mount and never changed, so it stays the baseline for "anything changed".
  // Only a drug with an id fills the form; without one it starts from `EMPTY_FIELDS`. Params
  // merged in later do not run this again.
  const [snapshot] = useState<MarketDrugFields>(() => {
    const given = drugToEdit(route.params);
    return given && given.id !== undefined ? fieldsOf(given) : EMPTY_FIELDS;
  });
  // Starts as the snapshot object itself; `change` builds new objects, so the snapshot is never
  // altered.
  const [fields, setFields] = useState(snapshot);
  // Null keeps the date picker closed; otherwise it names the field that receives the confirmed
  // date.
  const [picking, setPicking] = useState<DateField | null>(null);
  const latestFields = useRef(fields);
  // Has no dependency list, so it runs after every commit. `back` and the effect cleanup can then
  // read the refs and still see the latest values.
  useLayoutEffect(() => {
    params.current = route.params;
    latestFields.current = fields;
  });
  const discardConfirm = useRef<ModalConfirmHandle | null>(null);
  const picturePicker = useRef<PicturePickerHandle>(null);

  // Merges into the state React holds at that moment, so two patches in one batch both survive.
  const change = (patch: Partial<MarketDrugFields>) => setFields((held) => ({ ...held, ...patch }));

  // With `navigationDrugEdit` set it leaves without comparing. Its dependencies exclude the
  // fields, so typing does not change its identity and the effect below does not resubscribe.
  const back = useCallback(() => {
    if (params.current?.navigationDrugEdit || sameFields(latestFields.current, snapshot)) navigation.goBack();
    else discardConfirm.current?.handleVisible();
  }, [navigation, snapshot]);

  // Routes the hardware back key through the same `back` as the header icon; returning true marks
  // the press as handled.
  useEffect(() => {
    void BottomService.show(false);
    const unsubscribe = backHandler.subscribe(() => {
      back();
      return true;
    });
    // Reads the params at cleanup time, so a drug merged in after mount also keeps the menu
    // hidden.
    return () => {
      unsubscribe();
      // A registered drug's edit returns to its detail screen, which keeps the menu hidden.
      if (!drugToEdit(params.current)) void BottomService.show(true);
    };
  }, [back]);

  // Stops at the first failed check, with one alert and no navigation. Past that point the name
  // and start date are known to be filled, as `marketDrugStep` does no checking itself.
  const next = () => {
    const failure = marketDrugCheck(latestFields.current);
    if (failure) {
      alerts.alert('', failure);
      return;
    }
    const step = marketDrugStep(params.current, latestFields.current);
    if (step.kind === 'confirm') {
      // A build without the detail screen answers with the update notice, as the routers do.
      openTarget(navigation as unknown as RouterNavigation, { name: 'DETAIL_MARKET_DRUG', params: step.params }, showUpdateNotice, 'push');
      return;
    }
    // The listener runs synchronously here, before the form is popped.
    handBackMarketDrug(step.key, step.drug);
    navigation.goBack();
  };

  // Today appears only as a placeholder. The field stays '' until the picker confirms, so an
  // untouched start date still fails the check.
  const dateField = (field: DateField, testID: string) => (
    <DropdownField birthday text={fields[field]} placeholder={dayText(new Date())} onPress={() => setPicking(field)} testID={testID} />
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.frame}>
      <HeaderIconLeft goBack={back} />
      <keyboard.KeyboardAwareScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <View style={styles.bar} />
          <Text style={styles.headingText}>市販薬</Text>
        </View>
        <MarketDrugFieldRow label="お薬名" required>
          <FormTextInput value={fields.name} onChangeText={(name) => change({ name })} testID="market-drug-name" />
        </MarketDrugFieldRow>
        <MarketDrugFieldRow label={'服用開始\n日'} required>
          {dateField('startDate', 'market-drug-start')}
        </MarketDrugFieldRow>
        <MarketDrugFieldRow label={'服用終了\n日'}>{dateField('endDate', 'market-drug-end')}</MarketDrugFieldRow>
        <MarketDrugFieldRow label="お薬画像">
          <MarketDrugPictureBox link={fields.imageUrl} onPress={() => picturePicker.current?.showRBSheet()} onRemove={() => change({ imageUrl: '' })} />
        </MarketDrugFieldRow>
        <MarketDrugFieldRow label="使用期限">{dateField('expirationDate', 'market-drug-expiration')}</MarketDrugFieldRow>
        <MarketDrugFieldRow label="メモ">
          <FormTextInput value={fields.memo} onChangeText={(memo) => change({ memo })} multiline scrollEnabled styleInput={styles.memo} testID="market-drug-memo" />
        </MarketDrugFieldRow>
      </keyboard.KeyboardAwareScrollView>
      <View style={styles.footer}>
        <ButtonGreen textButton={drugToEdit(route.params) ? '更新' : '次へ'} onPress={next} testID="market-drug-next" />
      </View>
      <AppDateTimePicker
        visible={picking !== null}
        mode="date"
        value={parseDateText(picking ? fields[picking] : '') ?? new Date()}
        title={picking ? PROMPTS[picking] : undefined}
        confirmText={PICK}
        cancelText={STRING.cancel}
        onConfirm={(date) => {
          // The computed key patches just the picked field: with `picking` at 'endDate' and 9
          // January 2027 chosen, the patch is { endDate: '2027/01/09' }.
          if (picking) change({ [picking]: dayText(date) });
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      <PicturePicker
        ref={picturePicker}
        onChangeValue={(result) => {
          // A result that yields no address leaves the present picture in place; clearing it goes
          // through `onRemove`, which stores ''.
          const uri = pictureUri(result);
          if (uri) change({ imageUrl: uri });
        }}
      />
      <ModalConfirm type={TYPE_MODAL.CONFIRM} onPressConfirm={() => navigation.goBack()} onRef={(handle) => (discardConfirm.current = handle)} />
    </SafeAreaView>
  );
}

/**
 * The red bar's height is derived from the heading's font size, so the two scale together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  bar: { width: 4, height: SIZE.H4 * 1.4, backgroundColor: '#E41018', marginRight: 8 },
  headingText: { fontSize: SIZE.H4, fontWeight: 'bold', color: '#1D1D1D' },
  memo: { minHeight: 80, height: undefined, textAlignVertical: 'top', paddingTop: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
