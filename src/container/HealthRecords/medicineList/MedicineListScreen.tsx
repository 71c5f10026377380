/*
 * Shows the current patient's medicines one month at a time, with arrows between months and a
 * button to register more. `useMedicineList` holds the data: `load` fetches, `pageTo` picks a
 * month, and this screen turns the resulting state into a view. A load starts on mount, on
 * pulling, on a retry, on a switch of patient and when the update listener fires. A failure
 * replaces the whole screen; otherwise the body is a spinner, the list or the empty text.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { COLOR_GRAY_LIGHT } from '../../../common/AppColors';
import Container from '../../../common/CommonComponents/Container';
import Loading from '../../../common/CommonComponents/Loading';
import MaintenanceView from '../../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../../common/CommonComponents/NetworkError';
import { NavigationService } from '../../../common/services/NavigationService';
import { BottomService } from '../../../common/services/stores';
import { SIZE } from '../../../common/Sizes';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import CurrentUserBar from '../components/CurrentUserBar';
import { EVENT_CHANGE_CURRENT_USER } from '../HealthRecordConstants';
import { UpdateListMedicineListener } from '../services/UpdateListMedicineListener';
import { UserService } from '../services/UserService';
import { DayHeader } from './EntryTitle';
import MarketDrugCard from './MarketDrugCard';
import { isRecordEntry, monthTitle, type ListRow, type MarketDrugEntry, type RecordEntry } from './medicineList';
import MonthBar from './MonthBar';
import RecordCard from './RecordCard';
import RegisterButton from './RegisterButton';
import { useMedicineList } from './useMedicineList';

export const EMPTY_TEXT = '登録されているお薬がありません 右下の＋ボタンで追加することができます';
/**
 * Handed to MaintenanceView as the time its retry button stays locked after a press.
 */
const MAINTENANCE_LOCK_MS = 10_000;

/**
 * This and the two openers below sit outside the component, so every render passes the same
 * functions and the memoised cards can skip redraws. A null createFrom is sent as undefined.
 */
const openRecord = (entry: RecordEntry) =>
  NavigationService.navigate('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: entry.id, createMedicine: entry.createFrom ?? undefined });
const openDrug = (entry: MarketDrugEntry) => NavigationService.navigate('DETAIL_MARKET_DRUG', { itemMarketDrug: entry });
const openRegister = () => NavigationService.navigate('HOME_REGISTER_MEDICINE_RECORD');

/**
 * A row carries `header` only where a day line is due, so the day is drawn inside the row and not
 * as an item of its own.
 */
const renderRow: ListRenderItem<ListRow> = ({ item }) => (
  <View>
    {item.header ? <DayHeader day={item.header} /> : null}
    {isRecordEntry(item.entry) ? <RecordCard entry={item.entry} onOpen={openRecord} /> : <MarketDrugCard entry={item.entry} onOpen={openDrug} />}
  </View>
);
const keyOf = (row: ListRow) => row.key;

/** The current patient's records and bought drugs, a month at a time. */
export default function MedicineListScreen(_props: HomeScreenProps<'LIST_REGISTER_MEDICINE'>) {
  const { months, monthIndex, rows, shownSet, loading, failure, load, pageTo } = useMedicineList();
  const list = useRef<FlatList<ListRow>>(null);

  // The pull indicator closes at once; the list's foot shows the load.
  const refresh = useCallback(() => void load(), [load]);

  // The cleanup removes both listeners under the names used to register them, so neither fires
  // after unmounting or doubles when the effect runs again.
  useEffect(() => {
    void BottomService.show(true);
    void load();
    UserService.onChange('RELOAD_LIST_REGISTER_MEDICINE', (_list, eventType) => {
      // Other patient events also arrive here and are ignored; only a switch of patient needs
      // other data.
      if (eventType === EVENT_CHANGE_CURRENT_USER) refresh();
    });
    UpdateListMedicineListener.onChange('LIST_REGISTER_MEDICINE', refresh);
    return () => {
      UserService.remove('RELOAD_LIST_REGISTER_MEDICINE');
      UpdateListMedicineListener.remove('LIST_REGISTER_MEDICINE');
    };
  }, [load, refresh]);

  const page = useCallback(
    (index: number) => {
      // The list component stays mounted between months and would keep its offset, so it jumps to
      // the top without animation. The ref is null while no list is drawn.
      pageTo(index);
      list.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [pageTo],
  );

  // Failures are checked before the rows, so rows from an earlier load stay hidden until a retry
  // clears the failure.
  if (failure === 'maintenance') return <MaintenanceView onPress={load} timeOut={MAINTENANCE_LOCK_MS} />;

  if (failure === 'networkError') {
    return (
      <Container containerStyle={styles.page}>
        <NetworkError onPress={refresh} />
      </Container>
    );
  }

  let body;
  // The large spinner is for loads with nothing shown yet. Later loads keep the list mounted, even
  // with no rows, and put a small spinner at its foot.
  if (loading && !shownSet) body = <Loading style={styles.fill} />;
  else if (rows.length > 0 || loading) {
    body = (
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListFooterComponent={
          loading ? (
            <View testID="list-foot-loading">
              <Loading style={styles.foot} />
            </View>
          ) : null
        }
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={11}
        testID="medicine-list"
      />
    );
  } else body = <Text style={styles.empty}>{EMPTY_TEXT}</Text>;

  // An undefined handler makes MonthBar leave that arrow out. With three months and monthIndex 2,
  // the earlier arrow pages to 1 and the later one is missing; with no months both are.
  const hasMonths = months.length > 0;
  return (
    <Container containerStyle={styles.page}>
      <CurrentUserBar currentUser={UserService.getListUser().currentUser} />
      <MonthBar
        title={monthTitle(months[monthIndex], new Date())}
        onEarlier={hasMonths && monthIndex > 0 ? () => page(monthIndex - 1) : undefined}
        onLater={hasMonths && monthIndex < months.length - 1 ? () => page(monthIndex + 1) : undefined}
        disabled={loading}
      />
      <View style={styles.fill}>
        {body}
        <RegisterButton onPress={openRegister} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_GRAY_LIGHT },
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 96 },
  foot: { height: 48 },
  empty: { marginTop: 40, marginHorizontal: 24, textAlign: 'center', fontSize: SIZE.H4, color: '#555555', lineHeight: SIZE.H4 * 1.6 },
});
