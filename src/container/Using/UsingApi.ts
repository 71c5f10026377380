import { URL } from '../../common/AppConstants';
import { fetchApiMethodGetNotUseToken, type ApiResult } from '../../common/HttpClient';

/** The usage guide's illustration and steps; no token. */
export const Api = {
  getStepUsing(): Promise<ApiResult<unknown>> {
    return fetchApiMethodGetNotUseToken(`${URL}instruction`);
  },
};

export const UsingApi = Api;
