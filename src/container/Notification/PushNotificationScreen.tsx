import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { apiData } from '../../common/apiTypes';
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
import type { HttpResult } from '../../common/apiTypes';
import { NewPushCountStore } from './NewPushCountStore';
import { Api } from './PushApi';
import PushNotificationItem, { PUSH_CELL_HEIGHT } from './PushNotificationItem';
import { readPushListItem, type PushListItem } from './pushRecords';
import { PUSH_TEXTS } from './pushTexts';
import { updateApplicationIconBadgeNumber } from './updateApplicationIconBadgeNumber';

const ROUTE = 'PUSH_NOTIFICATION';
const PAGE_SIZE = sizePage + 1;

// The grid lays out rows of two cells of one height.
const rowLayout = (_: unknown, index: number) => ({ length: PUSH_CELL_HEIGHT, offset: PUSH_CELL_HEIGHT * index, index });

function readPushPage(result: HttpResult<unknown>): ListPage<PushListItem> | null {
  const data = apiData(result as Parameters<typeof apiData>[0]);
  return data === null ? null : readPageRecord(data, readPushListItem);
}

/** The pushes the backend has sent, two a row, 12 a page; opening it clears the unread count and the badge. */
export default function PushNotificationScreen({ navigation }: HomeScreenProps<'PUSH_NOTIFICATION'>) {
  const list = usePagedList<PushListItem>({
    fetchPage: (page) => Api.getListPushNotification(PAGE_SIZE, page),
    readPage: readPushPage,
    nextPageFailure: 'keep',
    clearFailureOnRetry: true,
  });
  const { load } = list;

  useEffect(() => {
    ScreenRefreshService.onChange(ROUTE, () => void load(true));
    void load();
    storage.setItem(keyAsyncStorage.lastAccessInListPush, String(Date.now())).catch((error: unknown) => logger.warn('visit time not stored', error));
    NewPushCountStore.set(0);
    updateApplicationIconBadgeNumber(0);
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [load]);

  const renderItem = useCallback(({ item }: { item: PushListItem }) => <PushNotificationItem item={item} navigation={navigation} />, [navigation]);
  const retry = useCallback(() => void load(), [load]);
  const refresh = useMemo(() => () => void load(true), [load]);

  if (list.failure === 'maintain') return <MaintenanceView onPress={retry} />;

  let body;
  if (list.loading) body = <Loading style={styles.fill} />;
  else if (list.failure === 'error') body = <NetworkError onPress={retry} />;
  else if (list.items.length === 0) body = <AppError title={PUSH_TEXTS.empty} disableIcon onPress={retry} />;
  else
    body = (
      <FlatList
        data={list.items}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        maxToRenderPerBatch={3}
        windowSize={5}
        refreshing={list.refreshing}
        onRefresh={refresh}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.2}
        ListFooterComponent={list.loadingMore ? <View testID="push-grid-more"><Loading style={styles.footer} /></View> : null}
        testID="push-grid"
      />
    );
  return (
    <View style={styles.screen} testID="push-notification-screen">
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
