import { useEffect } from 'react';
import { View } from 'react-native';
import { requestUserLogin } from '../../common/CommonHelpers';
import { logger } from '../../common/logger';
import { NavigationService } from '../../common/services/NavigationService';
import { tempData } from '../../common/services/tempData';
import { acceptPartnerReturn, storePartnerReturn } from '../../container/TPoint/partnerReturnStore';
import { linking } from '../../platform/linking/linking';
import { deepLinkAction, QR_SCREENS, type QrScreen } from './deepLinks';
import { waitsBehindLock } from './lockGate';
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

let listeners = 0;
let stopListening: (() => void) | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

function follow(url: string): void {
  followDeepLink(url).catch((error: unknown) => logger.warn('deep link not followed', error));
}

// While the lock screen shows, a link waits behind it; the wait for a later link comes after.
function receive(url: string | null | undefined): void {
  if (!url) return;
  if (pending) clearTimeout(pending);
  pending = null;
  if (waitsBehindLock('link', () => follow(url))) return;
  pending = setTimeout(() => {
    pending = null;
    if (!waitsBehindLock('link', () => follow(url))) follow(url);
  }, DEEP_LINK_DEBOUNCE_MS);
}

/**
 * Hears the links that open the app, and takes the launch link once, while at least one holder
 * listens: HOME, and the lock screen, which may stand without HOME at a cold start. With the last
 * holder gone a link still in its wait is dropped.
 */
export function listenForLinks(): () => void {
  listeners += 1;
  if (listeners === 1) stopListening = linking.addUrlListener(receive);
  const launchUrl = tempData.initialUrl;
  if (launchUrl) {
    tempData.initialUrl = null;
    receive(launchUrl);
  }
  return () => {
    listeners -= 1;
    if (listeners > 0) return;
    stopListening?.();
    stopListening = null;
    if (pending) clearTimeout(pending);
    pending = null;
  };
}

/** Turns links that open the app into screens. HOME mounts it; links that come while neither HOME nor the lock screen is mounted are not followed. */
export default function DeepLinkHandler() {
  useEffect(() => listenForLinks(), []);
  return <View testID="deep-link-handler" />;
}
