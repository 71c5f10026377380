import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/** The questionnaires; the form library comes with their screens. */
export const QuestionnaireStack: RouteTable<HomeRouteName> = {
  QUESTIONNAIRE_LIST: { getComponent: lazyScreen(() => import('../../container/Questionnaire/QuestionnaireList')) },
  QUESTIONNAIRE_TERM_OF_USE: { getComponent: lazyScreen(() => import('../../container/Questionnaire/QuestionnaireTermOfUse')) },
  QUESTIONNAIRE_DETAIL: { getComponent: lazyScreen(() => import('../../container/Questionnaire/QuestionnaireDetail')) },
  QUESTIONNAIRE_CONFIRM: { getComponent: lazyScreen(() => import('../../container/Questionnaire/QuestionnaireConfirm')) },
  QUESTIONNAIRE_FINISHED: { getComponent: lazyScreen(() => import('../../container/Questionnaire/QuestionnaireFinished')) },
};
