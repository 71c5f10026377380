/*
 * Collects address, blood group and weight in local state, with the prefectures and blood groups
 * loaded from the service as choices. The page shell shows loading or failure in place of the
 * fields until the lists are there. On submit the entries are checked, written to the shared user
 * record and then saved or carried to the next wizard page. Whether the weight is required depends
 * on the age, which can come from the wizard's flag or from the record's birthday.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { ApiResult } from '../../../common/apiTypes';
import { ScreenRefreshService } from '../../../common/services/stores';
import { alerts } from '../../../platform/alerts/alerts';
import ButtonGreen from '../components/ButtonGreen';
import { Api } from '../HealthRecordApi';
import { TYPE_UPDATE } from '../HealthRecordConstants';
import { UserService } from '../services/UserService';
import { isUnderSix } from './ageRule';
import { detailInfoCheck } from './detailInfoRules';
import DropdownField from '../formFields/DropdownField';
import FormTextInput from '../formFields/FormTextInput';
import OptionalFormPage from './OptionalFormPage';
import type { PatientFormProps } from './patientFormProps';
import { patientFormStyles as styles } from './patientFormStyles';
import { listEntries, type ListEntry } from './patientLists';
import { savePatientPart } from './patientSave';
import { usePatientLists } from './usePatientLists';

/** What the change screen reads of the form: the weight as typed now. */
export interface PatientDetailFormHandle {
  /**
   * A getter over a ref, so each read gives the weight of the moment and not the one at creation.
   */
  readonly bodyWeight: string;
}

