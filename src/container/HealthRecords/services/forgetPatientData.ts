import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { storage } from '../../../platform/storage/storage';
import { ListMedicineCalendarService } from './ListMedicineCalendarService';
import { ListMedicineService } from './ListMedicineService';
import { UserService } from './UserService';

// Everything the phone keeps of a member's patients, their alarms and their dosing calendar.
const PATIENT_KEYS = [keyAsyncStorage.patientInfo, 'CHANGE_USER', 'user-medicine-alarm', 'user-calendar-alarm', 'user-medicine', 'DATA_ALRAM', 'LIST_DRUG'];

/**
 * Health data does not outlive its member: when another member signs in on this phone, the
 * previous member's patients and alarms are removed from storage and from the stores. The
 * notebook's consent stays; the notebook home asks again when the terms change.
 */
export async function forgetPatientData(): Promise<void> {
  await Promise.all(PATIENT_KEYS.map((key) => storage.removeItem(key)));
  UserService.resetUser();
  UserService.setListUser({}, [], '');
  await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
}
