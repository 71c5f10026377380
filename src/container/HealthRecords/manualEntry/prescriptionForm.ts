// The header form of a hand-entered or corrected record as plain rules: its values, which
// fields are locked, what an edit does to a group's origin and author, the submit checks, the
// record it builds and whether leaving asks first.
import { STRING_VALIDATE } from '../HealthRecordConstants';
import type { CreateFrom, DoctorMedicate, PharmacyMakeOutPrescription, PharmacyMedicate, QrDataDto, RecordCreator } from '../records/medicateRecord';

type Text = string | null | undefined;

export const EDIT_MARKS = [
  'p51_1_hospitalNew',
  'p51_2_cityNameNew',
  'p51_3_hospitalTypeValueNew',
  'p51_4_institutionCodeNew',
  'p11_1_pharmacyNew',
  'p11_2_pharCityNameNew',
  'p11_3_pharTypeValueNew',
  'p11_4_institutionPharCodeNew',
  'p11_5_postalCodeNew',
  'p11_6_addressNew',
  'p11_7_phoneNew',
  'p15_1_doctorNameNew',
  'p15_2_doctorPhoneNew',
] as const;
export type EditMark = (typeof EDIT_MARKS)[number];

/** The fourteen fields the member fills in, in the form's order. */
export const FORM_FIELDS = [
  'p5_1_compoundingDate',
  'p51_1_hospital',
  'p11_1_pharmacy',
  'p51_2_cityName',
  'p51_3_hospitalTypeValue',
  'p51_4_institutionCode',
  'p11_5_postalCode',
  'p11_2_pharCityName',
  'p11_6_address',
  'p11_7_phone',
  'p11_3_pharTypeValue',
  'p11_4_institutionPharCode',
  'p15_1_doctorName',
  'p15_2_doctorPhone',
] as const;
export type FormField = (typeof FORM_FIELDS)[number];

export type GroupOrigin = 'p5_1_createFrom' | 'p51_ceateForm' | 'p11_createFrom' | 'p15_1_createFrom';
export type GroupAuthor = 'recordCreatorP51' | 'recordCreatorP11' | 'recordCreatorP15';
export type ChosenId = 'p51_2_cityId' | 'p51_3_hospitalTypeValueId' | 'p11_2_pharCityId' | 'p11_3_pharTypeValueId';

export type PrescriptionFormValues = Partial<Record<FormField, Text>> &
  Partial<Record<EditMark, unknown>> &
  Partial<Record<GroupOrigin, CreateFrom | '' | null>> &
  Partial<Record<GroupAuthor, RecordCreator | null>> &
  Partial<Record<ChosenId, number | string | null>>;

export type OldValue = Record<FormField, Text>;

interface FieldGroup {
  origin: Exclude<GroupOrigin, 'p5_1_createFrom'>;
  author: GroupAuthor;
  fields: readonly FormField[];
}

const P51: FieldGroup = { origin: 'p51_ceateForm', author: 'recordCreatorP51', fields: ['p51_1_hospital', 'p51_2_cityName', 'p51_3_hospitalTypeValue', 'p51_4_institutionCode'] };
const P11: FieldGroup = {
  origin: 'p11_createFrom',
  author: 'recordCreatorP11',
  fields: ['p11_1_pharmacy', 'p11_5_postalCode', 'p11_2_pharCityName', 'p11_6_address', 'p11_7_phone', 'p11_3_pharTypeValue', 'p11_4_institutionPharCode'],
};
const P15: FieldGroup = { origin: 'p15_1_createFrom', author: 'recordCreatorP15', fields: ['p15_1_doctorName', 'p15_2_doctorPhone'] };

