// The records of the prescription feature as the backend sends them, and their checks where
// they enter: a field of the wrong type counts as missing.

/** A pharmacy as every order call and the pharmacy maps return it. */
export interface PharmacyRecord {
  code: string;
  name: string;
  address: string;
  phone: string;
  dayOff: string;
  listDayAndTimes: DayAndTimes[];
  latitude?: number;
  longitude?: number;
}

/** One line of a pharmacy's hours: a day or span of days and its time ranges. */
export interface DayAndTimes {
  day: string;
  newTimes: string[];
}

/** A day of a pharmacy's pick-up calendar; only "VALID" days can be chosen. */
export interface ReceptionDay {
  date: string;
  type: string;
  message: string;
}

/** An hour of a pick-up day; break hours are shown but cannot be chosen. */
export interface ReceptionHour {
  time: string;
  breakTime: boolean;
}

export interface DistrictRecord {
  id: number | string;
  name: string;
  numberStores: number;
}

export interface PrefectureWithDistricts {
  cityDto: { name: string; numberStores: number };
  listDistrictDto: DistrictRecord[];
}

/** One current reception of the member; its status text, colour and percentage are the server's. */
export interface PrescriptionReceptionRecord {
  id: number | null;
  storeCode: string;
  storeName: string;
  createdTime: string;
  receptionDate: string | null;
  receptionTime: string | null;
  prescriptionStatus: { text: string; color: string; percent: number | null };
}

/** A photo of a prescription page as the image resizer returns it. */
export interface PrescriptionPhoto {
  uri: string;
  name?: string;
  width?: number;
  height?: number;
}

// Lists from a reply are bounded, so a runaway reply cannot freeze a screen.
const MAX_ROWS = 500;

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const coordinate = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Each entry that `read` accepts, at most MAX_ROWS of them; anything but a list is empty. */
export function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value.slice(0, MAX_ROWS)) {
    const item = read(entry);
    if (item !== null) out.push(item);
  }
  return out;
}

function readDayAndTimes(value: unknown): DayAndTimes | null {
  if (!isRecord(value)) return null;
  return { day: text(value.day), newTimes: readList(value.newTimes, (t) => (typeof t === 'string' ? t : null)) };
}

export function readPharmacy(value: unknown): PharmacyRecord | null {
  if (!isRecord(value)) return null;
  const code = text(value.code);
  if (!code) return null;
  return {
    code,
    name: text(value.name),
    address: text(value.address),
    phone: text(value.phone),
    dayOff: text(value.dayOff),
    listDayAndTimes: readList(value.listDayAndTimes, readDayAndTimes),
    latitude: coordinate(value.latitude),
    longitude: coordinate(value.longitude),
  };
}

export function readReceptionDay(value: unknown): ReceptionDay | null {
  if (!isRecord(value) || typeof value.date !== 'string') return null;
  return { date: value.date, type: text(value.type), message: text(value.message) };
}

export function readReceptionHour(value: unknown): ReceptionHour | null {
  if (!isRecord(value) || typeof value.time !== 'string') return null;
  return { time: value.time, breakTime: value.breakTime === true };
}

function readDistrict(value: unknown): DistrictRecord | null {
  if (!isRecord(value) || (typeof value.id !== 'number' && typeof value.id !== 'string')) return null;
  return { id: value.id, name: text(value.name), numberStores: count(value.numberStores) };
}

export function readPrefecture(value: unknown): PrefectureWithDistricts | null {
  if (!isRecord(value) || !isRecord(value.cityDto)) return null;
  return {
    cityDto: { name: text(value.cityDto.name), numberStores: count(value.cityDto.numberStores) },
    listDistrictDto: readList(value.listDistrictDto, readDistrict),
  };
}

function readPercent(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(100, Math.max(0, value));
}

export function readReception(value: unknown): PrescriptionReceptionRecord | null {
  if (!isRecord(value)) return null;
  const status = isRecord(value.prescriptionStatus) ? value.prescriptionStatus : {};
  return {
    id: typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : null,
    storeCode: text(value.storeCode),
    storeName: text(value.storeName),
    createdTime: text(value.createdTime),
    receptionDate: textOrNull(value.receptionDate),
    receptionTime: textOrNull(value.receptionTime),
    prescriptionStatus: { text: text(status.text), color: text(status.color), percent: readPercent(status.percent) },
  };
}
