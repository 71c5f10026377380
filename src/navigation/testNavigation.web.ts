import { NavigationService } from '../common/services/NavigationService';

/**
 * Browser tests open a screen the way a menu or banner would, before those reach it:
 * `window.__navigate(route, params)` dispatches on the top-level navigator.
 */
export function exposeTestNavigation(): void {
  (window as unknown as { __navigate?: (route: string, params?: object) => void }).__navigate = (route, params) =>
    NavigationService.navigate(route, params);
}