/** Each editable field's group and mark (the date has neither). */
export const FIELD_EDIT: Record<Exclude<FormField, 'p5_1_compoundingDate'>, { group: FieldGroup; mark: EditMark }> = {
  p51_1_hospital: { group: P51, mark: 'p51_1_hospitalNew' },
  p51_2_cityName: { group: P51, mark: 'p51_2_cityNameNew' },
  p51_3_hospitalTypeValue: { group: P51, mark: 'p51_3_hospitalTypeValueNew' },
  p51_4_institutionCode: { group: P51, mark: 'p51_4_institutionCodeNew' },
  p11_1_pharmacy: { group: P11, mark: 'p11_1_pharmacyNew' },
  p11_5_postalCode: { group: P11, mark: 'p11_5_postalCodeNew' },
  p11_2_pharCityName: { group: P11, mark: 'p11_2_pharCityNameNew' },
  p11_6_address: { group: P11, mark: 'p11_6_addressNew' },
  p11_7_phone: { group: P11, mark: 'p11_7_phoneNew' },
  p11_3_pharTypeValue: { group: P11, mark: 'p11_3_pharTypeValueNew' },
  p11_4_institutionPharCode: { group: P11, mark: 'p11_4_institutionPharCodeNew' },
  p15_1_doctorName: { group: P15, mark: 'p15_1_doctorNameNew' },
  p15_2_doctorPhone: { group: P15, mark: 'p15_2_doctorPhoneNew' },
};

/** Hospital and pharmacy types alike; only the name reaches the record. */
export const FACILITY_TYPES = [
  { id: 1, name: '医科' },
  { id: 3, name: '歯科' },
  { id: 4, name: '調剤' },
] as const;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
const isMarked = (value: unknown) => !isEmpty(value);
const isFromQr = (value: unknown) => value === 'FROM_QR';

/** The keypad fields show their value without dashes. */
export const getValueInputReplaceAllDash = (value: Text) => (value ?? '').split('-').join('');

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;

