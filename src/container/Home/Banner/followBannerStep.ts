/*
 * Carries an already decided banner step to its one effect, such as a login request, a navigation,
 * a browser page or a notice. It returns nothing and waits for nothing, so the caller cannot learn
 * how the step ended.
 */
import { playYoutubeVideo, requestUserLogin } from '../../../common/CommonHelpers';
import { openInBrowser } from '../../../common/openInBrowser';
import { goToAppFunction } from '../../../navigation/routing/goToAppFunction';
import { isRouteRegistered } from '../../../navigation/routing/routeRegistry';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../../navigation/routing/routeTarget';
import { URL_CHECK_FAILED } from '../../../navigation/routing/routingTexts';
import { alerts } from '../../../platform/alerts/alerts';
import type { BannerStep } from './bannerOpenType';

const urlNotAccessible = () => alerts.alert('', URL_CHECK_FAILED);

/** Carries out what a tap on a campaign banner decided; a screen this build lacks gets the update notice. */
export function followBannerStep(step: BannerStep, navigation: RouterNavigation): void {
  switch (step.kind) {
    case 'login':
      requestUserLogin();
      return;
    case 'open':
      openTarget(navigation, step.target, showUpdateNotice);
      return;
    case 'browser':
      void openInBrowser(step.url);
      return;
    case 'appFunction':
      void goToAppFunction(step.code, step.params, navigation);
      return;
    case 'video':
      // Checked here because playYoutubeVideo is given only the link, whereas openTarget above is
      // handed showUpdateNotice for a screen that is not registered.
      if (isRouteRegistered('VIDEO_OPEN_APP')) playYoutubeVideo(step.link);
      else showUpdateNotice();
      return;
    case 'badUrl':
      urlNotAccessible();
      return;
    case 'nothing':
      return;
  }
}
