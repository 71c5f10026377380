/*
 * Shows prefectures as an accordion whose districts open in turn, with at most one prefecture and
 * one district open at a time. The data comes through useOrderList, while the two open positions
 * live here and are passed down to the rows, which report taps back. A maintenance report from a
 * row closes both levels and marks the shared list state.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { COLOR_BLACK } from '../../common/AppColors';
import { apiBody, type ApiResult } from '../../common/apiTypes';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import OrderListFrame from './OrderListFrame';
import { STRING } from './orderStrings';
import { PRESCRIPTION_TEXTS } from './prescriptionTexts';
import PrefectureAccordionItem from './PrefectureAccordionItem';
import { Api } from './PrescriptionOrderApi';
import { readList, readPrefecture, type PrefectureWithDistricts } from './prescriptionTypes';
import { useOrderList } from './useOrderList';

/**
 * Ten seconds, handed to OrderListFrame as maintenanceBusyMs.
 */
const MAINTENANCE_BUSY_MS = 10_000;

/** Whatever the reply holds as a list; a failed call thus ends in the empty view. */
const readPrefectures = (result: ApiResult<unknown>): PrefectureWithDistricts[] => readList(apiBody(result)?.data, readPrefecture);

/** The pharmacies by prefecture and district. */
export default function ListStoreDistrictScreen({ navigation }: HomeScreenProps<'LIST_STORE_DISTRICT'>) {
  const { state, load, update } = useOrderList(Api.getListCitiesAndDistricts, readPrefectures);
  // Positions + 1; 0 for none.
  const [indexDistrict, setIndexDistrict] = useState(0);
  // Counts within the open prefecture only, so it means nothing without indexDistrict. Rows of
  // other prefectures are given 0 instead.
  const [indexVillage, setIndexVillage] = useState(0);

  const getMaintain = useCallback(
    (maintain: boolean) => {
      // A false report changes nothing, so it cannot clear a maintenance state set earlier.
      if (!maintain) return;
      // Both levels are closed along with the switch to maintenance, so no row is still open when
      // the list is shown again.
      setIndexDistrict(0);
      setIndexVillage(0);
      update({ isMaintain: true, isLoading: false });
    },
    [update],
  );
  const onToggle = useCallback((index: number) => {
    // Tapping the row at index 2 stores 3 and opens it; tapping it again finds 3 and stores 0,
    // which closes it. Tapping index 0 instead stores 1, and row 2 closes by itself.
    setIndexDistrict((open) => (open === index + 1 ? 0 : index + 1));
    // District positions start over in each prefecture. Without this reset, a second district left
    // open in one prefecture would show as the second one open in the next.
    setIndexVillage(0);
  }, []);
  // The prefecture's index is not needed, since indexDistrict already holds which prefecture is
  // open.
  const onToggleDistrict = useCallback((_index: number, district: number) => {
    setIndexVillage((open) => (open === district + 1 ? 0 : district + 1));
  }, []);

  return (
    <OrderListFrame
      state={state}
      load={load}
      goBack={() => navigation.goBack()}
      emptyText={PRESCRIPTION_TEXTS.noCity}
      maintenanceBusyMs={MAINTENANCE_BUSY_MS}
      testID="list-store-district"
    >
      <FlatList
        data={state.data}
        keyExtractor={(item, i) => `${i}-${item.cityDto.name}`}
        extraData={`${indexDistrict}-${indexVillage}`}
        refreshControl={<RefreshControl refreshing={state.isLoadingRefresh} onRefresh={() => void load('refresh')} />}
        ListHeaderComponent={<Text style={styles.title}>{STRING.choose_from_district}</Text>}
        renderItem={({ item, index }) => (
          <PrefectureAccordionItem
            item={item}
            index={index}
            open={indexDistrict === index + 1}
            openDistrict={indexDistrict === index + 1 ? indexVillage : 0}
            onToggle={onToggle}
            onToggleDistrict={onToggleDistrict}
            getMaintain={getMaintain}
          />
        )}
        testID="prefecture-list"
      />
    </OrderListFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginVertical: 16 },
});
