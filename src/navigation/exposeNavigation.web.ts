import { NavigationService } from '../common/services/NavigationService';

/**
 * In the browser the routes are one call away for browser tests and the demo, as a menu item or
 * a push would open them: `window.__navigate("NEW_COUPON")`.
 */
export function exposeNavigation(): void {
  (window as unknown as { __navigate?: (name: string, params?: object) => void }).__navigate = (name, params) => NavigationService.navigate(name, params);
}
