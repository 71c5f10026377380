import type { PatientInfo } from '../services/UserService';

// The body of patientInfo/create and patientInfo/update: the whole working record, keys in the
// service's order. A field the record lacks goes out as the empty value of its kind.

const BODY_DEFAULTS = {
  id: null,
  firstName: '',
  lastName: '',
  firstNameKana: '',
  lastNameKana: '',
  gender: '',
  birthday: null,
  zipCode: '',
  cityId: 0,
  cityName: '',
  address1: '',
  address2: '',
  bloodGroupId: 0,
  bloodGroup: '',
  bodyWeight: '',
  specialInfos: [],
  allergyEntitiesDefault: [],
  allergyEntitiesOther: [],
  phone: '',
} as const satisfies PatientInfo;

export type PatientBody = { [K in keyof typeof BODY_DEFAULTS]: PatientInfo[K] | (typeof BODY_DEFAULTS)[K] };

export function patientRequestBody(record: PatientInfo): PatientBody {
  const body: Record<string, unknown> = {};
  for (const [key, empty] of Object.entries(BODY_DEFAULTS)) body[key] = record[key] === undefined ? empty : record[key];
  return body as PatientBody;
}
