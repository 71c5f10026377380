/*
 * Loads the campaign banners page by page and shows them as a scrolling list. The mount effect, a
 * retry and a pull to refresh all ask for page 1 and end in `showFirstPage`, which replaces the
 * data; reaching the end calls `loadMore`, which appends the next page. The paging position and
 * the busy flags live in the `pages` ref, so that repeated list events see them at once, while the
 * state values only drive what is drawn. A failure replaces the list with a view whose button
 * starts again from page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { httpBody, isTimeout, type HttpResult } from '../../common/apiTypes';
import { COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, sizePage } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import KitButton from '../../common/CommonComponents/KitButton';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { NavigationService } from '../../common/services/NavigationService';
import { Strings } from '../../common/strings/Strings';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { BannerApi, type CampaignBannerPage, type CampaignBannerRecord } from './BannerApi';
import BannerListItem from './BannerListItem';
import { toBannerList } from './bannerRecords';

const PAGE_SIZE = sizePage + 1;
const NO_DATA = '現在、データなし';
const HISTORY_RED = '#B32828';

type Failure = 'maintain' | 'error';
/**
 * Code 502 and a timeout count as maintenance; every other failure, such as 500, gets the error
 * view.
 */
const failureOf = (result: HttpResult<unknown>): Failure => (result.code === 502 || isTimeout(result) ? 'maintain' : 'error');

/** The campaign banners, 12 a page, loaded as the member scrolls. */
export default function ListBannerScreen({ navigation }: HomeScreenProps<'LIST_BANNER'>) {
  const [data, setData] = useState<CampaignBannerRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // `busy` covers a first-page request and starts as true for the one made on mount; `more` covers
  // a following page.
  const pages = useRef({ current: 1, total: 1, busy: true, more: false });

  // Null stands for a rejected request. The flags are reset on both paths, or the next `load`
  // would be ignored.
  const showFirstPage = useCallback((result: HttpResult<CampaignBannerPage> | null) => {
    const body = result ? httpBody<CampaignBannerPage>(result) : null;
    if (result && result.code === 200 && body) {
      // Without a numeric count there is taken to be one page, so `loadMore` then stops at once.
      pages.current.total = typeof body.totalPages === 'number' ? body.totalPages : 1;
      setData(toBannerList(body.content));
    } else {
      setFailure(result ? failureOf(result) : 'error');
    }
    pages.current.busy = false;
    setLoading(false);
    setRefreshing(false);
  }, []);

  // The first page and what it shows; the loading flags are already set.
  const fetchFirstPage = useCallback(() => BannerApi.getListBannerImage(PAGE_SIZE, 1).then(showFirstPage, () => showFirstPage(null)), [showFirstPage]);

  const load = useCallback(
    (refresh: boolean) => {
      if (pages.current.busy) return;
      // Set before the request, so `loadMore` stays blocked until page 1 has arrived. The old
      // total is kept until the reply brings a new one.
      pages.current = { current: 1, total: pages.current.total, busy: true, more: false };
      // A refresh leaves `isLoading` false, so the list stays on screen under its refresh
      // indicator.
      if (refresh) setRefreshing(true);
      else setLoading(true);
      setFailure(null);
      setLoadingMore(false);
      fetchFirstPage();
    },
    [fetchFirstPage],
  );

  const loadMore = useCallback(async () => {
    const p = pages.current;
    // With 3 pages, positions 1 and 2 let a request through and position 3 returns. The flags also
    // stop the list's repeated end events from asking for the same page twice.
    if (p.total <= p.current || p.more || p.busy) return;
    p.more = true;
    setLoadingMore(true);
    try {
      const result = await BannerApi.getListBannerImage(PAGE_SIZE, p.current + 1);
      const body = httpBody<CampaignBannerPage>(result);
      if (result.code === 200 && body) {
        // Moves on only after a good reply, so the position names the last page that was added.
        p.current += 1;
        const more = toBannerList(body.content);
        // The updater form is needed because this callback is created once and would see only the
        // empty first `data`.
        setData((shown) => [...shown, ...more]);
      } else {
        // A failed further page also hides the rows already loaded, since the failure is tested
        // before the list is drawn.
        setFailure(failureOf(result));
      }
    } catch {
      setFailure('error');
    } finally {
      p.more = false;
      setLoadingMore(false);
    }
  }, []);

  useEffect(() => {
    void fetchFirstPage();
  }, [fetchFirstPage]);

  // Kept stable for the memoized list items, which would render again with each new function.
  const openDetail = useCallback((id: number) => navigation.navigate('BANNER_DETAIL', { id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: CampaignBannerRecord }) => <BannerListItem item={item} openDetail={openDetail} />, [openDetail]);

  // Returns before the header and the history button, so maintenance takes the whole screen, while
  // the other states fill only the area below them.
  if (failure === 'maintain') return <MaintenanceView onPress={() => load(false)} timeOut={10_000} />;

  let body;
  // The order matters: an empty `data` means "no data" only once loading is over and nothing
  // failed.
  if (isLoading) body = <Loading style={styles.fill} />;
  else if (failure === 'error') body = <NetworkError onPress={() => load(false)} />;
  else if (data.length === 0) body = <AppError title={NO_DATA} disableIcon onPress={() => load(false)} />;
  else
    body = (
      <FlatList
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshing={isRefreshing}
        onRefresh={() => load(true)}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={isLoadingMore ? <Loading style={styles.footer} /> : null}
        testID="banner-list"
      />
    );
  return (
    <View style={styles.screen} testID="list-banner">
      <HeaderIconLeft goBack={() => NavigationService.goBack()} />
      <KitButton
        name={Strings.view_exchange_point_history}
        onPress={() => NavigationService.navigate('ExchangePointHistoryScreen')}
        colours={{ background: COLOR_WHITE, label: HISTORY_RED, border: HISTORY_RED }}
        style={styles.history}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  history: { width: DEVICE_WIDTH * 0.8746, alignSelf: 'center', marginTop: 12, marginBottom: 4 },
  fill: { flex: 1 },
  footer: { height: 40 },
});
