import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { HttpResult } from './apiTypes';
import { isValidId } from './CommonHelpers';
import { failureOf, type PagedListFailure } from './usePagedList';

export interface RecordLoadOptions<T> {
  fetch(id: string | number): Promise<HttpResult<unknown>>;
  /** The record of a reply that counts as a success, else null. */
  read(result: HttpResult<unknown>): T | null;
  /** Called instead of a request when the id is unfit for the path. */
  onInvalidId(id: unknown): void;
  /** The retry of a failed screen shows the ordinary loading view at once (else the failure stays until the reply). */
  clearFailureOnRetry: boolean;
}

/** One record loaded by id, for a detail screen: a load is ignored while one runs. */
export function useRecordLoad<T>(options: RecordLoadOptions<T>) {
  const [record, setRecord] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<PagedListFailure | null>(null);
  const busy = useRef(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const load = useCallback(async (id: unknown, refresh = false) => {
    if (busy.current) return;
    const o = latest.current;
    if (!isValidId(id)) {
      o.onInvalidId(id);
      setFailure('error');
      setLoading(false);
      return;
    }
    busy.current = true;
    if (refresh) setRefreshing(true);
    else setLoading(true);
    if (o.clearFailureOnRetry) setFailure(null);
    let result: HttpResult<unknown> | null = null;
    try {
      result = await o.fetch(id as string | number);
    } catch {
      result = null;
    }
    const next = result ? latest.current.read(result) : null;
    if (next) {
      setRecord(next);
      setFailure(null);
    } else {
      setFailure(failureOf(result));
    }
    busy.current = false;
    setLoading(false);
    setRefreshing(false);
  }, []);

  /** Shows a record handed over, without a request. */
  const show = useCallback((next: T) => {
    setRecord(next);
    setFailure(null);
    setLoading(false);
  }, []);

  return { record, loading, refreshing, failure, load, show };
}
