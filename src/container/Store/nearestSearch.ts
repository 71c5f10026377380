import { apiBody, apiStatusCode, ApiStatusCode, type ApiResult } from '../../common/apiTypes';
import { readStoreList, type StoreRecord } from './storeTypes';

// How the nearest search's reply is read; the map acts on the verdict.

export const MAX_MARKERS = 30;
export const MAX_ROWS = 10;

export type NearestVerdict = { kind: 'stores'; stores: StoreRecord[] } | { kind: 'maintenance' } | { kind: 'unreadable' } | { kind: 'failed' };

export function readNearestReply(result: ApiResult<unknown>): NearestVerdict {
  if (result.code === 502) return { kind: 'maintenance' };
  if (result.code !== 200) return { kind: 'failed' };
  const status = apiStatusCode(result);
  if (status === null) return { kind: 'unreadable' };
  if (status !== ApiStatusCode.SUCCESS) return { kind: 'failed' };
  // Only the stores drawn are read: a reply of thousands costs no more than its first markers.
  const { data } = apiBody(result) as { data: unknown };
  const stores = Array.isArray(data) ? readStoreList(data.slice(0, MAX_MARKERS)) : null;
  return stores ? { kind: 'stores', stores } : { kind: 'unreadable' };
}
