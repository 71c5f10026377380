/*
 * Loads the current patient's records, which prunes the alarm stores, and then draws the month
 * from the calendar store. The calendar itself is not React state: the screen listens to the store
 * and redraws on a change, reading it afresh. `loading` and `failure` choose between spinner,
 * error views and grid. A reply counts only while its ticket is the latest, so an overtaken load
 * touches neither the stores nor the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// The calendar alone: the package's index brings its agenda, timeline and lists as well.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';
import { COLOR_GRAY_LIGHT } from '../../../../common/AppColors';
import Container from '../../../../common/CommonComponents/Container';
import Loading from '../../../../common/CommonComponents/Loading';
import MaintenanceView from '../../../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../../../common/CommonComponents/NetworkError';
import type { LoadFailure } from '../../../../common/toLoadView';
import { useLatestReply } from '../../../../common/useLatestReply';
import type { AppParamList } from '../../../../navigation/routeParams';
import CurrentUserBar from '../../components/CurrentUserBar';
import type { AlarmDay } from '../../services/alarmCalendar';
import { ListMedicineCalendarService } from '../../services/ListMedicineCalendarService';
import { UserService } from '../../services/UserService';
import { CALENDAR } from './calendarLook';
import DoseDayCell, { type CalendarDate } from './DoseDayCell';
import { loadMedicineCalendar } from './medicineCalendarLoad';

// Set while the module loads, before a calendar can render. The table belongs to the shared date
// module, so the default holds for its other users too.
LocaleConfig.locales.jp = CALENDAR.calendarConfig;
LocaleConfig.defaultLocale = 'jp';

type Props = StackScreenProps<AppParamList, 'MEDICINE_CALENDAR'>;

const MAINTENANCE_LOCK_MS = 10_000;

/** The current patient's dosing calendar: a pill on every dose day; a dose day opens its doses. */
export default function MedicineCalendarScreen({ navigation }: Props) {
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // The number is never read; raising it forces a render, which calls
  // `ListMedicineCalendarService.get()` again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useLatestReply('dosing calendar', 'patient');

  // The spinner is on already.
  const fetchAndShow = useCallback(() => {
    const ticket = latest.begin();
    // Asked twice: by the load just before it prunes, and below before the result is shown.
    const applies = () => latest.isLatest(ticket);
    return loadMedicineCalendar(UserService.getListUser().currentUser?.id, applies).then((failed) => {
      if (!applies()) return;
      setFailure(failed);
      setLoading(false);
    });
  }, [latest]);
  const load = async () => {
    setLoading(true);
    await fetchAndShow();
  };

  useEffect(() => {
    // Listens before the load starts, so the pruning at its end redraws the grid. The key has to
    // match the one in `removeChange`.
    ListMedicineCalendarService.onChange({ key: 'asd' }, redraw);
    void fetchAndShow();
    return () => ListMedicineCalendarService.removeChange({ key: 'asd' });
  }, [fetchAndShow]);

  // Kept stable for the memoised day cells, which would otherwise all get a new `onOpen` with each
  // redraw.
  const open = useCallback((date: CalendarDate, marking: AlarmDay) => navigation.navigate('MEDICINE_DAY_DETAIL', { date, marking }), [navigation]);

  // Returns ahead of the container, so maintenance fills the screen without the patient bar.
  if (failure === 'maintenance') return <MaintenanceView onPress={load} timeOut={MAINTENANCE_LOCK_MS} />;
  let body;
  if (failure === 'networkError') body = <NetworkError onPress={() => void load()} />;
  else if (loading) body = <Loading style={styles.fill} />;
  else {
    // The library looks up each day in `markedDates` by its "YYYY-MM-DD" key and hands what it
    // finds to the cell as `marking`.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Calendar
            monthFormat="yyyy年MM月"
            renderArrow={CALENDAR.renderArrow}
            theme={CALENDAR.theme as never}
            enableSwipeMonths
            markedDates={ListMedicineCalendarService.get() as never}
            dayComponent={({ date, state, marking }) => <DoseDayCell date={date as CalendarDate | undefined} state={state} marking={marking} onOpen={open} />}
          />
        </View>
      </ScrollView>
    );
  }
  return (
    <Container containerStyle={styles.page}>
      <CurrentUserBar currentUser={UserService.getListUser().currentUser} />
      <View style={styles.fill}>{body}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_GRAY_LIGHT },
  fill: { flex: 1 },
  content: { padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden', paddingBottom: 8 },
});
