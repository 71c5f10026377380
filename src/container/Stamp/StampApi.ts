import { DEVICE_ID, URL, managerAccount } from '../../common/AppConstants';
import { fetchApiMethodGet, fetchApiMethodPost, type ApiResult } from '../../common/HttpClient';
import type { StampBoard, StampPrPopupData, StampRewardHistoryEntry, StampSettings } from './stampTypes';

// Numbers go out as JavaScript writes them (full precision); each value is still encoded, so a
// board id from the backend can never add a parameter of its own.
const q = (value: string | number) => encodeURIComponent(String(value));

function post<T>(path: string): Promise<ApiResult<T>> {
  return fetchApiMethodPost<T>(`${URL}${path}`, {
    method: 'POST',
    headers: { accessToken: String(managerAccount.accessToken ?? ''), 'Content-Type': 'application/json' },
  });
}

/** The stamp rally's backend calls; each resolves to an `ApiResult` and never throws. */
export const StampApi = {
  getStampSettings(): Promise<ApiResult<StampSettings>> {
    return fetchApiMethodGet(`${URL}stamp/get-common-setting`);
  },
  getListStampBoard(): Promise<ApiResult<StampBoard[] | null>> {
    return fetchApiMethodGet(`${URL}stamp/list-board`);
  },
  /** The backend wants the longitude before the latitude, and the board last. */
  checkinStamp(longitude: number, latitude: number, stampBoardId: number): Promise<ApiResult<StampPrPopupData | null>> {
    return post(`stamp/checkin?deviceId=${q(DEVICE_ID)}&longitude=${q(longitude)}&latitude=${q(latitude)}&stampBoardId=${q(stampBoardId)}`);
  },
  joinStampBoard(stampBoardId: number): Promise<ApiResult<unknown>> {
    return post(`stamp/join?stampBoardId=${q(stampBoardId)}`);
  },
  spin(rewardId: number): Promise<ApiResult<{ urlImageReward?: string } | null>> {
    return post(`stamp/spin?rewardId=${q(rewardId)}`);
  },
  receiveReward(rewardId: number): Promise<ApiResult<number | null>> {
    return post(`stamp/receive-reward?rewardId=${q(rewardId)}`);
  },
  getReceiveRewardHistory(): Promise<ApiResult<StampRewardHistoryEntry[] | null>> {
    return fetchApiMethodGet(`${URL}stamp/history-receive-reward`);
  },
  /** Tells the backend that the member followed a stamp PR popup; callers ignore the reply. */
  getPrDetailForStamp(prPopupId: number | string): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}pr-popup/detail-pr-for-stamp?prPopupId=${q(prPopupId)}&deviceId=${q(DEVICE_ID)}`);
  },
};
