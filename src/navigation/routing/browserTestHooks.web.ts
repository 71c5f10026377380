import { requestUserLogin } from '../../common/CommonHelpers';
import { NavigationService } from '../../common/services/NavigationService';
import { tempData } from '../../common/services/tempData';
import { waitingWayIn } from './lockGate';

/**
 * Browser tests and the demo open screens whose callers belong to features not in every build (a
 * slide that opens a page with the member code, the partner agreement that starts the partner
 * sign-in), raise the prompt a member-only menu item shows a visitor, and read which way in
 * waits behind the lock screen.
 */
export function installBrowserTestHooks(): void {
  if (typeof window === 'undefined') return;
  const hooks = window as unknown as {
    __openRoute?: (name: string, params?: object) => void;
    __startPartnerSignIn?: (url: string) => void;
    __openLoginPrompt?: () => void;
    __heldWayIn?: () => string | null;
  };
  hooks.__heldWayIn = () => waitingWayIn();
  hooks.__openRoute = (name, params) => NavigationService.navigate(name, params);
  hooks.__openLoginPrompt = () => requestUserLogin();
  hooks.__startPartnerSignIn = (url) => {
    tempData.isInAuthTpoint = true;
    NavigationService.navigate('WEB_VIEW', { url, incognito: true });
  };
}
