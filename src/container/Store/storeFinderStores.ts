import { ObservableValueService } from '../../common/services/ObservableValueService';
import type { CityRecord, StoreRecord } from './storeTypes';

// The store finder's channels: tabs, map, list, rows and pickers pass what they learn through
// these module-level stores instead of holding one another. Nothing here is persisted or reset.

export type StoreScreenEvent = '' | 'NOT_MAINTAIN' | 'MAINTAIN_STORE' | 'MAINTAIN_BOOKMARK' | 'ERROR_STORE' | 'ERROR_BOOKMARK';

const screenEvents = new ObservableValueService<StoreScreenEvent>('');

/** The tabs' reports to the STORE screen (listener "checkMaintainStore"). Apart from HOME's own store. */
export const StoreScreenEventStore = {
  get: () => screenEvents.get(),
  set: (value: StoreScreenEvent) => screenEvents.set(value),
  onChange: (key: string, listener: (value: StoreScreenEvent) => void) => screenEvents.onChange(key, listener),
  remove: (key: string) => screenEvents.unChange(key),
};

/** A store whose `set` applies an event by a rule of its own and then wakes every listener with the record. */
class RuleStore<R, E> extends ObservableValueService<R> {
  constructor(
    initial: R,
    private readonly apply: (record: R, event: E) => R,
  ) {
    super(initial);
  }

  setEvent(event: E): void {
    super.set(this.apply(this.value, event));
  }
}

export function ruleStore<R, E>(initial: R, apply: (record: R, event: E) => R) {
  const store = new RuleStore(initial, apply);
  return {
    get: (): R => store.get(),
    set: (event: E) => store.setEvent(event),
    onChange: (key: string, listener: (record: R) => void) => store.onChange(key, listener),
    unChange: (key: string) => store.unChange(key),
  };
}

/** A known coordinate is a number; empty text and false mean no fix. */
export type Coordinate = number | '' | false;

export interface MapPosition {
  latitude: Coordinate;
  longitude: Coordinate;
}

export interface MapPositionEvent {
  type: string;
  position?: { coords: { latitude: number | ''; longitude: number | '' } };
}

/** The fix the STORE screen took at its opening; read once by the map and the list. */
export const setValueMapItem = ruleStore<MapPosition, MapPositionEvent>({ latitude: false, longitude: false }, (record, event) =>
  event.type === 'GET_VALUE_MAP' && event.position
    ? { latitude: event.position.coords.latitude, longitude: event.position.coords.longitude }
    : record,
);

/** Whether a position record holds a fix. */
export const hasPosition = (position: MapPosition): boolean => !!position.latitude || !!position.longitude;

export type StoreListEvent = { type: 'DataListStore'; data: StoreRecord[]; loading: false } | { type: 'errStore'; err: true } | { type: string };

export interface StoreListRecord {
  dataStore: false | StoreListEvent;
}

/** The nearest stores, from the map to the list under it (listener "store"). */
export const ServiceListStore = ruleStore<StoreListRecord, StoreListEvent>({ dataStore: false }, (record, event) =>
  event.type === 'DataListStore' || event.type === 'errStore' ? { dataStore: event } : record,
);

export interface BookMarkMessage {
  unBookMark: StoreRecord;
  /** The star's state before the tap that changed it. */
  bookmarked: boolean;
}

export interface BookMarkRecord {
  listStore: Record<string, never>;
  listBookMark: BookMarkMessage | Record<string, never>;
}

/** Bookmark changes made on a card, for the nearest-store rows ("checkbookmark" + code). */
export const ServiceCheckBookMark = ruleStore<BookMarkRecord, Partial<BookMarkRecord>>({ listStore: {}, listBookMark: {} }, (record, event) => ({
  ...record,
  ...event,
}));

export interface AreaChoiceEvent {
  type: string;
  item?: CityRecord;
  idCheck?: boolean;
  [field: string]: unknown;
}

export interface AreaChoiceRecord {
  idCity: false | CityRecord['id'];
  data: false | AreaChoiceEvent;
}

const CITY_CHOICES = new Set(['setIDCity', 'setIdCitySearchMoreOptions', 'setIDCitySearchName']);
const OTHER_CHOICES = new Set([
  'checkDistrictStoreHome',
  'checkDistrict',
  'DataListStore',
  'setEmtyDistrict',
  'checkDistrictName',
  'SetCheckCity',
  'closetime',
  'opentime',
  'setplacehoder',
]);

/** Prefecture choices, from the prefecture pickers to the district pickers. */
export const setValueAllItem = ruleStore<AreaChoiceRecord, AreaChoiceEvent>({ idCity: false, data: false }, (record, event) => {
  if (CITY_CHOICES.has(event.type) && event.item) return { idCity: event.item.id, data: event };
  if (OTHER_CHOICES.has(event.type)) return { ...record, data: event };
  return record;
});
