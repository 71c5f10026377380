/*
 * Runs a timed sequence on each focus that moves the camera, places the marker and opens its
 * callout. The steps are chained timers, and the imperative handles of map, marker and button are
 * used when a step fires, with optional calls because a view may not be mounted then. Android
 * shows and hides the order button from presses and the sequence, while other platforms follow the
 * marker's selection. Choosing the pharmacy hands over to navigateToCamera, which can switch the
 * screen to the maintenance view through a callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { DEVICE_HEIGHT, isAndroid, isIOS } from '../../common/AppConstants';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import { useLatestReply } from '../../common/useLatestReply';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { mapKit } from '../../platform/maps/maps';
import type { LatLng, MapMarkerHandle, MapViewHandle } from '../../platform/maps/types';
import type { ChoosePharmacyButtonHandle } from './ChoosePharmacyButton';
import { FLY_SPAN, flyInPlan } from './flyIn';
import { navigateToCamera } from './navigateToCamera';
import type { OrderAlertModalHandle } from './OrderAlertModal';
import PharmacyMapFrame, { pharmacyMapStyle } from './PharmacyMapFrame';
import PharmacyCallout from './PharmacyCallout';
import { pharmacyMapFallbackPoint, storeMarker } from './pharmacyMap';
import { PRESCRIPTION_TEXTS } from './prescriptionTexts';
import { useScreenTimers } from './useScreenTimers';

const { MapView, Marker } = mapKit;

/**
 * Counted from focus, the first move starts at 400 ms, the last move and the marker come at 1900,
 * the callout at 3400 and Android's final fit at 4900. Each move is shorter than STEP_MS, so it
 * can finish before the next step begins.
 */
const FOCUS_PAUSE_MS = 400;
const STEP_MS = 1500;
const FIRST_MOVE_MS = 1000;
const SECOND_MOVE_MS = 1200;
const MAP_TAP_PAUSE_MS = 200;
const MAINTENANCE_BUSY_MS = 10_000;
const AFTER_MAINTENANCE_MS = 1000;
const MARKER_ID = 'marker';

/** One pharmacy on a map: the camera flies to it and its bubble opens; the button starts the order there. */
export default function StoreDetailOnMapScreen({ navigation, route }: HomeScreenProps<'STORE_DETAIL_ON_MAP'>) {
  const store = route.params?.storeInfo;
  // Null until the second step of the fly-in. The marker is also not drawn when its latitude is 0.
  const [marker, setMarker] = useState<LatLng | null>(null);
  const [maintain, setMaintain] = useState(false);
  // Built once through the state initialiser, so the map gets the same object on every render.
  const [initialRegion] = useState(() => ({ ...pharmacyMapFallbackPoint, ...FLY_SPAN }));
  const map = useRef<MapViewHandle>(null);
  const markerRef = useRef<MapMarkerHandle>(null);
  const button = useRef<ChoosePharmacyButtonHandle>(null);
  const alert = useRef<OrderAlertModalHandle>(null);
  const firstMapTapDone = useRef(false);
  const markerTapped = useRef(false);
  const starts = useLatestReply('order start');
  const timers = useScreenTimers();

  const flyIn = useCallback(() => {
    if (!store) return;
    // The plan depends on platform and screen height. It may lack a first region; the wait before
    // the last move stays the same then.
    const plan = flyInPlan(store, { ios: isIOS, screenHeight: DEVICE_HEIGHT });
    if (plan.first) map.current?.animateToRegion(plan.first, FIRST_MOVE_MS);
    timers.after(STEP_MS, () => {
      map.current?.animateToRegion(plan.last, SECOND_MOVE_MS);
      setMarker(plan.marker);
      // The marker was put into state one step earlier, which gives it time to mount and fill
      // markerRef before its callout is opened.
      timers.after(STEP_MS, () => {
        const at = plan.marker;
        if (!at) return;
        markerRef.current?.showCallout();
        if (!isAndroid) return;
        button.current?.show();
        timers.after(STEP_MS, () => map.current?.fitToCoordinates([at], { animated: true }));
      });
    });
  }, [store, timers]);

  // Each focus, the first one included (a screen loaded on demand mounts after it), flies in
  // afresh; what is left of an earlier fly-in goes.
  useFocusEffect(
    useCallback(() => {
      // Cancelling comes first, or it would drop the timer just set. The effect also runs again
      // while focused if flyIn changes, which happens with a new store.
      timers.cancelAll();
      timers.after(FOCUS_PAUSE_MS, flyIn);
    }, [timers, flyIn]),
  );

  const pressMap = () => {
    if (isAndroid) {
      button.current?.hide();
      return;
    }
    // Outside Android just the first tap on the map is acted on, and later ones return here.
    if (firstMapTapDone.current) return;
    timers.after(MAP_TAP_PAUSE_MS, () => {
      // Checked again because two taps within 200 ms both pass the test above; the later timer
      // stops here.
      if (firstMapTapDone.current) return;
      firstMapTapDone.current = true;
      // The pause lets a marker press that belongs to the same touch register first, and the
      // callout then stays open.
      if (!markerTapped.current) markerRef.current?.hideCallout();
    });
  };

  const pressMarker = () => {
    markerTapped.current = true;
    if (isAndroid) button.current?.show();
  };

  const choose = async () => {
    const noDay = () => alert.current?.show(PRESCRIPTION_TEXTS.noBusinessDay);
    if (!store) return noDay();
    // Each press takes a new ticket, so a reply to an earlier press no longer applies once a later
    // one has begun.
    const ticket = starts.begin();
    await navigateToCamera(store, { applies: () => starts.isLatest(ticket), onMaintain: () => setMaintain(true), onNoDay: noDay });
  };

  // The promise settles after 10 seconds, when the map is put back. Maintenance had replaced the
  // whole frame, so the fly-in waits one more second for the new map to mount.
  const leaveMaintenance = () =>
    new Promise<void>((resolve) =>
      timers.after(MAINTENANCE_BUSY_MS, () => {
        setMaintain(false);
        timers.after(AFTER_MAINTENANCE_MS, flyIn);
        resolve();
      }),
    );

  if (maintain) return <MaintenanceView onPress={leaveMaintenance} />;

  return (
    <PharmacyMapFrame testID="store-detail-on-map" goBack={() => navigation.goBack()} button={button} alert={alert} onChoose={choose}>
      <MapView ref={map} style={pharmacyMapStyle} initialRegion={initialRegion} showsUserLocation={!isAndroid} maxZoomLevel={isAndroid ? 15 : undefined} onPress={pressMap} testID="map-panel">
        {store && marker && marker.latitude !== 0 ? (
          <Marker
            ref={markerRef}
            identifier={MARKER_ID}
            coordinate={marker}
            image={storeMarker}
            stopPropagation
            callout={<PharmacyCallout store={store} />}
            onPress={pressMarker}
            onSelect={isAndroid ? undefined : () => button.current?.show()}
            onDeselect={isAndroid ? undefined : () => button.current?.hide()}
          />
        ) : null}
      </MapView>
    </PharmacyMapFrame>
  );
}
