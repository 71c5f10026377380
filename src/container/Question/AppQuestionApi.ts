import { URL } from '../../common/AppConstants';
import { fetchApiMethodGetNotUseToken, type ApiResult } from '../../common/HttpClient';

/** The frequently asked questions, all in one reply; no token. */
export const Api = {
  getQuesitions(): Promise<ApiResult<unknown>> {
    return fetchApiMethodGetNotUseToken(`${URL}appQuestion/list`);
  },
};

export const AppQuestionApi = Api;
