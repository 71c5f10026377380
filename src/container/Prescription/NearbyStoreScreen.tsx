/*
 * Finds the member's position, loads the pharmacies around it and puts them on a map, from which
 * one can be taken on to the camera step. A search starts shortly after focus, and on iOS also
 * when the app comes back to the foreground; it takes a ticket, and its result is dropped once a
 * newer search has begun. Marker taps leave the selection in refs, which choose reads when the
 * button is pressed. A maintenance answer from the search or from the order start swaps the map
 * for the maintenance view until its wait is over.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isIOS } from '../../common/AppConstants';
import { apiBody, isTimeout, type ApiResult } from '../../common/apiTypes';
import { checkLocationPermissionForAndroid, checkLocationPermissionForIOS, requestLocationPermissionForAndroid } from '../../common/bridges/LocationPermission';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import { logger } from '../../common/logger';
import { readPositionFix } from '../../common/positionFix';
import { STRING as COMMON_STRING } from '../../common/strings/STRING';
import { useLatestReply, type ReplyTicket } from '../../common/useLatestReply';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { appState } from '../../platform/appState/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { mapKit } from '../../platform/maps/maps';
import type { LatLng, MapViewHandle } from '../../platform/maps/types';
import type { ChoosePharmacyButtonHandle } from './ChoosePharmacyButton';
import { navigateToCamera } from './navigateToCamera';
import type { OrderAlertModalHandle } from './OrderAlertModal';
import PharmacyMapFrame, { pharmacyMapStyle } from './PharmacyMapFrame';
import PharmacyCallout from './PharmacyCallout';
import { pharmacyMapFallbackPoint, pharmacyPosition, storeMarker } from './pharmacyMap';
import { Api } from './PrescriptionOrderApi';
import { PRESCRIPTION_TEXTS } from './prescriptionTexts';
import { readList, readPharmacy, type PharmacyRecord } from './prescriptionTypes';
import { useScreenTimers } from './useScreenTimers';

const { MapView, Marker } = mapKit;

/**
 * Added to a point to form a map region one degree high and wide; a degree of latitude is about
 * 111 km.
 */
const SPAN = { latitudeDelta: 1, longitudeDelta: 1 };
const FOCUS_PAUSE_MS = 1000;
const MAINTENANCE_BUSY_MS = 10_000;
const FIX_OPTIONS = { highAccuracy: true, timeoutMs: 2000, maximumAgeMs: 10_000, distanceFilterM: 50 };
const OWN_POSITION = 'あなたの位置';

async function mayLocate(): Promise<boolean> {
  if (isIOS) return checkLocationPermissionForIOS();
  // Android is asked for the permission only when the check finds it not yet granted. On iOS the
  // check's answer is used as it is.
  return (await checkLocationPermissionForAndroid()) || requestLocationPermissionForAndroid();
}

/**
 * The three outcomes of a search: the first swaps the view, the second fills the map, the third
 * raises an alert and leaves the present markers alone.
 */
type Loaded = { kind: 'maintain' } | { kind: 'pharmacies'; list: PharmacyRecord[] } | { kind: 'failed' };

function readNearby(result: ApiResult<unknown>): Loaded {
  // Has to come before the general test, as a 502 is also not 200 and would otherwise end as a
  // plain failure.
  if (result.code === 502 || isTimeout(result)) return { kind: 'maintain' };
  if (result.code !== 200) return { kind: 'failed' };
  return { kind: 'pharmacies', list: readList(apiBody(result)?.data, readPharmacy) };
}

