import { Api } from '../HealthRecordApi';
import type { PatientSubmitType } from '../HealthRecordConstants';
import { UserService } from '../services/UserService';
import { patientCallOutcome, runPatientCall, type PatientCallOutcome } from './patientCallOutcome';
import { patientRequestBody } from './patientBody';

/** Saves one part of the working record on a change screen; the whole record goes out. */
export async function savePatientPart(type: PatientSubmitType): Promise<PatientCallOutcome> {
  return patientCallOutcome(await runPatientCall(() => Api.updateUserInfo(patientRequestBody(UserService.getUser()), type)));
}

/** Creates the patient of the working record. */
export async function createPatient(): Promise<PatientCallOutcome> {
  return patientCallOutcome(await runPatientCall(() => Api.createPatientInfo(patientRequestBody(UserService.getUser()))));
}
