/*
 * Shows the current pick-up choice in a white strip, then a note with the number of days on offer,
 * then the button that opens the choice. It is driven by its props alone; `chosenDateText` turns
 * the index and the day list into words, and a press only reports to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { SIZE } from '../../common/Sizes';
import type { DateIndex } from './chooseStoreService';
import { chosenDateText } from './orderRules';
import { STRING } from './orderStrings';
import type { ReceptionDay } from './prescriptionTypes';

export interface OrderDateBlockProps {
  /**
   * At -1 the hour is left out even if `hour` still holds a value.
   */
  indexDate: DateIndex;
  /**
   * Its length is also printed in the red part of the note: with four days, a 4 stands between the
   * two fixed texts, and an empty list prints 0.
   */
  days: readonly ReceptionDay[];
  /**
   * An empty string means that no hour has been chosen, and nothing is drawn for it.
   */
  hour: string;
  onChoose: () => void;
}

/** The chosen pick-up day and hour, the note on bringing the original, and the way to choose. */
export default function OrderDateBlock({ indexDate, days, hour, onChoose }: OrderDateBlockProps) {
  return (
    <View testID="order-date-block">
      <View style={styles.chosen}>
        <Text style={styles.text}>{chosenDateText(indexDate, days)}</Text>
        {indexDate !== -1 && hour !== '' ? <Text style={[styles.text, styles.hour]}>{hour}</Text> : null}
      </View>
      <Text style={styles.note}>
        {STRING.first_note_choose_date}
        <Text style={styles.red}>
          {STRING.first_note_special}
          {days.length}
          {STRING.last_note_special}
        </Text>
        {STRING.last_note_choose_date}
      </Text>
      <ButtonTypeOne name={STRING.choose_date} onPress={onChoose} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  chosen: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 4, padding: 10, marginTop: 6 },
  text: { fontSize: SIZE.font14, color: COLOR_BLACK },
  hour: { fontWeight: 'bold', marginLeft: 16 },
  note: { fontSize: SIZE.font12, color: COLOR_BLACK, marginTop: 8, lineHeight: 18 },
  red: { color: COLOR_RED },
  button: { marginTop: 10 },
});
