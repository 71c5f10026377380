/*
 * Lists the pharmacies from the member's order history and lets one be picked. useOrderList
 * fetches the reply and turns it into state through readHistory, OrderListFrame receives that
 * state along with load, and pulling the list down loads again in refresh mode. A row can report
 * maintenance, which goes back into the same shared state.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY } from '../../common/AppColors';
import { apiBody, type ApiResult } from '../../common/apiTypes';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import OrderListFrame from './OrderListFrame';
import { STRING } from './orderStrings';
import PharmacyChoiceRow from './PharmacyChoiceRow';
import { Api } from './PrescriptionOrderApi';
import { isRecord, readList, readPharmacy, type PharmacyRecord } from './prescriptionTypes';
import { useOrderList } from './useOrderList';

/** The pharmacies of the reply's `content`; a reply without data is a failure. */
function readHistory(result: ApiResult<unknown>): PharmacyRecord[] {
  const data = apiBody(result)?.data;
  // Throwing keeps a reply without data apart from an empty history: data with an empty content
  // list passes this check, while missing data does not. A result without a code is named as a
  // timeout in the message.
  if (!isRecord(data)) throw new Error(`history reply without data: ${result.code ?? 'timeout'}`);
  return readList(data.content, readPharmacy);
}

/** The pharmacies the member sent prescriptions to lately. */
export default function HistoryStoreScreen({ navigation }: HomeScreenProps<'HISTORY_STORE'>) {
  // readHistory is defined outside the component, so the hook gets the same function on every
  // render.
  const { state, load, update } = useOrderList(Api.getListStoreHistory, readHistory);
  // Rows pass their maintenance finding up through this. Both true and false are written to the
  // state, so a later false takes an earlier true back.
  const getMaintain = useCallback((maintain: boolean) => update({ isMaintain: maintain }), [update]);

  return (
    <OrderListFrame state={state} load={load} goBack={() => navigation.goBack()} emptyText={STRING.empty} testID="history-store">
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
    </OrderListFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: SIZE.font18, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginTop: 16 },
  note: { fontSize: SIZE.font12, color: COLOR_GRAY, textAlign: 'center', marginTop: 4, marginBottom: 12 },
});
