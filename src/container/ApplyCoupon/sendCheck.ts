import { Validate } from './ApplyFormValidate';
import type { ApplicantInfo, ApplyField, ApplyFields } from './applyTypes';

/** The outcome of the zip-code rule, which asks the lookup and so comes from outside. */
export type ZipRule = (zipCode: string | null) => Promise<boolean>;

const filled = (value: string | number | null | undefined) => value !== null && value !== undefined && value !== '' && value !== 0;

/** Whether either zip box holds something ("123-", "-4567", "123-4567"). */
const zipTyped = (zipCode: string | null) => filled(zipCode) && zipCode !== '-';

/**
 * The rules of the send check, one per field; the fields whose rule failed are returned. A
 * hidden field always passes. A lookup that cannot reach the backend rejects.
 */
export async function failedFields(values: ApplicantInfo, fields: ApplyFields, agreed: boolean, zipRule: ZipRule): Promise<ApplyField[]> {
  const plain = (field: ApplyField, value: string | number | null | undefined) =>
    !fields[field].shown || !Validate.checkDefault(value, fields[field].required).error;
  const { email, comfirmEmail, zipcode } = values;

  const emailPasses = !fields.email.shown || !Validate.emailFormat(email, fields.email.required).error;
  const confirmPasses =
    !fields.confirmEmail.shown ||
    (comfirmEmail === email && (fields.confirmEmail.required || comfirmEmail !== '')) ||
    (comfirmEmail === '' && fields.email.shown && !fields.email.required);

  let zipPasses = true;
  if (fields.zipCode.shown && (fields.zipCode.required || zipTyped(zipcode.zipCode))) zipPasses = await zipRule(zipcode.zipCode);

  const rules: Record<ApplyField, boolean> = {
    name: plain('name', values.name),
    gender: true,
    birthday: plain('birthday', values.yearOld),
    zipCode: zipPasses,
    city: plain('city', zipcode.city),
    district: plain('district', zipcode.district),
    street: plain('street', zipcode.apartmentNumber),
    phone: plain('phone', values.phoneNumber),
    email: emailPasses,
    confirmEmail: confirmPasses,
    consent: !fields.consent.shown || agreed || !fields.consent.required,
  };
  return (Object.keys(rules) as ApplyField[]).filter((field) => !rules[field]);
}
