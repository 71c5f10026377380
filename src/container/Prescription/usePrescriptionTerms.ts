/*
 * Holds the state behind a terms screen: which of four views to show, and the HTML for it. The
 * first load and each retry hand their outcome to the same two callbacks, which leave the state
 * alone once `live` is false.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiStatusCode, apiBody, apiStatusCode, isTimeout, type ApiResult } from '../../common/apiTypes';
import { logger } from '../../common/logger';

export type TermsView = 'busy' | 'terms' | 'maintenance' | 'networkError';

/**
 * Loads the terms when the screen opens and on every retry. Only terms that arrived are
 * shown; any failure but maintenance (502, time-out) offers the network-error view's retry.
 */
export function usePrescriptionTerms(load: () => Promise<ApiResult<unknown>>) {
  const [view, setView] = useState<TermsView>('busy');
  const [html, setHtml] = useState('');
  const live = useRef(true);

  const apply = useCallback((result: ApiResult<unknown>) => {
    if (!live.current) return;
    const data = apiBody(result)?.data;
    // Maintenance is tested first, since whatever fails both tests ends as a network error; a
    // reply of nothing but spaces does too, because of the trim.
    if (result.code === 502 || isTimeout(result)) setView('maintenance');
    else if (apiStatusCode(result) === ApiStatusCode.SUCCESS && typeof data === 'string' && data.trim() !== '') {
      setHtml(data);
      setView('terms');
    } else setView('networkError');
  }, []);

  const fail = useCallback((error: unknown) => {
    logger.warn('prescription terms not loaded', error);
    if (live.current) setView('networkError');
  }, []);

  const reload = useCallback(async () => {
    setView('busy');
    await load().then(apply, fail);
  }, [apply, fail, load]);

  useEffect(() => {
    // The cleanup leaves this false, so a rerun for a new `load` has to set it again.
    live.current = true;
    load().then(apply, fail);
    return () => {
      live.current = false;
    };
  }, [apply, fail, load]);

  return { view, html, reload };
}
