// The coupon record as the backend sends it, the list reply, the settings and the code tables.

/** How often a coupon may be used; the backend may send values outside the table. */
export type CouponUsagePolicy = 'ONCE_TIME' | 'ONCE_TIME_PER_DAY' | 'COUNTLESS_TIME' | (string & {});

/** Set by the app when a record is taken into a list or opened by id. */
export type CouponHeaderType = 'normal' | 'special' | 'video' | 'limit' | '';

export const COUPON_SORT_TYPES = ['BY_RECOMMENDED', 'BY_LATEST', 'BY_OUT_OF_DATE'] as const;
export type CouponSortType = (typeof COUPON_SORT_TYPES)[number];
export const DEFAULT_COUPON_SORT: CouponSortType = 'BY_RECOMMENDED';

export const PRESCRIPTION_COUPON = 'PRESCRIPTION_COUPON';

export interface CouponRecord {
  id: number;
  name: string;
  point: number;
  startTime: string;
  endTime: string;
  imageUrl: string;
  description: string;
  limitQuantity?: number | null;
  usagePolicy: CouponUsagePolicy;
  used: boolean;
  /** Japan time; " GMT+0900" is appended once the record is taken into a list. */
  usedTime?: string | null;
  /** Start of the running barcode window, or null. */
  countDownStart: string | null;
  barCodeUrl: string;
  janCode: string;
  bookmark: boolean;
  categoryId: number | null;
  specialCoupon: boolean;
  pointPlusType?: string | null;
  keyForPrescriptionCoupon?: string | null;
  /** Detail reply only. */
  limitTime?: number;
  noteOfCouponSetting?: string;
  /** Milliseconds of the barcode window once used in this run; 0 otherwise. */
  countDown: number;
  typeHeader: CouponHeaderType;
  usedCountlessTime?: boolean;
}

export interface CouponCategory {
  id: number;
  name: string;
}

export interface CouponSettingEntity {
  limitTime?: number;
  note?: string;
}

/** `data` of a coupon-list reply with body status 1000, as the backend sends it. */
export interface CouponListResponse {
  couponSettingEntity?: CouponSettingEntity | null;
  categoryCouponEntities?: CouponCategory[];
  listPointPlusCoupon?: CouponRecord[];
  listSpecialCoupon?: CouponRecord[];
  listLimitedCoupon?: CouponRecord[];
  listNormalCoupon?: CouponRecord[];
}

export interface CouponConfig {
  /** Minutes during which a used coupon's barcode may be shown. */
  limitTime?: number;
  /** HTML shown under a coupon. */
  note?: string;
}

/** Where `DetailCoupon` was opened from; absent for the app-function router and the stamp bonus. */
export type DetailCouponFrom = 'listCoupon' | 'slider' | 'notification';

export interface DetailCouponParams {
  coupon: CouponRecord | null;
  from?: DetailCouponFrom;
  /** Opened from a card of the list: a use is told to the list (`couponService.tellListOfUse`). */
  tellsList?: boolean;
}

export interface CouponsSelectParams {
  coupon?: CouponRecord[];
  onlyView?: boolean;
  /** Opened from the list's bulk-use button: a use is told to the list. */
  tellsList?: boolean;
}
