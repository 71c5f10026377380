import { managerAccount } from './AppConstants';
import { logger } from './logger';

/** Whom a request or a task was asked for: the member signed in and the notebook's current patient. */
export interface AskedFor {
  readonly member: string | null;
  readonly patient: string | null;
}

const asText = (value: unknown): string | null => (value === undefined || value === null || value === '' ? null : String(value));

let currentPatient: () => unknown = () => null;

/** The notebook's patient store names its current patient through this, so that the kit knows no feature. */
export function namePatientWith(reader: () => unknown): void {
  currentPatient = reader;
}

/** The member and the patient as they are now: the one place every reply is checked against. */
export function askedNow(): AskedFor {
  return { member: asText(managerAccount.memberCode), patient: asText(currentPatient()) };
}

/** What a reply belongs to: the member's session only, or the current patient of it as well. */
export type AskedScope = 'member' | 'patient';

/**
 * Whether the member (and, for a reply of the current patient, the patient) are still those
 * `asked` was taken for. A reply for another member's session or another patient is never applied
 * to the one now current: it is dropped, and the log says which (never who).
 */
export function stillAskedFor(asked: AskedFor, what: string, scope: AskedScope): boolean {
  const now = askedNow();
  const sameMember = now.member === asked.member;
  if (sameMember && (scope === 'member' || now.patient === asked.patient)) return true;
  logger.log(`${what}: reply dropped, ${sameMember ? 'the patient' : 'the member'} changed meanwhile`);
  return false;
}
