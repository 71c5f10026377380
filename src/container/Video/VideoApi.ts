import { DEVICE_ID, URL, versionApp } from '../../common/AppConstants';
import { fetchApiMethodGet, type ApiResult } from '../../common/HttpClient';
import type { HttpResult } from '../../common/apiTypes';

export const Api = {
  /** The body holds `content` (newest first) and `totalPages` at its top level. */
  getVideo(size: number, page: number): Promise<HttpResult<unknown>> {
    const query = new URLSearchParams({ size: String(size), page: String(page), sortDir: 'desc', sortField: 'id', versionApp });
    return fetchApiMethodGet(`${URL}video/list?${query}`);
  },

  /** Counts one view of the video for this device; the reply is not read. */
  countVideoClicked(videoId: string | number): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}video/countView?${new URLSearchParams({ deviceId: DEVICE_ID, videoId: String(videoId) })}`);
  },
};
