/*
 * Draws the repeat kinds as radio buttons and, below them, the one extra control the chosen kind
 * needs: a day-interval picker for PERIOD, weekday buttons for SCHEDULE, nothing for DAILY. It
 * keeps no choice of its own. Values come in as props, presses go out through the callbacks, and
 * the display changes once the owner passes new props.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OptionPickerModal, { type OptionPicker } from '../../../common/CommonComponents/FormInputs/OptionPickerModal';
import { SIZE } from '../../../common/Sizes';
import type { AlarmType } from '../services/alarmCalendar';
import { DataDay, DataDrugDrinking } from './alarmRules';

/**
 * The id is itself the number of days and goes back through onPeriod. The range 1 to 60 matches
 * what initialAlarm accepts from storage; anything outside it becomes 1 there. The number counts
 * the free days between doses: with 2, getPeriodRange steps by three days, so a start on 1 January
 * gives the 1st, 4th and 7th.
 */
const PERIODS = Array.from({ length: 60 }, (_, i) => ({ id: i + 1, name: `${i + 1} 日おき` }));

export interface AlarmTypeChooserProps {
  alarmType: AlarmType;
  periodDays: number;
  alarmDays: readonly string[];
  onType(type: AlarmType): void;
  onPeriod(days: number): void;
  /**
   * Called with the same letter whether the day is being chosen or dropped, so the owner has to
   * work out which, as toggledDay does by looking for the letter in the list.
   */
  onDay(letter: string): void;
}

/** Every day, every so many days, or chosen weekdays. */
export default function AlarmTypeChooser({ alarmType, periodDays, alarmDays, onType, onPeriod, onDay }: AlarmTypeChooserProps) {
  // The picker is opened by a call on its instance, not by a prop. A ref holds that instance
  // because storing it must not cause another render.
  const picker = useRef<OptionPicker | null>(null);
  return (
    <View>
      <View style={styles.radios} accessibilityRole="radiogroup">
        {DataDrugDrinking.map((kind) => {
          const chosen = kind.id === alarmType;
          return (
            <TouchableOpacity key={kind.id} style={styles.radio} onPress={() => onType(kind.id)} accessibilityRole="radio" accessibilityState={{ checked: chosen }}>
              <View style={[styles.ring, chosen && styles.ringOn]}>{chosen ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.label}>{kind.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {alarmType === 'PERIOD' ? (
        <>
          <TouchableOpacity style={styles.dropdown} onPress={() => picker.current?.changeShow(true)} accessibilityRole="button">
            <Text style={styles.label}>{`${periodDays} 日おき`}</Text>
            <Text style={styles.caret}>▾</Text>
          </TouchableOpacity>
          <OptionPickerModal
            data={PERIODS}
            title="何日おきに服用しますか？"
            defaultId={periodDays}
            defaultLabel={`${periodDays} 日おき`}
            onRef={(instance) => {
              // The picker is mounted only while the kind is PERIOD, so the ref is empty until
              // this has run; the optional call in the dropdown's onPress then does nothing.
              picker.current = instance;
            }}
            onPressItem={(item) => onPeriod(Number(item.id))}
          />
        </>
      ) : null}
      {alarmType === 'SCHEDULE' ? (
        <View style={styles.days}>
          {DataDay.map((letter) => {
            // Matched by the letter itself, so alarmDays must use the same strings as DataDay.
            // Their order in alarmDays makes no difference here.
            const chosen = alarmDays.includes(letter);
            return (
              <TouchableOpacity
                key={letter}
                style={[styles.day, chosen && styles.dayOn]}
                onPress={() => onDay(letter)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
              >
                <Text style={[styles.dayText, chosen && styles.dayTextOn]}>{letter}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves as both width and height, with half of it as the radius, which makes the weekday buttons
 * circles. It is computed once, when the module loads.
 */
const DAY = SIZE.width(10);

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#b4b4b5', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  ringOn: { borderColor: '#06B050' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#06B050' },
  label: { fontSize: SIZE.H5, color: '#1D1D1D' },
  dropdown: { marginTop: 10, width: '60%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: '#E4E4E4', padding: 10, backgroundColor: '#FFFFFF' },
  caret: { color: '#06B050', fontSize: SIZE.H5 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  day: { width: DAY, height: DAY, borderRadius: DAY / 2, borderWidth: 1, borderColor: '#06B050', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  dayOn: { backgroundColor: '#06B050' },
  dayText: { color: '#06B050', fontSize: SIZE.H5 },
  dayTextOn: { color: '#FFFFFF' },
});
