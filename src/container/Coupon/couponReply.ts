import type { CouponCategory, CouponListResponse, CouponRecord, CouponSettingEntity } from './couponTypes';

// Backend values are checked where they enter: a value of the wrong type counts as missing, and
// an entry without a usable id is left out, so no reply can break a card.

type Raw = Record<string, unknown>;

const isRaw = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  const n = finite(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** One coupon of a reply, or null when it has no id to tell it by. */
export function readCouponRecord(raw: unknown): CouponRecord | null {
  if (!isRaw(raw)) return null;
  const id = wholeNumber(raw.id);
  if (id === null) return null;
  const record: CouponRecord = {
    id,
    name: text(raw.name),
    point: finite(raw.point) ?? 0,
    startTime: text(raw.startTime),
    endTime: text(raw.endTime),
    imageUrl: text(raw.imageUrl),
    description: text(raw.description),
    limitQuantity: wholeNumber(raw.limitQuantity),
    usagePolicy: text(raw.usagePolicy),
    used: raw.used === true,
    usedTime: optionalText(raw.usedTime),
    countDownStart: null,
    barCodeUrl: text(raw.barCodeUrl),
    janCode: text(raw.janCode),
    bookmark: raw.bookmark === true,
    categoryId: wholeNumber(raw.categoryId),
    specialCoupon: raw.specialCoupon === true,
    pointPlusType: optionalText(raw.pointPlusType),
    keyForPrescriptionCoupon: optionalText(raw.keyForPrescriptionCoupon),
    countDown: 0,
    typeHeader: '',
  };
  const limitTime = wholeNumber(raw.limitTime);
  if (limitTime !== null) record.limitTime = limitTime;
  if (typeof raw.noteOfCouponSetting === 'string') record.noteOfCouponSetting = raw.noteOfCouponSetting;
  return record;
}

function readList(raw: unknown): CouponRecord[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(readCouponRecord).filter((record): record is CouponRecord => record !== null);
}

function readCategories(raw: unknown): CouponCategory[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry) => {
    if (!isRaw(entry)) return [];
    const id = wholeNumber(entry.id);
    return id === null ? [] : [{ id, name: text(entry.name) }];
  });
}

function readSetting(raw: unknown): CouponSettingEntity | null {
  if (!isRaw(raw)) return null;
  return { limitTime: wholeNumber(raw.limitTime) ?? 0, note: text(raw.note) };
}

/** The `data` of a list reply; a missing or malformed part counts as none. */
export function readCouponListResponse(raw: unknown): CouponListResponse {
  const data = isRaw(raw) ? raw : {};
  return {
    couponSettingEntity: readSetting(data.couponSettingEntity),
    categoryCouponEntities: readCategories(data.categoryCouponEntities),
    listPointPlusCoupon: readList(data.listPointPlusCoupon),
    listSpecialCoupon: readList(data.listSpecialCoupon),
    listLimitedCoupon: readList(data.listLimitedCoupon),
    listNormalCoupon: readList(data.listNormalCoupon),
  };
}
