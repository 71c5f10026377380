import { currentPatientElement, readStoredJson } from './patientStored';

/** One medicine's alarm settings; the alarm screen gives the fields. */
export type MedicineAlarm = Record<string, unknown>;

const STORAGE_KEY = 'user-medicine-alarm';

class MedicineAlarmStore {
  private list: MedicineAlarm[] = [];

  /** Takes the current patient's settings from storage; none stored gives an empty list. */
  async init(): Promise<void> {
    const mine = currentPatientElement(await readStoredJson(STORAGE_KEY, []));
    this.list = Array.isArray(mine?.listMedicine) ? [...(mine.listMedicine as MedicineAlarm[])] : [];
  }

  get(): MedicineAlarm[] {
    return this.list;
  }
}

export const ListMedicineService = new MedicineAlarmStore();
