import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { apiData, httpBody, isTimeout, type ApiResult, type HttpResult } from './apiTypes';
import { logger } from './logger';

export type PagedListFailure = 'maintain' | 'error';

/** One page as a list shows it; null when the reply does not count as a page. */
export interface ListPage<T> {
  items: T[];
  totalPages: number;
}

export interface PagedListOptions<T> {
  /** The list's name in the log. */
  name: string;
  fetchPage(page: number): Promise<HttpResult<unknown>>;
  /** The page of a reply that counts as a success, else null. */
  readPage(result: HttpResult<unknown>): ListPage<T> | null;
  /** A record's identity: a record already shown is not shown again. */
  keyOf(item: T): string;
  /** "screen": a failed next page turns the whole screen to its failure; "keep": it is silent and asked again later. */
  nextPageFailure: 'screen' | 'keep';
  /** The retry of a failed screen shows the ordinary loading view at once (else the failure stays until the reply). */
  clearFailureOnRetry: boolean;
}

/**
 * The records of `added` not yet among `shown` nor earlier in `added`, in their order: a backend
 * that answers a page again (or a record twice) shows each record once, in its first place. The
 * records left out are logged under the list's name, when one is given.
 */
export function unseenRecords<T>(shown: readonly T[], added: readonly T[], keyOf: (item: T) => string, list?: string): T[] {
  const seen = new Set(shown.map(keyOf));
  const fresh = added.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  if (list !== undefined && fresh.length < added.length) logger.log(`${list}: ${added.length - fresh.length} record(s) of a page already shown, left out`);
  return fresh;
}

// A page that brings nothing new leaves the list's end where it was, where no scroll asks again:
// the next page follows at once, a few in a row at most, so a backend that repeats itself without
// end is not followed without end.
export const FRUITLESS_PAGES = 5;

/** How many pages at the end of `pages` (the first never counts) brought no record the earlier ones lacked. */
export function fruitlessPages<T>(pages: readonly (readonly T[])[], keyOf: (item: T) => string): number {
  const seen = new Set<string>();
  let run = 0;
  pages.forEach((page, index) => {
    let added = false;
    page.forEach((item) => {
      const key = keyOf(item);
      if (!seen.has(key)) {
        seen.add(key);
        added = true;
      }
    });
    run = index > 0 && !added ? run + 1 : 0;
  });
  return run;
}

/** HTTP 502 or a time-out is the backend's maintenance; anything else a failure. */
export const failureOf = (result: HttpResult<unknown> | null): PagedListFailure =>
  result && (result.code === 502 || isTimeout(result)) ? 'maintain' : 'error';

/** The usual page record: `content` and `totalPages` in the data of a reply, or at the top of the body. */
export function readPageRecord<T>(record: unknown, readItem: (value: unknown) => T | null): ListPage<T> {
  const page = record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  const items = Array.isArray(page.content) ? page.content.map(readItem).filter((item): item is T => item !== null) : [];
  const total = page.totalPages;
  return { items, totalPages: typeof total === 'number' && Number.isFinite(total) ? total : 1 };
}

/** Reads the page in the data of a reply with body status 1000; any other reply is no page. */
export function dataPageReader<T>(readItem: (value: unknown) => T | null): (result: HttpResult<unknown>) => ListPage<T> | null {
  return (result) => {
    const data = apiData(result as ApiResult<unknown>);
    return data === null ? null : readPageRecord(data, readItem);
  };
}

/** The body of a 200 reply as a record, or null. */
export const bodyRecord = (result: HttpResult<unknown>): Record<string, unknown> | null => httpBody(result as HttpResult<Record<string, unknown>>);

/**
 * A list loaded page by page: the first page on open, pull-down and the refresh signal, the next
 * one as the end comes near. A first load is ignored while one runs; a reply from before a
 * reload is dropped, so a late next page never lands on the reloaded list.
 */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failure, setFailure] = useState<PagedListFailure | null>(null);
  const state = useRef({ current: 1, total: 1, busy: false, more: false, generation: 0 });
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // What the list shows, as the next page is compared with it.
  const shown = useRef<T[]>([]);
  const show = useCallback((next: T[]) => {
    shown.current = next;
    setItems(next);
  }, []);

  const load = useCallback(async (refresh = false) => {
    const s = state.current;
    if (s.busy) return;
    s.busy = true;
    s.current = 1;
    s.generation += 1;
    const generation = s.generation;
    if (refresh) setRefreshing(true);
    else setLoading(true);
    if (latest.current.clearFailureOnRetry) setFailure(null);
    let result: HttpResult<unknown> | null = null;
    try {
      result = await latest.current.fetchPage(1);
    } catch {
      result = null;
    }
    const page = result ? latest.current.readPage(result) : null;
    if (generation === s.generation) {
      if (page) {
        s.total = page.totalPages;
        show(unseenRecords([], page.items, latest.current.keyOf, latest.current.name));
        setFailure(null);
      } else {
        setFailure(failureOf(result));
      }
      s.busy = false;
      setLoading(false);
      setRefreshing(false);
      setLoadingMore(false);
    }
  }, [show]);

  const loadMore = useCallback(async () => {
    const s = state.current;
    if (s.busy || s.more || s.total <= s.current) return;
    s.more = true;
    const generation = s.generation;
    setLoadingMore(true);
    for (let fruitless = 0; fruitless < FRUITLESS_PAGES && s.total > s.current; fruitless += 1) {
      let result: HttpResult<unknown> | null = null;
      try {
        result = await latest.current.fetchPage(s.current + 1);
      } catch {
        result = null;
      }
      if (generation !== s.generation) {
        s.more = false;
        return;
      }
      const page = result ? latest.current.readPage(result) : null;
      if (!page) {
        if (latest.current.nextPageFailure === 'screen') setFailure(failureOf(result));
        break;
      }
      s.current += 1;
      const fresh = unseenRecords(shown.current, page.items, latest.current.keyOf, latest.current.name);
      if (fresh.length > 0) {
        show([...shown.current, ...fresh]);
        break;
      }
    }
    s.more = false;
    setLoadingMore(false);
  }, [show]);

  return { items, loading, refreshing, loadingMore, failure, load, loadMore };
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>;
