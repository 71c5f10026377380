import { isChosenEntry, type PickerChoices } from './storeFilterServices';
import { StoreFinderStrings } from './StoreFinderStrings';

// The result screens' plain rules: what the count line says, which page numbers show, what
// `listTags` carries and what the condition box writes.

export const RESULT_PAGE_SIZE = 10;

/** "25件中21~25件を表示しています" for page 3 of 25 matches. */
export function countLine(page: number, totalElements: number): string {
  const first = RESULT_PAGE_SIZE * page - (RESULT_PAGE_SIZE - 1);
  const last = Math.min(totalElements, RESULT_PAGE_SIZE * page);
  return `${totalElements}件中${first}~${last}件を表示しています`;
}

/** The page numbers shown, by the first rule that applies. */
export function pageNumbers(page: number, totalPages: number, totalElements: number): number[] {
  if (totalElements < RESULT_PAGE_SIZE) return [1];
  if (totalPages < 3) return Array.from({ length: Math.max(0, totalPages) }, (_, at) => at + 1);
  if (page === totalPages) return [totalPages - 2, totalPages - 1, totalPages];
  if (page < 3) return [1, 2, 3];
  if (page < totalPages) return [page - 1, page, page + 1];
  return [];
}

export interface PageButtons {
  previousDisabled: boolean;
  nextDisabled: boolean;
}

export function pageButtons(page: number, totalPages: number, totalElements: number): PageButtons {
  const few = totalElements < RESULT_PAGE_SIZE;
  return { previousDisabled: few || page === 1, nextDisabled: few || page === totalPages };
}

/** Tag ids without repeats, the first kept, in order; the query joins them into one value. */
export const uniqueTags = (ids: readonly number[]): number[] => [...new Set(ids)];

/** The condition box's line of picker choices: each chosen name with its "/", the closing time without. */
export function choicesLine(choices: PickerChoices): string {
  const pieces = [
    [choices.city, StoreFinderStrings.placehoderCity, '/'],
    [choices.district, StoreFinderStrings.placehoderDistrict, '/'],
    [choices.startTime, StoreFinderStrings.placehoderOpentime, '/'],
    [choices.closeTime, StoreFinderStrings.placehoderClosetime, ''],
  ] as const;
  return pieces.map(([entry, placeholder, slash]) => (isChosenEntry(entry, placeholder) ? `${entry.name as string}${slash}` : '')).join('');
}

/** Whether the box shows its picker line at all: some entry has a name, placeholder or not. */
export const hasChoiceLine = (choices: PickerChoices): boolean =>
  [choices.city, choices.district, choices.startTime, choices.closeTime].some((entry) => typeof entry.name === 'string' && entry.name !== '');

/** The tag names after a tap: added when the tag was not chosen before, else its first occurrence removed. */
export function tagNamesAfterTap(names: readonly string[], name: string, wasChosen: boolean): string[] {
  if (!wasChosen) return [...names, name];
  const at = names.indexOf(name);
  return at < 0 ? [...names] : [...names.slice(0, at), ...names.slice(at + 1)];
}

export const tagIdsAfterTap = (ids: readonly number[], id: number, wasChosen: boolean): number[] => (wasChosen ? ids.filter((each) => each !== id) : [...ids, id]);
