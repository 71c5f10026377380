/*
 * Turns the raw results for areas, times and product tags into a `FilterReply` that the pickers
 * can branch on. The exported readers share `readWith`, which judges the HTTP code, then the body
 * status, and only then passes the data to a shape reader. A shape reader returns null when the
 * whole answer has the wrong form, while a bad entry inside a list is just left out.
 */
import { apiData, apiStatusCode, ApiStatusCode, type ApiResult } from '../../common/apiTypes';
import { boundedCount, boundedList } from '../../common/replyBounds';
import { readProductTag, type AreaPage, type AreaRecord, type ProductTag, type TimeOption } from './storeTypes';

// The filters' replies, read where they enter. "unreadable" is a 200 that holds no answer (no
// body status, or a success whose data is not the promised shape); "failed" is every other miss.

export type FilterReply<T> = { kind: 'ok'; value: T } | { kind: 'unreadable' } | { kind: 'failed' };

const MAX_AREA_ROWS = 100;
const MAX_AREA_PAGES = 1000;
const MAX_OPTIONS = 200;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function readWith<T>(result: ApiResult<unknown>, read: (data: unknown) => T | null): FilterReply<T> {
  if (result.code !== 200) return { kind: 'failed' };
  const status = apiStatusCode(result);
  // This has to stay apart from the failed statuses below, because the city list's first load
  // counts only an unreadable reply as a failure.
  if (status === null) return { kind: 'unreadable' };
  if (status !== ApiStatusCode.SUCCESS) return { kind: 'failed' };
  const value = read(apiData(result));
  // Only null means a wrong shape. An empty array is a valid answer and comes out as `ok` with no
  // rows.
  return value === null ? { kind: 'unreadable' } : { kind: 'ok', value };
}

function readArea(value: unknown): AreaRecord | null {
  if (!isRecord(value)) return null;
  // An id of 0 is kept; `NaN`, an infinite number or an empty text drops the row.
  const id = typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : typeof value.id === 'string' && value.id !== '' ? value.id : null;
  if (id === null) return null;
  return { id, name: typeof value.name === 'string' ? value.name : null };
}

function readAreaPage(data: unknown): AreaPage | null {
  if (!isRecord(data) || !Array.isArray(data.content)) return null;
  // The limit applies to the entries as sent, before the ones without an id are left out.
  const content = boundedList(data.content, MAX_AREA_ROWS, 'area rows').flatMap((entry) => {
    const area = readArea(entry);
    return area ? [area] : [];
  });
  return { content, totalPages: boundedCount(data.totalPages, MAX_AREA_PAGES, 'area pages') };
}

function readTimeOption(value: unknown): TimeOption | null {
  if (!isRecord(value)) return null;
  // Unlike an area, a time without an id is kept with null, since `TimePicker` finds its entries
  // by index.
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? value.id : null;
  return { id, name: typeof value.name === 'string' ? value.name : null, value: typeof value.value === 'string' ? value.value : null };
}

const readList =
  <T>(read: (value: unknown) => T | null, what: string) =>
  (data: unknown): T[] | null =>
    Array.isArray(data)
      ? boundedList(data, MAX_OPTIONS, what).flatMap((entry) => {
          const item = read(entry);
          return item ? [item] : [];
        })
      : null;

export const readAreaReply = (result: ApiResult<unknown>) => readWith(result, readAreaPage);
export const readTimeReply = (result: ApiResult<unknown>) => readWith(result, readList(readTimeOption, 'time options'));
export const readTagReply = (result: ApiResult<unknown>): FilterReply<ProductTag[]> => readWith(result, readList(readProductTag, 'product tags'));
