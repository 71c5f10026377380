/*
 * Lists the recommendations page by page and marks the list as visited. `usePagedList` owns the
 * loaded items and the failure state, and its `load` serves the first load, the retry, the refresh
 * on focus and the refresh asked for through `ScreenRefreshService`. Mounting also stores the
 * visit time and sets the shared new count to zero. A maintenance failure replaces the whole
 * screen, while the other states are left to `PagedListBody`.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { menuInApp, sizePage } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import FocusRefetchController from '../../common/CommonComponents/FocusRefetchController';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import PagedListBody from '../../common/CommonComponents/PagedListBody';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { ScreenRefreshService } from '../../common/services/stores';
import { dataPageReader, usePagedList } from '../../common/usePagedList';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { storage } from '../../platform/storage/storage';
import { NewRecommendationCountStore } from './NewRecommendationCountStore';
import { RecommendationApi } from './RecommendationApi';
import RecommendBannerItem from './RecommendBannerItem';
import { readRecommendationBanner, type RecommendationBanner } from './recommendationRecords';
import { RECOMMENDATION_TEXTS } from './recommendationTexts';

const ROUTE = 'RECOMMENDATION';
const PAGE_SIZE = sizePage + 1;
/**
 * Serves both the paging hook and the list view, so the two agree on what identifies an item.
 */
const keyOf = (item: RecommendationBanner) => String(item.id);

/**
 * Built once outside the component, so the hook gets the same function on every render.
 */
const readBannerPage = dataPageReader(readRecommendationBanner);

/** The recommendations, 12 a page; opening the list clears their new count. */
export default function RecommendationScreen({ navigation }: HomeScreenProps<'RECOMMENDATION'>) {
  const list = usePagedList<RecommendationBanner>({
    name: ROUTE,
    // `page` counts from 1, and PAGE_SIZE has to stay the same between pages, or the server would
    // cut them at other places and items would be repeated or skipped.
    fetchPage: (page) => RecommendationApi.getListRecommendationBanner(PAGE_SIZE, page),
    readPage: readBannerPage,
    keyOf,
    nextPageFailure: 'screen',
    clearFailureOnRetry: true,
  });
  const { load } = list;

  // Runs on mount, and again should `load` change its identity. The listener is in place before
  // the first load starts.
  useEffect(() => {
    ScreenRefreshService.onChange(ROUTE, () => void load(true));
    void load();
    // The count request sends this time as `lastAccess`, so later counts start from this visit.
    // The write is not awaited: if it fails, a warning is logged and the list still loads.
    storage.setItem(keyAsyncStorage.lastAccessInListOsusume, String(Date.now())).catch((error: unknown) => logger.warn('visit time not stored', error));
    // Clears the count at once, without waiting for the list or for the stored time. A failed load
    // therefore leaves it at zero too.
    NewRecommendationCountStore.set(0);
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [load]);

  // A stable function, together with the stable `navigation`, lets the memoised rows skip renders
  // while the list grows.
  const renderItem = useCallback(({ item }: { item: RecommendationBanner }) => <RecommendBannerItem item={item} navigation={navigation} />, [navigation]);
  const retry = useCallback(() => void load(), [load]);
  const refresh = useCallback(() => void load(true), [load]);

  // Comes after all the hooks, since React needs the same hooks to run on every render. The header
  // is replaced as well, so this view offers the retry but no back button.
  if (list.failure === 'maintain') return <MaintenanceView onPress={retry} />;
  return (
    <View style={styles.screen} testID="recommendation-screen">
      <HeaderIconLeft title={menuInApp.namePushNotification} goBack={() => navigation.goBack()} />
      <FocusRefetchController host={ROUTE} onFocus={refresh} />
      <View style={styles.fill}>
        <PagedListBody
          list={list}
          empty={<AppError title={RECOMMENDATION_TEXTS.empty} disableIcon onPress={retry} />}
          onRetry={retry}
          onRefresh={refresh}
          moreTestID="recommendation-more"
          keyExtractor={keyOf}
          renderItem={renderItem}
          testID="recommendation-list"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
});
