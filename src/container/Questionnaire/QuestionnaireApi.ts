import { managerAccount, URL } from '../../common/AppConstants';
import { fetchApiMethodGet, fetchApiMethodPost, type ApiResult } from '../../common/HttpClient';
import type { QuestionnaireAnswerDto, QuestionnaireId } from './questionnaireTypes';

/** The questionnaire calls of the app backend; every call resolves to an `ApiResult`. */
export const Api = {
  getQuestionnaireList(): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}anketto/list`);
  },
  /** The load of one questionnaire, ready to hand to a query. */
  getQuestionnaireDetail(id: QuestionnaireId | null | undefined): () => Promise<ApiResult<unknown>> {
    return () => fetchApiMethodGet(`${URL}anketto/detail/${encodeURIComponent(String(id ?? ''))}`);
  },
  postQuestionnaireAnswer(dto: QuestionnaireAnswerDto): Promise<ApiResult<unknown>> {
    return fetchApiMethodPost(`${URL}anketto/save-answer`, {
      method: 'POST',
      headers: { accessToken: String(managerAccount.accessToken ?? ''), 'Content-Type': 'application/json' },
      body: JSON.stringify(dto),
    });
  },
  getNewQuestionnaireInfo(time: string): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}anketto/check-has-new-anketto?${new URLSearchParams({ accessTime: time })}`);
  },
};

export const QuestionnaireApi = Api;
