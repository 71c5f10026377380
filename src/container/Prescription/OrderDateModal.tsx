/*
 * Lets the user pick a pick-up day and then an hour, as two pages of one dialog switched by
 * `hourMode`. The choice and the loaded hours live in the parent: a press reports a day index or
 * an hour, and the parent answers with new props. The parent also opens and closes the dialog,
 * through the handle it receives from `onRef`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_COUPON_USED, COLOR_GREEN, COLOR_WHITE } from '../../common/AppColors';
import ModalDialog, { type ModalDialogHandle } from '../../common/CommonComponents/ModalDialog';
import { formatDate } from '../../common/dateFormat';
import { SIZE } from '../../common/Sizes';
import { NOT_CHOOSE_DATE, type DateIndex } from './chooseStoreService';
import { dayButtonLabel, isValidDay } from './orderRules';
import { STRING } from './orderStrings';
import type { ReceptionDay, ReceptionHour } from './prescriptionTypes';

export interface OrderDateModalProps {
  onRef: (handle: ModalDialogHandle) => void;
  onModalHide: () => void;
  days: readonly ReceptionDay[];
  hours: readonly ReceptionHour[];
  /**
   * False draws the days, true the hours. The back arrow exists only in the hour page; in the day
   * page an empty View takes its place, so that `space-between` keeps the close button on the
   * right.
   */
  hourMode: boolean;
  /**
   * Puts a spinner in each day button and blocks its press, so a second day can't be picked while
   * hours are on their way. The "no date" button gets no such flag and can still be pressed.
   */
  hoursLoading: boolean;
  /**
   * Either a position in `days` or the `NOT_CHOOSE_DATE` mark, which fills the first button. A
   * value that matches neither leaves the whole page without a filled button.
   */
  indexChooseDate: DateIndex;
  chosenHour: string;
  /** The hour is drawn as chosen only on the day it was chosen for. */
  hourIsOfThisDay: boolean;
  onNoDate: () => void;
  /**
   * Receives the position in `days`, not the date, so the parent must look it up in the same list
   * that it passed in.
   */
  onDay: (index: number) => void;
  /**
   * Hours marked `breakTime` are drawn but disabled, so they don't reach this callback.
   */
  onHour: (hour: ReceptionHour) => void;
  onBackToDays: () => void;
  onClose: () => void;
}

/**
 * One button of either page. `filled` marks the current choice, and `enabled` decides both the
 * colour and whether a press counts. The disabled style comes last in the style list, so its
 * background wins over the fill if a chosen entry is no longer valid.
 */
function Choice({ label, filled, enabled, arrow, loading, onPress }: { label: string; filled: boolean; enabled: boolean; arrow?: boolean; loading?: boolean; onPress: () => void }) {
  const tone = enabled ? COLOR_GREEN : COLOR_GRAY;
  return (
    <TouchableOpacity
      style={[styles.choice, { borderColor: tone }, filled && { backgroundColor: tone }, !enabled && styles.disabled]}
      onPress={onPress}
      disabled={!enabled || loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: filled }}
    >
      {loading ? <ActivityIndicator color={tone} /> : <Text style={[styles.choiceText, filled && styles.filledText]}>{label}</Text>}
      {arrow && !loading ? <Ionicons name="chevron-forward" size={18} color={filled ? COLOR_WHITE : tone} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

/** The pick-up day, then its hour, in the shared modal dialog. */
export default function OrderDateModal(props: OrderDateModalProps) {
  const { days, hours, hourMode, hoursLoading, indexChooseDate, chosenHour, hourIsOfThisDay } = props;
  // Worked out afresh on each render, so the day labels follow the date when the dialog is redrawn
  // after midnight. The fallback gives `dayButtonLabel` a string even if the formatter returns
  // nothing.
  const today = formatDate('YYYY/MM/DD', new Date()) ?? '';
  return (
    <ModalDialog onRef={props.onRef} onModalHide={props.onModalHide} testID="order-date-modal">
      <View style={styles.top}>
        {hourMode ? (
          <TouchableOpacity onPress={props.onBackToDays} accessibilityRole="button" accessibilityLabel={STRING.back} hitSlop={10}>
            <Ionicons name="chevron-back" size={26} color={COLOR_BLACK} />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <TouchableOpacity onPress={props.onClose} accessibilityRole="button" accessibilityLabel={STRING.close} hitSlop={10}>
          <Ionicons name="close" size={26} color={COLOR_BLACK} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {hourMode ? (
          <>
            <Text style={styles.title}>{STRING.title_choose_hour}</Text>
            {hours.map((hour) => (
              <Choice key={hour.time} label={hour.time} filled={hourIsOfThisDay && hour.time === chosenHour} enabled={!hour.breakTime} onPress={() => props.onHour(hour)} />
            ))}
          </>
        ) : (
          <>
            <Text style={styles.title}>{STRING.title_choose_day}</Text>
            <Choice label={STRING.no_date} filled={indexChooseDate === NOT_CHOOSE_DATE} enabled onPress={props.onNoDate} />
            {days.map((day, index) => (
              <Choice
                key={`${day.date}-${index}`}
                label={dayButtonLabel(day, today)}
                filled={indexChooseDate === index}
                enabled={isValidDay(day)}
                arrow={isValidDay(day)}
                loading={hoursLoading}
                onPress={() => props.onDay(index)}
              />
            ))}
          </>
        )}
      </ScrollView>
    </ModalDialog>
  );
}

/**
 * The arrow is placed absolutely so that it doesn't push the label off centre. It is 18 wide and
 * sits 8 from the right edge, 26 in all, which the horizontal padding of 28 keeps free of text.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginBottom: 12 },
  choice: { minHeight: 44, borderWidth: 1.5, borderRadius: 6, marginBottom: 10, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', backgroundColor: COLOR_WHITE, paddingHorizontal: 28 },
  disabled: { backgroundColor: COLOR_GRAY_COUPON_USED },
  choiceText: { fontSize: SIZE.font14, color: COLOR_BLACK, textAlign: 'center' },
  filledText: { color: COLOR_WHITE, fontWeight: 'bold' },
  arrow: { position: 'absolute', right: 8 },
});
