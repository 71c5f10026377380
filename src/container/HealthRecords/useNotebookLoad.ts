import { useCallback, useEffect, useRef, useState } from 'react';
import { apiBody, apiStatusCode, ApiStatusCode, type ApiResult } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { isMaintenance, type LoadFailure } from '../../common/toLoadView';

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
 * the screen shows, given what it showed before.
 */
export function useNotebookLoad<T>(request: () => Promise<ApiResult<unknown>>, read: (data: unknown, previous: T) => T, initial: T): NotebookLoad<T> {
  const [data, setData] = useState<T>(initial);
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const live = useRef(true);

  const show = useCallback(
    (result: ApiResult<unknown> | null) => {
      if (!live.current) return;
      if (result && apiStatusCode(result) === ApiStatusCode.SUCCESS) {
        const body = apiBody(result);
        setData((previous) => read(body?.data, previous));
        setFailure(null);
      } else setFailure(result && isMaintenance(result) ? 'maintenance' : 'networkError');
      setLoading(false);
    },
    [read],
  );

  // The reply and what it shows; the spinner is already on.
  const fetchAndShow = useCallback(
    () =>
      request().then(show, (error: unknown) => {
        logger.warn('notebook load failed', error instanceof Error ? error.name : typeof error);
        show(null);
      }),
    [request, show],
  );

  const load = useCallback(() => {
    setLoading(true);
    // The maintenance view stays through its own retry, so that its button lock holds.
    setFailure((shown) => (shown === 'maintenance' ? shown : null));
    return fetchAndShow();
  }, [fetchAndShow]);

  useEffect(() => {
    live.current = true;
    void fetchAndShow();
    return () => {
      live.current = false;
    };
  }, [fetchAndShow]);

  return { data, isLoading, failure, load };
}
