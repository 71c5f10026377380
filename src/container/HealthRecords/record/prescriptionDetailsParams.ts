/** The record screen's params. */
export interface PrescriptionDetailsParams {
  /** "QR_REGISTER", "LIST_REGISTER_MEDICINE", "REGISTER_MANUAL_PRESCRIPTION" or "". */
  navigationAction?: string;
  /** With "LIST_REGISTER_MEDICINE": the record to load. */
  medicateId?: string | number;
  /** With "LIST_REGISTER_MEDICINE" from the record list: where the record came from. */
  createMedicine?: string;
}

export const isUpdateAction = (action: string | undefined) => action === 'LIST_REGISTER_MEDICINE' || action === 'REGISTER_MANUAL_PRESCRIPTION';
