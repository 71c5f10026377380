import { useQuery, useQueryClient } from '../../common/queryDoor';
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { apiBody } from '../../common/apiTypes';
import type { AnswerFormHandle } from './answerForm';
import { Api } from './QuestionnaireApi';
import { answerFormValueKeys, moveAnswered, readQuestionnaireDetail, readQuestionnaireList } from './questionnaireRules';
import { QuestionnaireService } from './QuestionnaireService';
import type { QuestionnaireId, QuestionnaireRecord } from './questionnaireTypes';

const LIST_KEY = ['Questionnaire-List'];
const NONE: QuestionnaireRecord[] = [];

// These screens refetch only when the member asks (pull, a tap, the return to the foreground).
const ON_REQUEST_ONLY = { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

async function fetchList(): Promise<QuestionnaireRecord[]> {
  const data = apiBody(await Api.getQuestionnaireList())?.data;
  if (Array.isArray(data)) void QuestionnaireService.resetHasNew();
  return readQuestionnaireList(data);
}

/** The list as shown; every opening waits for a fresh reply, even with the list still cached. */
export function useQueryQuestionnaireList(form: AnswerFormHandle) {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: LIST_KEY, queryFn: fetchList, gcTime: 60_000, refetchOnMount: 'always', ...ON_REQUEST_ONLY });

  // A send on a screen above marks the questionnaire; the list moves it and starts a fresh form.
  const lastAnswered = useWatch({ control: form.control, name: answerFormValueKeys.lastAnswered }) as QuestionnaireId | null | undefined;
  useEffect(() => {
    if (lastAnswered === null || lastAnswered === undefined) return;
    queryClient.setQueryData<QuestionnaireRecord[]>(LIST_KEY, (list) => (list ? moveAnswered(list, lastAnswered) : list));
    form.reset();
  }, [lastAnswered, queryClient, form]);

  const checkingCache = !query.isFetchedAfterMount;
  return {
    data: checkingCache ? NONE : (query.data ?? NONE),
    checkingCache,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isFetchedAfterMount: query.isFetchedAfterMount,
    refetch: query.refetch,
  };
}

/** The questionnaire being answered, with its valid questions only. */
export function useQueryQuestionnaire(form: AnswerFormHandle) {
  const id = form.currentAnswering;
  const query = useQuery({
    // The type keeps the number 1 and the text "1" apart.
    queryKey: [`Questionnaire-${String(id)}`, typeof id],
    queryFn: async () => readQuestionnaireDetail(apiBody(await Api.getQuestionnaireDetail(id)())?.data),
    gcTime: 2_000,
    ...ON_REQUEST_ONLY,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    isRefetching: query.isRefetching,
    isFetchedAfterMount: query.isFetchedAfterMount,
    refetch: query.refetch,
  };
}
