import { NavigationService } from '../common/services/NavigationService';

/**
 * Browser tests open a screen by its route name, as a menu or a push would, through
 * `window.__navigate(name, params)`; nothing else on the page uses it.
 */
export function exposeBrowserNavigation(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __navigate?: (name: string, params?: object) => void }).__navigate = (name, params) => NavigationService.navigate(name, params);
}
