import { startTransition, useCallback, useMemo, useRef, useState } from 'react';
import type { LoadFailure } from '../../../common/toLoadView';
import { useLatestReply } from '../../../common/useLatestReply';
import { UserService } from '../services/UserService';
import { monthIndexFor, monthRows, type ListEntry, type ListRow } from './medicineList';
import { checkMonths, loadEntries, nextTask, pruneAlarms } from './medicineListLoad';

interface ListState {
  months: string[];
  monthIndex: number;
  entries: ListEntry[];
  /** Whether the shown entries were ever set, even to none. */
  shownSet: boolean;
  loading: boolean;
  failure: LoadFailure | null;
  /** Whose months and entries these are. */
  patientId: unknown;
}

const currentPatientId = () => UserService.getListUser().currentUser?.id;

const initial = (): ListState => ({ months: [], monthIndex: -1, entries: [], shownSet: false, loading: true, failure: null, patientId: currentPatientId() });

export interface MedicineList {
  months: string[];
  monthIndex: number;
  rows: ListRow[];
  shownSet: boolean;
  loading: boolean;
  failure: LoadFailure | null;
  load: () => Promise<void>;
  pageTo: (index: number) => void;
}

/**
 * The current patient's months and entries. Only the latest load applies its reply and prunes
 * the alarms, and only while the patient it asked for is still the current one: an older reply
 * would show another patient's records and prune the alarms of the one now shown.
 */
export function useMedicineList(): MedicineList {
  const [state, setState] = useState<ListState>(initial);
  const held = useRef(state);
  const latest = useLatestReply('medicine list', 'patient');

  // Drawing a month's cards is work for many frames: as a transition React does it in slices
  // between which the page stays responsive.
  const apply = useCallback((change: Partial<ListState>, slowly = false) => {
    held.current = { ...held.current, ...change };
    const next = held.current;
    if (slowly) startTransition(() => setState(next));
    else setState(next);
  }, []);

  const load = useCallback(async () => {
    const ticket = latest.begin();
    const patientId = currentPatientId();
    const applies = () => latest.isLatest(ticket);
    if (held.current.patientId !== patientId) apply({ months: [], monthIndex: -1, entries: [], shownSet: false, patientId });
    // The maintenance view stays through its own retry, so that its button lock holds.
    const holding = held.current.failure === 'maintenance' ? 'maintenance' : null;
    apply({ failure: holding });

    const check = await checkMonths(patientId);
    if (!applies()) return;
    if (check && 'months' in check) apply({ months: check.months, monthIndex: monthIndexFor(check.months, new Date()) });
    const { months } = held.current;
    if (months.length === 0) {
      apply({ loading: false, shownSet: true, failure: check && 'failure' in check ? check.failure : check ? null : holding });
      return;
    }

    // With months to show, the list's own reply decides the view.
    apply({ loading: true, failure: holding });
    const listed = await loadEntries(patientId, months);
    if (!applies()) return;
    if ('failure' in listed) {
      apply({ loading: false, failure: listed.failure });
      return;
    }
    apply({ entries: listed.entries, shownSet: true, loading: false, failure: null }, true);
    // The clean-up is the stores' own work: after the cards, in a task of its own.
    await nextTask();
    if (applies()) pruneAlarms(listed.reply);
  }, [apply, latest]);

  const pageTo = useCallback(
    (index: number) => {
      if (index >= 0 && index < held.current.months.length) apply({ monthIndex: index }, true);
    },
    [apply],
  );

  const month = state.months[state.monthIndex];
  const rows = useMemo(() => monthRows(state.entries, month), [state.entries, month]);
  return { months: state.months, monthIndex: state.monthIndex, rows, shownSet: state.shownSet, loading: state.loading, failure: state.failure, load, pageTo };
}
