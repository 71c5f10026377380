import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage/storage';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { readStoredJsonStrict } from '../services/patientStored';

// The per-patient alarm lists: settings, and the dosing calendar.
const PER_PATIENT_KEYS = ['user-medicine-alarm', 'user-calendar-alarm'] as const;

const isPatients = (id: unknown) => (element: unknown) =>
  typeof element === 'object' && element !== null && String((element as { id?: unknown }).id) === String(id);

/**
 * A deleted patient's alarms go with it: they would otherwise count toward every patient's
 * entry limit, and ring while the patient is still current until the list is reloaded. The
 * stores then take what is left, which reschedules the notifications.
 */
export async function forgetPatientAlarms(patientId: unknown): Promise<void> {
  try {
    const stored = await readStoredJsonStrict(PER_PATIENT_KEYS);
    await Promise.all(
      PER_PATIENT_KEYS.map((key, at) => {
        const elements = stored[at];
        if (!Array.isArray(elements) || !elements.some(isPatients(patientId))) return undefined;
        return storage.setItem(key, JSON.stringify(elements.filter((element) => !isPatients(patientId)(element))));
      }),
    );
    await Promise.all([ListMedicineService.init(), ListMedicineCalendarService.init()]);
  } catch (error) {
    logger.warn('alarms of a deleted patient kept', error instanceof Error ? error.name : typeof error);
  }
}
