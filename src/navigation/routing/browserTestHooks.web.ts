import { NavigationService } from '../../common/services/NavigationService';
import { tempData } from '../../common/services/tempData';

/**
 * Browser tests open screens whose callers belong to features not in every build (a slide that
 * opens a page with the member code, the partner agreement that starts the partner sign-in).
 */
export function installBrowserTestHooks(): void {
  if (typeof window === 'undefined') return;
  const hooks = window as unknown as {
    __openRoute?: (name: string, params?: object) => void;
    __startPartnerSignIn?: (url: string) => void;
  };
  hooks.__openRoute = (name, params) => NavigationService.navigate(name, params);
  hooks.__startPartnerSignIn = (url) => {
    tempData.isInAuthTpoint = true;
    NavigationService.navigate('WEB_VIEW', { url, incognito: true });
  };
}
