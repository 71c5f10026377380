import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import Empty from '../../common/CommonComponents/Empty';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { apiBody, type ApiResult } from '../../common/apiTypes';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { STRING } from './orderStrings';
import PharmacyChoiceRow from './PharmacyChoiceRow';
import { Api } from './PrescriptionOrderApi';
import { useOrderList } from './useOrderList';
import { isRecord, readList, readPharmacy, type PharmacyRecord } from './prescriptionTypes';

/** The pharmacies of the reply's `content`; a reply without data is a failure. */
function readHistory(result: ApiResult<unknown>): PharmacyRecord[] {
  const data = apiBody(result)?.data;
  if (!isRecord(data)) throw new Error(`history reply without data: ${result.code ?? 'timeout'}`);
  return readList(data.content, readPharmacy);
}

/** The pharmacies the member sent prescriptions to lately. */
export default function HistoryStoreScreen({ navigation }: HomeScreenProps<'HISTORY_STORE'>) {
  const { state, load, update } = useOrderList(Api.getListStoreHistory, readHistory);
  const getMaintain = useCallback((maintain: boolean) => update({ isMaintain: maintain }), [update]);

  if (state.isMaintain) return <MaintenanceView onPress={() => load('normal')} />;

  const content = state.networkError ? (
    <NetworkError onPress={() => void load('refresh')} />
  ) : state.isLoading ? (
    <Loading style={styles.loading} />
  ) : state.data.length === 0 ? (
    <Empty description={STRING.empty} onRefresh={() => void load('normal')} />
  ) : (
    <FlatList
      data={state.data}
      keyExtractor={(item) => item.code}
      refreshControl={<RefreshControl refreshing={state.isLoadingRefresh} onRefresh={() => void load('refresh')} />}
      ListHeaderComponent={
        <>
          <Text style={styles.title}>{STRING.please_choose_a_store}</Text>
          <Text style={styles.note}>{STRING.show_max_3_store}</Text>
        </>
      }
      renderItem={({ item }) => <PharmacyChoiceRow store={item} getMaintain={getMaintain} />}
      testID="history-list"
    />
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="history-store">
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  loading: { flex: 1 },
  title: { fontSize: SIZE.font18, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginTop: 16 },
  note: { fontSize: SIZE.font12, color: COLOR_GRAY, textAlign: 'center', marginTop: 4, marginBottom: 12 },
});
