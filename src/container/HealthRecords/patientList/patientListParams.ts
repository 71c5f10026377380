import type { PatientInfo } from '../services/UserService';

/** A patient of the service's list: the app reads only these fields of it. */
export type PatientSummary = Pick<PatientInfo, 'id' | 'firstName' | 'lastName' | 'currentUser'>;

export type PatientListParams =
  | {
      /** "HomeMedicine" from the notebook home's bar, "" from the bars of other screens. */
      navigationHome?: 'HomeMedicine' | '';
      /** "FROM_MODAL" when the first patient's registration hands over to the list. */
      action?: 'FROM_MODAL';
    }
  | undefined;

export interface PatientDetailParams {
  user: PatientSummary;
}

/** Set by the patient detail; the forms read it to know they change an existing patient. */
export type PatientChangeParams = { navigation?: 'CHANGE_DETAIL_INFO' } | undefined;
