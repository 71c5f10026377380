import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage/storage';
import type { MedicineAlarm } from './alarmCalendar';
import { currentPatientElement, currentPatientId, readStoredJsonStrict, replacePatientElement } from './patientStored';
import { keepNewer, StoreWrites } from './storeWrites';

export type { MedicineAlarm } from './alarmCalendar';

const STORAGE_KEY = 'user-medicine-alarm';

interface PatientAlarms {
  id: unknown;
  listMedicine: MedicineAlarm[];
}

type AlarmsListener = (list: MedicineAlarm[]) => void;

/** The alarm settings per patient; the working list is the current patient's. */
class MedicineAlarmStore {
  private list: MedicineAlarm[] = [];
  private elements: PatientAlarms[] = [];
  private readonly listeners = new Map<string, AlarmsListener>();
  private readonly writes = new StoreWrites();

  /**
   * Takes the current patient's settings from storage; none stored gives an empty list. A save
   * made while storage was read is newer than what the read found, and stays.
   */
  async init(): Promise<void> {
    const mark = this.writes.mark();
    await this.writes.settled();
    const [stored] = await readStoredJsonStrict([STORAGE_KEY]);
    const elements = Array.isArray(stored)
      ? stored.filter((item): item is PatientAlarms => typeof item === 'object' && item !== null && 'id' in item)
      : [];
    this.elements = keepNewer(elements, this.elements, this.writes.writtenSince(mark));
    const mine = currentPatientElement(this.elements);
    this.list = Array.isArray(mine?.listMedicine) ? [...(mine.listMedicine as MedicineAlarm[])] : [];
  }

  get(): MedicineAlarm[] {
    return this.list;
  }

  getIndex(id: unknown): number {
    return this.list.findIndex((alarm) => String(alarm.id) === String(id));
  }

  /** Memory only; without a chosen patient nothing is kept for anyone and no listener runs. */
  async set(list: readonly MedicineAlarm[], key?: string | number): Promise<void> {
    this.list = [...list];
    if (!this.keepForPatient()) return;
    if (key !== undefined) this.listeners.get(String(key))?.(this.list);
    for (const listener of [...this.listeners.values()]) listener(this.list);
  }

  /** Writes what memory holds when its turn comes, after the writes started before it. */
  saveToStorage(): Promise<void> {
    return this.writes.save(() => storage.setItem(STORAGE_KEY, JSON.stringify(this.elements)));
  }

  /** Drops the settings of these medicines and stores the rest; no listener runs. */
  filter(ids: readonly unknown[]): void {
    const gone = new Set(ids.map(String));
    this.list = this.list.filter((alarm) => !gone.has(String(alarm.id)));
    if (this.keepForPatient()) void this.saveToStorage().catch(logger.failure('alarm settings save'));
  }

  onChange({ key }: { key: string | number }, callback: AlarmsListener): void {
    this.listeners.set(String(key), callback);
  }

  removeChange({ key }: { key: string | number }): void {
    this.listeners.delete(String(key));
  }

  private keepForPatient(): boolean {
    const id = currentPatientId();
    this.writes.wrote(id);
    if (id === undefined) return false;
    replacePatientElement(this.elements, { id, listMedicine: this.list });
    return true;
  }
}

export const ListMedicineService = new MedicineAlarmStore();
