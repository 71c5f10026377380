import { MEMBER_PATIENTS, type PatientFixture } from '../fixtures/notebook';
import type { DevState, Member } from '../state';
import { notebookOf } from './notebook';

// The one store of each member's patients: every patientInfo call reads and writes it, so a
// patient created in the wizard shows in the list, the detail and the current-patient bar.

export interface PatientSpecialInfoRecord {
  patientType: string;
  content: string;
}

/** A patient as the service keeps it: the sample's fields and what the forms send. */
export interface StoredPatient extends PatientFixture {
  zipCode?: string;
  cityId?: number;
  cityName?: string;
  address1?: string;
  address2?: string;
  bloodGroupId?: number;
  bloodGroup?: string;
  bodyWeight?: string;
  phone?: string;
  specialInfos?: PatientSpecialInfoRecord[];
  allergyEntitiesDefault?: Array<{ id: number; name: string }>;
  allergyEntitiesOther?: Array<{ name: string; position: number }>;
}

/** Every field but the id, which the store gives. */
export type NewPatient = Omit<StoredPatient, 'id'>;

const SAMPLE_MAX_ID = Math.max(0, ...Object.values(MEMBER_PATIENTS).flatMap((book) => book.patients.map((p) => p.id)));

function nextId(state: DevState): number {
  const counter = state.area('notebookPatientIds', () => ({ next: SAMPLE_MAX_ID }));
  counter.next += 1;
  return counter.next;
}

const book = (state: DevState, member: Member) => notebookOf(state, member);

export const patientStore = {
  /** The member's patients in the order they were registered. */
  list: (state: DevState, member: Member): StoredPatient[] => book(state, member).patients,

  get: (state: DevState, member: Member, id: number): StoredPatient | undefined => book(state, member).patients.find((p) => p.id === id),

  /** True for an id of this member's that was removed since the reset (the service answers 1405). */
  wasRemoved: (state: DevState, member: Member, id: number): boolean => book(state, member).deleted.has(id),

  /** Keeps a new patient; it does not become current. */
  add(state: DevState, member: Member, patient: NewPatient): StoredPatient {
    const stored: StoredPatient = { ...structuredClone(patient), id: nextId(state) };
    book(state, member).patients.push(stored);
    return stored;
  },

  /** Replaces the given fields; false when the member has no such patient. */
  update(state: DevState, member: Member, id: number, fields: Partial<NewPatient>): boolean {
    const found = patientStore.get(state, member, id);
    if (!found) return false;
    Object.assign(found, structuredClone(fields));
    return true;
  },

  /** Drops a patient; a current one leaves no patient current. */
  remove(state: DevState, member: Member, id: number): boolean {
    const held = book(state, member);
    if (!held.patients.some((p) => p.id === id)) return false;
    held.patients = held.patients.filter((p) => p.id !== id);
    held.deleted.add(id);
    if (held.currentId === id) held.currentId = null;
    return true;
  },

  /** The current patient; null while none is named. */
  current(state: DevState, member: Member): StoredPatient | null {
    const held = book(state, member);
    return held.patients.find((p) => p.id === held.currentId) ?? null;
  },

  /** Makes a patient current; false when the member has no such patient. */
  setCurrent(state: DevState, member: Member, id: number): boolean {
    const held = book(state, member);
    if (!held.patients.some((p) => p.id === id)) return false;
    held.currentId = id;
    return true;
  },
};
