import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { logger } from '../../common/logger';
import { STRING } from '../../common/strings/STRING';
import { isStoreLink } from '../../common/urlCheck';
import { alerts } from '../../platform/alerts/alerts';
import { linking } from '../../platform/linking/linking';

/** Opens the store page of the update notice; a link that fails the check gets the alert instead. */
export function openStoreLink(link: string | null | undefined): void {
  const text = link?.trim();
  if (!text) return;
  if (!isStoreLink(text)) {
    alerts.alert('', KIT_TEXTS.urlNotAccessible, [{ text: STRING.ok }], {});
    return;
  }
  linking.openURL(text).catch((error: unknown) => logger.warn('store page not opened', error));
}
