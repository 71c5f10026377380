/*
 * Searches the stores nearest to the shared position and draws them as markers, while the first
 * rows go through ServiceListStore to the list under the map. The position is read once at mount
 * and serves both the search and the first region. On Android the map also takes a fix of its own,
 * renewed when the app comes back to the foreground, which feeds only the my-location button. A
 * maintenance outcome goes to the STORE screen through StoreScreenEventStore.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_HEIGHT, DEVICE_WIDTH, STORE_MAP_CENTER, isAndroid } from '../../common/AppConstants';
import { checkLocationPermissionForAndroid } from '../../common/bridges/LocationPermission';
import { logger } from '../../common/logger';
import { readPositionFix } from '../../common/positionFix';
import { useLatestReply } from '../../common/useLatestReply';
import { appState } from '../../platform/appState/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { locationPermissions } from '../../platform/location/location';
import { mapKit } from '../../platform/maps/maps';
import type { LatLng, MapViewHandle } from '../../platform/maps/types';
import { STORE_IMAGES } from './images/storeImages';
import { MAX_ROWS, readNearestReply } from './nearestSearch';
import { currentMemberCode, StoreApi } from './StoreApi';
import { hasPosition, ServiceListStore, setValueMapItem, StoreScreenEventStore } from './storeFinderStores';
import { openDetailStore, type StoreNavigation } from './storeNavigation';
import { cleanText } from './storeCardText';
import { STORE_FIX_OPTIONS } from './storePosition';
import { STORE_TEXTS } from './storeTexts';
import type { StoreRecord } from './storeTypes';

const { MapView, Marker } = mapKit;
const MARKER_PICTURE = STORE_IMAGES.StoreMap as number;

const LATITUDE_SPAN = 0.0922;
/**
 * Scales the longitude span by the screen's proportions: on a screen 400 wide and 800 high it is
 * 0.0922 * 400 / 800 = 0.0461.
 */
const LONGITUDE_SPAN = (LATITUDE_SPAN * DEVICE_WIDTH) / DEVICE_HEIGHT;

export interface NearestStoreMapHandle {
  getsearchStoreNearestMap: (refresh?: boolean) => Promise<void>;
}

export interface NearestStoreMapProps {
  navigation: StoreNavigation;
  onRef?: (map: NearestStoreMapHandle) => void;
}

/** Takes the map's own fix (Android): it only moves the view, the search keeps its position. */
async function ownFix(): Promise<LatLng | null> {
  if (!isAndroid) return null;
  try {
    // The service check runs only once the permission is granted; either refusal ends without a
    // fix.
    if (!(await checkLocationPermissionForAndroid()) || !(await locationPermissions.servicesEnabled())) return null;
  } catch (error) {
    // A failed check counts as no fix, so the map stays usable without the my-location button.
    logger.log(`the map's own fix not asked: ${String(error)}`);
    return null;
  }
  return readPositionFix(STORE_FIX_OPTIONS, "the store map's own fix");
}

/**
 * The bubble's name and zip code fall back to empty text when the store lacks them.
 */
function StoreCallout({ store }: { store: StoreRecord }) {
  return (
    <View style={styles.callout}>
      <Text style={[styles.calloutText, styles.calloutName]}>{store.name ?? ''}</Text>
      <Text style={styles.calloutText}>{`${STORE_TEXTS.zip}${store.zipCode ?? ''}`}</Text>
      <Text style={styles.calloutText}>{cleanText(store.address)}</Text>
    </View>
  );
}

