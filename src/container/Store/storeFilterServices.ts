import { ruleStore } from './storeFinderStores';
import type { AreaRecord, TimeOption } from './storeTypes';

// The filters' channels: pickers, tag cells and result screens talk through these instead of
// through their hosts. Values live as long as the process; nothing is written to the device.

export type TagMessage = { type: 'addData' | 'delete'; iDCheck: number } | { type: 'checkLoadBox'; click: false };

/** The tags chosen in the tag grid, in the order chosen; "checkLoadBox" hands out a new list. */
export const CheckBoxSearchService = ruleStore<number[], TagMessage>([], (list, message) => {
  if (message.type === 'addData') {
    list.push(message.iDCheck);
    return list;
  }
  if (message.type === 'delete') {
    for (let at = list.indexOf(message.iDCheck); at >= 0; at = list.indexOf(message.iDCheck)) list.splice(at, 1);
    return list;
  }
  return [];
});

/** A picker's entry as the result screens show it; an empty record when nothing was ever chosen. */
export type NamedEntry = (AreaRecord | TimeOption | { name: string; id?: undefined }) | Record<string, never>;

export interface PickerChoices {
  city: NamedEntry;
  district: NamedEntry;
  startTime: NamedEntry;
  closeTime: NamedEntry;
}

export const EMPTY_CHOICES: PickerChoices = { city: {}, district: {}, startTime: {}, closeTime: {} };

/** The four pickers' entries; a message replaces only the fields it holds. */
export const CheckBoxNameService = ruleStore<PickerChoices, Partial<PickerChoices>>({ ...EMPTY_CHOICES }, (record, message) => ({ ...record, ...message }));

export interface TagTapMessage {
  type: 'checkedDelete' | 'SetNameCheckBox';
  id: number;
  name: string;
  click?: boolean;
  data?: unknown;
}

/** Tag taps of the result screens' grids. */
export const ServiceCheckTrueandFlaseCheckBox = ruleStore<{ data: false | TagTapMessage }, TagTapMessage>({ data: false }, (record, message) =>
  message.type === 'checkedDelete' || message.type === 'SetNameCheckBox' ? { data: message } : record,
);

export interface ClearMessage {
  type: ClearType;
  idCheck?: boolean;
  ischeck?: boolean;
  checkCity?: boolean;
  /** The sending form's own id, so that a form's pickers hear only one another. */
  form?: string;
}

const CLEAR_TYPES = [
  'opentime',
  'closetime',
  'district',
  'setplacehoder',
  'checkDistrict',
  'checkDistrictName',
  'SetCheckCity',
  'SetCheckCityDistrict',
  'SetCheckOpen',
  'SetCheckClose',
] as const;
export type ClearType = (typeof CLEAR_TYPES)[number];
const CLEARS = new Set<string>(CLEAR_TYPES);

/** Requests to clear the result screens' pickers (and the form's city list on "district"). */
export const setNameCheck = ruleStore<{ data: false | ClearMessage }, ClearMessage>({ data: false }, (record, message) =>
  CLEARS.has(message.type) ? { data: message } : record,
);

/** Kept for the name-result screen's listener; nothing sends on it. */
export const setValueCheckBox = ruleStore<{ data: unknown }, unknown>({ data: false }, (_record, message) => ({ data: message }));

/** Kept beside the others; nothing sends on it. */
export const CheckBoxService = ruleStore<{ listCheckBox: Record<string, unknown> }, Record<string, unknown>>({ listCheckBox: {} }, (record, message) => ({
  ...record,
  ...message,
}));

/** Whether a shared entry names a choice: a name that is neither empty nor the picker's placeholder. */
export const isChosenEntry = (entry: NamedEntry | undefined, placeholder: string): boolean =>
  !!entry && typeof entry.name === 'string' && entry.name !== '' && entry.name !== placeholder;
