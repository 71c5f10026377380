import { lazyScreen, withQueryCache } from '../lazyScreen';
import type { RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/** The frequently asked questions, over the home navigator; loaded on first use. */
export const QuestionStack: RouteTable<RootRouteName> = {
  QUESTION: { getComponent: lazyScreen(withQueryCache(() => import('../../container/Question/QuestionScreen'))) },
  QuestionDetail: { getComponent: lazyScreen(() => import('../../container/Question/QuestionDetailScreen')) },
};
