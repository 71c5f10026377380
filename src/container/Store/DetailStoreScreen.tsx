/*
 * Loads the store named by the route's code and draws one of five views: loading, maintenance,
 * error, no data, or the store cards with a search form below the last. fetchDetail sends the
 * request and readDetailReply turns the result into the next view. The retry buttons go through
 * load, which first puts the loading view up.
 */
import { useCallback, useEffect, useId, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { menuInApp } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { useLatestReply } from '../../common/useLatestReply';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { readDetailReply, type DetailView } from './detailReply';
import { currentMemberCode, StoreApi } from './StoreApi';
import StoreCard from './StoreCard';
import StoreSearchAgainForm from './StoreSearchAgainForm';
import { STORE_TEXTS } from './storeTexts';

/** One store: the detail card (with its mini map) and a search-again form under it. */
export default function DetailStoreScreen({ navigation, route }: HomeScreenProps<'DetailStore'>) {
  const code = route.params.code;
  const [view, setView] = useState<DetailView>({ kind: 'loading' });
  // The reply carries the member's stars: only the latest load's, for the member who asked, is shown.
  const loads = useLatestReply('store detail');

  // The ticket is taken before the request goes out. If a second load starts while the first is
  // pending, the first reply finds its ticket outdated and is dropped, whichever arrives first.
  const fetchDetail = useCallback(() => {
    const ticket = loads.begin();
    return StoreApi.getDetailStore(currentMemberCode(), code).then((result) => {
      if (loads.isLatest(ticket)) setView(readDetailReply(result));
    });
  }, [code, loads]);

  const load = useCallback(async () => {
    // A retry from the maintenance view keeps that view up until the reply comes; from other views
    // the spinner takes over.
    setView((current) => (current.kind === 'maintenance' ? current : { kind: 'loading' }));
    await fetchDetail();
  }, [fetchDetail]);

  // A new store code (the stack went back to this screen with other params) loads that store.
  useEffect(() => {
    // Calls fetchDetail and not load, since the view already starts as loading.
    void fetchDetail();
  }, [fetchDetail]);

  // Unique to each mounted screen, so two detail screens in the stack don't exchange picker
  // messages between their forms.
  const formOwner = useId();

  // Returned before the page is built, so maintenance has no header or back button from this
  // screen.
  if (view.kind === 'maintenance') return <MaintenanceView onPress={load} />;
  return (
    <View style={styles.page} testID="detail-store">
      <HeaderIconLeft goBack={() => navigation.goBack()} title={menuInApp.namePushNotification} />
      {view.kind === 'loading' ? <Loading style={styles.fill} /> : null}
      {view.kind === 'error' ? <NetworkError onPress={() => void load()} /> : null}
      {view.kind === 'stores' && view.stores.length === 0 ? <AppError title={STORE_TEXTS.noData} iconName="reload" onPress={() => void load()} /> : null}
      {view.kind === 'stores' && view.stores.length > 0 ? (
        <FlatList
          style={styles.fill}
          data={view.stores}
          keyExtractor={(store, index) => `${store.code}-${index}`}
          renderItem={({ item }) => <StoreCard data={item} variant="detail" navigation={navigation} />}
          ListFooterComponent={<StoreSearchAgainForm owner={`detail-${formOwner}`} navigation={navigation} needsGrid testID="detail-search-again" />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
});
