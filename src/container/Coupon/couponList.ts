import { parseDateText, type DateInput } from '../../common/dateFormat';
import type { CouponCategory, CouponHeaderType, CouponListResponse, CouponRecord, CouponUsagePolicy } from './couponTypes';

// The rules of the coupon list as plain functions: merging a reply into one list, the keyword
// filter, the tabs, the identity of a coupon and its barcode window.

export const JAPAN_ZONE = ' GMT+0900';
export const MINUTE_MS = 60_000;

export const isCountless = (coupon: Pick<CouponRecord, 'usagePolicy'>) => coupon.usagePolicy === 'COUNTLESS_TIME';

/** Milliseconds since a date, or null when there is no readable date. */
export function elapsedSince(start: DateInput, now: number): number | null {
  const date = parseDateText(start);
  return date ? now - date.getTime() : null;
}

function takeEntry(record: CouponRecord, typeHeader: CouponHeaderType, windowMs: number, now: number): CouponRecord {
  const usedTime = record.usedTime ? record.usedTime + JAPAN_ZONE : null;
  const entry: CouponRecord = { ...record, usedTime, countDown: 0, countDownStart: usedTime, typeHeader };
  const elapsed = elapsedSince(usedTime, now);
  // A coupon whose window still runs is shown as in use, not as used.
  if (elapsed !== null && elapsed < windowMs) entry.used = false;
  if (isCountless(entry)) entry.used = false;
  return entry;
}

/** The four lists of a reply as one list: point-plus, video, limited, normal, each in the server's order. */
export function mergeCouponLists(data: CouponListResponse, now: number): CouponRecord[] {
  const windowMs = (data.couponSettingEntity?.limitTime ?? 0) * MINUTE_MS;
  const take = (list: CouponRecord[] | undefined, header: (record: CouponRecord) => CouponHeaderType) =>
    (list ?? []).map((record) => takeEntry(record, header(record), windowMs, now));
  return [
    ...take(data.listPointPlusCoupon, (record) => (record.specialCoupon ? 'special' : 'normal')),
    ...take(data.listSpecialCoupon, () => 'video'),
    ...take(data.listLimitedCoupon, () => 'limit'),
    ...take(data.listNormalCoupon, () => 'normal'),
  ];
}

/**
 * The entries whose names hold every word of the keyword, Latin letters in either case. Words
 * are split at plain blanks only (a full-width blank is part of a word); an empty list or
 * keyword keeps nothing.
 */
export function filterCoupon(list: CouponRecord[], keyword: string): CouponRecord[] {
  if (list.length === 0 || !keyword) return [];
  try {
    const words = keyword.trim().split(' ').map((word) => word.toUpperCase());
    return list.filter((entry) => {
      if (!entry.name) return false;
      const name = entry.name.toUpperCase();
      return words.every((word) => name.includes(word));
    });
  } catch {
    return [];
  }
}

/** Used coupons after all others; otherwise the order stays. */
export function orderUsedLast(list: CouponRecord[]): CouponRecord[] {
  return [...list.filter((entry) => !entry.used), ...list.filter((entry) => entry.used)];
}

/** A reply as the list screen shows it: merged, filtered by the keyword when there is one, used last. */
export function buildCouponList(data: CouponListResponse, keyword: string, now: number): CouponRecord[] {
  const merged = mergeCouponLists(data, now);
  return orderUsedLast(keyword ? filterCoupon(merged, keyword) : merged);
}

export interface CouponTabRoute {
  key: string;
  title: string;
}

export const ALL_TAB = 'all';
export const BOOKMARK_TAB = 'bookmark';
export const TAB_TITLES = { all: 'すべて', bookmark: '♡お気に入り' } as const;

/** The two fixed tabs, then one per category in the server's order. */
export function couponTabs(categories: CouponCategory[] | undefined): CouponTabRoute[] {
  return [
    { key: ALL_TAB, title: TAB_TITLES.all },
    { key: BOOKMARK_TAB, title: TAB_TITLES.bookmark },
    ...(categories ?? []).map((category) => ({ key: String(category.id), title: category.name })),
  ];
}

/** The entries of one tab, in the list's order. */
export function tabEntries(list: CouponRecord[], key: string): CouponRecord[] {
  if (key === ALL_TAB) return list;
  if (key === BOOKMARK_TAB) return list.filter((entry) => entry.bookmark === true);
  const category = Number(key);
  return list.filter((entry) => entry.categoryId !== null && Number(entry.categoryId) === category);
}

