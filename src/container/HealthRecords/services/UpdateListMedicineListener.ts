import { ObservableValueService } from '../../../common/services/ObservableValueService';

const signal = new ObservableValueService<void>(undefined);

/** Tells the medicine list to reload after a record or a drug was saved, changed or deleted. */
export const UpdateListMedicineListener = {
  set: (): void => signal.set(undefined),
  onChange: (key: string, callback: () => void): void => signal.onChange(key, () => callback()),
  remove: (key: string): void => signal.unChange(key),
};
