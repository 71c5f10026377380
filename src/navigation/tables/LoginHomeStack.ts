import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { lazyScreen } from '../lazyScreen';

// The login chooser lives in the home stack, under the prompts that lead to it.
export const LoginHomeStack: RouteTable<HomeRouteName> = {
  CHOOSE_FLOW_LOGIN: { getComponent: lazyScreen(() => import('../../container/Account/ChooseFLowLogin')) },
};