/** A picked date as the form keeps it, in local time. */
export const dateTimeText = (date: Date) => `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "YYYY/MM/DD[ HH:mm[:ss]]" (or with "-") as a local time; null when it is none. */
export function localTimeOf(text: Text): Date | null {
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec((text ?? '').trim());
  if (!match) return null;
  const [y, mo, d, h, mi, s] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A stored dispensing time as the form shows it: the day alone. */
function storedDay(text: Text): string {
  const date = localTimeOf(text);
  return date ? dayText(date) : '';
}

/** A new record's values. */
export function emptyForm(): PrescriptionFormValues {
  return { p5_1_compoundingDate: '', p5_1_createFrom: '', p51_1_hospital: '', p51_4_institutionCode: '', p51_ceateForm: '', p11_1_pharmacy: '', p11_createFrom: '', p15_1_doctorName: '', p15_1_createFrom: '' };
}

/** The fourteen values as they stand, to compare with on the way out. */
export const oldValueOf = (values: PrescriptionFormValues): OldValue => Object.fromEntries(FORM_FIELDS.map((field) => [field, values[field] ?? ''])) as OldValue;

const marksOf = (group: Record<string, unknown> | null | undefined, marks: readonly EditMark[]) =>
  Object.fromEntries(marks.filter((mark) => group && mark in group).map((mark) => [mark, group?.[mark]]));

/** The values of a held record, in update mode. */
export function formFromRecord(record: QrDataDto): PrescriptionFormValues {
  const info = record.medicateInfoDto;
  if (!info) return emptyForm();
  const p5 = info.p5_medicateInfo ?? {};
  const p51 = info.p51_pharmacyMakeOutPrescription ?? {};
  const p11 = info.p11_pharmacyMedicate ?? {};
  const p15 = info.p15_doctorMedicate ?? {};
  return {
    p5_1_compoundingDate: storedDay(p5.medicateTime),
    p5_1_createFrom: p5.createFrom ?? '',
    p51_1_hospital: p51.name ?? '',
    p51_2_cityName: p51.prefecture,
    p51_3_hospitalTypeValue: p51.scoreTable,
    p51_4_institutionCode: p51.medicalInstitutionCode ?? '',
    p51_ceateForm: p51.createFrom ?? '',
    recordCreatorP51: p51.recordCreator,
    p11_1_pharmacy: p11.name ?? '',
    p11_5_postalCode: p11.postalCode ?? '',
    p11_2_pharCityName: p11.prefecture ?? '',
    p11_6_address: p11.address ?? '',
    p11_7_phone: p11.phoneNumber ?? '',
    p11_3_pharTypeValue: p11.scoreTable,
    p11_4_institutionPharCode: p11.medicalInstitutionCode ?? '',
    p11_createFrom: p11.createFrom ?? '',
    recordCreatorP11: p11.recordCreator,
    p15_1_doctorName: p15.name ?? '',
    p15_2_doctorPhone: p15.contact ?? '',
    p15_1_createFrom: p15.createFrom ?? '',
    recordCreatorP15: p15.recordCreator,
    ...marksOf(p51 as Record<string, unknown>, EDIT_MARKS.slice(0, 4)),
    ...marksOf(p11 as Record<string, unknown>, EDIT_MARKS.slice(4, 11)),
    ...marksOf(p15 as Record<string, unknown>, EDIT_MARKS.slice(11)),
  };
}

// --- Locks -------------------------------------------------------------------------------------

/** The `navigation` param: where the record screen that opened the form came from. */
export type FormOrigin = string | undefined;

const isQrOrigin = (origin: FormOrigin) => origin === 'QR_REGISTER' || origin === '' || origin === undefined;
const isQrOrListOrigin = (origin: FormOrigin) => isQrOrigin(origin) || origin === 'LIST_REGISTER_MEDICINE';
const groupEmpty = (values: PrescriptionFormValues, group: FieldGroup) => group.fields.every((field) => isEmpty(values[field]));

/** Rule A: true when the date is locked. */
export const ruleA = (values: PrescriptionFormValues) => isFromQr(values.p5_1_createFrom) && !isEmpty(values.p5_1_compoundingDate);

/** Rule B (the names): true when editable. */
export function ruleB(values: PrescriptionFormValues, field: 'p51_1_hospital' | 'p11_1_pharmacy', origin: FormOrigin): boolean {
  const { group } = FIELD_EDIT[field];
  const locked = isFromQr(values[group.origin]) && !isEmpty(values[field]) && isQrOrListOrigin(origin);
  return !locked;
}

/** Rules C (the details) and D (the pharmacist): true when editable. */
function ruleCD(values: PrescriptionFormValues, field: keyof typeof FIELD_EDIT, origin: FormOrigin, rule: 'C' | 'D'): boolean {
  const { group, mark } = FIELD_EDIT[field];
  if (!isFromQr(values[group.origin]) || isMarked(values[mark])) return true;
  const exempt = rule === 'C' ? !isQrOrigin(origin) : !isQrOrListOrigin(origin);
  return exempt && groupEmpty(values, group);
}

export const ruleC = (values: PrescriptionFormValues, field: keyof typeof FIELD_EDIT, origin: FormOrigin) => ruleCD(values, field, origin, 'C');
export const ruleD = (values: PrescriptionFormValues, field: 'p15_1_doctorName' | 'p15_2_doctorPhone', origin: FormOrigin) => ruleCD(values, field, origin, 'D');

type Lock = (values: PrescriptionFormValues, origin: FormOrigin) => boolean;

// The date and the dropdowns answer "locked" (their controls' disabled flag), the text fields "editable".
export const checkDisabled_P5_medicateInfo_date: Lock = (values) => ruleA(values);
export const getEditP51_1_hospital: Lock = (values, origin) => ruleB(values, 'p51_1_hospital', origin);
export const getEditP11_1_pharmacy: Lock = (values, origin) => ruleB(values, 'p11_1_pharmacy', origin);
export const getEditP51_2_cityName: Lock = (values, origin) => !ruleC(values, 'p51_2_cityName', origin);
export const getEditP51_3_hospitalTypeValue: Lock = (values, origin) => !ruleC(values, 'p51_3_hospitalTypeValue', origin);
export const getEditP51_4_institutionCode: Lock = (values, origin) => ruleC(values, 'p51_4_institutionCode', origin);
export const getEditP11_5_postalCode: Lock = (values, origin) => ruleC(values, 'p11_5_postalCode', origin);
export const getEditP11_2_pharCityName: Lock = (values, origin) => !ruleC(values, 'p11_2_pharCityName', origin);
export const getEditP11_6_address: Lock = (values, origin) => ruleC(values, 'p11_6_address', origin);
export const getEditP11_7_phone: Lock = (values, origin) => ruleC(values, 'p11_7_phone', origin);
export const getEditP11_3_pharTypeValue: Lock = (values, origin) => !ruleC(values, 'p11_3_pharTypeValue', origin);
export const getEditP11_4_institutionPharCode: Lock = (values, origin) => ruleC(values, 'p11_4_institutionPharCode', origin);
export const getEditP15_1_doctorName: Lock = (values, origin) => ruleD(values, 'p15_1_doctorName', origin);
export const getEditP15_2_doctorPhone: Lock = (values, origin) => ruleD(values, 'p15_2_doctorPhone', origin);

/** Whether each field takes input, whichever way its lock function answers. */
export function editableFields(values: PrescriptionFormValues, origin: FormOrigin): Record<FormField, boolean> {
  return {
    p5_1_compoundingDate: !checkDisabled_P5_medicateInfo_date(values, origin),
    p51_1_hospital: getEditP51_1_hospital(values, origin),
    p11_1_pharmacy: getEditP11_1_pharmacy(values, origin),
    p51_2_cityName: !getEditP51_2_cityName(values, origin),
    p51_3_hospitalTypeValue: !getEditP51_3_hospitalTypeValue(values, origin),
    p51_4_institutionCode: getEditP51_4_institutionCode(values, origin),
    p11_5_postalCode: getEditP11_5_postalCode(values, origin),
    p11_2_pharCityName: !getEditP11_2_pharCityName(values, origin),
    p11_6_address: getEditP11_6_address(values, origin),
    p11_7_phone: getEditP11_7_phone(values, origin),
    p11_3_pharTypeValue: !getEditP11_3_pharTypeValue(values, origin),
    p11_4_institutionPharCode: getEditP11_4_institutionPharCode(values, origin),
    p15_1_doctorName: getEditP15_1_doctorName(values, origin),
    p15_2_doctorPhone: getEditP15_2_doctorPhone(values, origin),
  };
}

// --- Editing -----------------------------------------------------------------------------------

/**
 * The group's origin after an edit: a QR group stays one; the pharmacist's only while it held a
 * name or contact before this change (the reader's own empty group is the member's).
 */
export function getCeateForm(values: PrescriptionFormValues, origin: Exclude<GroupOrigin, 'p5_1_createFrom'>): CreateFrom {
  if (!isFromQr(values[origin])) return 'FROM_CLIENT_INPUT';
  if (origin !== 'p15_1_createFrom') return 'FROM_QR';
  return isEmpty(values.p15_1_doctorName) && isEmpty(values.p15_2_doctorPhone) ? 'FROM_CLIENT_INPUT' : 'FROM_QR';
}

export const getRecordCreator = (createFrom: CreateFrom): RecordCreator => (createFrom === 'FROM_QR' ? 'MEDICAL_PERSONNEL' : 'PATIENT');

/**
 * The values after the member typed into or chose a field: the value, its mark, and the group's
 * origin and author. A chosen entry's id marks it in the list.
 */
export function onChangeTextInput(values: PrescriptionFormValues, field: keyof typeof FIELD_EDIT, text: string, chosenId?: { key: ChosenId; id: number | string }): PrescriptionFormValues {
  const { group, mark } = FIELD_EDIT[field];
  const createFrom = getCeateForm(values, group.origin);
  const next: PrescriptionFormValues = { ...values, [field]: text, [mark]: true, [group.origin]: createFrom, [group.author]: getRecordCreator(createFrom) };
  if (chosenId) next[chosenId.key] = chosenId.id;
  return next;
}

// --- Submitting --------------------------------------------------------------------------------

const POSTAL_INVALID = '郵便番号が正しくありません。';
const PHONE_INVALID = '電話番号の形式が誤っています。';

const badPhone = (value: Text) => {
  if (value === null || value === undefined) return false;
  const digits = getValueInputReplaceAllDash(value);
  return digits !== '' && (digits.length < 10 || digits.length > 11);
};

/** The message of the first failing check, or null when the form may be submitted. */
export function checkPrescriptionForm(values: PrescriptionFormValues, now: Date = new Date()): string | null {
  const date = (values.p5_1_compoundingDate ?? '').trim();
  if (date === '') return STRING_VALIDATE.Compounding_Date_Not_Null;
  const time = localTimeOf(date);
  if (time && time.getTime() > now.getTime()) return STRING_VALIDATE.Check_Date_Is_Before_Current_Date;
  if ((values.p51_1_hospital ?? '').trim() === '') return STRING_VALIDATE.Name_Hospital_Not_Null;
  if ((values.p11_1_pharmacy ?? '').trim() === '') return STRING_VALIDATE.Name_Pharmacy_Not_Null;
  const postal = values.p11_5_postalCode;
  if (postal !== null && postal !== undefined) {
    const digits = getValueInputReplaceAllDash(postal);
    if (digits !== '' && digits.length < 7) return POSTAL_INVALID;
  }
  if (badPhone(values.p11_7_phone) || badPhone(values.p15_2_doctorPhone)) return PHONE_INVALID;
  return null;
}

const marksIn = (values: PrescriptionFormValues, marks: readonly EditMark[]) => Object.fromEntries(marks.filter((mark) => mark in values).map((mark) => [mark, values[mark]]));

const p51Fields = (v: PrescriptionFormValues): PharmacyMakeOutPrescription => ({
  name: v.p51_1_hospital,
  prefecture: v.p51_2_cityName,
  scoreTable: v.p51_3_hospitalTypeValue,
  medicalInstitutionCode: v.p51_4_institutionCode,
  ...marksIn(v, EDIT_MARKS.slice(0, 4)),
});

const p11Fields = (v: PrescriptionFormValues): PharmacyMedicate => ({
  name: v.p11_1_pharmacy,
  postalCode: v.p11_5_postalCode,
  prefecture: v.p11_2_pharCityName,
  address: v.p11_6_address,
  phoneNumber: v.p11_7_phone,
  scoreTable: v.p11_3_pharTypeValue,
  medicalInstitutionCode: v.p11_4_institutionPharCode,
  ...marksIn(v, EDIT_MARKS.slice(4, 11)),
});

const p15Fields = (v: PrescriptionFormValues): DoctorMedicate => ({ name: v.p15_1_doctorName, contact: v.p15_2_doctorPhone, ...marksIn(v, EDIT_MARKS.slice(11)) });

const byMember = { createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' } as const;

/** A new record: the header's four groups, all the member's. */
export function buildNewRecord(v: PrescriptionFormValues): QrDataDto {
  return {
    medicateInfoDto: {
      p5_medicateInfo: { medicateTime: v.p5_1_compoundingDate, ...byMember },
      p51_pharmacyMakeOutPrescription: { ...p51Fields(v), ...byMember },
      p11_pharmacyMedicate: { ...p11Fields(v), ...byMember },
      p15_doctorMedicate: { ...p15Fields(v), ...byMember },
    } as QrDataDto['medicateInfoDto'],
  };
}

const orNull = <T>(value: T | '' | undefined) => (value === '' || value === undefined ? null : value);

/**
 * The held record with the header's groups written back, as a copy. A record without a
 * pharmacist group gets one only when a name or contact was typed.
 */
export function buildUpdatedRecord(held: QrDataDto, v: PrescriptionFormValues): QrDataDto {
  const copy = structuredClone(held);
  const info = copy.medicateInfoDto;
  if (!info) return copy;
  info.p5_medicateInfo = { ...info.p5_medicateInfo, medicateTime: v.p5_1_compoundingDate };
  info.p51_pharmacyMakeOutPrescription = { ...info.p51_pharmacyMakeOutPrescription, ...p51Fields(v), createFrom: orNull(v.p51_ceateForm), recordCreator: v.recordCreatorP51 };
  info.p11_pharmacyMedicate = { ...info.p11_pharmacyMedicate, ...p11Fields(v), createFrom: orNull(v.p11_createFrom), recordCreator: v.recordCreatorP11 };
  const typedPharmacist = !isEmpty(v.p15_1_doctorName) || !isEmpty(v.p15_2_doctorPhone);
  if (info.p15_doctorMedicate || typedPharmacist) {
    const createFrom = orNull(v.p15_1_createFrom) ?? 'FROM_CLIENT_INPUT';
    info.p15_doctorMedicate = { ...info.p15_doctorMedicate, ...p15Fields(v), createFrom, recordCreator: v.recordCreatorP15 ?? getRecordCreator(createFrom) };
  }
  return copy;
}

// --- Leaving -----------------------------------------------------------------------------------

/** Whether leaving asks first: an untouched new form and an unchanged one leave at once. */
export function leaveAsks(values: PrescriptionFormValues, oldValue: OldValue, isUpdate: boolean): boolean {
  if (!isUpdate && FORM_FIELDS.every((field) => isEmpty(values[field]))) return false;
  return FORM_FIELDS.some((field) => (values[field] ?? '') !== (oldValue[field] ?? ''));
}
