/*
 * Edits the patient's basic data in local state and copies it to the shared user record when the
 * button is pressed. The fields are filled once from UserService, checked together, written back,
 * and then either saved at once or carried on to the next wizard page, depending on whether
 * onPressChange was passed. A failed save swaps the form for the failure view; its retry just
 * clears the failure, and the entries are still there because the state lives above that view.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import AppDateTimePicker from '../../../common/CommonComponents/AppDateTimePicker';
import { ScreenRefreshService } from '../../../common/services/stores';
import { alerts } from '../../../platform/alerts/alerts';
import ButtonGreen from '../components/ButtonGreen';
import { dayOf, dayText } from '../formControls/pickerTexts';
import Title from '../formControls/Title';
import TitleRequire from '../formControls/TitleRequire';
import { TYPE_UPDATE } from '../HealthRecordConstants';
import { UserService } from '../services/UserService';
import { isUnderSix } from './ageRule';
import { basicInfoAlert } from './basicInfoRules';
import DropdownField from '../formFields/DropdownField';
import FormTextInput from '../formFields/FormTextInput';
import PatientFormFailure, { type PatientFormFailureKind } from './PatientFormFailure';
import { patientFormStyles as styles } from './patientFormStyles';
import type { PatientFormProps } from './patientFormProps';
import { savePatientPart } from './patientSave';
import RadioButtonGroup from './RadioButtonGroup';

/**
 * The value is what goes into the user record as gender, and the label is what the radio group
 * shows.
 */
export const GENDER_OPTIONS = [
  { label: '男性', value: 'MALE' },
  { label: '女性', value: 'FEMALE' },
  { label: '回答しない', value: 'UNDEFINED' },
] as const;

/**
 * Anything that is not a string, such as a missing field, becomes an empty string, so the inputs
 * start with text they can show.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The patient's names, gender and birthday: step 1 of the wizard and the basic-info change screen. */
export default function PatientBasicInfoForm({ scrollToPage, onPressChange, navigation }: PatientFormProps) {
  // Read once when the form mounts; what submit writes to the record later does not flow back into
  // the fields.
  const [start] = useState(() => UserService.getUser());
  const [firstName, setFirstName] = useState(() => text(start.firstName));
  const [lastName, setLastName] = useState(() => text(start.lastName));
  const [firstNameKana, setFirstNameKana] = useState(() => text(start.firstNameKana));
  const [lastNameKana, setLastNameKana] = useState(() => text(start.lastNameKana));
  const [gender, setGender] = useState(() => text(start.gender));
  // No birthday is held as null rather than as an empty string, so the check, the age rule and the
  // record get one form of it.
  const [birthday, setBirthday] = useState<string | null>(() => text(start.birthday) || null);
  const [genderUntouched, setGenderUntouched] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [failure, setFailure] = useState<PatientFormFailureKind>(null);

  // The record's gender is marked active until the first tap. With FEMALE on record the second
  // option is active; once the member taps any option, none is, and the group's own selection
  // decides what is drawn.
  const genders = GENDER_OPTIONS.map((option) => ({ ...option, active: genderUntouched && option.value === gender }));

  // Marks the member list and the detail screen for refresh before going back. Any outcome other
  // than ok becomes the failure shown, and the screen stays open.
  const save = async () => {
    const outcome = await savePatientPart(TYPE_UPDATE.BASIC);
    if (outcome === 'ok') {
      ScreenRefreshService.set('LIST_USER_OF_MEMBER');
      ScreenRefreshService.set('DETAIL_USER');
      navigation?.goBack();
    } else setFailure(outcome);
  };

  const submit = () => {
    // The check comes before the first write, so a refused form leaves the shared record
    // untouched.
    const alert = basicInfoAlert({ firstName, lastName, firstNameKana, lastNameKana, gender, birthday });
    if (alert) {
      alerts.alert('', alert);
      return;
    }
    // The record has to be complete before the next step: savePatientPart is told which part to
    // save but gets no values, and the wizard passes on just the birthday and its under-six
    // result.
    UserService.setPropertyUser('birthday', birthday);
    UserService.setPropertyUser('firstName', firstName.trim());
    UserService.setPropertyUser('lastName', lastName.trim());
    UserService.setPropertyUser('firstNameKana', firstNameKana.trim());
    UserService.setPropertyUser('lastNameKana', lastNameKana.trim());
    UserService.setPropertyUser('gender', gender);
    // The save runs on after the press: the button's lock does not wait for the reply.
    if (onPressChange) void save();
    else scrollToPage?.(1, isUnderSix(birthday), birthday);
  };

  return (
    <PatientFormFailure failure={failure} onRetry={() => setFailure(null)}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title title="ユーザー基本情報" />
        <TitleRequire>名前</TitleRequire>
        <View style={styles.pair}>
          <View style={styles.pairItem}>
            <Text style={styles.pairLabel}>姓</Text>
            <View style={styles.flex}>
              <FormTextInput value={firstName} onChangeText={(typed) => setFirstName(typed.trim())} testID="patient-firstName" />
            </View>
          </View>
          <View style={styles.pairItem}>
            <Text style={styles.pairLabel}>名</Text>
            <View style={styles.flex}>
              <FormTextInput value={lastName} onChangeText={(typed) => setLastName(typed.trim())} testID="patient-lastName" />
            </View>
          </View>
        </View>
        <TitleRequire>名前(カナ)</TitleRequire>
        <View style={styles.pair}>
          <View style={styles.pairItem}>
            <View style={styles.flex}>
              <FormTextInput value={firstNameKana} onChangeText={setFirstNameKana} testID="patient-firstNameKana" />
            </View>
          </View>
          <View style={styles.pairItem}>
            <View style={styles.flex}>
              <FormTextInput value={lastNameKana} onChangeText={setLastNameKana} testID="patient-lastNameKana" />
            </View>
          </View>
        </View>
        <TitleRequire>性別</TitleRequire>
        <RadioButtonGroup
          dataSource={genders}
          formHorizontal
          labelHorizontal
          circleSize={25}
          initial="yes"
          createUser
          onPress={(item) => {
            // Both are set in the same tap: the value for the record, and the flag that ends the
            // marking of the record's gender.
            setGender(item.value);
            setGenderUntouched(false);
          }}
        />
        <TitleRequire>生年月日</TitleRequire>
        <DropdownField birthday text={birthday ?? ''} onPress={() => setPickerOpen(true)} testID="patient-birthday" />
        <ButtonGreen textButton={onPressChange ? '変更' : '次へ'} onPress={submit} styleButton={styles.button} />
      </ScrollView>
      <AppDateTimePicker
        visible={pickerOpen}
        mode="date"
        value={dayOf(birthday) ?? new Date()}
        title="生年月日をご選択ください"
        confirmText="選択"
        cancelText="キャンセル"
        onConfirm={(date) => {
          // The picked date is kept as text, which dayOf turns into a date again when the picker
          // next opens. Without a birthday the picker starts at today.
          setBirthday(dayText(date));
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </PatientFormFailure>
  );
}
