import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { apiData, type HttpResult } from '../../common/apiTypes';
import { COLOR_WHITE } from '../../common/AppColors';
import { menuInApp, sizePage } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import FocusRefetchController from '../../common/CommonComponents/FocusRefetchController';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { ScreenRefreshService } from '../../common/services/stores';
import { readPageRecord, usePagedList, type ListPage } from '../../common/usePagedList';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { storage } from '../../platform/storage/storage';
import { NewRecommendationCountStore } from './NewRecommendationCountStore';
import { RecommendationApi } from './RecommendationApi';
import RecommendBannerItem from './RecommendBannerItem';
import { readRecommendationBanner, type RecommendationBanner } from './recommendationRecords';
import { RECOMMENDATION_TEXTS } from './recommendationTexts';

const ROUTE = 'RECOMMENDATION';
const PAGE_SIZE = sizePage + 1;

function readBannerPage(result: HttpResult<unknown>): ListPage<RecommendationBanner> | null {
  const data = apiData(result as Parameters<typeof apiData>[0]);
  return data === null ? null : readPageRecord(data, readRecommendationBanner);
}

/** The recommendations, 12 a page; opening the list clears their new count. */
export default function RecommendationScreen({ navigation }: HomeScreenProps<'RECOMMENDATION'>) {
  const list = usePagedList<RecommendationBanner>({
    fetchPage: (page) => RecommendationApi.getListRecommendationBanner(PAGE_SIZE, page),
    readPage: readBannerPage,
    nextPageFailure: 'screen',
    clearFailureOnRetry: true,
  });
  const { load } = list;

  useEffect(() => {
    ScreenRefreshService.onChange(ROUTE, () => void load(true));
    void load();
    storage.setItem(keyAsyncStorage.lastAccessInListOsusume, String(Date.now())).catch((error: unknown) => logger.warn('visit time not stored', error));
    NewRecommendationCountStore.set(0);
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [load]);

  const renderItem = useCallback(({ item }: { item: RecommendationBanner }) => <RecommendBannerItem item={item} navigation={navigation} />, [navigation]);
  const retry = useCallback(() => void load(), [load]);
  const refresh = useMemo(() => () => void load(true), [load]);

  if (list.failure === 'maintain') return <MaintenanceView onPress={retry} />;

  let body;
  if (list.loading) body = <Loading style={styles.fill} />;
  else if (list.failure === 'error') body = <NetworkError onPress={retry} />;
  else if (list.items.length === 0) body = <AppError title={RECOMMENDATION_TEXTS.empty} disableIcon onPress={retry} />;
  else
    body = (
      <FlatList
        data={list.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        refreshing={list.refreshing}
        onRefresh={refresh}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.2}
        ListFooterComponent={list.loadingMore ? <View testID="recommendation-more"><Loading style={styles.footer} /></View> : null}
        testID="recommendation-list"
      />
    );
  return (
    <View style={styles.screen} testID="recommendation-screen">
      <HeaderIconLeft title={menuInApp.namePushNotification} goBack={() => navigation.goBack()} />
      <FocusRefetchController host={ROUTE} onFocus={refresh} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  footer: { height: 40 },
});
