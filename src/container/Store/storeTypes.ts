import { boundedList } from '../../common/replyBounds';

// The store-information service's records, checked where they enter: a field of the wrong type
// counts as missing, so every reader sees null, a list or a value of the promised type.

export interface DayAndTimes {
  day: string | null;
  newTimes: string[];
}

export interface ProductTag {
  id: number;
  name: string | null;
  imageUrl: string | null;
  imageActiveUrl: string | null;
}

export interface TimeOption {
  id: number | string | null;
  name: string | null;
  value: string | null;
}

export interface AreaRecord {
  id: number | string;
  name: string | null;
}
export type CityRecord = AreaRecord;
export type DistrictRecord = AreaRecord;

export interface AreaPage<T extends AreaRecord = AreaRecord> {
  content: T[];
  totalPages: number;
}

export interface StoreCatalogFlag {
  hasStoreCatalog: boolean;
  idCatalogTag: number | null;
}

/** One store; `code` is always text, whatever the service sends, so every comparison agrees. */
export interface StoreRecord {
  code: string;
  name: string | null;
  zipCode: string | null;
  address: string | null;
  workingTime: string | null;
  openTimeString: string | null;
  closeTimeString: string | null;
  phone: string | null;
  phonePharmacy: string | null;
  faxPharmacy: string | null;
  faxFreePharmacy: string | null;
  dayOffPharmacy: string | null;
  listDayAndTimes: DayAndTimes[];
  breakTimeInWeek: string | null;
  fileUrl: string | null;
  urlImageMap: string | null;
  urlMedical: string | null;
  urlStore: string | null;
  tagProducts: ProductTag[];
  latitude: number | null;
  longitude: number | null;
  bookmarked: boolean;
  distance: number | null;
  pharmacy: boolean;
}

export interface StorePage {
  content: StoreRecord[];
  totalPages: number;
  totalElements: number;
}

/** The search conditions handed to the result screens as `initData`. */
export interface StoreSearchInitData {
  valueCities: string;
  valueDistricts: string;
  valueTimeOpen: string;
  valueTimeCLose: string;
  dataTag: number[];
  textSearch: string;
}

// Bounds of what one reply may draw: far above any real reply, low enough that no screen freezes.
export const MAX_STORES_READ = 1000;
const MAX_TAGS = 100;
const MAX_DAYS = 31;
const MAX_TIMES = 24;
// Text beyond this is no store field; it would only slow the layout.
const MAX_TEXT = 4000;

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);

function text(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return value.length > MAX_TEXT ? value.slice(0, MAX_TEXT) : value;
}

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A store code: text, or a whole number written as text; anything else is no code. */
export function readStoreCode(value: unknown): string | null {
  if (typeof value === 'string' && value !== '' && value.length <= 64) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return null;
}

function list<T>(value: unknown, max: number, what: string, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of boundedList(value, max, what)) {
    const item = read(entry);
    if (item !== null) out.push(item);
  }
  return out;
}

export function readProductTag(value: unknown): ProductTag | null {
  if (!isRecord(value)) return null;
  const id = finite(value.id);
  if (id === null) return null;
  return { id, name: text(value.name), imageUrl: text(value.imageUrl), imageActiveUrl: text(value.imageActiveUrl) };
}

function readDay(value: unknown): DayAndTimes | null {
  if (!isRecord(value)) return null;
  return { day: text(value.day), newTimes: list(value.newTimes, MAX_TIMES, 'reception times', text) };
}

export function readStoreRecord(value: unknown): StoreRecord | null {
  if (!isRecord(value)) return null;
  const code = readStoreCode(value.code);
  if (code === null) return null;
  return {
    code,
    name: text(value.name),
    zipCode: text(value.zipCode),
    address: text(value.address),
    workingTime: text(value.workingTime),
    openTimeString: text(value.openTimeString),
    closeTimeString: text(value.closeTimeString),
    phone: text(value.phone),
    phonePharmacy: text(value.phonePharmacy),
    faxPharmacy: text(value.faxPharmacy),
    faxFreePharmacy: text(value.faxFreePharmacy),
    dayOffPharmacy: text(value.dayOffPharmacy),
    listDayAndTimes: list(value.listDayAndTimes, MAX_DAYS, 'reception days', readDay),
    breakTimeInWeek: text(value.breakTimeInWeek),
    fileUrl: text(value.fileUrl),
    urlImageMap: text(value.urlImageMap),
    urlMedical: text(value.urlMedical),
    urlStore: text(value.urlStore),
    tagProducts: list(value.tagProducts, MAX_TAGS, 'store tags', readProductTag),
    latitude: finite(value.latitude),
    longitude: finite(value.longitude),
    bookmarked: value.bookmarked === true,
    distance: finite(value.distance),
    pharmacy: value.pharmacy === true,
  };
}

/** A list of stores, or null when the reply holds no list at all (an unreadable reply). */
export function readStoreList(value: unknown, max = MAX_STORES_READ): StoreRecord[] | null {
  if (!Array.isArray(value)) return null;
  return list(value, max, 'stores', readStoreRecord);
}

/** The stores of a detail reply, which come inside `content`; null when there is no such list. */
export function readDetailStores(value: unknown): StoreRecord[] | null {
  return isRecord(value) ? readStoreList(value.content) : null;
}

export function readCatalogFlag(value: unknown): StoreCatalogFlag {
  if (!isRecord(value)) return { hasStoreCatalog: false, idCatalogTag: null };
  return { hasStoreCatalog: value.hasStoreCatalog === true, idCatalogTag: finite(value.idCatalogTag) };
}
