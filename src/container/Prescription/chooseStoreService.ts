import { apiBody, type ApiResult } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { deleteImageFile } from './photoFiles';
import { Api } from './PrescriptionOrderApi';
import type { PharmacyRecord, PrescriptionPhoto } from './prescriptionTypes';

/** No pharmacy chosen. */
export type EmptyPharmacy = Record<string, never>;
export type PharmacyChoice = PharmacyRecord | EmptyPharmacy;

/** The member chose "日付選択なし". */
export const NOT_CHOOSE_DATE = 'NOT_CHOOSE_DATE';
/** -1: no date yet; NOT_CHOOSE_DATE: none wanted; 0 or more: an index into the pharmacy's days. */
export type DateIndex = number | typeof NOT_CHOOSE_DATE;

/** What the day check found: maintenance, a pickable day, or none ("nodata" and "noData" alike). */
export type DayCheck = 'maintain' | 'haveData' | 'nodata' | 'noData';

export const hasPharmacy = (choice: PharmacyChoice): choice is PharmacyRecord => typeof (choice as Partial<PharmacyRecord>).code === 'string';

/** The day list of a day-check reply, or null when the reply carries none. */
function dayListOf(result: ApiResult<unknown>): unknown[] | null {
  const data = apiBody(result)?.data;
  return Array.isArray(data) ? data : null;
}

/** Whether the pharmacy can receive on any day: the reply of its day list read as a check. */
export function dayCheckOf(result: ApiResult<unknown>): DayCheck {
  if (result.code === 502) return 'maintain';
  const days = dayListOf(result);
  if (!days) return 'noData';
  return days.some((day) => typeof day === 'object' && day !== null && (day as { type?: unknown }).type === 'VALID') ? 'haveData' : 'nodata';
}

let photos: PrescriptionPhoto[] = [];
let store: PharmacyChoice = {};
let indexDate: DateIndex = -1;
let hour = '';
let phone: string | null = null;

// Photos are health data: a page's file goes as soon as it leaves the order.
const dropFiles = (gone: readonly PrescriptionPhoto[]) => gone.forEach((photo) => void deleteImageFile(photo.uri));

const isPhoto = (value: unknown): value is PrescriptionPhoto => typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';

/** The one prescription order in progress, shared by the order screens; nothing of it is stored. */
export const chooseStoreService = {
  /** A list of photos is appended in order; a single photo is appended as one. */
  setUriImage(x: PrescriptionPhoto | readonly PrescriptionPhoto[]): void {
    const added = Array.isArray(x) && x.length > 0 ? x : [x];
    photos = [...photos, ...added.filter(isPhoto)];
  },
  getListImage: (): readonly PrescriptionPhoto[] => photos,
  deleteLastImage(): void {
    const last = photos.at(-1);
    if (!last) return;
    photos = photos.slice(0, -1);
    dropFiles([last]);
  },
  deleteImage(photo: PrescriptionPhoto): void {
    if (!photos.includes(photo)) return;
    photos = photos.filter((p) => p !== photo);
    dropFiles([photo]);
  },
  clearListImage(): void {
    const gone = photos;
    photos = [];
    dropFiles(gone);
  },
  setStore(record: PharmacyChoice): void {
    store = record;
  },
  getStore: (): PharmacyChoice => store,
  setIndexDate(value: DateIndex): void {
    indexDate = value;
  },
  getIndexDate: (): DateIndex => indexDate,
  setHour(value: string): void {
    hour = value;
  },
  getHour: (): string => hour,
  setPhone(value: string | null): void {
    phone = value;
  },
  getPhone: (): string | null => phone,
  /** After a sent order: no photos, no pharmacy, no phone; the date and hour are set afresh by the next order. */
  refresh(): void {
    chooseStoreService.clearListImage();
    store = {};
    phone = null;
  },
  async validateDayCanChoose(storeCode: string): Promise<DayCheck> {
    try {
      return dayCheckOf(await Api.getListDayCanBeChosen(storeCode));
    } catch (error) {
      logger.warn('day check failed', error);
      return 'noData';
    }
  },
  deleteImageFile,
};
