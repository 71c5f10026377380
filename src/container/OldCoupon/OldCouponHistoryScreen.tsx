/*
 * Shows the history list and extends it as the member scrolls. The first page replaces the list
 * and sets the page counters; later pages are appended and move the counter on. Refs hold the
 * counters and the running flags, so the loading callbacks read current values without being
 * recreated, while state holds only what is drawn. A failed first page shows the error view, but a
 * failed later page leaves the list as it is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { sizePage, tab } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import Loading from '../../common/CommonComponents/Loading';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { logger } from '../../common/logger';
import { ScreenRefreshService } from '../../common/services/stores';
import type { HomeScreenProps } from '../../navigation/routeParams';
import ItemCoupon from './ItemCoupon';
import { Api } from './OldCouponApi';
import OldCouponScreenFrame from './OldCouponScreenFrame';
import { STRING } from './OldCouponStrings';
import { readOldCouponList, readTotalPages, type OldCouponRecord } from './oldCouponTypes';

const ROUTE = 'HISTORY_COUPON';

interface HistoryPage {
  rows: OldCouponRecord[];
  totalPages: number;
}

/** The page of the history reply, or null for any outcome but HTTP 200. */
function historyPage(result: Awaited<ReturnType<typeof Api.getHistoryCoupon>>): HistoryPage | null {
  // Callers treat null as a failed load, which differs from a successful page with no rows.
  if (result.code !== 200) return null;
  // A reply without `data` passes undefined to the readers. A null body throws here, which both
  // callers catch and treat as a failure.
  const data = (result.res as { data?: { content?: unknown; totalPages?: unknown } }).data;
  return { rows: readOldCouponList(data?.content), totalPages: readTotalPages(data?.totalPages) };
}

/** The coupons the member has used, newest first, a page of 11 at a time. */
export default function OldCouponHistoryScreen({ navigation }: HomeScreenProps<'HISTORY_COUPON'>) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [error, setError] = useState(false);
  const [list, setList] = useState<OldCouponRecord[]>([]);
  const running = useRef(false);
  // Separate from the `loadingMore` state, because the list can reach its end again before that
  // state is rendered.
  const runningMore = useRef(false);
  // The last page loaded, counted from 1.
  const page = useRef(1);
  // Zero until the first reply, which also keeps `loadMore` from asking for anything before then.
  const totalPages = useRef(0);

  // Takes the result of a first-page load, null for a failure. The flag is cleared either way, or
  // no later load could start.
  const show = useCallback((found: HistoryPage | null) => {
    running.current = false;
    if (found) {
      // The rows now hold page 1 alone, so the counter goes back with them and scrolling continues
      // at page 2.
      page.current = 1;
      totalPages.current = found.totalPages;
      setList(found.rows);
    }
    setError(found === null);
    setLoading(false);
    setRefreshing(false);
  }, []);

  const fetchFirstPage = useCallback(
    () =>
      Api.getHistoryCoupon(sizePage, 1)
        .then(historyPage)
        .catch(logger.failure('reading the old coupon history', null))
        .then(show),
    [show],
  );

  /** First load, retry and refresh; a load asked for while one runs is dropped. */
  const load = useCallback(
    (refresh: boolean) => {
      if (running.current) return;
      running.current = true;
      if (refresh) {
        setRefreshing(true);
        page.current = 1;
      } else {
        setLoading(true);
      }
      void fetchFirstPage();
    },
    [fetchFirstPage],
  );

  // A failed page changes nothing, so the next scroll to the end asks for the same page again.
  const loadMore = useCallback(async () => {
    // No page is asked for while the first page loads, while another page loads, or past the end.
    // With 3 pages in total, pages 2 and 3 are fetched, and then 3 >= 3 stops it.
    if (running.current || runningMore.current || page.current >= totalPages.current) return;
    runningMore.current = true;
    setLoadingMore(true);
    try {
      const found = historyPage(await Api.getHistoryCoupon(sizePage, page.current + 1));
      if (found) {
        // Moves only after the page has arrived.
        page.current += 1;
        // Appends to the current rows. This callback is created once, so a list read from its
        // closure would still be the empty initial one.
        setList((rows) => [...rows, ...found.rows]);
      }
    } catch (error) {
      // Nothing shown: the page stays where it was.
      logger.failure('reading the next old coupon history page')(error);
    } finally {
      // Runs after success and failure alike, so one failed page does not block the next attempt.
      runningMore.current = false;
      setLoadingMore(false);
    }
  }, []);

  // Loads without going through `load`, since the spinner is already on; setting the flag first
  // makes an early refresh signal drop out.
  useEffect(() => {
    running.current = true;
    void fetchFirstPage();
    ScreenRefreshService.onChange(ROUTE, () => load(true));
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [fetchFirstPage, load]);

  // A missing name gives an empty title instead of the word "undefined".
  const title = String(tab.screenTab.nameHistoryCouponScreen ?? '');
  let content;
  // The error is tested before the empty list, because a failed first load leaves the list empty
  // too and would otherwise pass for "no data".
  if (loading) content = <Loading style={styles.fill} />;
  else if (error) content = <NetworkError onPress={() => load(false)} />;
  else if (list.length === 0) content = <AppError iconName="reload" title={STRING.no_data} onPress={() => load(false)} />;
  else
    content = (
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <ItemCoupon data={item} history navigation={navigation} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
        onEndReachedThreshold={0.2}
        onEndReached={() => void loadMore()}
        ListFooterComponent={loadingMore ? <Loading style={styles.more} /> : null}
        testID="old-coupon-history"
      />
    );

  return (
    <OldCouponScreenFrame title={title} goBack={() => navigation.goBack()} testID="old-coupon-history-screen">
      {content}
    </OldCouponScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: { height: 50 },
});
