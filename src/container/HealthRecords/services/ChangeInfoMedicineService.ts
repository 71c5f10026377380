import { ObservableValueService } from '../../../common/services/ObservableValueService';
import type { RpDto } from '../records/medicateRecord';

export type ChangedRp = Partial<RpDto>;

/** The Rp last changed in the medicine editor, for the dosing calendar's clean-up. */
class ChangedRpHolder {
  private readonly store = new ObservableValueService<ChangedRp>({});
  private changed: ChangedRp[] = [];

  /** Without an Rp the held one stays; the listeners are told in any case. An empty Rp also forgets the list. */
  set(rp?: ChangedRp | null): Promise<void> {
    if (rp && Object.keys(rp).length === 0) this.changed = [];
    this.store.set(rp ? { ...rp } : this.store.get());
    return Promise.resolve();
  }

  /** Every Rp an edit changed while the record screen is open: all of them reach the calendar. */
  addList(rps: readonly ChangedRp[]): void {
    this.changed = [...this.changed, ...rps.map((rp) => ({ ...rp }))];
  }

  getList(): ChangedRp[] {
    return this.changed;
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
