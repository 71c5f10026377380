import IntroSlidesScreen from '../../container/Launcher/IntroSlidesScreen';
import LauncherScreen from '../../container/Launcher/LauncherScreen';
import TermsScreen from '../../container/Launcher/TermsScreen';
import type { RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The start-up screens come with the first bundle; the menu opens the same screens under
// their second names.
export const LauncherStack: RouteTable<RootRouteName> = {
  Launcher: { component: LauncherScreen },
  Over: { component: IntroSlidesScreen },
  INTRODUCE_IMAGE: { component: IntroSlidesScreen },
  Rule: { component: TermsScreen },
  TERM: { component: TermsScreen },
};
