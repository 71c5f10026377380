import { logger } from '../../common/logger';
import { openInBrowser } from '../../common/openInBrowser';
import { linking } from '../../platform/linking/linking';

/**
 * A link tapped in a questionnaire's terms or notice: phone links start the dialler, web links
 * that pass the URL check open outside the app, and any other scheme gets the URL alert, so a
 * reply cannot hand the system an `intent:` or `javascript:` address.
 */
export function openQuestionnaireLink(href: string): void {
  const link = href.trim();
  if (/^tel:/i.test(link)) {
    linking.openURL(link).catch((error: unknown) => logger.warn('dialler not opened', error));
    return;
  }
  void openInBrowser(link);
}
