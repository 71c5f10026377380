/*
 * Runs the paged store search behind a result screen. A call to `search` marks the view as
 * running, sends the request that fits the search kind, sorts the reply into one of four outcomes
 * and folds that into the view, then reports to `onSettled`. A ticket taken at the start of each
 * search decides whether its reply still counts, and a ref remembers whether any page was ever
 * shown, which changes how later failures appear.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { apiData, apiStatusCode, ApiStatusCode, isTimeout, type ApiResult } from '../../common/apiTypes';
import { boundedCount } from '../../common/replyBounds';
import { useLatestReply } from '../../common/useLatestReply';
import { uniqueTags, RESULT_PAGE_SIZE } from './searchResultRules';
import { currentMemberCode, StoreApi } from './StoreApi';
import { readStoreList, type StoreRecord } from './storeTypes';

/** What a result screen searches with; texts are "" for no choice. */
export interface ResultConditions {
  cityId: string;
  districtId: string;
  openTime: string;
  closeTime: string;
  tags: number[];
  keyword: string;
}

export type ResultSearchKind = 'condition' | 'name';

export type ResultOutcome = { kind: 'page'; stores: StoreRecord[]; totalPages: number; totalElements: number } | { kind: 'maintain' } | { kind: 'unreadable' } | { kind: 'other' };

const MAX_PAGES = 100_000;

/** One reply of either search, read as the result screens take it. */
export function readResultReply(result: ApiResult<unknown>): ResultOutcome {
  // Gateway failure and timeout are split off first, since a screen may have a maintenance view
  // for them; all other non-200 codes fall together as `other`.
  if (result.code === 502 || isTimeout(result)) return { kind: 'maintain' };
  if (result.code !== 200) return { kind: 'other' };
  const status = apiStatusCode(result);
  if (status === null) return { kind: 'unreadable' };
  if (status !== ApiStatusCode.SUCCESS) return { kind: 'other' };
  // The cast checks nothing, so the next line still tests for an object before reading `content`.
  const data = apiData(result) as Record<string, unknown> | null;
  // Entries without a usable code are skipped, so a page can hold fewer stores than the service
  // sent.
  const stores = data && typeof data === 'object' ? readStoreList(data.content, RESULT_PAGE_SIZE) : null;
  if (!data || !stores) return { kind: 'unreadable' };
  return {
    kind: 'page',
    stores,
    totalPages: boundedCount(data.totalPages, MAX_PAGES, 'result pages'),
    totalElements: boundedCount(data.totalElements, MAX_PAGES * RESULT_PAGE_SIZE, 'result matches'),
  };
}

export function searchRequest(kind: ResultSearchKind, c: ResultConditions, page: number) {
  const memberCode = currentMemberCode();
  // A name search sends only the keyword; city, district, times and tags in the conditions are
  // ignored.
  if (kind === 'name') return StoreApi.getStoreByNameOrAddress(memberCode, page, c.keyword, RESULT_PAGE_SIZE);
  return StoreApi.getStoreByCityAndDistrictAndClosedTimeAndTagId(c.cityId, c.closeTime, c.districtId, uniqueTags(c.tags), memberCode, c.openTime, page, c.keyword, RESULT_PAGE_SIZE);
}

export interface ResultView {
  page: number;
  totalPages: number;
  totalElements: number;
  stores: StoreRecord[];
  running: boolean;
  networkError: boolean;
  maintenance: boolean;
}

/**
 * A result screen's paging: every action sets the page and sends one search with the conditions
 * of that moment. Only the latest request's reply is applied. A failure before any page was shown
 * is the network-error view; a later one keeps the page on screen.
 */
export function useStoreResults(options: { maintenanceView: boolean; onSettled: (networkError: boolean) => void }) {
  const [view, setView] = useState<ResultView>({ page: 1, totalPages: 0, totalElements: 0, stores: [], running: false, networkError: false, maintenance: false });
  // Set once by the first page applied and never lowered here, so it also holds while later
  // searches run or fail.
  const shownPage = useRef(false);
  const latest = useLatestReply();
  const settled = useRef(options.onSettled);
  // Keeps the newest callback within reach without making it a dependency, so `search` keeps its
  // identity when the caller passes a new function on each drawing.
  useLayoutEffect(() => {
    settled.current = options.onSettled;
  });

  const search = useCallback(
    (kind: ResultSearchKind, conditions: ResultConditions, page: number, emptyFirst = false) => {
      const ticket = latest.begin();
      // The former stores stay visible while the new request runs, unless `emptyFirst` clears
      // them.
      setView((v) => ({ ...v, page, running: true, ...(emptyFirst ? { stores: [] } : {}) }));
      return searchRequest(kind, conditions, page).then((result) => {
        if (!latest.isLatest(ticket)) return;
        const outcome = readResultReply(result);
        const maintain = outcome.kind === 'maintain' && options.maintenanceView;
        // An unreadable reply fails the view even after a page was shown; `other` does so only
        // before the first page. A 502 on a screen without a maintenance view follows the same
        // rule as `other`: error view at first, kept stores later.
        const failedView = !maintain && outcome.kind !== 'page' && (outcome.kind === 'unreadable' || !shownPage.current);
        setView((v) => {
          const next: ResultView = { ...v, running: false };
          if (outcome.kind === 'page') return { ...next, stores: outcome.stores, totalPages: outcome.totalPages, totalElements: outcome.totalElements, networkError: false, maintenance: false };
          if (maintain) return { ...next, maintenance: true };
          if (failedView) return { ...next, networkError: true, maintenance: false };
          return next;
        });
        if (outcome.kind === 'page') shownPage.current = true;
        // The callback hears `false` for a page, for maintenance and for a failure that kept the
        // stores; a superseded reply does not reach it.
        settled.current(failedView);
      });
    },
    [latest, options.maintenanceView],
  );

  return { view, search };
}
