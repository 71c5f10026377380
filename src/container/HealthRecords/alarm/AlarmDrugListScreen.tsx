/*
 * Shows a single over-the-counter drug as a reminder row and leads from it to the alarm screen.
 * The row starts as the drug from the route params, merged with a saved alarm if there is one, and
 * that first form is written to storage. Later alarm notifications are merged into the stored row,
 * not into the one in state. Switching on and tapping both open ALARM, while switching off stores
 * the change and stays here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { COLOR_GRAY_LIGHT } from '../../../common/AppColors';
import Container from '../../../common/CommonComponents/Container';
import { logger } from '../../../common/logger';
import type { AppParamList } from '../../../navigation/routeParams';
import { keyedByParams } from '../../../navigation/keyedByParams';
import { storage } from '../../../platform/storage/storage';
import { ListMedicineService } from '../services/ListMedicineService';
import { readStoredJson } from '../services/patientStored';
import { changeSettings, listenerKey, storeSwitchedOff } from './alarmListActions';
import AlarmListFrame from './AlarmListFrame';
import { alarmData, rowOf, withAlarm, type AlarmListRow } from './alarmListRows';
import AlarmListRowView from './AlarmListRowView';
import { selfAlarmId } from './alarmParams';
import { ListMedicineSelectServiceAlarm } from './ListMedicineSelectServiceAlarm';

type Props = StackScreenProps<AppParamList, 'LIST_MEDICINE_ALRM_DRUG'>;
export type AlarmDrugListParams = { data?: Record<string, unknown> } | undefined;

const STORED_ROW = 'LIST_DRUG';
/**
 * Alarms of these drugs are kept under a "self" id: drug 801 is looked up as '801self'. Alarm ids
 * can also be numbers, so they are turned into strings before comparing.
 */
const findSelf = (list: ReturnType<typeof ListMedicineService.get>, id: unknown) => list.find((alarm) => String(alarm.id) === selfAlarmId(id));

/** The over-the-counter drug just registered, with its reminder and a switch. */
function AlarmDrugListScreen({ route, navigation }: Props) {
  const drug = (route.params as AlarmDrugListParams)?.data ?? {};
  // The initializer runs on the first render only, so a changed param does not rebuild the row by
  // itself.
  const [row, setRow] = useState<AlarmListRow>(() => {
    const alarm = findSelf(ListMedicineService.get(), drug.id);
    return alarm ? withAlarm(rowOf(drug), alarm, true) : rowOf(drug);
  });

  useEffect(() => {
    // Made once per effect run and used for both onChange and unChange, so the cleanup removes the
    // listener added here.
    const key = listenerKey('LIST_MEDICINE_DRUG-');
    ListMedicineSelectServiceAlarm.onChange(key, (notified) => {
      void (async () => {
        const stored = await readStoredJson(STORED_ROW, {});
        // An empty notification or an empty store leaves the row as it is. The null check is
        // needed because typeof null is also 'object'.
        if (notified.length === 0 || typeof stored !== 'object' || stored === null || Object.keys(stored).length === 0) return;
        const held = stored as AlarmListRow;
        const alarm = findSelf(notified, held.id);
        // If the notification has no alarm for this drug, the row goes back to the stored form.
        setRow(alarm ? withAlarm(held, alarm) : held);
      })();
    });
    return () => ListMedicineSelectServiceAlarm.unChange(key);
  }, []);

  // The row as prepared on opening is what the listener merges into.
  const [prepared] = useState(row);
  // `prepared` never changes after the first render, so later switches and taps do not rewrite the
  // stored row from here.
  useEffect(() => {
    void storage.setItem(STORED_ROW, JSON.stringify(prepared)).catch(logger.failure('storing the alarm list row'));
  }, [prepared]);

  // ALARM gets the drug twice: under the "self" id as `medicine`, and with its own id as
  // `dataMedicineDrug`.
  const openAlarm = (shown: AlarmListRow, onSwitch: boolean) =>
    navigation.navigate('ALARM', {
      medicine: { ...shown, id: selfAlarmId(shown.id) },
      data: alarmData(shown, onSwitch),
      itemListMedicine: {},
      dataMedicineDrug: shown,
      navigation: 'LIST_MEDICINE',
      action: 'ALARM_MEDICINE',
    });

  // The setting is changed before the row is: if changeSettings fails, the switch keeps its old
  // position. Switching on then opens ALARM with the flipped row, since a reminder still needs its
  // times.
  const onSwitch = async (on: boolean) => {
    const alarm = await changeSettings(selfAlarmId(row.id), { isActived: on, savaMedicine: on });
    const flipped = { ...row, isActive: on, savaMedicine: false };
    setRow(flipped);
    if (on) openAlarm(flipped, true);
    else await storeSwitchedOff(alarm, { ...row, id: selfAlarmId(row.id) }, {});
  };

  // A tap leaves the reminder on or off as it was and carries that state in `savaMedicine`.
  const onPress = () => {
    const tapped = { ...row, savaMedicine: row.isActive };
    setRow(tapped);
    openAlarm(tapped, false);
  };

  return (
    <Container containerStyle={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AlarmListFrame resetToMedicineList={() => navigation.navigate('RESET_HEALTH_RECORD')}>
          <AlarmListRowView row={row} onChange={(on) => void onSwitch(on)} onPressItem={onPress} />
        </AlarmListFrame>
      </ScrollView>
    </Container>
  );
}

export default keyedByParams(AlarmDrugListScreen, (params) => (params as AlarmDrugListParams)?.data);

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_GRAY_LIGHT },
  content: { paddingBottom: 40 },
});
