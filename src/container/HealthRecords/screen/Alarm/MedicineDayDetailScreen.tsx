/*
 * Lists the doses of one day, grouped by time, and writes ticks back to the calendar store. The
 * route's `marking` serves only for the first draw; afterwards the day follows the store through a
 * listener. A tick goes through `markDoses`, which changes a copy, sets it and saves it, and the
 * listener then brings the new day back to the screen. Nothing on the cards is changed directly.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_GRAY_LIGHT } from '../../../../common/AppColors';
import Container from '../../../../common/CommonComponents/Container';
import { logger } from '../../../../common/logger';
import { SIZE } from '../../../../common/Sizes';
import type { AppParamList } from '../../../../navigation/routeParams';
import { keyedByParams } from '../../../../navigation/keyedByParams';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../../../navigation/routing/routeTarget';
import CurrentUserBar from '../../components/CurrentUserBar';
import { Title } from '../../formControls/HealthRecordFormControls';
import { timesOf, type AlarmCalendar, type AlarmCalendarEntry, type AlarmDay } from '../../services/alarmCalendar';
import { ListMedicineCalendarService } from '../../services/ListMedicineCalendarService';
import { UserService } from '../../services/UserService';
import DoseCard from './DoseCard';
import type { CalendarDate } from './DoseDayCell';

type Props = StackScreenProps<AppParamList, 'MEDICINE_DAY_DETAIL'>;
export type MedicineDayDetailParams = { date: CalendarDate; marking: AlarmDay };

/** A change of one day of a copy of the calendar, stored; nothing when the day or time is gone. */
function markDoses(date: string, time: string, mark: (list: AlarmCalendarEntry[]) => AlarmCalendarEntry[]) {
  // A deep copy, so the calendar the store still holds is not altered before `set` replaces it.
  const copy = JSON.parse(JSON.stringify(ListMedicineCalendarService.get())) as AlarmCalendar;
  const list = copy[date]?.[time];
  // The calendar may have been pruned since the day was drawn; a missing day or time is left alone
  // and nothing is saved.
  if (!Array.isArray(list)) return;
  copy[date][time] = mark(list);
  ListMedicineCalendarService.set(copy);
  // Not awaited: the tick shows at once, and a failed save is only logged while memory keeps the
  // tick.
  void ListMedicineCalendarService.saveToStorage().catch(logger.failure('alarm calendar save'));
}

/** One day's doses by time, each with its "服用" box, and "すべてチェック" per time. */
function MedicineDayDetailScreen({ route, navigation }: Props) {
  const { date, marking } = route.params as MedicineDayDetailParams;
  const [day, setDay] = useState<AlarmDay | undefined>(marking);

  useEffect(() => {
    ListMedicineCalendarService.onChange({ key: 'MedicineDayDetail' }, (calendar) => {
      const held = calendar[date.dateString];
      // The spread gives React a new object, so the screen redraws even if the store handed over
      // the same day. A day no longer in the calendar becomes undefined and leaves an empty list.
      setDay(held ? { ...held } : undefined);
    });
    return () => ListMedicineCalendarService.removeChange({ key: 'MedicineDayDetail' });
  }, [date.dateString]);

  // A `p201_drugInfos` array, even an empty one, marks a prescription and opens its record by
  // `medicateInfoId`; any other entry opens the drug screen with the medicine itself.
  const open = (entry: AlarmCalendarEntry) => {
    const medicine = entry.medicine ?? {};
    // A record screen this build lacks answers with the update notice.
    const target = Array.isArray(entry.itemListMedicine?.p201_drugInfos)
      ? { name: 'PRESCRIPTION_DETAILS', params: { medicateId: medicine.medicateInfoId, navigationAction: 'LIST_REGISTER_MEDICINE' } }
      : { name: 'DETAIL_MARKET_DRUG', params: { itemMarketDrug: medicine } };
    openTarget(navigation as unknown as RouterNavigation, target, showUpdateNotice);
  };

  // Comparing as text is enough for zero-padded times: "08:00" sorts before "20:00".
  const times = day ? timesOf(day).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)) : [];
  // A card's key holds its index, so the same medicine twice at one time gets two keys. It also
  // holds the tick, so a changed tick mounts a new card with the stored value.
  return (
    <Container containerStyle={styles.page}>
      <CurrentUserBar currentUser={UserService.getListUser().currentUser} />
      <ScrollView contentContainerStyle={styles.content}>
        <Title title={`${date.dateString.replace(/-/g, '/')}の服用予定`} />
        {times.map(([time, list]) => (
          <View key={time} style={styles.time}>
            <View style={styles.timeRow}>
              <Text style={styles.timeText}>{time}</Text>
              <TouchableOpacity onPress={() => markDoses(date.dateString, time, (held) => held.map((entry) => ({ ...entry, is_took: true })))} accessibilityRole="button">
                <Text style={styles.all}>すべてチェック</Text>
              </TouchableOpacity>
            </View>
            {list.map((entry, index) => (
              <DoseCard
                key={`${String(entry.id)}-${index}-${String(entry.is_took === true)}`}
                entry={entry}
                onOpen={open}
                onTook={(took) =>
                  markDoses(date.dateString, time, (held) => {
                    // Searches the list held now, not the one drawn, and compares ids as text, so
                    // 61001 matches "61001". With a repeated id only the first entry is ticked;
                    // with none, -1 matches no index and the list stays as it was.
                    const at = held.findIndex((item) => String(item.id) === String(entry.id));
                    return held.map((item, i) => (i === at ? { ...item, is_took: took } : item));
                  })
                }
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * `day` takes `marking` only on mount, so the date serves as key: another date needs a fresh
 * screen, not the former day's state.
 */
export default keyedByParams(MedicineDayDetailScreen, (params) => (params as MedicineDayDetailParams | undefined)?.date?.dateString);

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_GRAY_LIGHT },
  content: { padding: 12, paddingBottom: 40 },
  time: { marginTop: 16 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  timeText: { fontSize: 1.4 * SIZE.H5, fontWeight: 'bold', color: '#1D1D1D' },
  all: { color: '#06B050', fontSize: SIZE.H5, textDecorationLine: 'underline' },
});
