// The records of the campaign application: the campaign, the form's configuration, the
// applicant's values and the stored record of the last application.

/** The campaign a screen hands to `Recruitment`. */
export interface CampaignRecord {
  /** The banner id. */
  id: number | string;
  description?: string;
  imageUrl?: string;
}

/** The address record: each part null or text. */
export interface ApplyAddress {
  /** The two zip boxes joined by "-"; complete as three digits, "-", four digits. */
  zipCode: string | null;
  city: string | null;
  district: string | null;
  apartmentNumber: string | null;
}

/** 1 men, 2 women, 3 not given; 0 when the form hides the gender. */
export type Gender = 0 | 1 | 2 | 3;

/** The values of one application. */
export interface ApplicantInfo {
  name: string;
  isGender: Gender;
  /** The birthday as "YYYY/M/D" without leading zeros; 0 or "" when none. */
  yearOld: string | 0;
  zipcode: ApplyAddress;
  phoneNumber: string | null;
  email: string;
  comfirmEmail: string;
}

export type RecruitmentParams = { data: CampaignRecord };
export type ApplyCouponParams = { data: CampaignRecord };
export type ConfirmInfoApplyParams = ApplicantInfo & { data: CampaignRecord };

export const APPLY_FIELDS = ['name', 'gender', 'birthday', 'zipCode', 'city', 'district', 'street', 'phone', 'email', 'confirmEmail', 'consent'] as const;
export type ApplyField = (typeof APPLY_FIELDS)[number];

export interface FieldFlags {
  shown: boolean;
  required: boolean;
}

export type ApplyFields = Record<ApplyField, FieldFlags>;

/** Flag names of the configuration reply, per form field. */
const FLAG_NAMES: Record<ApplyField, [string, string]> = {
  name: ['hasName', 'requiredName'],
  gender: ['hasGender', 'requiredGender'],
  birthday: ['hasBirthday', 'requiredBirthday'],
  zipCode: ['hasZipCode', 'requiredZipCode'],
  city: ['hasCity', 'requiredCity'],
  district: ['hasDistrict', 'requiredDistrict'],
  street: ['hasHomeAddress', 'requiredHomeAddress'],
  phone: ['hasPhoneNumber', 'requiredPhoneNumber'],
  email: ['hasEmail', 'requiredEmail'],
  confirmEmail: ['hasConfirmEmail', 'requiredConfirmEmail'],
  consent: ['hasTermsOfUse', 'requiredTermsOfUse'],
};

/** Until the configuration arrives every field shows and is required. */
export function allFields(): ApplyFields {
  return Object.fromEntries(APPLY_FIELDS.map((field) => [field, { shown: true, required: true }])) as ApplyFields;
}

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The configuration reply, read at its top level; a flag that is not a boolean counts as false. */
export function readFieldConfig(body: unknown): { fields: ApplyFields; linkTermsOfUse: string } {
  const value = isRecord(body) ? body : {};
  const fields = Object.fromEntries(
    APPLY_FIELDS.map((field) => {
      const [shown, required] = FLAG_NAMES[field];
      return [field, { shown: value[shown] === true, required: value[required] === true }];
    }),
  ) as ApplyFields;
  return { fields, linkTermsOfUse: typeof value.linkTermsOfUse === 'string' ? value.linkTermsOfUse : '' };
}

export function emptyAddress(): ApplyAddress {
  return { zipCode: null, city: null, district: null, apartmentNumber: null };
}

export function initialApplicant(): ApplicantInfo {
  return { name: '', isGender: 1, yearOld: 0, zipcode: emptyAddress(), phoneNumber: null, email: '', comfirmEmail: '' };
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const isGender = (value: unknown): value is Gender => value === 1 || value === 2 || value === 3;

/**
 * The form's starting values: the stored record's values of the fields the form shows, on
 * top of the initial ones. The consent is never restored.
 */
export function restoreApplicant(stored: unknown, fields: ApplyFields): ApplicantInfo {
  const start = initialApplicant();
  if (!fields.gender.shown) start.isGender = 0;
  if (!isRecord(stored)) return start;
  if (fields.email.shown && nonEmptyText(stored.email)) start.email = stored.email;
  if (fields.birthday.shown && nonEmptyText(stored.yearOld)) start.yearOld = stored.yearOld;
  if (fields.confirmEmail.shown && nonEmptyText(stored.comfirmEmail)) start.comfirmEmail = stored.comfirmEmail;
  if (fields.name.shown && nonEmptyText(stored.name)) start.name = stored.name;
  if (fields.phone.shown && nonEmptyText(stored.phoneNumber)) start.phoneNumber = stored.phoneNumber;
  if (fields.gender.shown && isGender(stored.isGender)) start.isGender = stored.isGender;
  if (isRecord(stored.zipcode)) {
    const zip = stored.zipcode;
    start.zipcode = {
      zipCode: fields.zipCode.shown ? textOrNull(zip.zipCode) : null,
      city: fields.city.shown ? textOrNull(zip.city) : null,
      district: fields.district.shown ? textOrNull(zip.district) : null,
      apartmentNumber: fields.street.shown ? textOrNull(zip.apartmentNumber) : null,
    };
  }
  return start;
}
