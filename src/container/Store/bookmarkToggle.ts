import { apiBody, apiData, apiStatusCode, ApiStatusCode, type ApiResult } from '../../common/apiTypes';
import { StoreApi } from './StoreApi';
import type { ToggleRules } from './storeCardVariants';
import { readDetailStores } from './storeTypes';

// How a bookmark toggle ends. The service's toggle has no direction, so when its outcome is not
// known (no reply, an unreadable one) the store is read again and the server's state decides.

export type ToggleOutcome = 'done' | 'refused' | 'failed' | 'unknown';

export function judgeToggle(result: ApiResult<unknown>, rules: ToggleRules): ToggleOutcome {
  if (result.res === 'timeout' || (result.code === 408 && !(result.res instanceof Response))) return 'unknown';
  if (result.code !== 200) return 'failed';
  if (!apiBody(result) || apiStatusCode(result) === null) return 'unknown';
  if (apiStatusCode(result) !== ApiStatusCode.SUCCESS) return 'failed';
  return !rules.doneNeedsData || apiData(result) ? 'done' : 'refused';
}

export interface ToggleEnd {
  /** What the star shows afterwards. */
  bookmarked: boolean;
  done: boolean;
  /** The five-store notice follows. */
  notice: boolean;
}

/** The server's bookmark state of one store, or null when it cannot be read. */
async function serverState(memberCode: string, code: string): Promise<boolean | null> {
  const result = await StoreApi.getDetailStore(memberCode, code);
  const stores = readDetailStores(apiData(result));
  const store = stores?.find((entry) => entry.code === code);
  return store ? store.bookmarked : null;
}

/** Sends one toggle and tells where the star ends. */
export async function sendToggle(memberCode: string, code: string, before: boolean, rules: ToggleRules): Promise<ToggleEnd> {
  const outcome = judgeToggle(await StoreApi.setBookmarked(memberCode, code), rules);
  if (outcome === 'done') return { bookmarked: !before, done: true, notice: false };
  if (outcome === 'refused') return { bookmarked: before, done: false, notice: !before && rules.noticeAfterRefusedAdd };
  if (outcome === 'failed') return { bookmarked: before, done: false, notice: false };
  const now = await serverState(memberCode, code);
  if (now === null || now === before) return { bookmarked: before, done: false, notice: false };
  return { bookmarked: now, done: true, notice: false };
}
