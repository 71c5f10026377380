import { apiData, apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { storage } from '../../platform/storage/storage';
import { Api } from './HealthRecordApi';
import { readNotebookTerms } from './notebookTypes';
import { MoldalNoticeCreateUserService } from './services/MoldalNoticeCreateUserService';
import { UserService, type PatientInfo } from './services/UserService';

/** Written "No" at every list load; the patient screens write "Yes" after a change. */
export const CHANGE_USER_KEY = 'CHANGE_USER';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const quietly = (what: string) => (error: unknown) => logger.warn(`${what} failed`, error instanceof Error ? error.name : typeof error);

/**
 * Whether the service has published newer terms than the accepted ones; if so the consent is
 * withdrawn (acceptedPolicy removed). Any failure on the way changes nothing.
 */
export async function checkNewerTerms(): Promise<boolean> {
  try {
    const terms = readNotebookTerms(apiData(await Api.getTermDrug()));
    if (!terms || terms.contractCode === null) return false;
    const storedText = await storage.getItem(keyAsyncStorage.currentVersionPolicy);
    const stored = storedText === null ? 0 : Number(JSON.parse(storedText));
    // An unreadable stored version counts as none accepted.
    if (Number.isFinite(stored) && stored >= terms.contractCode) return false;
    await storage.removeItem(keyAsyncStorage.acceptedPolicy);
    return true;
  } catch (error) {
    quietly('terms check')(error);
    return false;
  }
}

/** A failure, the patient to show, or null: the reply came after its moment and changed nothing. */
export type PatientsLoad = { failure: 'maintenance' | 'networkError' } | { failure: null; shown: PatientInfo | null } | null;

const asPatient = (value: unknown): PatientInfo | null => (isRecord(value) ? (value as PatientInfo) : null);
const hasId = (patient: PatientInfo | null) => patient !== null && patient.id !== undefined && patient.id !== null && patient.id !== '';

// More patients than any member registers; the rest of a longer list is left out.
const MAX_PATIENTS = 100;

/**
 * Makes a member's sole patient current on the service. Once it agrees, the store and the stored
 * list name that patient, so that the menu rows open for the patient the bar shows.
 */
async function makeSoleCurrent(sole: PatientInfo, data: Record<string, unknown>, patients: PatientInfo[], eventType: string, stored: Promise<void>, applies: () => boolean) {
  const result = await Api.changeCurrentUser(sole.id);
  if (apiStatusCode(result) !== ApiStatusCode.SUCCESS || hasId(asPatient(data.currentUser)) || !applies()) return;
  await stored;
  UserService.setListUser(sole, patients, eventType);
  await storage.setItem(keyAsyncStorage.patientInfo, JSON.stringify({ ...data, currentUser: sole }));
}

/**
 * The notebook home's load of the member's patients; nothing stored or held changes on a failure,
 * nor once `applies()` says the load is no longer current (the home was left, or another member
 * signed in).
 */
export async function loadPatients(eventType: string, applies: () => boolean): Promise<PatientsLoad> {
  const result = await Api.patientInfo();
  if (!applies()) return null;
  // Not waited for: the writes below must follow the check above with no moment between them.
  void storage.setItem(CHANGE_USER_KEY, 'No').catch(quietly('change flag'));
  if (result.code === 502) return { failure: 'maintenance' };
  const data = apiData(result);
  if (!isRecord(data)) return { failure: 'networkError' };

  const patients = Array.isArray(data.listOtherUser) ? data.listOtherUser.filter(isRecord).slice(0, MAX_PATIENTS) : [];
  const sole = patients.length === 1 ? (patients[0] as PatientInfo) : null;
  let stored: () => void = () => undefined;
  const written = new Promise<void>((resolve) => {
    stored = resolve;
  });
  if (sole) void makeSoleCurrent(sole, data, patients, eventType, written, applies).catch(quietly('sole patient'));
  if (patients.length === 0) {
    const accepted = await storage.getItem(keyAsyncStorage.acceptedPolicy);
    if (!applies()) return null;
    if (accepted) MoldalNoticeCreateUserService.show();
  }
  const currentUser = asPatient(data.currentUser);
  UserService.setListUser(currentUser, patients, eventType);
  await storage.setItem(keyAsyncStorage.patientInfo, JSON.stringify(data)).finally(stored);
  return { failure: null, shown: sole ?? currentUser };
}
