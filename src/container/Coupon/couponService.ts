import { couponConfig } from './couponConfig';
import { couponKey, isCountless, isSameCoupon, MINUTE_MS, tabEntries } from './couponList';
import { couponClock } from './couponTicker';
import type { CouponConfig, CouponRecord } from './couponTypes';

export type { CouponConfig } from './couponTypes';

// The in-memory core of the coupons: the list NEW_COUPON shows, the selection for bulk use,
// the settings, and the channels through which the coupon screens tell each other about
// changes. Records are shared objects: the list, the selection and the cards hold the same ones.
//
// Every registration hands back a function that removes it, so a card or screen that goes
// away takes its callbacks with it; a removal never touches a later registration.

export type Unregister = () => void;

interface CouponRegistration {
  idCoupon: number;
  keyForPrescriptionCoupon: string;
  callBack: () => void;
}

let list: CouponRecord[] = [];
let selection: CouponRecord[] = [];
let isAddPlusCoupon = false;
const useRegistrations = new Set<CouponRegistration>();
const changeRegistrations = new Set<CouponRegistration>();
const reloadListRegistry = new Map<string, () => void>();

/** A slot holds one callback; a later one replaces it, and only the holder can empty it. */
function createSlot() {
  let current: (() => void) | null = null;
  return {
    take(callBack: () => void): Unregister {
      current = callBack;
      return () => {
        if (current === callBack) current = null;
      };
    },
    call: () => current?.(),
  };
}

const buttonSlot = createSlot();
const selectScreenSlot = createSlot();
const reloadScreenSlot = createSlot();
const listUseSlot = createSlot();

const matches = (registration: CouponRegistration, id: number, key: string) =>
  registration.idCoupon === id && (!key || registration.keyForPrescriptionCoupon === key);

function selectionSignal(id: number, key: string): void {
  [...changeRegistrations].filter((registration) => matches(registration, id, key)).forEach((registration) => registration.callBack());
  buttonSlot.call();
}

function register(into: Set<CouponRegistration>, idCoupon: number, key: string | null | undefined, callBack: () => void): Unregister {
  const registration = { idCoupon, keyForPrescriptionCoupon: key ?? '', callBack };
  into.add(registration);
  return () => {
    into.delete(registration);
  };
}

export const couponService = {
  getIsAddPlusCoupon: () => isAddPlusCoupon,
  setIsAddPlusCoupon(flag: boolean): void {
    isAddPlusCoupon = flag;
  },

  getConfig: (): CouponConfig => couponConfig.get(),
  /** Keeps `limitTime` and `note` of the record; other fields are dropped. */
  setConfig: (next: CouponConfig): void => couponConfig.set(next),
  /** The barcode window in whole minutes; 0 when none is set. */
  limitMinutes(): number {
    const minutes = Number(couponConfig.get().limitTime);
    return Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
  },

  /** Mode 1 wakes the list screen; any other mode makes every tab page read its entries again. */
  setCoupon(next: CouponRecord[], mode: number): void {
    list = [...next];
    if (mode === 1) reloadScreenSlot.call();
    else [...reloadListRegistry.values()].forEach((reload) => reload());
  },

  /** Marks coupons used: out of the selection, the list entry's window started, the cards told. */
  useCoupon(coupons: CouponRecord[]): void {
    for (const coupon of coupons) {
      const key = couponKey(coupon);
      const chosen = selection.findIndex((entry) => isSameCoupon(entry, coupon.id, key));
      if (chosen >= 0) selection.splice(chosen, 1);
      selectionSignal(coupon.id, key);
      const entry = list.find((candidate) => isSameCoupon(candidate, coupon.id, key));
      if (entry) {
        if (isCountless(entry)) entry.usedCountlessTime = true;
        entry.countDownStart = new Date(couponClock.now()).toISOString();
        entry.countDown = couponService.limitMinutes() * MINUTE_MS;
      }
    }
    for (const coupon of coupons) {
      const key = couponKey(coupon);
      [...useRegistrations].filter((registration) => matches(registration, coupon.id, key)).forEach((registration) => registration.callBack());
    }
  },

  /** The live selection. */
  getListCoupon: () => selection,
  clearListCoupon(): void {
    list = [];
  },
  clearCouponSelected(): void {
    selection = [];
  },
  addCoupon(coupon: CouponRecord): void {
    selection.push(coupon);
    selectionSignal(coupon.id, couponKey(coupon));
  },
  removeCoupon(coupon: CouponRecord, mode = ''): void {
    const key = couponKey(coupon);
    selection = selection.filter((entry) => !isSameCoupon(entry, coupon.id, key));
    selectionSignal(coupon.id, key);
    if (mode === 'select') selectScreenSlot.call();
  },
  isSelected: (coupon: CouponRecord) => selection.some((entry) => isSameCoupon(entry, coupon.id, couponKey(coupon))),

  /** "all": the list itself; "bookmark": the bookmarked entries; else the entries of that category. */
  getCoupon: (tabKey: string): CouponRecord[] => tabEntries(list, tabKey),

  regisCouponUse: (id: number, key: string | null | undefined, callBack: () => void): Unregister => register(useRegistrations, id, key, callBack),
  regisCouponChange: (id: number, key: string | null | undefined, callBack: () => void): Unregister =>
    register(changeRegistrations, id, key, callBack),
  regisButtonCouponScreen: (callBack: () => void): Unregister => buttonSlot.take(callBack),
  regisSelectScreen: (callBack: () => void): Unregister => selectScreenSlot.take(callBack),
  registerReloadCouponScreen: (callBack: () => void): Unregister => reloadScreenSlot.take(callBack),
  /** The list learns of a use made on a screen it opened; the screen gets a flag, not the callback. */
  registerListUse: (callBack: () => void): Unregister => listUseSlot.take(callBack),
  tellListOfUse: (): void => listUseSlot.call(),
  registerReloadListCoupon(callBack: () => void, tabKey: string): Unregister {
    reloadListRegistry.set(tabKey, callBack);
    return () => {
      if (reloadListRegistry.get(tabKey) === callBack) reloadListRegistry.delete(tabKey);
    };
  },
};

