import { useQuery } from './queryDoor';
import { useEffect } from 'react';
import { apiBody, apiStatusCode, ApiStatusCode, type ApiResult } from './apiTypes';
import { ScreenRefreshService } from './services/stores';
import { loadFailure, type LoadFailure } from './toLoadView';

/** What a content screen shows: its data, "no data" (body status 4), or a failure view. */
export type ContentView<T> = { data: T } | 'noData' | LoadFailure;

/** The one reading of a content reply: 1000 gives the data, 4 "no data", the rest a failure view. */
export function toContentView<T>(result: ApiResult<unknown>, read: (data: unknown) => T): ContentView<T> {
  const code = apiStatusCode(result);
  if (code === ApiStatusCode.SUCCESS) return { data: read(apiBody(result)?.data) };
  if (code === ApiStatusCode.NO_DATA) return 'noData';
  return loadFailure(result) ?? 'networkError';
}

/**
 * Loads a content screen's one reply under its route name: on opening, on the route's refresh
 * signal and on `reload`. Every load shows the loading view until its reply; a newer load
 * replaces an older one, so a late reply never shows.
 */
export function useContentLoad<T>(route: string, load: () => Promise<ContentView<T>>) {
  const query = useQuery({ queryKey: [route], queryFn: load, gcTime: 0, retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false });
  const { refetch } = query;
  useEffect(() => {
    ScreenRefreshService.onChange(route, () => void refetch());
    return () => ScreenRefreshService.unChange(route);
  }, [route, refetch]);
  const view: 'loading' | ContentView<T> = query.isFetching || !query.data ? 'loading' : query.data;
  return { view, reload: () => void refetch() };
}
