/*
 * Gathers the allergies and three yes/no notes of a patient and stores them as the last entries of
 * the record. Ticks, added allergies and notes live in local state, filled from the user record
 * and joined with the default allergies once these load. Submit checks all of them together,
 * writes the result to the shared record, and then either saves this part for an existing patient
 * or creates the new one. Failures of loading, saving and creating all appear through the same
 * page shell.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ApiResult } from '../../../common/apiTypes';
import AppCheckBox from '../../../common/CommonComponents/AppCheckBox';
import { ScreenRefreshService } from '../../../common/services/stores';
import { alerts } from '../../../platform/alerts/alerts';
import ButtonGreen from '../components/ButtonGreen';
import { Api } from '../HealthRecordApi';
import { TYPE_UPDATE, TYPE_USER_INFO_SPECIAL } from '../HealthRecordConstants';
import { UserService } from '../services/UserService';
import FormTextInput from '../formFields/FormTextInput';
import OptionalFormPage from './OptionalFormPage';
import type { PatientFormProps } from './patientFormProps';
import { listEntries } from './patientLists';
import { createPatient, savePatientPart } from './patientSave';
import { specialFormStyles as styles } from './specialFormStyles';
import { specialInfoAlert, specialInfoRecord, specialRowOf, withHeldTicks, withOtherAllergy, type DefaultAllergy, type OtherAllergy, type SpecialRow } from './specialInfoRules';
import { usePatientLists } from './usePatientLists';
import YesNoRadio from './YesNoRadio';

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const ALLERGY_CALLS = [Api.getListDefaultAllergies];

/**
 * Each key names a row in the state, a field passed to the check and the end of a testID, so a new
 * row also needs an entry in the initial rows.
 */
const SPECIAL_ROWS = [
  { key: 'sideEffect', label: '副作用歴', type: TYPE_USER_INFO_SPECIAL.HISTORY_SIDE_EFFECT },
  { key: 'illness', label: '既往歴', type: TYPE_USER_INFO_SPECIAL.HISTORY_ILLNESS },
  { key: 'other', label: 'その他', type: TYPE_USER_INFO_SPECIAL.OTHER },
] as const;
/**
 * The union of the three keys, taken from the table so that the row state cannot miss one without
 * a type error.
 */
type RowKey = (typeof SPECIAL_ROWS)[number]['key'];

