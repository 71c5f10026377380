import { freshPatient, type PatientInfo } from '../services/UserService';

// The body of patientInfo/create and patientInfo/update: the whole working record, keys in the
// service's order (a fresh record's). A field the record lacks goes out as the empty value of
// its kind; a field the service does not list stays out.

export function patientRequestBody(record: PatientInfo): PatientInfo {
  const body: PatientInfo = {};
  for (const [key, empty] of Object.entries(freshPatient())) body[key] = record[key] === undefined ? empty : record[key];
  return body;
}
