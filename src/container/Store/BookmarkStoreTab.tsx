import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { apiData, apiStatusCode, ApiStatusCode, type ApiResult } from '../../common/apiTypes';
import Loading from '../../common/CommonComponents/Loading';
import { useLatestReply } from '../../common/useLatestReply';
import { currentMemberCode, StoreApi } from './StoreApi';
import StoreCard from './StoreCard';
import { StoreScreenEventStore } from './storeFinderStores';
import StoreSearchAgainForm from './StoreSearchAgainForm';
import type { StoreNavigation } from './storeNavigation';
import { readStoreList, type StoreRecord } from './storeTypes';

export interface BookmarkStoreTabHandle {
  getListStoreBookmarked: (refresh?: boolean) => void;
}

export interface BookmarkStoreTabProps {
  navigation: StoreNavigation;
  /** Receives the tab when it is built, and null when it is taken down. */
  onRef?: (tab: BookmarkStoreTabHandle | null) => void;
}

const EMPTY_TEXT = 'お気に入り店舗はありません。';

/** Reports a load's outcome to the STORE screen; the stores when it succeeded. */
function reportBookmarkReply(result: ApiResult<unknown>): StoreRecord[] | null {
  const status = apiStatusCode(result);
  const stores = status === ApiStatusCode.SUCCESS ? readStoreList(apiData(result)) : null;
  if (stores) StoreScreenEventStore.set('NOT_MAINTAIN');
  else if (result.code === 502) StoreScreenEventStore.set('MAINTAIN_BOOKMARK');
  // A 200 without a body status is no answer at all: it reports nothing.
  else if (!(result.code === 200 && status === null)) StoreScreenEventStore.set('ERROR_BOOKMARK');
  return stores;
}

/** The member's bookmarked stores as full cards; a load reports its outcome to the STORE screen. */
export default function BookmarkStoreTab({ navigation, onRef }: BookmarkStoreTabProps) {
  const [dataBookmark, setDataBookmark] = useState<StoreRecord[]>([]);
  // The tab's opening load runs from its first drawing on; one load at a time.
  const [loadingBookmark, setLoadingBookmark] = useState(true);
  const [isLoadingRefresh, setIsLoadingRefresh] = useState(false);
  const running = useRef(true);
  const loads = useLatestReply('bookmarked stores');

  /** The stores, null on a failure (reported to the STORE screen), undefined when the tab was left or another member signed in meanwhile. */
  const load = useCallback(async () => {
    running.current = true;
    const ticket = loads.begin();
    const result = await StoreApi.getListStoreBookmarked(currentMemberCode());
    running.current = false;
    return loads.isLatest(ticket) ? reportBookmarkReply(result) : undefined;
  }, [loads]);

  const apply = useCallback((stores: StoreRecord[] | null | undefined) => {
    if (stores === undefined) return;
    if (stores) setDataBookmark(stores);
    setIsLoadingRefresh(false);
    setLoadingBookmark(false);
  }, []);

  const getListStoreBookmarked = useCallback(
    (refresh = false) => {
      if (running.current) return;
      running.current = true;
      if (refresh) setIsLoadingRefresh(true);
      setLoadingBookmark(true);
      void load().then(apply);
    },
    [apply, load],
  );

  useEffect(() => {
    onRef?.({ getListStoreBookmarked });
    void load().then(apply);
    return () => onRef?.(null);
  }, [apply, getListStoreBookmarked, load, onRef]);

  const setListBookMark = useCallback((code: string) => {
    setDataBookmark((list) => list.filter((store) => store.code !== code));
  }, []);

  if (currentMemberCode() === '') return <View style={styles.fill} testID="bookmark-tab-guest" />;
  if (loadingBookmark) return <Loading style={styles.fill} />;
  if (dataBookmark.length === 0) {
    return (
      <TouchableOpacity style={[styles.fill, styles.center]} onPress={() => getListStoreBookmarked(false)} testID="bookmark-empty">
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <FlatList
      style={styles.fill}
      data={dataBookmark}
      keyExtractor={(store, index) => `${store.code}-${index}`}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={isLoadingRefresh} onRefresh={() => getListStoreBookmarked(true)} />}
      renderItem={({ item }) => <StoreCard data={item} variant="bookmarkTab" navigation={navigation} setListBookMark={setListBookMark} />}
      ListFooterComponent={<StoreSearchAgainForm owner="bookmark-tab" navigation={navigation} caution testID="bookmark-search-form" />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  center: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 20, fontWeight: '300' },
  list: { paddingBottom: 32 },
});
