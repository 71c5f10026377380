/*
 * Draws one prefecture of an accordion whose open state lives in the parent: `open` and
 * `openDistrict` come in as props, and taps go back out through `onToggle` and `onToggleDistrict`.
 * Only the pharmacies are held here. A tap on a district reports it to the parent and starts
 * `loadDistrict`, whose result is drawn below whichever district the parent then marks as open. A
 * 502 reply is handed up through `getMaintain` instead of being shown in the item.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import Loading from '../../common/CommonComponents/Loading';
import { apiBody } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { SIZE } from '../../common/Sizes';
import PharmacyChoiceRow from './PharmacyChoiceRow';
import { Api } from './PrescriptionOrderApi';
import { readList, readPharmacy, type PharmacyRecord, type PrefectureWithDistricts } from './prescriptionTypes';

export interface PrefectureAccordionItemProps {
  item: PrefectureWithDistricts;
  index: number;
  open: boolean;
  /** The open district's position + 1 while this prefecture is open; 0 for none. */
  openDistrict: number;
  /**
   * The item passes its own index back, so one function of the parent can serve every prefecture.
   */
  onToggle: (index: number) => void;
  onToggleDistrict: (index: number, district: number) => void;
  /**
   * Called here with true when the district call answers 502; the same function is handed to each
   * pharmacy row.
   */
  getMaintain: (maintain: boolean) => void;
}

/** One prefecture: a header that opens its districts, and the pharmacies of the open district. */
function PrefectureAccordionItem({ item, index, open, openDistrict, onToggle, onToggleDistrict, getMaintain }: PrefectureAccordionItemProps) {
  // One list for the whole prefecture, not one per district: each successful load replaces it.
  const [liststore, setListstore] = useState<PharmacyRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because it changes at once; `isLoading` is only seen as true after the next render, too
  // late to stop a second call made before it.
  const running = useRef(false);
  const green = APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1;

  const loadDistrict = async (districtId: string | number) => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      const result = await Api.getListStoreByDistrict(districtId);
      // Maintenance leaves the list as it was. The early return still passes through `finally`, so
      // the next load is not blocked.
      if (result.code === 502) {
        getMaintain(true);
        return;
      }
      setListstore(readList(apiBody(result)?.data, readPharmacy));
    } catch (error) {
      logger.warn('district pharmacies not loaded', error);
      // A failed load empties the list, so no rows from an earlier load stay under the district.
      setListstore([]);
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  };

  const { cityDto, listDistrictDto } = item;
  return (
    <View style={styles.item}>
      <TouchableOpacity
        style={[styles.header, open ? { backgroundColor: COLOR_WHITE, borderColor: green } : { backgroundColor: green, borderColor: green }]}
        onPress={() => onToggle(index)}
        accessibilityRole="button"
        aria-expanded={open}
        testID="prefecture-header"
      >
        <Text style={[styles.headerText, { color: open ? green : COLOR_WHITE }]}>{`${cityDto.name} (${cityDto.numberStores})`}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={open ? green : COLOR_WHITE} />
      </TouchableOpacity>
      {open &&
        listDistrictDto.map((district, j) => {
          // Positions are shifted by one so that 0 can mean none: the first district (j = 0) is
          // open when `openDistrict` is 1.
          const isOpen = openDistrict === j + 1;
          return (
            <View key={`${district.id}`}>
              <TouchableOpacity
                style={styles.district}
                onPress={() => {
                  onToggleDistrict(index, j);
                  // The promise can be dropped because `loadDistrict` catches a failed request
                  // itself.
                  void loadDistrict(district.id);
                }}
                accessibilityRole="button"
                testID="district"
              >
                <Text style={[styles.districtText, isOpen && styles.bold]}>{`${district.name} (${district.numberStores})`}</Text>
              </TouchableOpacity>
              {isOpen && liststore.length > 0 &&
                (isLoading ? (
                  <Loading style={styles.loading} />
                ) : (
                  <ScrollView nestedScrollEnabled testID="district-pharmacies" refreshControl={<RefreshControl refreshing={false} onRefresh={() => void loadDistrict(district.id)} />}>
                    {liststore.map((store) => (
                      <PharmacyChoiceRow key={store.code} store={store} getMaintain={getMaintain} />
                    ))}
                  </ScrollView>
                ))}
            </View>
          );
        })}
    </View>
  );
}

/**
 * `memo` skips a render while the props are shallowly equal, which only helps if the parent keeps
 * `item` and the callbacks the same between renders.
 */
export default memo(PrefectureAccordionItem);

const styles = StyleSheet.create({
  item: { marginHorizontal: 16, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 14 },
  headerText: { fontSize: SIZE.font16, fontWeight: 'bold' },
  district: { paddingVertical: 10, paddingHorizontal: 14 },
  districtText: { fontSize: SIZE.font14, color: COLOR_BLACK, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  loading: { marginVertical: 12 },
});
