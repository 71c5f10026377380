import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { menuInApp } from '../../common/AppConstants';
import { checkPermissionsWhenInUse } from '../../common/bridges/LocationPermission';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { readPositionFix } from '../../common/positionFix';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { netInfo } from '../../platform/netInfo/netInfo';
import { StoreApi } from './StoreApi';
import { setValueMapItem, StoreScreenEventStore, type StoreScreenEvent } from './storeFinderStores';
import { STORE_FIX_OPTIONS } from './storePosition';
import StoreTabView from './StoreTabView';

// The maintenance view's "更新" stays busy this long after its reload.
const MAINTENANCE_BUSY_MS = 10_000;

const TAB_OF: Partial<Record<StoreScreenEvent, number>> = { MAINTAIN_STORE: 0, ERROR_STORE: 0, MAINTAIN_BOOKMARK: 1, ERROR_BOOKMARK: 1 };

/** Where the store finder starts: online check, location, one fix, then the tabs. */
export default function StoreScreen({ navigation, route }: HomeScreenProps<'STORE'>) {
  const [hasRequestLocation, setHasRequestLocation] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [maintain, setMaintain] = useState(false);
  const [index, setIndex] = useState<number | undefined>(route.params?.initIndex);
  const mounted = useRef(true);

  // Steps after the connectivity check: permission, then one fix.
  const afterConnectivity = useCallback(async (connected: boolean) => {
    if (!mounted.current) return;
    setNetworkError(!connected);
    if (!connected) return;
    const allowed = await checkPermissionsWhenInUse();
    if (!mounted.current) return;
    // Without permission the tabs show at once; the fix below still ends in an empty position.
    if (!allowed) setHasRequestLocation(true);
    const fix = await readPositionFix(STORE_FIX_OPTIONS, 'store finder');
    setValueMapItem.set({ type: 'GET_VALUE_MAP', position: { coords: fix ?? { latitude: '', longitude: '' } } });
    if (mounted.current) setHasRequestLocation(true);
  }, []);

  const start = useCallback(() => netInfo.isConnected().then(afterConnectivity), [afterConnectivity]);

  useEffect(() => {
    mounted.current = true;
    // Registered for good: the next STORE screen takes the key over.
    StoreScreenEventStore.onChange('checkMaintainStore', (value) => {
      if (!mounted.current) return;
      const tab = TAB_OF[value];
      setMaintain(value === 'MAINTAIN_STORE' || value === 'MAINTAIN_BOOKMARK');
      setNetworkError(value === 'ERROR_STORE' || value === 'ERROR_BOOKMARK');
      if (tab !== undefined) setIndex(tab);
    });
    void start();
    return () => {
      mounted.current = false;
    };
  }, [start]);

  const reloadAfterMaintenance = useCallback(async () => {
    const result = await StoreApi.checkHasCatalog();
    if (mounted.current && result.code !== 502 && result.res !== 'timeout') setMaintain(false);
  }, []);

  if (maintain) return <MaintenanceView onPress={reloadAfterMaintenance} timeOut={MAINTENANCE_BUSY_MS} />;
  return (
    <View style={styles.page} testID="store-screen">
      <HeaderIconLeft goBack={() => navigation.goBack()} title={menuInApp.namePushNotification} />
      {networkError ? <NetworkError onPress={() => void start()} /> : null}
      {!networkError && hasRequestLocation ? <StoreTabView navigation={navigation} initIndex={index} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
});
