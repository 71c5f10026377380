/*
 * Draws the rows that NearestStoreMap publishes through ServiceListStore, so it sends no request
 * of its own. The subscription lives as long as the component, and each row also gets the full
 * list and the searched position.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NetworkError from '../../common/CommonComponents/NetworkError';
import NearestStoreRow from './NearestStoreRow';
import { ServiceListStore, hasPosition, setValueMapItem } from './storeFinderStores';
import type { StoreNavigation } from './storeNavigation';
import type { StoreRecord } from './storeTypes';

/** The nearest stores under the map, as the map hands them over; nothing without a position. */
export default function NearestStoreList({ navigation }: { navigation: StoreNavigation }) {
  // Read once at mount; a position set later does not reach this list until it is mounted again.
  const [position] = useState(() => setValueMapItem.get());
  const [rows, setRows] = useState<StoreRecord[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    ServiceListStore.onChange('store', ({ dataStore }) => {
      if (!dataStore) return;
      // The type tells the messages apart, and the "in" check lets TypeScript narrow to the shape
      // that has the field.
      if (dataStore.type === 'DataListStore' && 'data' in dataStore) setRows(dataStore.data);
      if (dataStore.type === 'errStore' && 'err' in dataStore) setFailed(dataStore.err);
    });
    // Must name the same key as the subscription, or the handler would outlive the component.
    return () => ServiceListStore.unChange('store');
  }, []);

  if (!hasPosition(position) || rows.length === 0) return null;
  if (failed) return <NetworkError />;
  return (
    <View style={styles.box} testID="nearest-list">
      {rows.map((store, index) => (
        <NearestStoreRow
          key={store.code}
          data={store}
          index={index}
          dataListStore={rows}
          latitudeMap={position.latitude}
          longitudeMap={position.longitude}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '94%', alignSelf: 'center', borderWidth: 1, borderColor: '#B5B5B5', marginVertical: 10 },
});
