import { ObservableValueService } from '../../../common/services/ObservableValueService';
import type { RpDto } from '../records/medicateRecord';

export type ChangedRp = Partial<RpDto>;

/** The Rp last changed in the medicine editor, for the dosing calendar's clean-up. */
class ChangedRpHolder {
  private readonly store = new ObservableValueService<ChangedRp>({});

  /** Without an Rp the held one stays; the listeners are told in any case. */
  set(rp?: ChangedRp | null): Promise<void> {
    this.store.set(rp ? { ...rp } : this.store.get());
    return Promise.resolve();
  }

  get(): ChangedRp {
    return this.store.get();
  }

  onChange({ key }: { key: string }, callback: (rp: ChangedRp) => void): void {
    this.store.onChange(key, callback);
  }

  removeChange({ key }: { key: string }): void {
    this.store.unChange(key);
  }
}

export const ChangeInfoMedicineService = new ChangedRpHolder();