/** Same coupon: same id and, for a prescription coupon (one with a key), the same key. */
export function isSameCoupon(entry: CouponRecord, id: number, key?: string | null): boolean {
  if (entry.id !== id) return false;
  return !key || entry.keyForPrescriptionCoupon === key;
}

export const couponKey = (coupon: CouponRecord) => coupon.keyForPrescriptionCoupon || '';

/** A barcode window runs: a count-down set in this run, or a start less than the window ago. */
function inWindow(entry: CouponRecord, windowMs: number, now: number): boolean {
  if (entry.countDown !== 0) return true;
  const elapsed = elapsedSince(entry.countDownStart, now);
  return elapsed !== null && elapsed < windowMs;
}

/**
 * The coupons whose barcodes are in use now; when there are any, the chosen coupons usable any
 * number of times that were used in this run come with them.
 */
export function checkListUsed(all: CouponRecord[], selection: CouponRecord[], limitTime: number, now: number): CouponRecord[] {
  const windowMs = limitTime * MINUTE_MS;
  const inUse = all.filter((entry) => !entry.used && !isCountless(entry) && inWindow(entry, windowMs, now));
  if (inUse.length === 0) return [];
  return [...inUse, ...selection.filter((entry) => isCountless(entry) && entry.usedCountlessTime === true)];
}

/** What a card starts with: used once its window has passed, else what is left of the window. */
export function cardStartState(coupon: CouponRecord, limitTime: number, now: number): { used: boolean; countDown: number } {
  const state = { used: coupon.used, countDown: 0 };
  if (!coupon.countDownStart) return state;
  const start = coupon.used && coupon.usedTime ? coupon.usedTime : coupon.countDownStart;
  const elapsed = elapsedSince(start, now) ?? 0;
  const windowMs = limitTime * MINUTE_MS;
  if (elapsed > windowMs) {
    if (!isCountless(coupon)) state.used = true;
  } else {
    state.countDown = windowMs - elapsed;
  }
  return state;
}

export type CardTap = 'nothing' | 'detail' | 'detailWithUse';

/** What a tap on a card in the list does. */
export function cardTap(coupon: CouponRecord, shownUsed: boolean, limitTime: number, now: number): CardTap {
  const elapsed = elapsedSince(coupon.countDownStart, now);
  const windowOver = elapsed !== null && elapsed >= limitTime * MINUTE_MS;
  if (isCountless(coupon)) return windowOver ? 'detail' : 'detailWithUse';
  if (shownUsed && (coupon.usagePolicy === 'ONCE_TIME' || coupon.usagePolicy === 'ONCE_TIME_PER_DAY')) return 'nothing';
  if (windowOver) return 'nothing';
  return 'detailWithUse';
}

/** The label after "利用回数：". */
export function usagePolicyLabel(policy: CouponUsagePolicy): string {
  if (policy === 'ONCE_TIME') return '一回のみ';
  if (policy === 'ONCE_TIME_PER_DAY') return '一日一回';
  // COUNTLESS_TIME, and every value the table does not know.
  return '期間中何回でも';
}

/** A period date as "YYYY/MM/DD"; the server's text as it came when it cannot be read. */
export function periodDate(value: string): string {
  const date = parseDateText(value);
  if (!date) return value;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/**
 * "m:ss" of the time left, or "h:mm:ss" from one hour on, on the card and the detail alike: an
 * hour or more never reads as minutes. Whole seconds, rounded up.
 */
export function remainingText(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}

/** A whole number with a comma between each group of three digits. */
export function groupDigits(value: number): string {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A detail reply made ready for `DetailCoupon` by the openers that have only a coupon id: its
 * window start while the window still runs (else none), no count-down of this run, and the
 * premium header when the coupon is special.
 */
export function completeCouponDetail(record: CouponRecord, limitTime: number, now: number): CouponRecord {
  const usedTime = record.usedTime ? record.usedTime + JAPAN_ZONE : null;
  const elapsed = elapsedSince(usedTime, now);
  const running = elapsed !== null && elapsed < limitTime * MINUTE_MS;
  return { ...record, countDownStart: running ? usedTime : null, countDown: 0, typeHeader: record.specialCoupon ? 'special' : '' };
}