/** Channel with a current value and listeners by key; a later listener under a key replaces the earlier one. */
function createChannel<T>(initial: T) {
  let value = initial;
  const listeners = new Map<string, (value: T) => void>();
  return {
    get: () => value,
    notify(next: T): void {
      value = next;
      [...listeners.values()].forEach((listener) => listener(value));
    },
    listen(key: string, listener: (value: T) => void): void {
      listeners.set(key, listener);
    },
    remove(key: string): void {
      if (key) listeners.delete(key);
    },
  };
}

const detailChannel = createChannel<CouponRecord | null>(null);
/** `DetailCoupon` listens under "DetailCoupon": a record is shown afresh, null shows the coupon as expired. */
export const updateDetailCouponService = {
  get: detailChannel.get,
  update: (coupon: CouponRecord | null) => detailChannel.notify(coupon),
  onChange: (key: string, callBack: (coupon: CouponRecord | null) => void) => detailChannel.listen(key, callBack),
  remove: (key: string) => detailChannel.remove(key),
};

const keywordChannel = createChannel<string>('');
/** `NEW_COUPON` listens under "CouponScreen" for a keyword from the app-function router. */
export const updateKeywordSearchService = {
  get: keywordChannel.get,
  update: (keyword: string) => keywordChannel.notify(keyword),
  onChnage: (key: string, callBack: (keyword: string) => void) => keywordChannel.listen(key, callBack),
  remove: (key: string) => keywordChannel.remove(key),
};

const addPointChannel = createChannel<void>(undefined);
/** The home menu items of NEW_COUPON listen under "NEW_COUPON-<item id>"; the coupon-plus page sets it. */
export const MenuCouponAddPointHasNew = {
  set: () => addPointChannel.notify(undefined),
  onChange(key: string, callBack: () => void): Unregister {
    addPointChannel.listen(key, callBack);
    return () => addPointChannel.remove(key);
  },
};

const bookmarkChannel = createChannel<CouponRecord | null>(null);
/** The bulk-use screen listens for a coupon whose bookmark changed. */
export const BookmarkCouponService = {
  get: bookmarkChannel.get,
  change: (coupon: CouponRecord) => bookmarkChannel.notify(coupon),
  onChange: (key: string, callBack: (coupon: CouponRecord | null) => void) => bookmarkChannel.listen(key, callBack),
  unChange: (key: string) => bookmarkChannel.remove(key),
};

const bulkButtonChannel = createChannel<boolean>(false);
/** Whether the bulk-use button shows; each tab page of NEW_COUPON listens under its tab key. */
export const discountCpBtnStatusListener = {
  get: bulkButtonChannel.get,
  set: (shown: boolean) => bulkButtonChannel.notify(shown),
  register: (key: string, callBack: (shown: boolean) => void) => bulkButtonChannel.listen(key, callBack),
  remove: (key: string) => bulkButtonChannel.remove(key),
};

export type UseFailureEventName = 'closeModal';
const failureListeners = new Map<UseFailureEventName, Map<symbol, () => void>>();

/** The change notice of the detail and bulk-use screens was closed: the list reloads. */
export const UseFailureCouponModalEvent = {
  emitEvent(name: UseFailureEventName): void {
    [...(failureListeners.get(name)?.values() ?? [])].forEach((listener) => listener());
  },
  /** Each registration gets its own key, so its handle removes that listener and no other. */
  register(name: UseFailureEventName, callBack: () => void): { remove: () => void } {
    const key = Symbol(name);
    const named = failureListeners.get(name) ?? new Map<symbol, () => void>();
    named.set(key, callBack);
    failureListeners.set(name, named);
    return { remove: () => named.delete(key) };
  },
};

/** Back to the state at start; for tests. */
export function resetCouponServices(): void {
  couponConfig.set({});
  list = [];
  selection = [];
  isAddPlusCoupon = false;
  useRegistrations.clear();
  changeRegistrations.clear();
  reloadListRegistry.clear();
  failureListeners.clear();
}
