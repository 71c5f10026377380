import { lazyScreen, withQueryCache } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// All five screens come from one chunk, which alone holds the form library.
const screens = () => import('../../container/Questionnaire/questionnaireScreens');

/** The questionnaires; the form library comes with their screens. */
export const QuestionnaireStack: RouteTable<HomeRouteName> = {
  QUESTIONNAIRE_LIST: { getComponent: lazyScreen(withQueryCache(() => screens().then((m) => ({ default: m.QuestionnaireList })))) },
  QUESTIONNAIRE_TERM_OF_USE: { getComponent: lazyScreen(withQueryCache(() => screens().then((m) => ({ default: m.QuestionnaireTermOfUse })))) },
  QUESTIONNAIRE_DETAIL: { getComponent: lazyScreen(withQueryCache(() => screens().then((m) => ({ default: m.QuestionnaireDetail })))) },
  QUESTIONNAIRE_CONFIRM: { getComponent: lazyScreen(withQueryCache(() => screens().then((m) => ({ default: m.QuestionnaireConfirm })))) },
  QUESTIONNAIRE_FINISHED: { getComponent: lazyScreen(withQueryCache(() => screens().then((m) => ({ default: m.QuestionnaireFinished })))) },
};
