import { ObservableValueService } from '../../common/services/ObservableValueService';

/** The coupon handed to `DetailCoupon`: a record reloads it, null shows it as expired. */
export const updateDetailCouponService = {
  store: new ObservableValueService<object | null>(null),
  update(record: object | null): void {
    this.store.set(record);
  },
};

/** A search keyword for the coupon list, which filters by it. */
export const updateKeywordSearchService = {
  store: new ObservableValueService<string>(''),
  update(keyword: string): void {
    this.store.set(keyword);
  },
};
