import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../../common/apiTypes';
import { patientCallOutcome, runPatientCall, type PatientCallOutcome } from './patientCallOutcome';
import type { PatientFormFailureKind } from './PatientFormFailure';

export interface PatientListsLoad {
  /** The first load and every reload after a failure view: the full loading view. */
  loading: boolean;
  /** A pull-to-refresh. */
  refreshing: boolean;
  failure: PatientFormFailureKind;
  /** Loads again; `pulled` shows the refresh indicator instead of the loading view. */
  reload(pulled?: boolean): Promise<void>;
  /** A failure of the form's own save or create, shown in place of the form. */
  showFailure(failure: PatientFormFailureKind): void;
}

/**
 * A form's lists: the calls run one after another; a 502 of any shows the maintenance view,
 * another failure the network-error view. `take` receives the replies when all succeeded. Both
 * are to be stable: a change loads again.
 */
export function usePatientLists(calls: ReadonlyArray<() => Promise<ApiResult<unknown>>>, take: (results: Array<ApiResult<unknown> | null>) => void): PatientListsLoad {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<PatientFormFailureKind>(null);
  const live = useRef(true);

  // The replies and what they show; the loading view or the refresh indicator is already on.
  const fetchAndShow = useCallback(async () => {
    const results: Array<ApiResult<unknown> | null> = [];
    for (const call of calls) results.push(await runPatientCall(call));
    if (!live.current) return;
    const outcomes = results.map(patientCallOutcome);
    const outcome: PatientCallOutcome = outcomes.includes('maintenance') ? 'maintenance' : outcomes.every((o) => o === 'ok') ? 'ok' : 'networkError';
    if (outcome === 'ok') take(results);
    setFailure(outcome === 'ok' ? null : outcome);
    setLoading(false);
    setRefreshing(false);
  }, [calls, take]);

  const reload = useCallback(
    (pulled = false) => {
      if (pulled) setRefreshing(true);
      else setLoading(true);
      return fetchAndShow();
    },
    [fetchAndShow],
  );

  useEffect(() => {
    live.current = true;
    void fetchAndShow();
    return () => {
      live.current = false;
    };
  }, [fetchAndShow]);

  return { loading, refreshing, failure, reload, showFailure: setFailure };
}
