// The prefecture list of the manual entry form, read where it enters.
import { httpBody } from '../../../common/apiTypes';
import type { ApiResult } from '../../../common/HttpClient';
import { boundedList } from '../../../common/replyBounds';

export interface Prefecture {
  id: number | string;
  name: string;
}

export type PrefectureLoad = { kind: 'list'; list: Prefecture[] } | { kind: 'maintain' } | { kind: 'networkError' };

/** Far more than the 47 prefectures: a list longer than this is cut where it is read. */
const MAX_PREFECTURES = 200;

const isPrefecture = (entry: unknown): entry is Prefecture =>
  !!entry && typeof entry === 'object' && typeof (entry as Prefecture).name === 'string' && ['number', 'string'].includes(typeof (entry as Prefecture).id);

/** HTTP 502 and a time-out are maintenance; any other failure, or a reply of the wrong shape, a network error. */
export function prefectureLoadOf(result: ApiResult<unknown>): PrefectureLoad {
  if (result.code === 502 || result.res === 'timeout') return { kind: 'maintain' };
  const body = httpBody(result) as { status?: { code?: unknown }; data?: unknown } | null;
  if (!body || typeof body.status !== 'object' || body.status?.code !== 1000 || !Array.isArray(body.data)) return { kind: 'networkError' };
  return { kind: 'list', list: boundedList(body.data.filter(isPrefecture), MAX_PREFECTURES, 'prefectures') };
}
