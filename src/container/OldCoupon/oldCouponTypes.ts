// Records of the older coupon feature as the backend delivers them, checked where they enter:
// a field of the wrong type counts as missing.

export type OldCouponUsagePolicy = 'ONCE_TIME' | 'ONCE_TIME_PER_DAY' | 'COUNTLESS_TIME' | string;

export interface OldCouponRecord {
  id: number;
  turningId?: number;
  name: string;
  imageUrl: string;
  shortDescription: string;
  startTime: string;
  endTime: string;
  usagePolicy: OldCouponUsagePolicy;
  timeReuse: number | null;
  used: boolean;
}

/** The detail reply: the coupon's own fields at the top level of the body. */
export interface OldCouponDetail {
  name: string;
  imageUrl: string;
  startTime: string;
  endTime: string;
  shortDescription: string;
  longDescription: string;
  barCodeUrl: string;
  type: number | null;
  usagePolicy: OldCouponUsagePolicy;
  timeReuse: number | null;
  used: boolean;
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** One row of the list or the history; null when it has no usable id. */
export function readOldCoupon(value: unknown): OldCouponRecord | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  const turningId = numberOrNull(value.turningId);
  return {
    id: value.id,
    ...(turningId !== null ? { turningId } : {}),
    name: text(value.name),
    imageUrl: text(value.imageUrl),
    shortDescription: text(value.shortDescription),
    startTime: text(value.startTime),
    endTime: text(value.endTime),
    usagePolicy: text(value.usagePolicy),
    timeReuse: numberOrNull(value.timeReuse),
    used: value.used === true,
  };
}

/** The rows of a list; unusable entries are left out. */
export function readOldCouponList(value: unknown): OldCouponRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(readOldCoupon).filter((row): row is OldCouponRecord => row !== null);
}

export function readOldCouponDetail(body: unknown): OldCouponDetail {
  const value = isRecord(body) ? body : {};
  return {
    name: text(value.name),
    imageUrl: text(value.imageUrl),
    startTime: text(value.startTime),
    endTime: text(value.endTime),
    shortDescription: text(value.shortDescription),
    longDescription: text(value.longDescription),
    barCodeUrl: text(value.barCodeUrl),
    type: numberOrNull(value.type),
    usagePolicy: text(value.usagePolicy),
    timeReuse: numberOrNull(value.timeReuse),
    used: value.used === true,
  };
}

/** A coupon that can be used again at once: never shown as used, always opens its detail. */
export function isAlwaysOpen(coupon: { usagePolicy: string; timeReuse: number | null }): boolean {
  return coupon.usagePolicy === 'COUNTLESS_TIME' && coupon.timeReuse === 0;
}

/** Records are shared between a row and the detail it opened: a use is written into the record itself. */
export function markUsed(record: OldCouponRecord, used: boolean): void {
  record.used = used;
}

/** What the history reply carries besides its rows. */
export function readTotalPages(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Params of `CouponDetail` and `MyCouponDetail`. */
export interface OldCouponDetailParams {
  /** The row's record; its `id` and `turningId` address the detail and use calls. */
  item: OldCouponRecord;
  /** Opened from the history: no use button. */
  history: boolean;
}
