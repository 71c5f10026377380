/*
 * Fetches the member's older coupons in one request and shows a spinner, a network error, an empty
 * text or the rows inside the shared frame. Each fetch ends in `show`, which takes the rows, or
 * null for a failure, and settles the state flags together. Retry, pull-to-refresh and the refresh
 * signal go through `load`, where the `running` ref keeps two fetches from overlapping.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { tab } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import Loading from '../../common/CommonComponents/Loading';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { logger } from '../../common/logger';
import { ScreenRefreshService } from '../../common/services/stores';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { checkVersionAllApp } from '../Launcher/AppDataSync';
import ItemCoupon from './ItemCoupon';
import { Api } from './OldCouponApi';
import OldCouponScreenFrame from './OldCouponScreenFrame';
import { STRING } from './OldCouponStrings';
import { readOldCouponList, type OldCouponRecord } from './oldCouponTypes';

const ROUTE = 'COUPON';

/** The older coupons the member can use, without paging. */
export default function OldCouponListScreen({ navigation }: HomeScreenProps<'COUPON'>) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState(false);
  const [list, setList] = useState<OldCouponRecord[]>([]);
  // A ref, not state: a second call in the same tick must already read true, while a state value
  // would stay false until the next render.
  const running = useRef(false);

  // Null means the fetch failed, and an empty array is a success that leads to the empty text.
  // `running` is released here for both outcomes, otherwise later loads would be dropped.
  const show = useCallback((rows: OldCouponRecord[] | null) => {
    running.current = false;
    if (rows) setList(rows);
    setError(rows === null);
    setLoading(false);
    setRefreshing(false);
  }, []);

  // The body status is not examined: a 200 hands over whatever list it holds.
  const fetchList = useCallback(
    () =>
      Api.getCoupons()
        .then((result) => (result.code === 200 ? readOldCouponList((result.res as { data?: unknown }).data) : null))
        .catch(logger.failure('reading the old coupon list', null))
        .then(show),
    [show],
  );

  /** First load, retry and refresh; a load asked for while one runs is dropped. */
  const load = useCallback(
    (refresh: boolean) => {
      // Started ahead of the `running` test, so a load that is dropped still starts the version
      // check.
      void checkVersionAllApp();
      if (running.current) return;
      running.current = true;
      if (refresh) setRefreshing(true);
      else setLoading(true);
      void fetchList();
    },
    [fetchList],
  );

  // `show` has no dependencies, so `fetchList` and `load` keep their identity and this runs on
  // mount, not after each render. The first fetch needs no flag set because `loading` starts as
  // true.
  useEffect(() => {
    void checkVersionAllApp();
    running.current = true;
    void fetchList();
    ScreenRefreshService.onChange(ROUTE, () => load(true));
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [fetchList, load]);

  const title = String(tab.screenTab.nameCouPonScreen ?? '');
  let content;
  // The order matters: `loading` hides an old error or list during a retry, while a refresh leaves
  // it false, so the rows stay visible under the refresh spinner.
  if (loading) content = <Loading style={styles.fill} />;
  else if (error) content = <NetworkError onPress={() => load(false)} />;
  else if (list.length === 0) content = <AppError disableIcon title={STRING.no_coupon} onPress={() => load(false)} />;
  else
    content = (
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ItemCoupon data={item} history={false} navigation={navigation} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
        testID="old-coupon-list"
      />
    );

  return (
    <OldCouponScreenFrame title={title} goBack={() => navigation.goBack()} testID="old-coupon-list-screen">
      {content}
    </OldCouponScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
