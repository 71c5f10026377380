import { useCallback, useEffect, useState } from 'react';
import { apiBody, apiStatusCode, ApiStatusCode, type ApiResult } from '../../common/apiTypes';
import type { AskedScope } from '../../common/askedFor';
import { logger } from '../../common/logger';
import { isMaintenance, type LoadFailure } from '../../common/toLoadView';
import { useLatestReply, type ReplyTicket } from '../../common/useLatestReply';

export interface NotebookLoad<T> {
  data: T;
  isLoading: boolean;
  failure: LoadFailure | null;
  /** Loads again; resolves once the reply is shown. */
  load: () => Promise<void>;
}

/**
 * A notebook screen's one load on mount and on each retry: a 502 or a time-out is maintenance,
 * any other result but status 1000 a network error. `read` turns the reply's data into what
 * the screen shows, given what it showed before. Only the latest load's reply is shown, and only
 * to the member (with `scope` "patient", the patient) it was asked for.
 */
export function useNotebookLoad<T>(
  request: () => Promise<ApiResult<unknown>>,
  read: (data: unknown, previous: T) => T,
  initial: T,
  scope: AskedScope = 'member',
): NotebookLoad<T> {
  const [data, setData] = useState<T>(initial);
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const latest = useLatestReply('notebook load', scope);

  const show = useCallback(
    (ticket: ReplyTicket, result: ApiResult<unknown> | null) => {
      if (!latest.isLatest(ticket)) return;
      if (result && apiStatusCode(result) === ApiStatusCode.SUCCESS) {
        const body = apiBody(result);
        setData((previous) => read(body?.data, previous));
        setFailure(null);
      } else setFailure(result && isMaintenance(result) ? 'maintenance' : 'networkError');
      setLoading(false);
    },
    [latest, read],
  );

  // The reply and what it shows; the spinner is already on.
  const fetchAndShow = useCallback(() => {
    const ticket = latest.begin();
    return request().then(
      (result) => show(ticket, result),
      (error: unknown) => {
        logger.warn('notebook load failed', error instanceof Error ? error.name : typeof error);
        show(ticket, null);
      },
    );
  }, [latest, request, show]);

  const load = useCallback(() => {
    setLoading(true);
    // The maintenance view stays through its own retry, so that its button lock holds.
    setFailure((shown) => (shown === 'maintenance' ? shown : null));
    return fetchAndShow();
  }, [fetchAndShow]);

  useEffect(() => {
    void fetchAndShow();
  }, [fetchAndShow]);

  return { data, isLoading, failure, load };
}
