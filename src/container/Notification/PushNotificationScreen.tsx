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
const keyOf = (item: PushListItem) => String(item.id);

const readPushPage = dataPageReader(readPushListItem);

/** The pushes the backend has sent, two a row, 12 a page; opening it clears the unread count and the badge. */
export default function PushNotificationScreen({ navigation }: HomeScreenProps<'PUSH_NOTIFICATION'>) {
  const list = usePagedList<PushListItem>({
    name: ROUTE,
    fetchPage: (page) => Api.getListPushNotification(PAGE_SIZE, page),
    readPage: readPushPage,
    keyOf,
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
  const refresh = useCallback(() => void load(true), [load]);

  if (list.failure === 'maintain') return <MaintenanceView onPress={retry} />;
  return (
    <View style={styles.screen} testID="push-notification-screen">
      <HeaderIconLeft title={menuInApp.namePushNotification} goBack={() => navigation.goBack()} />
      <FocusRefetchController host={ROUTE} onFocus={refresh} />
      <View style={styles.fill}>
        <PagedListBody
          list={list}
          empty={<AppError title={PUSH_TEXTS.empty} disableIcon onPress={retry} />}
          onRetry={retry}
          onRefresh={refresh}
          moreTestID="push-grid-more"
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          maxToRenderPerBatch={3}
          windowSize={5}
          testID="push-grid"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
});
