import { ObservableValueService } from '../../../common/services/ObservableValueService';
import type { MedicineAlarm } from '../services/alarmCalendar';

/** The alarm lists hear through this of a save made from them: the patient's whole alarm list. */
class SelectedAlarms {
  private readonly store = new ObservableValueService<MedicineAlarm[]>([]);

  get(): MedicineAlarm[] {
    return this.store.get();
  }

  async set(list: readonly MedicineAlarm[]): Promise<void> {
    this.store.set([...list]);
  }

  onChange(key: string, callback: (list: MedicineAlarm[]) => void): void {
    this.store.onChange(key, callback);
  }

  unChange(key: string): void {
    this.store.unChange(key);
  }
}

export const ListMedicineSelectServiceAlarm = new SelectedAlarms();