/** The nearest stores on a map: up to 30 markers, a bubble each that opens the store. */
export default function NearestStoreMap({ navigation, onRef }: NearestStoreMapProps) {
  // Fixed for the life of the map, so the search and the first region agree even if the shared
  // position changes meanwhile.
  const [position] = useState(() => setValueMapItem.get());
  // Without a position the map opens on STORE_MAP_CENTER, at the same zoom.
  const [region] = useState(() => ({
    ...(hasPosition(position) ? { latitude: Number(position.latitude), longitude: Number(position.longitude) } : STORE_MAP_CENTER),
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LONGITUDE_SPAN,
  }));
  const [markers, setMarkers] = useState<StoreRecord[]>([]);
  // Stays null until a fix succeeds, and the my-location button is hidden for as long.
  const [currentLocation, setCurrentLocation] = useState<LatLng | null>(null);
  const map = useRef<MapViewHandle>(null);
  // The nearest stores carry the member's stars: only the latest search's, for the member who asked, is drawn.
  const searches = useLatestReply('nearest stores');
  // Ticketed apart from the searches, so a new fix does not make a pending search outdated.
  const fixes = useLatestReply('store map fix');

  const applyNearest = useCallback((result: Awaited<ReturnType<typeof StoreApi.getsearchStoreNearest>>) => {
    const verdict = readNearestReply(result);
    if (verdict.kind === 'stores') {
      // Markers and rows are one interruptible render: drawn at once, it held the main thread
      // past 50 ms on a slow phone, taps included. The list's own update joins the transition.
      startTransition(() => {
        // The map takes all the stores of the verdict, while the list gets the first MAX_ROWS of
        // them. The slice keeps the reply's order, so the rows are the leading markers.
        setMarkers(verdict.stores);
        ServiceListStore.set({ type: 'DataListStore', data: verdict.stores.slice(0, MAX_ROWS), loading: false });
      });
    } else if (verdict.kind === 'maintenance') StoreScreenEventStore.set('MAINTAIN_STORE');
    else if (verdict.kind === 'unreadable') ServiceListStore.set({ type: 'errStore', err: true });
  }, []);

  const getsearchStoreNearestMap = useCallback(async () => {
    // Without a position both coordinates go out as empty strings; the search is still sent.
    const latitude = hasPosition(position) ? (position.latitude as number) : '';
    const longitude = hasPosition(position) ? (position.longitude as number) : '';
    const ticket = searches.begin();
    // The member code is read at the call, so a search repeated after a sign-in asks for the new
    // member.
    const result = await StoreApi.getsearchStoreNearest(latitude, longitude, currentMemberCode());
    if (searches.isLatest(ticket)) applyNearest(result);
  }, [position, applyNearest, searches]);

  const readOwnFix = useCallback(() => {
    const ticket = fixes.begin();
    return ownFix().then((fix) => {
      // A failed fix leaves the last good location in place, and an outdated one is ignored.
      if (fix && fixes.isLatest(ticket)) setCurrentLocation(fix);
    });
  }, [fixes]);

  // Runs again when onRef changes identity, which repeats the search and the fix, so the parent
  // should pass a stable function.
  useEffect(() => {
    onRef?.({ getsearchStoreNearestMap });
    void getsearchStoreNearestMap();
    void readOwnFix();
    // Starts from the present state, so an "active" event while the app is already active takes no
    // new fix. Going background, then active, takes exactly one.
    let last: AppStateStatus = appState.current();
    const stop = appState.subscribe((next) => {
      if (last !== 'active' && next === 'active') void readOwnFix();
      last = next;
    });
    // Ends the app-state subscription on unmount, and before the effect runs again, so that
    // subscriptions don't pile up.
    return stop;
  }, [getsearchStoreNearestMap, onRef, readOwnFix]);

  const toMyLocation = () => {
    // Moves the camera over half a second and changes neither the markers nor the searched
    // position. Without a fix it does nothing.
    if (currentLocation) map.current?.animateToRegion({ ...currentLocation, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, 500);
  };

  // initialRegion sets only the opening view, so later renders don't pull the map back from where
  // the user moved it. Stores lacking either coordinate are left out of the markers, though they
  // may still appear as rows in the list.
  return (
    <View style={styles.box} testID="nearest-map">
      <MapView ref={map} style={styles.map} initialRegion={region} showsUserLocation showsTraffic showsBuildings loadingEnabled showsMyLocationButton={false}>
        {markers.flatMap((store) =>
          store.latitude !== null && store.longitude !== null
            ? [
                <Marker
                  key={store.code}
                  identifier={store.code}
                  coordinate={{ latitude: store.latitude, longitude: store.longitude }}
                  image={MARKER_PICTURE}
                  testID={`map-marker-${store.code}`}
                  callout={<StoreCallout store={store} />}
                  onCalloutPress={() => openDetailStore(navigation, store.code)}
                />,
              ]
            : [],
        )}
      </MapView>
      {isAndroid && currentLocation ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="my location" testID="my-location" style={styles.myLocation} onPress={toMyLocation}>
          <Ionicons name="locate" size={22} color="#555555" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '94%', alignSelf: 'center', borderWidth: 1, borderColor: '#B5B5B5' },
  map: { width: '100%', height: DEVICE_WIDTH },
  myLocation: { position: 'absolute', top: 10, right: 10, width: 40, height: 40, borderRadius: 4, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  callout: { width: DEVICE_WIDTH / 2 - 20, backgroundColor: COLOR_WHITE, borderRadius: 6, padding: 8 },
  calloutText: { color: '#1B32FF', fontSize: 12 },
  calloutName: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
