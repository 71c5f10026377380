/*
 * Shows the paged video list and connects it to the shared paging hook. The hook fetches a page
 * through Api, readVideoPage turns the reply into records, and PagedListBody draws them as cards.
 * Loading starts on mount and can be repeated by a retry, a pull on the list or
 * ScreenRefreshService. Cards receive callbacks for the coupon prompt and the login request, so
 * they need no state from this screen.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HttpResult } from '../../common/apiTypes';
import { COLOR_WHITE } from '../../common/AppColors';
import { sizePage, tab } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import PagedListBody from '../../common/CommonComponents/PagedListBody';
import { requestUserLogin } from '../../common/CommonHelpers';
import { ScreenRefreshService } from '../../common/services/stores';
import { bodyRecord, readPageRecord, usePagedList, type ListPage } from '../../common/usePagedList';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { SeviceModalVideoCoupon } from '../Home/SeviceModalVideoCoupon';
import ItemVideo from './ItemVideo';
import { Api } from './VideoApi';
import { readVideoRecord, videoCouponItemOf, type VideoRecord } from './videoRecords';
import { VIDEO_TEXTS } from './videoTexts';

const ROUTE = 'VIDEO';
const keyOf = (item: VideoRecord) => String(item.id);

// The page stands at the top of the body; its status is not read.
function readVideoPage(result: HttpResult<unknown>): ListPage<VideoRecord> | null {
  // Without a body record there is no page, so null is returned; otherwise readVideoRecord is
  // passed on as the reader for the entries.
  const body = bodyRecord(result);
  return body ? readPageRecord(body, readVideoRecord) : null;
}

const openPrompt = (record: VideoRecord) => SeviceModalVideoCoupon.showModal(videoCouponItemOf(record));
/**
 * Lives outside the component so its identity is the same on each render and the list gets no new
 * renderItem.
 */
const renderItem = ({ item }: { item: VideoRecord }) => <ItemVideo data={item} isVisibleModal={openPrompt} showAlertNotLogin={requestUserLogin} />;
/**
 * Read at render time, not at import, so a name set later appears with the next render; anything
 * but a string gives an empty title.
 */
const title = () => (typeof tab.screenTab.nameVideoScreen === 'string' ? tab.screenTab.nameVideoScreen : '');

/** The chain's videos, 11 a page; a campaign video asks before its coupon player opens. */
export default function VideoScreen({ navigation }: HomeScreenProps<'VIDEO'>) {
  const list = usePagedList<VideoRecord>({
    name: ROUTE,
    fetchPage: (page) => Api.getVideo(sizePage, page),
    readPage: readVideoPage,
    keyOf,
    nextPageFailure: 'keep',
    clearFailureOnRetry: false,
  });
  // The effect and callbacks depend on load alone, so a new list object does not by itself set off
  // another load.
  const { load } = list;

  // Registration and removal must use the same ROUTE name. Should load change, the cleanup drops
  // the old callback before the new one is registered, and the list is loaded again.
  useEffect(() => {
    void load();
    ScreenRefreshService.onChange(ROUTE, () => void load(true));
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [load]);

  const retry = useCallback(() => void load(), [load]);
  // Passes true just as the ScreenRefreshService callback does, while retry calls load without an
  // argument like the first load.
  const refresh = useCallback(() => void load(true), [load]);

  // The view stays, its button busy, until the retry has an answer.
  if (list.failure === 'maintain') return <MaintenanceView onPress={() => load()} />;
  return (
    <View style={styles.screen} testID="video-screen">
      <HeaderIconLeft title={title()} goBack={() => navigation.goBack()} />
      <View style={styles.fill}>
        <PagedListBody
          list={list}
          empty={<AppError iconName="reload" title={VIDEO_TEXTS.empty} onPress={retry} />}
          onRetry={retry}
          onRefresh={refresh}
          moreTestID="video-more"
          footer={<View style={styles.end} />}
          keyExtractor={keyOf}
          renderItem={renderItem}
          testID="video-list"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  end: { height: 16 },
});
