/*
 * Wraps NearestStoreMap in a full-height white page and passes it the route's navigation object;
 * the screen adds no state or loading of its own, so map behaviour is changed in that component.
 */
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import type { HomeScreenProps } from '../../navigation/routeParams';
import NearestStoreMap from './NearestStoreMap';

/** The nearest-stores map alone as a screen. */
export default function StoreMapScreen({ navigation }: HomeScreenProps<'StoreMap'>) {
  return (
    <View style={styles.page}>
      <NearestStoreMap navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE, justifyContent: 'center' },
});
