import { useEffect } from 'react';
import { View } from 'react-native';
import { requestUserLogin } from '../../common/CommonHelpers';
import { logger } from '../../common/logger';
import { NavigationService } from '../../common/services/NavigationService';
import { tempData } from '../../common/services/tempData';
import { acceptPartnerReturn, storePartnerReturn } from '../../container/TPoint/partnerReturnStore';
import { linking } from '../../platform/linking/linking';
import { deepLinkAction, QR_SCREENS, type QrScreen } from './deepLinks';
import { healthRecordTarget, isSignedIn, myPageTarget, prescriptionTarget } from './routeConditions';
import { openTarget, showUpdateNotice, type RouteTarget, type RouterNavigation } from './routeTarget';

/** Links opened in quick succession: only the last one is followed, this long after it came. */
export const DEEP_LINK_DEBOUNCE_MS = 1000;

const topLevel: RouterNavigation = {
  navigate: ((name: string, params?: object) => NavigationService.navigate(name, params)) as RouterNavigation['navigate'],
};

async function qrTarget(screen: QrScreen | 'HOME'): Promise<RouteTarget | null> {
  switch (screen) {
    case 'HOME':
      return { name: 'HOME' };
    case 'COUPON':
      return { name: 'NEW_COUPON' };
    case 'MY_PAGE':
      return myPageTarget();
    case 'PRESCRIPTION':
      return prescriptionTarget();
    case 'HEALTH_RECORD':
      return healthRecordTarget();
    case 'ANKETTO':
      return { name: 'QUESTIONNAIRE_LIST' };
    default:
      return { name: screen };
  }
}

/** Follows one link, once its wait has passed. */
export async function followDeepLink(url: string): Promise<void> {
  const action = deepLinkAction(url);
  switch (action.kind) {
    case 'qr': {
      if (action.screen !== 'HOME' && QR_SCREENS[action.screen].needsLogin && !isSignedIn()) {
        requestUserLogin();
        return;
      }
      const target = await qrTarget(action.screen);
      if (target) openTarget(topLevel, target, showUpdateNotice);
      return;
    }
    case 'open':
      openTarget(topLevel, { name: action.route }, showUpdateNotice);
      return;
    case 'partnerReturn': {
      const values = acceptPartnerReturn(url);
      if (values) await storePartnerReturn(values);
      return;
    }
    case 'none':
      return;
  }
}

/** Turns links that open the app into screens. HOME mounts it; links that come while HOME is not mounted are not followed. */
export default function DeepLinkHandler() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const receive = (url: string | null | undefined) => {
      if (!url) return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        followDeepLink(url).catch((error: unknown) => logger.warn('deep link not followed', error));
      }, DEEP_LINK_DEBOUNCE_MS);
    };
    const stop = linking.addUrlListener(receive);
    const launchUrl = tempData.initialUrl;
    if (launchUrl) {
      tempData.initialUrl = null;
      receive(launchUrl);
    }
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, []);
  return <View testID="deep-link-handler" />;
}
