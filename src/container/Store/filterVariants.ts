import { isChosenEntry, type ClearMessage, type NamedEntry } from './storeFilterServices';
import type { AreaChoiceEvent } from './storeFinderStores';
import type { FailPolicy } from './useAreaPages';

// The three hosts of the filters (the search form, SearchResult, SearchResultStoreName) differ
// in the messages and keys their pickers use and in a few looks; everything else is shared.

export type FilterVariant = 'form' | 'result' | 'nameResult';

type ClearTest = (message: ClearMessage) => boolean;
const is =
  (type: ClearMessage['type'], flag?: 'idCheck' | 'ischeck' | 'checkCity'): ClearTest =>
  (message) =>
    message.type === type && (flag === undefined || message[flag] === true);

export interface CityVariant {
  /** The first shown text comes from the shared choices. */
  startsFromShared: boolean;
  /** Sent to `setValueAllItem` on a choice. */
  choiceType: string;
  /** Where the cleared prefecture tells its city picker to empty itself. */
  afterClear: { to: 'allItem'; message: AreaChoiceEvent } | { to: 'nameCheck'; message: ClearMessage };
  /** The `setNameCheck` message that clears it from outside (key "placehoderCity"). */
  clearedBy: ClearTest | null;
  focusReset: boolean;
  moreSpinner: boolean;
  highlightTextWhite: boolean;
}

export const CITY_VARIANTS: Record<FilterVariant, CityVariant> = {
  form: {
    startsFromShared: false,
    choiceType: 'setIDCity',
    afterClear: { to: 'allItem', message: { type: 'checkDistrictStoreHome', idCheck: true } },
    clearedBy: null,
    focusReset: true,
    moreSpinner: true,
    highlightTextWhite: true,
  },
  result: {
    startsFromShared: true,
    choiceType: 'setIdCitySearchMoreOptions',
    afterClear: { to: 'nameCheck', message: { type: 'checkDistrict', idCheck: true } },
    clearedBy: is('setplacehoder'),
    focusReset: false,
    moreSpinner: false,
    highlightTextWhite: false,
  },
  nameResult: {
    startsFromShared: false,
    choiceType: 'setIDCitySearchName',
    afterClear: { to: 'nameCheck', message: { type: 'checkDistrictName', ischeck: true } },
    clearedBy: is('SetCheckCity', 'checkCity'),
    focusReset: false,
    moreSpinner: false,
    highlightTextWhite: false,
  },
};

export interface DistrictVariant {
  startsFromShared: boolean;
  /** The prefecture choice it loads on, and its key on `setValueAllItem`. */
  loadsOn: string;
  allItemKey: string;
  /** Emptied (host told "", prefecture forgotten) by this message of `setValueAllItem`… */
  emptiedByAllItem: ((event: AreaChoiceEvent) => boolean) | null;
  /** …or by this one of `setNameCheck`. */
  emptiedByNameCheck: ClearTest | null;
  nameCheckKey: string;
  /** Cleared from outside as by its blank row. */
  clearedBy: ClearTest | null;
  /** "district" empties its list. */
  listEmptiedByDistrict: boolean;
  /** With a failed mark and rows, a tap still opens the dialog. */
  opensDespiteFailure: boolean;
  endThreshold: number;
  moreSpinner: boolean;
  focusReset: boolean;
}

export const DISTRICT_VARIANTS: Record<FilterVariant, DistrictVariant> = {
  form: {
    startsFromShared: false,
    loadsOn: 'setIDCity',
    allItemKey: 'placehoderDistrict4234',
    emptiedByAllItem: (event) => event.type === 'checkDistrictStoreHome' && event.idCheck === true,
    emptiedByNameCheck: null,
    nameCheckKey: 'setValueCity',
    clearedBy: null,
    listEmptiedByDistrict: true,
    opensDespiteFailure: false,
    endThreshold: 0.8,
    moreSpinner: true,
    focusReset: true,
  },
  result: {
    startsFromShared: true,
    loadsOn: 'setIdCitySearchMoreOptions',
    allItemKey: 'setIdDistrictDrop',
    emptiedByAllItem: null,
    emptiedByNameCheck: is('checkDistrict', 'idCheck'),
    nameCheckKey: 'chekplaceDistrictHoder',
    clearedBy: is('district'),
    listEmptiedByDistrict: false,
    opensDespiteFailure: true,
    endThreshold: 0.5,
    moreSpinner: false,
    focusReset: false,
  },
  nameResult: {
    startsFromShared: false,
    loadsOn: 'setIDCitySearchName',
    allItemKey: 'SetIdCity',
    emptiedByAllItem: null,
    emptiedByNameCheck: is('checkDistrictName', 'ischeck'),
    nameCheckKey: 'districtName',
    clearedBy: is('SetCheckCityDistrict', 'checkCity'),
    listEmptiedByDistrict: false,
    opensDespiteFailure: false,
    endThreshold: 0.5,
    moreSpinner: false,
    focusReset: false,
  },
};

export interface TimeVariant {
  startsFromShared: boolean;
  /** The `setNameCheck` message that clears each time picker, with its key. */
  open: { clearedBy: ClearTest; key: string } | null;
  close: { clearedBy: ClearTest; key: string } | null;
  focusReset: boolean;
}

export const TIME_VARIANTS: Record<FilterVariant, TimeVariant> = {
  form: { startsFromShared: false, open: null, close: null, focusReset: true },
  result: {
    startsFromShared: true,
    open: { clearedBy: is('opentime'), key: 'placehoderOpentime' },
    close: { clearedBy: is('closetime'), key: 'dataCloseTime' },
    focusReset: false,
  },
  nameResult: {
    startsFromShared: false,
    open: { clearedBy: is('SetCheckOpen', 'checkCity'), key: 'placehoderOpen' },
    close: { clearedBy: is('SetCheckClose', 'checkCity'), key: 'placehoderCLose' },
    focusReset: false,
  },
};

/** First-load policies of the area lists: the prefecture list fails on every miss, the city list only on an unreadable reply. */
export const AREA_POLICIES: Record<'city' | 'district', { first: FailPolicy; refresh: FailPolicy }> = {
  city: { first: 'any', refresh: 'any' },
  district: { first: 'unreadable', refresh: 'none' },
};

/** A listener key scoped to one form (or cell), so several on screen never take each other's place. */
export const scopedKey = (key: string, owner: string) => `${key}#${owner}`;

/** Whether a message belongs to this owner: sent by it, or by a host to every picker. */
export function isFor(message: object, owner: string): boolean {
  const form = (message as { form?: unknown }).form;
  return form === undefined || form === owner;
}

/** A picker's first text: the shared choice on the result screen, else what the host gave, else the placeholder. */
export function firstShownText(startsFromShared: boolean, shared: NamedEntry, placeholder: string, given?: string): string {
  if (startsFromShared) return isChosenEntry(shared, placeholder) ? (shared.name as string) : placeholder;
  return given || placeholder;
}
