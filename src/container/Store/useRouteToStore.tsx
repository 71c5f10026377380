import { useCallback, useMemo, useRef } from 'react';
import { isIOS } from '../../common/AppConstants';
import { logger } from '../../common/logger';
import { Strings } from '../../common/strings/Strings';
import { alerts } from '../../platform/alerts/alerts';
import { linking } from '../../platform/linking/linking';
import { appleMapsLink, googleMapsLink, googleNavigationLink, GOOGLE_MAPS_QUERY, type StorePoint } from './mapLinks';
import StoreActionSheet, { type StoreActionSheetHandle } from './StoreActionSheet';
import { STORE_TEXTS } from './storeTexts';

const notAccessible = () => alerts.alert('', STORE_TEXTS.urlNotAccessible);

async function open(link: string | null): Promise<void> {
  if (!link) {
    notAccessible();
    return;
  }
  // A link the system refuses on iOS is not reported, as the map apps themselves do not.
  if (!(await linking.openURL(link))) logger.warn('a map link was not opened');
}

/**
 * The route control of a card or row: Android hands the store to Google Maps' navigation,
 * iOS offers Google Maps and Apple Maps when Google Maps is installed, else opens Apple Maps.
 */
export function useRouteToStore(point: StorePoint, os: 'android' | 'ios' = isIOS ? 'ios' : 'android') {
  const sheet = useRef<StoreActionSheetHandle>(null);
  const { latitude, longitude } = point;

  const onGoGoogleMap = useCallback(async () => {
    const at = { latitude, longitude };
    try {
      if (os === 'android') {
        const link = googleNavigationLink(at);
        if (link && (await linking.canOpenURL(link))) await linking.openURL(link);
        else notAccessible();
        return;
      }
      if (await linking.canOpenURL(GOOGLE_MAPS_QUERY)) sheet.current?.onShowActionSheet();
      else await open(appleMapsLink(at));
    } catch (error) {
      logger.warn('the route control failed', error);
    }
  }, [latitude, longitude, os]);

  const actionItems = useMemo(
    () => [
      {
        type: 'googleMap',
        text: Strings.googleMap,
        onPress: () => {
          sheet.current?.onCloseActionSheet();
          void open(googleMapsLink({ latitude, longitude }));
        },
      },
      {
        type: 'appleMap',
        text: Strings.appleMap,
        onPress: () => {
          sheet.current?.onCloseActionSheet();
          void open(appleMapsLink({ latitude, longitude }));
        },
      },
    ],
    [latitude, longitude],
  );

  // Only iOS ever shows the sheet; Android's rows and cards draw none.
  const routeSheet = os === 'ios' ? <StoreActionSheet ref={sheet} actionItems={actionItems} cancelText={Strings.cancel} /> : null;
  return { onGoGoogleMap, routeSheet };
}
