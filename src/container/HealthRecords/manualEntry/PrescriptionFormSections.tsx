/*
 * Lays out the prescription header form: general entries, hospital details, pharmacy details and
 * pharmacist. It is purely driven by props: `values` fills the fields and `editable` decides field
 * by field what is locked, while every change is reported to the parent under the field's key. Two
 * local helpers build the repeated text inputs and dropdowns, and the date has its own component
 * and callback.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import type { PickerItem } from '../../../common/CommonComponents/FormInputs/OptionPickerModal';
import CompoundingDateField from './CompoundingDateField';
import FieldRow from './FieldRow';
import DropdownField from '../formFields/DropdownField';
import FormTextInput from '../formFields/FormTextInput';
import { FACILITY_TYPES, getValueInputReplaceAllDash, type ChosenId, type FIELD_EDIT, type FormField, type PrescriptionFormValues } from './prescriptionForm';
import SectionTitle from './SectionTitle';

/**
 * Derived from the `FIELD_EDIT` constant, so there is no second list of names to keep in step. The
 * import is type-only and loads nothing at run time.
 */
type EditField = keyof typeof FIELD_EDIT;

export interface PrescriptionFormSectionsProps {
  values: PrescriptionFormValues;
  editable: Record<FormField, boolean>;
  listCity: readonly PickerItem[];
  onChangeTextInput(field: EditField, text: string): void;
  /**
   * `field` names where the entry's text is kept and `key` where its id is kept; the parent has to
   * update both together, or the list would open on a different entry than the one displayed.
   */
  onChoose(field: EditField, key: ChosenId, item: PickerItem): void;
  onChangeData(date: Date): void;
  /**
   * Reports where the pharmacy details begin, and again whenever that title's layout changes.
   */
  onSectionLayout(section: 'pharmacy', event: LayoutChangeEvent): void;
  /**
   * Runs on each touch of the address, also when the field already has the focus.
   */
  onAddressFocus(): void;
}

const CITY = { placeholder: '都道府県をご選択', title: '都道府県をご選択ください' };
const TYPE = { placeholder: '種別をご選択', title: '種別をご選択ください' };

/** The four sections of the header form. */
export default function PrescriptionFormSections({ values, editable, listCity, onChangeTextInput, onChoose, onChangeData, onSectionLayout, onAddressFocus }: PrescriptionFormSectionsProps) {
  // A plain function that returns an element, called as `text(...)`. Turned into a component
  // declared here, it would be a new type on each render, and the input would be remounted and
  // lose its focus while typing. Absent values become '' here, except for digit fields, which
  // leave them to `getValueInputReplaceAllDash`.
  const text = (field: EditField, options: { digits?: boolean; maxLength?: number; multiline?: boolean } = {}) => (
    <FormTextInput
      value={options.digits ? getValueInputReplaceAllDash(values[field]) : (values[field] ?? '')}
      onChangeText={(typed) => onChangeTextInput(field, typed)}
      editable={!editable[field]}
      keyboardType={options.digits ? 'number-pad' : 'default'}
      maxLength={options.maxLength}
      multiline={options.multiline}
      scrollEnabled={options.multiline}
      styleInput={[options.multiline && styles.address, !editable[field] && styles.locked]}
      testID={`field-${field}`}
    />
  );
  // The id's key is passed along because it cannot be derived from the field's name by one rule:
  // "p11_2_pharCityName" goes with "p11_2_pharCityId", but "p11_3_pharTypeValue" with
  // "p11_3_pharTypeValueId".
  const dropdown = (field: EditField, key: ChosenId, items: readonly PickerItem[], texts: typeof CITY) => (
    <DropdownField
      dropdown
      data={items}
      defaultLabel={values[field]}
      defaultId={values[key] ?? undefined}
      disabled={!editable[field]}
      onPressChose={(item) => onChoose(field, key, item)}
      testID={`field-${field}`}
      {...texts}
    />
  );
  // `required` marks the date, hospital and pharmacy with a star; nothing in this layout refuses
  // an empty one.
  return (
    <>
      <SectionTitle title="薬局・病院" />
      <FieldRow label="調剤日" required>
        <CompoundingDateField value={values.p5_1_compoundingDate ?? ''} disabled={!editable.p5_1_compoundingDate} onChangeData={onChangeData} />
      </FieldRow>
      <FieldRow label="病院名" required>
        {text('p51_1_hospital')}
      </FieldRow>
      <FieldRow label="調剤薬局" required>
        {text('p11_1_pharmacy')}
      </FieldRow>

      <SectionTitle title="病院詳細" />
      <FieldRow label="都道府県">{dropdown('p51_2_cityName', 'p51_2_cityId', listCity, CITY)}</FieldRow>
      <FieldRow label="種別">{dropdown('p51_3_hospitalTypeValue', 'p51_3_hospitalTypeValueId', FACILITY_TYPES, TYPE)}</FieldRow>
      <FieldRow label="医療機関 コード">{text('p51_4_institutionCode', { digits: true, maxLength: 7 })}</FieldRow>

      <SectionTitle title="調剤薬局詳細" onLayout={(event) => onSectionLayout('pharmacy', event)} />
      <FieldRow label="郵便番号">{text('p11_5_postalCode', { digits: true, maxLength: 7 })}</FieldRow>
      <FieldRow label="都道府県">{dropdown('p11_2_pharCityName', 'p11_2_pharCityId', listCity, CITY)}</FieldRow>
      <FieldRow label="住所">
        {/* The field tells nothing of its focus: a touch on it is where it takes it. */}
        <View onTouchStart={onAddressFocus}>{text('p11_6_address', { multiline: true })}</View>
      </FieldRow>
      <FieldRow label="電話番号">{text('p11_7_phone', { digits: true, maxLength: 11 })}</FieldRow>
      <FieldRow label="種別">{dropdown('p11_3_pharTypeValue', 'p11_3_pharTypeValueId', FACILITY_TYPES, TYPE)}</FieldRow>
      <FieldRow label="医療機関 コード">{text('p11_4_institutionPharCode', { digits: true, maxLength: 7 })}</FieldRow>

      <SectionTitle title="薬剤師" />
      <FieldRow label="薬剤師名">{text('p15_1_doctorName')}</FieldRow>
      <FieldRow label="連絡先">{text('p15_2_doctorPhone', { digits: true, maxLength: 11 })}</FieldRow>
    </>
  );
}

/**
 * The address box grows with the font: a size of 15 would give 2 * 1.6 * 15 + 14 = 62. Longer
 * addresses scroll, since `multiline` also switches scrolling on.
 */
const styles = StyleSheet.create({
  address: { height: 2 * 1.6 * SIZE.H5 + 14, paddingTop: 6, textAlignVertical: 'top' },
  locked: { color: '#7D7D7D', backgroundColor: '#F2F2F2' },
});