export interface PatientDetailInfoFormProps extends PatientFormProps {
  /** The wizard's under-six flag. */
  birthday?: boolean;
  onRef?: (form: PatientDetailFormHandle) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A missing or non-numeric id becomes 0, which also goes into the record if nothing is chosen.
 */
const id = (value: unknown) => (typeof value === 'number' ? value : 0);
/**
 * The order matters: takeLists picks the replies by position, cities first and blood groups
 * second. Being outside the component, the array stays the same object on each render.
 */
const LIST_CALLS = [Api.getListCity, Api.getListBlood];

/** Zip code, prefecture, address, blood group and weight: step 2 of the wizard and the detail change screen. */
export default function PatientDetailInfoForm({ scrollToPage, onPressChange, navigation, birthday: underSixFlag, onRef }: PatientDetailInfoFormProps) {
  const route = useRoute();
  const [start] = useState(() => UserService.getUser());
  const [zipCode, setZipCode] = useState(() => text(start.zipCode));
  // Id and name are held together so that the label shown and the id written to the record change
  // in one step.
  const [city, setCity] = useState(() => ({ id: id(start.cityId), name: text(start.cityName) }));
  const [address1, setAddress1] = useState(() => text(start.address1));
  const [address2, setAddress2] = useState(() => text(start.address2));
  const [blood, setBlood] = useState(() => ({ id: id(start.bloodGroupId), name: text(start.bloodGroup) }));
  const [bodyWeight, setBodyWeight] = useState(() => text(start.bodyWeight));
  // The phone has no field on this form; it is read at the start and written back on submit.
  const [phone] = useState(() => text(start.phone));
  const [cities, setCities] = useState<ListEntry[]>([]);
  const [bloodGroups, setBloodGroups] = useState<ListEntry[]>([]);
  // Starts true only when the route was opened with CHANGE_DETAIL_INFO and the recorded birthday
  // is under six; otherwise the first submit can still set it.
  const [ageFlag, setAgeFlag] = useState(() => {
    const params = route.params as { navigation?: unknown } | undefined;
    return params?.navigation === 'CHANGE_DETAIL_INFO' && isUnderSix(text(start.birthday) || null);
  });
  // A reply may be null, and it is left to listEntries to turn it into a list. The empty
  // dependency list keeps this callback the same on each render.
  const takeLists = useCallback(([cityReply, bloodReply]: Array<ApiResult<unknown> | null>) => {
    setCities(listEntries(cityReply, 'prefectures'));
    setBloodGroups(listEntries(bloodReply, 'blood groups'));
  }, []);
  const lists = usePatientLists(LIST_CALLS, takeLists);

  // Mirrors the typed weight for the handle below. If the handle closed over the state instead, it
  // would go on reporting the weight of the first render.
  const weight = useRef(bodyWeight);
  useEffect(() => {
    weight.current = bodyWeight;
  }, [bodyWeight]);
  useEffect(() => {
    onRef?.({
      get bodyWeight() {
        return weight.current;
      },
    });
    // The handle is given once, when the form is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read on each render and not from start, so that a birthday written in the meantime by the
  // wizard's first step counts.
  const recordBirthday = UserService.getUser().birthday;
  // Drives the star and the note beside the weight. Without a birthday on record it is false, even
  // when the wizard's flag is true; with one, the wizard's flag is enough, while ageFlag needs the
  // birthday to be under six as well.
  const weightRequired = !!recordBirthday && (underSixFlag === true || (ageFlag && isUnderSix(recordBirthday)));

  const save = async () => {
    // A failure is handed to the list loader because the page shows its failure view from there.
    // The retry of that view reloads the lists; it does not send the save again.
    const outcome = await savePatientPart(TYPE_UPDATE.DETAIL);
    if (outcome === 'ok') {
      ScreenRefreshService.set('DETAIL_USER');
      navigation?.goBack();
    } else lists.showFailure(outcome);
  };

  const submit = () => {
    const check = detailInfoCheck(zipCode, bodyWeight, UserService.getUser().birthday);
    // Set before the alert, so a submit refused for a missing weight can also bring up the star.
    // An undefined result leaves the flag as it was.
    if (check.underSix !== undefined) setAgeFlag(check.underSix);
    if (check.alert) {
      alerts.alert('', check.alert);
      return;
    }
    // The zip code goes out trimmed: the service takes only an empty one or seven digits.
    UserService.setPropertyUser('zipCode', zipCode.trim());
    // Ids and names are both written: this form reads both back when it fills its fields the next
    // time.
    UserService.setPropertyUser('cityId', city.id);
    UserService.setPropertyUser('address1', address1.trim());
    UserService.setPropertyUser('address2', address2.trim());
    UserService.setPropertyUser('bloodGroupId', blood.id);
    UserService.setPropertyUser('bodyWeight', bodyWeight.trim());
    UserService.setPropertyUser('bloodGroup', blood.name);
    UserService.setPropertyUser('cityName', city.name);
    UserService.setPropertyUser('phone', phone);
    if (onPressChange) void save();
    else scrollToPage?.(2);
  };

  return (
    <OptionalFormPage lists={lists} heading="詳細情報">
      <Text style={styles.label}>郵便番号</Text>
      <FormTextInput value={zipCode} onChangeText={setZipCode} placeholder="1111111" maxLength={7} keyboardType="number-pad" testID="patient-zipCode" />
      <Text style={styles.label}>住所1</Text>
      <DropdownField
        dropdown
        data={cities}
        placeholder="都道府県をご選択"
        title="都道府県をご選択ください"
        defaultLabel={city.name}
        defaultId={city.id}
        onPressChose={(option) => setCity({ id: Number(option.id), name: option.name })}
        testID="patient-city"
      />
      <View style={styles.gap} />
      <FormTextInput value={address1} onChangeText={setAddress1} placeholder="（例）渋谷区渋谷1-1-1" testID="patient-address1" />
      <Text style={styles.label}>住所2</Text>
      <FormTextInput value={address2} onChangeText={setAddress2} placeholder="（例）ミナセラマンション1203" testID="patient-address2" />
      <Text style={styles.label}>血液型</Text>
      <DropdownField
        dropdown
        data={bloodGroups}
        placeholder="血液型をご選択"
        title="血液型をご選択ください"
        defaultLabel={blood.name}
        defaultId={blood.id}
        onPressChose={(option) => setBlood({ id: Number(option.id), name: option.name })}
        testID="patient-bloodGroup"
      />
      <Text style={styles.label}>
        体重
        {weightRequired ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <View style={styles.weightRow}>
        <View style={styles.weightField}>
          <FormTextInput value={bodyWeight} onChangeText={setBodyWeight} keyboardType="numeric" testID="patient-bodyWeight" />
        </View>
        <Text style={styles.unit}>kg</Text>
      </View>
      {weightRequired ? <Text style={styles.note}>6歳未満の場合、必須です</Text> : null}
      <ButtonGreen textButton={onPressChange ? '変更' : '次へ'} onPress={submit} styleButton={styles.button} />
    </OptionalFormPage>
  );
}
