export type { RegisterManualMedicineParams } from './medicineBlock';

/** A new record from the registration menu, or the correction of the held record's header. */
export interface RegisterManualPrescriptionParams {
  /** "REGISTER_MANUAL_PRESCRIPTION" for a new record; the screen does not read it. */
  navigationAction?: string;
  /** "UPDATE": the held record's header is corrected. */
  action?: 'UPDATE';
  /** Update: the record screen's own `navigationAction`, which decides the locks. */
  navigation?: string;
}
