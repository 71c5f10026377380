/*
 * Lists the drugs found for a set of record ids, each row with a reminder switch, and opens the
 * alarm screen for the row touched. A reply goes through readAlarmGroups and rowsFromGroups, which
 * also receives the alarms ListMedicineService holds. The rows of each new load are written to
 * storage, and a listener reads them back from there when alarms change elsewhere. Edits made on
 * the screen sit in a second state that remembers which load they belong to, so the render can
 * choose between edited and loaded rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../../common/AppColors';
import Container from '../../../common/CommonComponents/Container';
import Loading from '../../../common/CommonComponents/Loading';
import NetworkError from '../../../common/CommonComponents/NetworkError';
import { logger } from '../../../common/logger';
import type { AppParamList } from '../../../navigation/routeParams';
import { keyedByParams } from '../../../navigation/keyedByParams';
import { storage } from '../../../platform/storage/storage';
import { Api } from '../HealthRecordApi';
import type { RpDto } from '../records/medicateRecord';
import { ListMedicineService } from '../services/ListMedicineService';
import { readStoredJson } from '../services/patientStored';
import { useNotebookLoad } from '../useNotebookLoad';
import { changeSettings, listenerKey, storeSwitchedOff } from './alarmListActions';
import AlarmListFrame from './AlarmListFrame';
import { alarmData, groupView, mergeNotified, readAlarmGroups, rowsFromGroups, type AlarmListRow } from './alarmListRows';
import AlarmListRowView from './AlarmListRowView';
import { ListMedicineSelectServiceAlarm } from './ListMedicineSelectServiceAlarm';

type Props = StackScreenProps<AppParamList, 'LIST_MEDICINE_LARM'>;
export type AlarmListParams = { id?: unknown } | undefined;

const STORED_ROWS = 'DATA_ALRAM';

interface Loaded {
  groups: RpDto[];
  rows: AlarmListRow[];
}

/**
 * Compared by reference below to tell "nothing loaded yet" from "loaded, but empty", so it has to
 * stay one shared object.
 */
const EMPTY: Loaded = { groups: [], rows: [] };

