import { managerAccount, URL } from '../../common/AppConstants';
import { fetchApiMethodPost, type ApiResult } from '../../common/HttpClient';

export const Api = {
  /** Asks for the campaign's coupon once its video was watched to the end. */
  applyCouponEndVideo(pKikakuId: string | number, numberDayCanUseCoupon: string | number): Promise<ApiResult<unknown>> {
    const query = new URLSearchParams({ pKikakuId: String(pKikakuId), numberDayCanUseCoupon: String(numberDayCanUseCoupon) });
    return fetchApiMethodPost(`${URL}newCoupon/applyCoupon?${query}`, {
      method: 'POST',
      headers: { accessToken: String(managerAccount.accessToken), 'Content-Type': 'application/json' },
    });
  },
};
