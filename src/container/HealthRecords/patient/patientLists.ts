import { apiData, type ApiResult } from '../../../common/apiTypes';
import { boundedList } from '../../../common/replyBounds';

// The lists the patient forms choose from, checked where they enter: an entry without a
// numeric id and a name is left out; a reply without entries is an empty list.

export interface ListEntry {
  id: number;
  name: string;
}

const MAX_ENTRIES = 200;

export function listEntries(result: ApiResult<unknown> | null, what: string): ListEntry[] {
  const data = result ? apiData(result) : null;
  if (!Array.isArray(data)) return [];
  const entries = data.filter(
    (entry): entry is ListEntry => typeof entry === 'object' && entry !== null && typeof entry.id === 'number' && Number.isFinite(entry.id) && typeof entry.name === 'string',
  );
  return boundedList(entries, MAX_ENTRIES, what).map(({ id, name }) => ({ id, name }));
}
