import { useEffect, useState } from 'react';
import type { QrDataDto } from '../records/medicateRecord';
import { MedicateInfoService } from '../services/MedicateInfoService';

/**
 * The held record, drawn afresh at every `set` (under `key`). The forms change the record in
 * place, so the number tells a redraw apart from the same object.
 */
export function useHeldRecord(key: string): { record: QrDataDto; version: number; redraw(): void } {
  const [state, setState] = useState(() => ({ record: MedicateInfoService.get(), version: 0 }));
  useEffect(() => {
    MedicateInfoService.onChange(key, (record) => setState((held) => ({ record, version: held.version + 1 })));
    return () => MedicateInfoService.remove(key);
  }, [key]);
  return { ...state, redraw: () => setState((held) => ({ record: held.record, version: held.version + 1 })) };
}
