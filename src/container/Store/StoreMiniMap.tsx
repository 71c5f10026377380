import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { mapKit } from '../../platform/maps/maps';
import type { StoreRecord } from './storeTypes';

const { MapView, Marker } = mapKit;

const LATITUDE_SPAN = 0.0922;
const LONGITUDE_SPAN = (0.0922 * 16) / 9;

/** Where the store is, on a small map under the detail card's name; no controls of its own. */
export default function StoreMiniMap({ data }: { data: StoreRecord }) {
  // The region is taken once: a later change of the record leaves the map where it was.
  const [point] = useState(() =>
    data.latitude !== null && data.longitude !== null ? { latitude: data.latitude, longitude: data.longitude } : null,
  );
  const box = { width: DEVICE_WIDTH - 50, height: (9 * DEVICE_WIDTH) / 16 };
  return (
    <View style={[styles.box, box]} testID="store-mini-map">
      {point ? (
        <MapView style={styles.fill} initialRegion={{ ...point, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN }}>
          <Marker identifier="marker" coordinate={point} tracksViewChanges={false} stopPropagation />
        </MapView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', backgroundColor: '#E8EEF2' },
  fill: { flex: 1 },
});
