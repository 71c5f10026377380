/*
 * Edits the reminder of one medicine as a single state object, seeded from the route's params, and
 * passes that object to useAlarmSave, which supplies the save action and the busy flag. Each
 * control reports its new value through one merging setter. The questions are drawn only while the
 * reminder is on, and the save button only when the params name 'LIST_MEDICINE' as their origin.
 * While a save runs, an overlay covers the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { APP_COLOR } from '../../../common/AppColors';
import Container from '../../../common/CommonComponents/Container';
import Loading from '../../../common/CommonComponents/Loading';
import { dayjs } from '../../../common/dateFormat';
import { SIZE } from '../../../common/Sizes';
import { STRING } from '../../../common/strings/STRING';
import type { AppParamList } from '../../../navigation/routeParams';
import { keyedByParams } from '../../../navigation/keyedByParams';
import ButtonGreen from '../components/ButtonGreen';
import { AppDatePicker, AppSwitch, AppTimePicker, AppTimePickerAdd, Title, TitleRequire } from '../formControls/HealthRecordFormControls';
import AlarmMedicineBlock from './AlarmMedicineBlock';
import type { AlarmParams } from './alarmParams';
import { VALIDATE } from './alarmRules';
import { initialAlarm, toggledDay, type AlarmState } from './alarmState';
import AlarmTypeChooser from './AlarmTypeChooser';
import { useAlarmSave } from './useAlarmSave';

type Props = StackScreenProps<AppParamList, 'ALARM'>;

/** The reminder of one medicine: on or off, from when and how long, at which times, on which days. */
function AlarmScreen({ route }: Props) {
  // A route without params gives an empty object: the state is then seeded from undefined data and
  // the medicine block draws nothing.
  const params = (route.params ?? {}) as AlarmParams;
  // The initialiser runs only when the screen is mounted, so params that change later don't reach
  // a state already held.
  const [state, setState] = useState<AlarmState>(() => initialAlarm(params.data));
  // Removing a time draws the time boxes afresh: each takes its time only when created.
  const [timesDrawn, setTimesDrawn] = useState(0);
  // The hook receives the state on each render, so it sees the answers as they currently stand on
  // the screen.
  const { saving, start } = useAlarmSave(params, state);
  // Merges one level deep, so a list has to be passed whole. Use the function form when the new
  // value depends on the old one, as the time and day lists do: it gets the latest state, and two
  // changes in a row don't undo each other.
  const change = (next: Partial<AlarmState> | ((held: AlarmState) => Partial<AlarmState>)) =>
    setState((held) => ({ ...held, ...(typeof next === 'function' ? next(held) : next) }));
  // Start dates reach back 365 days from today's midnight, so a course already under way can be
  // entered.
  const earliest = dayjs().startOf('day').subtract(365, 'day').toDate();

  // Switching off only hides the questions: their answers stay in the state and show again when it
  // is switched back on. Any move of the switch also sets checkActive, even one that returns it to
  // where it was.
  return (
    <Container containerStyle={{ backgroundColor: APP_COLOR.COLOR_GRAY_LIGHT }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Title title={STRING.alarm_title} style={styles.title} />
            <AppSwitch value={state.isActived} onChange={(isActived) => change({ isActived, checkActive: true })} testID="alarm-switch" />
          </View>
          <AlarmMedicineBlock medicine={params.medicine} itemListMedicine={params.itemListMedicine} dataMedicineDrug={params.dataMedicineDrug} />
          <View style={styles.divider} />
          {state.isActived ? (
            <>
              <TitleRequire>{STRING.alarm_question_start}</TitleRequire>
              <AppDatePicker value={state.startTime} description={STRING.from} minDate={earliest} onChangeData={(startTime) => change({ startTime: startTime ?? '' })} testID="alarm-start" />
              <View style={styles.rangeRow}>
                <TextInput
                  style={styles.range}
                  keyboardType="number-pad"
                  value={state.timeRange}
                  onChangeText={(timeRange) => {
                    // The result of the check isn't used here, so the typed text is held whatever
                    // it finds, and the field keeps showing what was entered.
                    VALIDATE.timeRange(timeRange, state.isActived);
                    change({ timeRange });
                  }}
                  accessibilityLabel="服用日数"
                  testID="alarm-range"
                />
                <Text style={styles.unit}>{STRING.expire_time}</Text>
              </View>
              <TitleRequire>{STRING.alarm_question_period}</TitleRequire>
              <View style={styles.times}>
                {state.ringTimes.map((time, index) => (
                  <AppTimePicker
                    key={`${timesDrawn}-${index}`}
                    value={time}
                    index={index}
                    canDelete
                    onChangeData={({ value, index: at }) => change((held) => ({ ringTimes: held.ringTimes.map((old, i) => (i === at ? value : old)) }))}
                    onClear={(at) => {
                      // Removes by position and not by value, so of two equal times only the one
                      // touched goes.
                      change((held) => ({ ringTimes: held.ringTimes.filter((_, i) => i !== at) }));
                      // The count is part of each box's key. Take ['08:00', '20:00'] with the
                      // first removed: 20:00 moves to index 0, and under the old key 0-0 the box
                      // there would go on showing 08:00. The new key 1-0 makes a fresh box that
                      // reads 20:00.
                      setTimesDrawn((n) => n + 1);
                    }}
                  />
                ))}
                <AppTimePickerAdd value="08:00" ringTimes={state.ringTimes} onChangeData={({ value }) => change((held) => ({ ringTimes: [...held.ringTimes, value] }))} />
              </View>
              <TitleRequire>{STRING.alarm_question_how_long}</TitleRequire>
              <AlarmTypeChooser
                alarmType={state.alarmType}
                periodDays={state.periodDays}
                alarmDays={state.alarmDays}
                onType={(alarmType) => change({ alarmType })}
                onPeriod={(periodDays) => change({ periodDays })}
                onDay={(letter) => change((held) => ({ alarmDays: toggledDay(held.alarmDays, letter) }))}
              />
            </>
          ) : null}
        </View>
        {params.navigation === 'LIST_MEDICINE' ? <ButtonGreen textButton="更新" onPress={start} styleButton={styles.save} testID="alarm-save" /> : null}
      </ScrollView>
      {saving ? (
        <View style={styles.overlay} testID="alarm-saving">
          <Loading />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The selector returns the whole params object and not one id, because all of it feeds the screen:
 * data seeds the answers and the rest describes the medicine.
 */
export default keyedByParams(AlarmScreen, (params) => params);

/**
 * The overlay fills its parent and is drawn after the scroll view, so it lies on top and takes the
 * touches meant for the form during a save.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D3D4', marginVertical: 4 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  range: { width: '30%', height: 2.75 * SIZE.H5, borderWidth: 1, borderColor: '#E4E4E4', paddingHorizontal: 10, fontSize: SIZE.H5, backgroundColor: '#FFFFFF' },
  unit: { marginLeft: 10, fontSize: SIZE.H5, color: '#1D1D1D' },
  times: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  save: { marginTop: 20 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
});
