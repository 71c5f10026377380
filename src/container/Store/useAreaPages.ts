import { useCallback, useRef, useState } from 'react';
import type { ApiResult } from '../../common/apiTypes';
import { useLatestReply } from '../../common/useLatestReply';
import { readAreaReply } from './filterReplies';
import type { AreaRecord } from './storeTypes';

export const AREA_PAGE_SIZE = 10;

/** Which outcomes of a load set the failed mark: every miss, only an unreadable reply, or none. */
export type FailPolicy = 'any' | 'unreadable' | 'none';

type FetchPage = (page: number) => Promise<ApiResult<unknown>>;

/**
 * A picker's list of areas, ten a page: a first load (or pull-down) from page 1, the next page
 * at the end of the list. Only the reply to the latest first load is applied, and a next page
 * only while no newer first load started; a failed next page is asked for again next time.
 */
export function useAreaPages() {
  const [list, setList] = useState<AreaRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef<{ page: number; total: number; more: boolean; fetch: FetchPage | null }>({ page: 1, total: 1, more: false, fetch: null });
  const latest = useLatestReply();

  const load = useCallback(
    async (fetch: FetchPage, policy: FailPolicy, options: { refresh?: boolean; emptyFirst?: boolean } = {}) => {
      const p = paging.current;
      Object.assign(p, { page: 1, more: false, fetch });
      const ticket = latest.begin();
      setLoadingMore(false);
      if (options.emptyFirst) setList([]);
      if (options.refresh) setRefreshing(true);
      const reply = readAreaReply(await fetch(1));
      if (!latest.isLatest(ticket)) return;
      if (reply.kind === 'ok') {
        setList(reply.value.content);
        p.total = reply.value.totalPages;
        setFailed(false);
      } else if (policy === 'any' || (policy === 'unreadable' && reply.kind === 'unreadable')) setFailed(true);
      setRefreshing(false);
    },
    [latest],
  );

  const next = useCallback(async () => {
    const p = paging.current;
    if (!p.fetch || p.more || p.total <= p.page) return;
    p.more = true;
    setLoadingMore(true);
    const ticket = latest.current();
    const reply = readAreaReply(await p.fetch(p.page + 1));
    if (!latest.isLatest(ticket)) return;
    if (reply.kind === 'ok') {
      p.page += 1;
      setList((shown) => [...shown, ...reply.value.content]);
      setFailed(false);
    } else if (reply.kind === 'unreadable') setFailed(true);
    p.more = false;
    setLoadingMore(false);
  }, [latest]);

  /** Forgets the list and every load under way. */
  const forget = useCallback(() => {
    latest.begin();
    paging.current = { page: 1, total: 1, more: false, fetch: null };
    setList([]);
    setLoadingMore(false);
    setRefreshing(false);
  }, [latest]);

  return { list, failed, loadingMore, refreshing, load, next, forget, emptyList: () => setList([]) };
}
