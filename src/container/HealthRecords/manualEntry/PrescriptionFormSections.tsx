import type { LayoutChangeEvent } from 'react-native';
import type { PickerItem } from '../../../common/CommonComponents/FormInputs/OptionPickerModal';
import CompoundingDateField from './CompoundingDateField';
import FieldRow from './FieldRow';
import ManualDropdown from './ManualDropdown';
import ManualTextField from './ManualTextField';
import { FACILITY_TYPES, getValueInputReplaceAllDash, type ChosenId, type FIELD_EDIT, type FormField, type PrescriptionFormValues } from './prescriptionForm';
import SectionTitle from './SectionTitle';

type EditField = keyof typeof FIELD_EDIT;

export interface PrescriptionFormSectionsProps {
  values: PrescriptionFormValues;
  editable: Record<FormField, boolean>;
  listCity: readonly PickerItem[];
  onChangeTextInput(field: EditField, text: string): void;
  onChoose(field: EditField, key: ChosenId, item: PickerItem): void;
  onChangeData(date: Date): void;
  onSectionLayout(section: 'pharmacy', event: LayoutChangeEvent): void;
  onAddressFocus(): void;
}

const CITY = { placeholder: '都道府県をご選択', title: '都道府県をご選択ください' };
const TYPE = { placeholder: '種別をご選択', title: '種別をご選択ください' };

/** The four sections of the header form. */
export default function PrescriptionFormSections({ values, editable, listCity, onChangeTextInput, onChoose, onChangeData, onSectionLayout, onAddressFocus }: PrescriptionFormSectionsProps) {
  const text = (field: EditField, label: string, options: { digits?: boolean; maxLength?: number; multiline?: boolean; onFocus?: () => void } = {}) => (
    <ManualTextField
      value={options.digits ? getValueInputReplaceAllDash(values[field]) : (values[field] ?? '')}
      onChangeText={(typed) => onChangeTextInput(field, typed)}
      editable={editable[field]}
      accessibilityLabel={label}
      testID={`field-${field}`}
      {...options}
    />
  );
  const dropdown = (field: EditField, key: ChosenId, items: readonly PickerItem[], texts: typeof CITY, label: string) => (
    <ManualDropdown
      items={items}
      value={values[field]}
      chosenId={values[key]}
      disabled={!editable[field]}
      onChoose={(item) => onChoose(field, key, item)}
      accessibilityLabel={label}
      testID={`field-${field}`}
      {...texts}
    />
  );
  return (
    <>
      <SectionTitle title="薬局・病院" />
      <FieldRow label="調剤日" required>
        <CompoundingDateField value={values.p5_1_compoundingDate ?? ''} disabled={!editable.p5_1_compoundingDate} onChangeData={onChangeData} />
      </FieldRow>
      <FieldRow label="病院名" required>
        {text('p51_1_hospital', '病院名')}
      </FieldRow>
      <FieldRow label="調剤薬局" required>
        {text('p11_1_pharmacy', '調剤薬局')}
      </FieldRow>

      <SectionTitle title="病院詳細" />
      <FieldRow label="都道府県">{dropdown('p51_2_cityName', 'p51_2_cityId', listCity, CITY, '病院の都道府県')}</FieldRow>
      <FieldRow label="種別">{dropdown('p51_3_hospitalTypeValue', 'p51_3_hospitalTypeValueId', FACILITY_TYPES, TYPE, '病院の種別')}</FieldRow>
      <FieldRow label="医療機関 コード">{text('p51_4_institutionCode', '病院の医療機関コード', { digits: true, maxLength: 7 })}</FieldRow>

      <SectionTitle title="調剤薬局詳細" onLayout={(event) => onSectionLayout('pharmacy', event)} />
      <FieldRow label="郵便番号">{text('p11_5_postalCode', '郵便番号', { digits: true, maxLength: 7 })}</FieldRow>
      <FieldRow label="都道府県">{dropdown('p11_2_pharCityName', 'p11_2_pharCityId', listCity, CITY, '薬局の都道府県')}</FieldRow>
      <FieldRow label="住所">{text('p11_6_address', '住所', { multiline: true, onFocus: onAddressFocus })}</FieldRow>
      <FieldRow label="電話番号">{text('p11_7_phone', '電話番号', { digits: true, maxLength: 11 })}</FieldRow>
      <FieldRow label="種別">{dropdown('p11_3_pharTypeValue', 'p11_3_pharTypeValueId', FACILITY_TYPES, TYPE, '薬局の種別')}</FieldRow>
      <FieldRow label="医療機関 コード">{text('p11_4_institutionPharCode', '薬局の医療機関コード', { digits: true, maxLength: 7 })}</FieldRow>

      <SectionTitle title="薬剤師" />
      <FieldRow label="薬剤師名">{text('p15_1_doctorName', '薬剤師名')}</FieldRow>
      <FieldRow label="連絡先">{text('p15_2_doctorPhone', '連絡先', { digits: true, maxLength: 11 })}</FieldRow>
    </>
  );
}
