import { alerts } from '../platform/alerts/alerts';
import { linking } from '../platform/linking/linking';
import { isIOS } from './AppConstants';
import { KIT_TEXTS } from './CommonComponents/kitTexts';
import { logger } from './logger';
import { isValidUrl } from './urlCheck';

const refuse = () => alerts.alert('', KIT_TEXTS.urlNotAccessible);

/**
 * Opens a server-given address in the phone's browser, the one way every screen does it. An
 * address that fails the URL check, or that iOS says nothing on the phone opens, opens nothing
 * and gets the alert "URLがアクセスできません。"; a failure of iOS's answer is only logged.
 * Android is not asked: it opens web links without, and would answer only for declared schemes.
 */
export async function openInBrowser(link: string): Promise<void> {
  const url = link.trim();
  if (!isValidUrl(url)) {
    refuse();
    return;
  }
  if (isIOS) {
    let openable: boolean;
    try {
      openable = await linking.canOpenURL(url);
    } catch (error) {
      logger.warn('canOpenURL failed', error instanceof Error ? error.name : typeof error);
      return;
    }
    if (!openable) {
      refuse();
      return;
    }
  }
  if (!(await linking.openURL(url))) logger.warn('the browser did not take a link');
}
