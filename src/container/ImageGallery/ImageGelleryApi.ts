import { URL } from '../../common/AppConstants';
import { fetchApiMethodGetNotUseToken, type ApiResult } from '../../common/HttpClient';

/** The chain's image gallery, a page at a time (pages from 1); no token. */
export const Api = {
  getImageGellery(size: number, page: number): Promise<ApiResult<unknown>> {
    return fetchApiMethodGetNotUseToken(`${URL}imageGallery/list?${new URLSearchParams({ page: String(page), size: String(size) })}`);
  },
};

export const ImageGelleryApi = Api;