/** The pharmacies near the member on a map; a marker's pharmacy can start the order. */
export default function NearbyStoreScreen({ navigation }: HomeScreenProps<'NEARBY_STORE'>) {
  const [markers, setMarkers] = useState<PharmacyRecord[]>([]);
  const [maintain, setMaintain] = useState(false);
  // Kept in state so that the map is given the same region object on every render.
  const [initialRegion] = useState(() => ({ ...pharmacyMapFallbackPoint, ...SPAN }));
  const map = useRef<MapViewHandle>(null);
  const button = useRef<ChoosePharmacyButtonHandle>(null);
  const alert = useRef<OrderAlertModalHandle>(null);
  // Holds the same list as markers, and is set together with it, so that choose reads the list as
  // it stands when the button is pressed.
  const shown = useRef<PharmacyRecord[]>([]);
  // A position in the full list, including pharmacies that get no marker. It starts at 0, so the
  // first pharmacy applies until a marker is tapped.
  const selectedIndex = useRef(0);
  const selectedCoordinate = useRef<LatLng | null>(null);
  // Each search (a focus, the return to the app) outdates the earlier ones; the order start is a request of its own.
  const searches = useLatestReply('nearby pharmacies');
  const starts = useLatestReply('order start');
  const timers = useScreenTimers();

  // Takes the ticket from its caller rather than beginning one, so locating and loading count as a
  // single search.
  const load = useCallback(async (point: LatLng, ticket: ReplyTicket) => {
    let loaded: Loaded;
    try {
      loaded = readNearby(await Api.getListStoreNearUserLocation(point.latitude, point.longitude));
    } catch (error) {
      logger.warn('nearby pharmacies not loaded', error);
      loaded = { kind: 'failed' };
    }
    // Checked after the failure path too, so an outdated search raises no alert and does not
    // overwrite newer markers.
    if (!searches.isLatest(ticket)) return;
    if (loaded.kind === 'maintain') setMaintain(true);
    else if (loaded.kind === 'failed') alerts.alert(COMMON_STRING.status_network_error);
    else {
      shown.current = loaded.list;
      setMarkers(loaded.list);
    }
  }, [searches]);

  const locateAndLoad = useCallback(async () => {
    const ticket = searches.begin();
    const fix = (await mayLocate()) ? await readPositionFix(FIX_OPTIONS, 'the pharmacy map') : null;
    // Asking for permission and waiting for a fix both take time, and a newer search may have
    // begun meanwhile. The older one then neither moves the map nor calls the server.
    if (!searches.isLatest(ticket)) return;
    if (fix) map.current?.animateToRegion({ ...fix, ...SPAN });
    // Without permission or a fix, the pharmacies around the fallback point are loaded and the map
    // is not moved.
    await load(fix ?? pharmacyMapFallbackPoint, ticket);
  }, [load, searches]);

  // The result of timers.after is returned because useFocusEffect runs a returned function as its
  // cleanup when the screen loses focus.
  const locateSoon = useCallback(() => timers.after(FOCUS_PAUSE_MS, () => void locateAndLoad()), [timers, locateAndLoad]);

  // Each focus, the first one included (a screen loaded on demand mounts after it), locates afresh.
  useFocusEffect(locateSoon);

  useEffect(() => {
    let last: AppStateStatus = appState.current();
    const offAppState = appState.subscribe((next) => {
      // On iOS a change from background or inactive to active searches again at once, without the
      // focus pause. Remembering the last state is what tells such a return from other changes; on
      // Android nothing is started here.
      if (isIOS && (last === 'inactive' || last === 'background') && next === 'active') void locateAndLoad();
      last = next;
    });
    return offAppState;
  }, [locateAndLoad]);

  const choose = async () => {
    const list = shown.current;
    const at = selectedCoordinate.current;
    if (isIOS && at && list.length > 0) {
      // On iOS the coordinate of the selected marker decides, by exact equality. If it equals that
      // of the fourth pharmacy, the index becomes 3; with two pharmacies at one point the first
      // wins, and with no match the index from the last press stays.
      const same = list.findIndex((store) => store.latitude === at.latitude && store.longitude === at.longitude);
      if (same >= 0) selectedIndex.current = same;
    }
    const pharmacy = list[selectedIndex.current];
    const noDay = () => alert.current?.show(PRESCRIPTION_TEXTS.noBusinessDay);
    // An empty list ends here with the modal, before a ticket is taken or any navigation starts.
    if (!pharmacy) return noDay();
    const ticket = starts.begin();
    // The ticket lets navigateToCamera ask whether this start is still the latest, so a second
    // press outdates the first.
    await navigateToCamera(pharmacy, { applies: () => starts.isLatest(ticket), onMaintain: () => setMaintain(true), onNoDay: noDay });
  };

  // The promise settles only after ten seconds, once the map is switched back on. locateSoon then
  // adds its own one-second pause, so the new search begins about eleven seconds after the press.
  const leaveMaintenance = () =>
    new Promise<void>((resolve) =>
      timers.after(MAINTENANCE_BUSY_MS, () => {
        setMaintain(false);
        locateSoon();
        resolve();
      }),
    );

  // Stands below all the hooks, since React needs them to run in the same order on every render.
  if (maintain) return <MaintenanceView onPress={leaveMaintenance} />;

  return (
    <PharmacyMapFrame testID="nearby-store" goBack={() => navigation.goBack()} button={button} alert={alert} onChoose={choose}>
      <MapView
        ref={map}
        style={pharmacyMapStyle}
        initialRegion={initialRegion}
        showsUserLocation
        userLocationAnnotationTitle={OWN_POSITION}
        onPress={isIOS ? undefined : () => button.current?.hide()}
        testID="map-panel"
      >
        {markers.map((store, index) => {
          const position = pharmacyPosition(store);
          // Skipping here, instead of filtering the list first, keeps index equal to the position
          // in shown. If the second of three pharmacies has no position, the third still selects
          // 2.
          if (!position) return null;
          const select = () => {
            selectedIndex.current = index;
            // Android shows the button on the press and hides it on a tap on the map. iOS leaves
            // both to the marker's select and deselect events.
            if (!isIOS) button.current?.show();
          };
          return (
            <Marker
              key={`${index}-${store.code}`}
              identifier={store.code}
              coordinate={position}
              image={storeMarker}
              tracksViewChanges={false}
              callout={<PharmacyCallout store={store} />}
              onPress={select}
              onSelect={
                isIOS
                  ? (coordinate) => {
                      // Stored before the button appears, so choose has the coordinate by the time
                      // the button can be pressed.
                      selectedCoordinate.current = coordinate;
                      button.current?.show();
                    }
                  : undefined
              }
              onDeselect={isIOS ? () => button.current?.hide() : undefined}
            />
          );
        })}
      </MapView>
    </PharmacyMapFrame>
  );
}
