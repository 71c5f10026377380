import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { menuInApp } from '../../common/AppConstants';
import { checkPermissionsWhenInUse } from '../../common/bridges/LocationPermission';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { readPositionFix } from '../../common/positionFix';
import { useLatestReply, type ReplyTicket } from '../../common/useLatestReply';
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
  // Each step of the start, and each event, applies only while the finder is open; a newer start outdates an older one.
  const starts = useLatestReply('store finder start');
  const events = useLatestReply('store finder events');
  const checks = useLatestReply('store finder catalog check');

  // Steps after the connectivity check: permission, then one fix.
  const afterConnectivity = useCallback(async (connected: boolean, ticket: ReplyTicket) => {
    if (!starts.isLatest(ticket)) return;
    setNetworkError(!connected);
    if (!connected) return;
    const allowed = await checkPermissionsWhenInUse();
    if (!starts.isLatest(ticket)) return;
    // Without permission the tabs show at once; the fix below still ends in an empty position.
    if (!allowed) setHasRequestLocation(true);
    const fix = await readPositionFix(STORE_FIX_OPTIONS, 'store finder');
    if (!starts.isLatest(ticket)) return;
    setValueMapItem.set({ type: 'GET_VALUE_MAP', position: { coords: fix ?? { latitude: '', longitude: '' } } });
    setHasRequestLocation(true);
  }, [starts]);

  const start = useCallback(() => {
    const ticket = starts.begin();
    return netInfo.isConnected().then((connected) => afterConnectivity(connected, ticket));
  }, [afterConnectivity, starts]);

  useEffect(() => {
    const open = events.begin();
    // Registered for good: the next STORE screen takes the key over.
    StoreScreenEventStore.onChange('checkMaintainStore', (value) => {
      if (!events.isLatest(open)) return;
      const tab = TAB_OF[value];
      setMaintain(value === 'MAINTAIN_STORE' || value === 'MAINTAIN_BOOKMARK');
      setNetworkError(value === 'ERROR_STORE' || value === 'ERROR_BOOKMARK');
      if (tab !== undefined) setIndex(tab);
    });
    void start();
  }, [start, events]);

  const reloadAfterMaintenance = useCallback(async () => {
    const ticket = checks.begin();
    const result = await StoreApi.checkHasCatalog();
    if (checks.isLatest(ticket) && result.code !== 502 && result.res !== 'timeout') setMaintain(false);
  }, [checks]);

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
