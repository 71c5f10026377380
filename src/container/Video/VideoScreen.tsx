import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { sizePage, tab } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import { requestUserLogin } from '../../common/CommonHelpers';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { ScreenRefreshService } from '../../common/services/stores';
import { bodyRecord, readPageRecord, usePagedList, type ListPage } from '../../common/usePagedList';
import type { HttpResult } from '../../common/apiTypes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { SeviceModalVideoCoupon } from '../Home/SeviceModalVideoCoupon';
import ItemVideo from './ItemVideo';
import { Api } from './VideoApi';
import { readVideoRecord, videoCouponItemOf, type VideoRecord } from './videoRecords';
import { VIDEO_TEXTS } from './videoTexts';

const ROUTE = 'VIDEO';

// The page stands at the top of the body; its status is not read.
function readVideoPage(result: HttpResult<unknown>): ListPage<VideoRecord> | null {
  const body = bodyRecord(result);
  return body ? readPageRecord(body, readVideoRecord) : null;
}

const openPrompt = (record: VideoRecord) => SeviceModalVideoCoupon.showModal(videoCouponItemOf(record));
const title = () => (typeof tab.screenTab.nameVideoScreen === 'string' ? tab.screenTab.nameVideoScreen : '');

/** The chain's videos, 11 a page; a campaign video asks before its coupon player opens. */
export default function VideoScreen({ navigation }: HomeScreenProps<'VIDEO'>) {
  const list = usePagedList<VideoRecord>({
    fetchPage: (page) => Api.getVideo(sizePage, page),
    readPage: readVideoPage,
    nextPageFailure: 'keep',
    clearFailureOnRetry: false,
  });
  const { load } = list;

  useEffect(() => {
    void load();
    ScreenRefreshService.onChange(ROUTE, () => void load(true));
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [load]);

  const renderItem = useCallback(
    ({ item }: { item: VideoRecord }) => <ItemVideo data={item} isVisibleModal={openPrompt} showAlertNotLogin={requestUserLogin} />,
    [],
  );
  const retry = useCallback(() => void load(), [load]);
  const refresh = useMemo(() => () => void load(true), [load]);

  if (list.failure === 'maintain') return <MaintenanceView onPress={() => load()} />;

  let body;
  if (list.loading) body = <Loading style={styles.fill} />;
  else if (list.failure === 'error') body = <NetworkError onPress={retry} />;
  else if (list.items.length === 0) body = <AppError iconName="reload" title={VIDEO_TEXTS.empty} onPress={retry} />;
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
        ListFooterComponent={list.loadingMore ? <View testID="video-more"><Loading style={styles.footer} /></View> : <View style={styles.end} />}
        testID="video-list"
      />
    );
  return (
    <View style={styles.screen} testID="video-screen">
      <HeaderIconLeft title={title()} goBack={() => navigation.goBack()} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  footer: { height: 40 },
  end: { height: 16 },
});