/** The drugs of the records just saved, each with its reminder and a switch. */
function AlarmListScreen({ route, navigation }: Props) {
  const recordIds = (route.params as AlarmListParams)?.id;
  const [pulling, setPulling] = useState(false);

  const request = useCallback(() => Api.getListDrugForAlarm(recordIds), [recordIds]);
  // A reply that readAlarmGroups can't turn into groups leaves the previous groups and rows
  // standing.
  const read = useCallback((data: unknown, previous: Loaded): Loaded => {
    const groups = readAlarmGroups(data);
    return groups ? { groups, rows: rowsFromGroups(groups, ListMedicineService.get()) } : previous;
  }, []);
  const load = useNotebookLoad(request, read, EMPTY, 'patient');
  // Rows changed on the screen hold until the next load.
  const [changed, setChanged] = useState<{ data: Loaded; rows: AlarmListRow[] } | null>(null);
  // The reference comparison does the expiring: once load.data is another object, the edited rows
  // stop matching and the loaded ones show, with no reset step.
  const rows = changed?.data === load.data ? changed.rows : load.data.rows;
  const groups = load.data.groups;
  // Gives callbacks that outlive a render, such as the listener registered once below, the load
  // now on screen instead of the one they closed over.
  const loaded = useRef(load.data);
  useLayoutEffect(() => {
    loaded.current = load.data;
  });
  // Edits build on the held rows only if those belong to the current load. Otherwise they start
  // from the loaded rows, so leftovers of an earlier load are never mixed in.
  const setRows = (next: (held: AlarmListRow[]) => AlarmListRow[]) =>
    setChanged((held) => ({ data: loaded.current, rows: next(held?.data === loaded.current ? held.rows : loaded.current.rows) }));

  useEffect(() => {
    // Without this the first render would overwrite the stored rows with false before any reply
    // came. A load that really is empty does store false, and the Array.isArray test in the
    // listener turns that away.
    if (load.data === EMPTY) return;
    void storage.setItem(STORED_ROWS, JSON.stringify(load.data.rows.length > 0 ? load.data.rows : false)).catch(logger.failure('storing the alarm list rows'));
  }, [load.data]);

  useEffect(() => {
    // Kept in the closure so that the cleanup removes the same registration it made.
    const key = listenerKey('LIST_MEDICINE-');
    ListMedicineSelectServiceAlarm.onChange(key, (notified) => {
      void (async () => {
        // The effect runs once, so rows taken from its closure would be those of the first render.
        // Storage holds the rows of the latest stored load.
        const stored = await readStoredJson(STORED_ROWS, []);
        if (!Array.isArray(stored) || stored.length === 0 || notified.length === 0) return;
        const merged = mergeNotified(stored as AlarmListRow[], notified, ListMedicineService.get());
        // The ref is read after the await, so the merged rows attach to the load current at that
        // moment.
        setChanged({ data: loaded.current, rows: merged });
      })();
    });
    return () => ListMedicineSelectServiceAlarm.unChange(key);
  }, []);

  // The row is spread last, so its fields win over equally named ones of the group view. The
  // 'LIST_MEDICINE' value matters to the target: the alarm screen draws its save button only for
  // it.
  const openAlarm = (row: AlarmListRow, onSwitch: boolean) => {
    const item = groupView(groups, row);
    navigation.navigate('ALARM', {
      medicine: { ...item, ...row },
      data: alarmData(row, onSwitch),
      itemListMedicine: item,
      navigation: 'LIST_MEDICINE',
      action: 'ALARM_MEDICINE',
    });
  };

  // The settings go out with isActived false in both directions, and the row flips only once that
  // call has resolved. Switching on then continues on the alarm screen, while switching off ends
  // here by storing the alarm that changeSettings returned.
  const onSwitch = async (row: AlarmListRow, on: boolean) => {
    const alarm = await changeSettings(row.id, { isActived: false, savaMedicine: false });
    const flipped = { ...row, isActive: on, savaMedicine: on };
    setRows((held) => held.map((item) => (item.id === row.id ? flipped : item)));
    if (on) openAlarm(flipped, true);
    else await storeSwitchedOff(alarm, { ...groupView(groups, row), ...row }, groupView(groups, row));
  };

  // A tap on the row changes no settings: it copies the present switch position into savaMedicine
  // and opens the alarm screen.
  const onPress = (row: AlarmListRow) => {
    const tapped = { ...row, savaMedicine: row.isActive };
    setRows((held) => held.map((item) => (item.id === row.id ? tapped : item)));
    openAlarm(tapped, false);
  };

  // The pulling flag keeps the list drawn under the refresh spinner instead of the full-screen
  // one. It is cleared in finally, so a load that throws doesn't leave the spinner turning.
  const refresh = async () => {
    setPulling(true);
    try {
      await load.load();
    } finally {
      setPulling(false);
    }
  };

  let body;
  // The order counts: a failure hides rows still held from before, and an empty list draws
  // nothing, not even the frame.
  if (load.isLoading && !pulling) body = <Loading style={styles.fill} />;
  else if (load.failure) body = <NetworkError onPress={() => void load.load()} />;
  else if (rows.length === 0) body = null;
  else {
    // The index is part of each key so that two rows with the same id still get different keys.
    body = (
      <ScrollView refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void refresh()} />} contentContainerStyle={styles.content}>
        <AlarmListFrame resetToMedicineList={() => navigation.navigate('RESET_HEALTH_RECORD')}>
          {rows.map((row, index) => (
            <AlarmListRowView key={`${String(row.id)}-${index}`} row={row} onChange={(on) => void onSwitch(row, on)} onPressItem={() => onPress(row)} />
          ))}
        </AlarmListFrame>
      </ScrollView>
    );
  }
  return (
    <Container>
      <View style={[styles.fill, !load.failure && styles.grey]}>{body}</View>
    </Container>
  );
}

export default keyedByParams(AlarmListScreen, (params) => (params as AlarmListParams)?.id);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  grey: { backgroundColor: COLOR_GRAY_LIGHT },
  content: { paddingBottom: 40 },
});