/** Allergies, side effects, past illnesses and other notes: step 3 of the wizard, which creates the patient, and the special-info change screen. */
export default function PatientSpecialInfoForm({ scrollToPage, onPressChange, navigation }: PatientFormProps) {
  const [start] = useState(() => UserService.getUser());
  // The answer starts as yes if the record holds at least one special info of the allergy type;
  // with no list at all it starts as no.
  const [allergy, setAllergy] = useState(() => (start.specialInfos ?? []).some((info) => info.patientType === TYPE_USER_INFO_SPECIAL.HISTORY_ALLERGY));
  // Before the first load, every allergy of the record counts as ticked.
  const [defaults, setDefaults] = useState<DefaultAllergy[]>(() => (start.allergyEntitiesDefault ?? []).map((entry) => ({ id: entry.id, name: entry.name, status: true })));
  // Each entry is copied into an object of its own. The remove button filters by object and not by
  // name, so of two entries with the same name just the tapped one goes.
  const [others, setOthers] = useState<OtherAllergy[]>(() => (start.allergyEntitiesOther ?? []).map((entry) => ({ ...entry })));
  const [rows, setRows] = useState<Record<RowKey, SpecialRow>>(() => ({
    sideEffect: specialRowOf(start.specialInfos, TYPE_USER_INFO_SPECIAL.HISTORY_SIDE_EFFECT),
    illness: specialRowOf(start.specialInfos, TYPE_USER_INFO_SPECIAL.HISTORY_ILLNESS),
    other: specialRowOf(start.specialInfos, TYPE_USER_INFO_SPECIAL.OTHER),
  }));
  const [newAllergy, setNewAllergy] = useState('');
  // Set after a successful creation and passed to the button as loading, which keeps a second tap
  // from creating the patient twice.
  const [created, setCreated] = useState(false);
  const takeAllergies = useCallback(([reply]: Array<ApiResult<unknown> | null>) => {
    const loaded = listEntries(reply, 'default allergies');
    // The functional update receives the ticks held when the reply arrives, including changes made
    // since the request started. That is also why the callback needs no dependencies.
    setDefaults((held) => withHeldTicks(loaded, held));
  }, []);
  const lists = usePatientLists(ALLERGY_CALLS, takeAllergies);

  // Merges a change into one row and leaves the others alone. Switching illness off changes just
  // its on value, so the typed text is there again if it is switched back on.
  const setRow = (key: RowKey, change: Partial<SpecialRow>) => setRows((held) => ({ ...held, [key]: { ...held[key], ...change } }));

  const save = async () => {
    // The values are not passed along, so submit must have written them to the user record first.
    // If this fails, the retry on the failure view reloads the allergies and does not repeat the
    // save.
    const outcome = await savePatientPart(TYPE_UPDATE.SPECIAL);
    if (outcome === 'ok') {
      ScreenRefreshService.set('DETAIL_USER');
      navigation?.goBack();
    } else lists.showFailure(outcome);
  };

  const create = async () => {
    const outcome = await createPatient();
    if (outcome === 'ok') {
      // The button stays off: the patient exists now.
      setCreated(true);
      // Runs only after the patient exists; a failed creation stays on this page with the entries
      // kept in state.
      scrollToPage?.(3);
    } else lists.showFailure(outcome);
  };

  const submit = () => {
    // Spreading the rows adds sideEffect, illness and other next to the allergy fields. The check
    // and the record builder get this same object, so what is stored is what was checked.
    const fields = { allergy, defaults, others, ...rows };
    const alert = specialInfoAlert(fields);
    if (alert) {
      alerts.alert('', alert);
      return undefined;
    }
    const record = specialInfoRecord(fields);
    // All three parts are written before either request starts, because neither createPatient nor
    // savePatientPart is given the fields.
    UserService.setPropertyUser('allergyEntitiesOther', record.allergyEntitiesOther);
    UserService.setPropertyUser('allergyEntitiesDefault', record.allergyEntitiesDefault);
    UserService.setPropertyUser('specialInfos', record.specialInfos);
    // The promise of the creation is returned so that the button can follow it to its end. The
    // save of the change screen is started without waiting, and the button gets undefined.
    if (!onPressChange) return create();
    void save();
    return undefined;
  };

  // Replaces the entry at the index with a flipped copy; the others keep their identity, and the
  // record's own entries are not touched.
  const toggle = (index: number) => setDefaults((held) => held.map((entry, at) => (at === index ? { ...entry, status: !entry.status } : entry)));

  return (
    <OptionalFormPage lists={lists} heading="特記事項">
      <Text style={styles.label}>アレルギー歴</Text>
      <YesNoRadio value={allergy} title1="あり" title2="なし" touchBtnRadio={setAllergy} />
      {allergy ? (
        <View style={styles.block}>
          <Text style={styles.subLabel}>アレルギー</Text>
          <View style={styles.grid}>
            {defaults.map((entry, index) => (
              <Pressable key={String(entry.id)} style={styles.cell} onPress={() => toggle(index)} accessibilityRole="checkbox" accessibilityState={{ checked: entry.status }} accessibilityLabel={entry.name}>
                <AppCheckBox status={entry.status} size={24} onChangeData={() => toggle(index)} />
                <Text style={styles.cellText}>{entry.name}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.subLabel}>その他</Text>
          {others.map((entry, index) => (
            <View key={index} style={styles.other}>
              <Text style={styles.otherText}>{entry.name}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={`${entry.name}を削除`} hitSlop={10} onPress={() => setOthers((held) => held.filter((e) => e !== entry))}>
                <Text style={styles.remove}>×</Text>
              </Pressable>
            </View>
          ))}
          <View style={styles.addRow}>
            <View style={styles.flex}>
              <FormTextInput value={newAllergy} onChangeText={setNewAllergy} testID="patient-newAllergy" />
            </View>
            <Pressable
              style={styles.add}
              accessibilityRole="button"
              onPress={() => {
                // A blank entry is ignored without a message, and the field keeps what was typed.
                if (newAllergy.trim() === '') return;
                setOthers((held) => withOtherAllergy(held, newAllergy));
                // Emptied after the entry is handed over, ready for the next one.
                setNewAllergy('');
              }}
            >
              <Text style={styles.addText}>追加</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {SPECIAL_ROWS.map((row) => (
        <View key={row.key}>
          <Text style={styles.label}>{row.label}</Text>
          <YesNoRadio value={rows[row.key].on} title1="あり" title2="なし" touchBtnRadio={(on) => setRow(row.key, { on })} />
          {rows[row.key].on ? (
            <FormTextInput multiline value={rows[row.key].text} onChangeText={(typed) => setRow(row.key, { text: typed })} styleInput={styles.multiline} testID={`patient-${row.key}`} />
          ) : null}
        </View>
      ))}
      <ButtonGreen textButton={onPressChange ? '変更' : '登録を完了する'} onPress={submit} loading={created} styleButton={styles.button} />
    </OptionalFormPage>
  );
}
