/*
 * Shows the prepaid-card history one page at a time, and gives the whole screen to a failure view
 * when a load fails. Mounting fetches page 1; the page bar and the retry buttons go through
 * `getApi`, which turns the loading state on first. The reply becomes a `HistoryOutcome`, which
 * `apply` turns into rows, page count and failure flags. The render then tests in a fixed order:
 * maintenance, network error, loading, empty, list.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { HistoryPricaApi, type CardUsageRow } from './HistoryPricaApi';
import { STRING } from './HistoryPricaStrings';
import HistoryRow, { HistoryHead } from './HistoryRow';
import { historyOutcome, type HistoryOutcome } from './historyRows';
import PageBar from './PageBar';

const MAINTENANCE_HOLD_MS = 10_000;

/** The prepaid-card transactions, 50 to a page. */
export default function HistoryPrica({ navigation }: HomeScreenProps<'TRANSACTION_HISTORY_PRICA'>) {
  // Starts true, so that the first render shows the spinner and not the empty table.
  const [isLoading, setLoading] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  const [maintain, setMaintain] = useState(false);
  const [data, setData] = useState<CardUsageRow[]>([]);
  // Set when a page is asked for, not when it arrives, so a retry after a failure asks for that
  // same page again.
  const [numberPage, setNumberPage] = useState(1);
  const [totalPage, setTotalPage] = useState(0);

  // A failure leaves the rows and the page count alone; only a `page` outcome replaces them.
  const apply = useCallback((outcome: HistoryOutcome) => {
    if (outcome.kind === 'page') {
      setData(outcome.page.rows);
      setTotalPage(outcome.page.totalPage);
      setNetworkError(false);
      setMaintain(false);
    } else if (outcome.kind === 'maintenance') {
      setMaintain(true);
      setNetworkError(false);
    } else {
      setNetworkError(true);
      // After an unreadable reply `maintain` keeps its value: a retry from the maintenance view
      // stays there, any other load ends in the network error.
      if (outcome.kind === 'networkError') setMaintain(false);
    }
    setLoading(false);
  }, []);

  // Stays the same function between renders, as `apply` has no dependencies. The mount effect
  // depends on it and would otherwise fetch page 1 again after a state change.
  const fetchPage = useCallback((page: number) => HistoryPricaApi.getHistoryPrica(page).then((result) => apply(historyOutcome(result))), [apply]);

  const getApi = useCallback(
    (page: number) => {
      // The failure flags wait for the reply. The maintenance view thus stays mounted through its
      // own retry, while the network error gives way to the spinner, as its check needs
      // `isLoading` to be false.
      setLoading(true);
      return fetchPage(page);
    },
    [fetchPage],
  );

  useEffect(() => {
    // Not `getApi`: the loading state is already on at mount.
    void fetchPage(1);
  }, [fetchPage]);

  const openPage = useCallback(
    (page: number) => {
      setNumberPage(page);
      void getApi(page);
    },
    [getApi],
  );

  if (maintain) return <MaintenanceView onPress={() => getApi(numberPage)} timeOut={MAINTENANCE_HOLD_MS} />;
  if (networkError && !isLoading) return <NetworkError onPress={() => void getApi(numberPage)} />;

  const header = <HeaderIconLeft goBack={navigation.goBack} />;
  const title = <Text style={styles.title}>{STRING.title}</Text>;
  if (isLoading) {
    return (
      <View style={styles.screen}>
        {header}
        {title}
        <Loading style={styles.loading} />
      </View>
    );
  }
  if (data.length === 0) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.body}>
          {title}
          <HistoryHead />
          <Text style={styles.empty}>{STRING.empty}</Text>
        </View>
      </View>
    );
  }
  // Rows carry no id, so the key joins page and index: the third row of page 2 is `2-2`.
  return (
    <View style={styles.screen} testID="history-prica">
      {header}
      <FlatList
        data={data}
        keyExtractor={(_, index) => `${numberPage}-${index}`}
        renderItem={({ item }) => <HistoryRow row={item} />}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <>
            {title}
            <Text style={styles.notice}>{STRING.notice}</Text>
            <PageBar page={numberPage} totalPage={totalPage} onPage={openPage} />
            <HistoryHead />
          </>
        }
        testID="history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { paddingHorizontal: 12, paddingBottom: 32 },
  title: { marginTop: 12, marginBottom: 8, color: COLOR_BLACK, fontSize: SIZE.font18, fontWeight: 'bold', textAlign: 'center' },
  loading: { height: 40, marginTop: 24 },
  notice: { color: COLOR_GRAY, fontSize: SIZE.font12, lineHeight: 1.5 * SIZE.font12 },
  empty: { marginTop: 24, color: COLOR_GRAY, fontSize: SIZE.font14, textAlign: 'center' },
});
