import { apiData, apiStatusCode, ApiStatusCode, type ApiResult } from '../../common/apiTypes';
import { readDetailStores, type StoreRecord } from './storeTypes';

export type DetailView = { kind: 'loading' } | { kind: 'maintenance' } | { kind: 'error' } | { kind: 'stores'; stores: StoreRecord[] };

/** DetailStore's reading of its reply: maintenance on 502 or a time-out, the stores of `data.content`, else an error. */
export function readDetailReply(result: ApiResult<unknown>): DetailView {
  if (result.code === 502 || result.res === 'timeout') return { kind: 'maintenance' };
  const stores = apiStatusCode(result) === ApiStatusCode.SUCCESS ? readDetailStores(apiData(result)) : null;
  return stores ? { kind: 'stores', stores } : { kind: 'error' };
}
