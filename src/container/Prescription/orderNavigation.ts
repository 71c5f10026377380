import { NavigationService } from '../../common/services/NavigationService';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../navigation/routing/routeTarget';

const topLevel: RouterNavigation = {
  navigate: ((name: string, params?: object) => NavigationService.navigate(name, params)) as RouterNavigation['navigate'],
};

/**
 * Opens a screen of the order. A build that lacks it yet answers as the routers do, with the
 * update notice, rather than with a navigation no navigator takes.
 */
export function openOrderScreen(name: 'CAMERA' | 'HISTORY_STORE' | 'NEARBY_STORE' | 'LIST_STORE_DISTRICT' | 'STORE_DETAIL_ON_MAP', params?: object): void {
  openTarget(topLevel, { name, params }, showUpdateNotice);
}
