/*
 * Loads the point history when the screen mounts and shows one of five states: loading,
 * refreshing, list, error or maintenance. Every request ends in show, which alone stores the
 * records and picks the next state. A retry or a pull goes through load, which sets the waiting
 * state first and then asks again. The records stay in place until a new successful reply replaces
 * them.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { apiData, apiStatusCode, isTimeout, type ApiResult } from '../../common/apiTypes';
import AppError from '../../common/CommonComponents/AppError';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { NavigationService } from '../../common/services/NavigationService';
import { ExchangePointHistoryApi, toHistoryList, type ExchangePointHistoryRecord } from './ExchangePointHistoryApi';
import ExchangePointHistoryFooter from './ExchangePointHistoryFooter';
import ExchangePointHistoryItem from './ExchangePointHistoryItem';

const EMPTY = '現在、ポイント獲得履歴がありません。';
type View_ = 'loading' | 'refreshing' | 'list' | 'error' | 'maintain';

/** The member's campaign point history, in one reply. */
export default function ExchangePointHistoryScreen() {
  const [state, setState] = useState<View_>('loading');
  const [data, setData] = useState<ExchangePointHistoryRecord[]>([]);

  const show = useCallback((result: ApiResult<unknown> | null) => {
    // Both the transport code and the body status must report success. A 502 or a time-out leads
    // to maintenance, and any other failure, null included, to the network error.
    if (result && result.code === 200 && apiStatusCode(result) === 1000) {
      setData(toHistoryList(apiData(result)));
      setState('list');
    } else setState(result && (result.code === 502 || isTimeout(result)) ? 'maintain' : 'error');
  }, []);

  // A rejected request is passed on as null, so the waiting state still ends.
  const fetchHistory = useCallback(() => ExchangePointHistoryApi.getListExchangePointHistory().then(show, () => show(null)), [show]);

  const load = (how: 'loading' | 'refreshing') => {
    setState(how);
    fetchHistory();
  };

  // The first state is already loading, so nothing has to be set here. show and fetchHistory keep
  // their identity between renders, so this runs on mount and not again after a state change.
  useEffect(() => {
    void fetchHistory();
  }, [fetchHistory]);

  const reload = () => load('loading');
  // Returned before the header is built, so this view takes the whole screen.
  if (state === 'maintain') return <MaintenanceView onPress={reload} timeOut={10_000} />;

  // While refreshing, the last branch still applies, so the old rows stay visible until the reply
  // arrives.
  let body;
  if (state === 'loading') body = <Loading style={styles.fill} />;
  else if (state === 'error') body = <NetworkError onPress={reload} />;
  else if (data.length === 0) body = <AppError title={EMPTY} disableIcon onPress={reload} textStyle={styles.emptyText} />;
  else
    body = (
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <ExchangePointHistoryItem item={item} index={index} />}
        showsVerticalScrollIndicator={false}
        refreshing={state === 'refreshing'}
        onRefresh={() => load('refreshing')}
        ListFooterComponent={<ExchangePointHistoryFooter />}
        testID="exchange-point-history-list"
      />
    );
  return (
    <View style={styles.screen} testID="exchange-point-history">
      <HeaderIconLeft goBack={() => NavigationService.goBack()} />
      <View style={styles.area}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1, backgroundColor: '#F6F6F6' },
  fill: { flex: 1 },
  emptyText: { fontSize: 18 },
});
