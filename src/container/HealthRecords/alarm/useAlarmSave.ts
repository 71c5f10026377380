/*
 * Saves the alarm settings of one medicine and hands the screen a saving flag with a start
 * function. A start first settles the exact-alarm permission, then builds the alarm, checks it,
 * books its dose dates in the calendar service and puts the settings with the returned ring times
 * into the shared medicine list. The success alert, the step back and the storage writes follow in
 * that order. Refs carry the newest params and state, because a start can also come from the
 * app-state listener long after the render that set it up.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logger } from '../../../common/logger';
import { NavigationService } from '../../../common/services/NavigationService';
import { alerts } from '../../../platform/alerts/alerts';
import { appState } from '../../../platform/appState/appState';
import type { MedicineAlarm } from '../services/alarmCalendar';
import { askForExactAlarms, canScheduleExactAlarms } from '../services/exactAlarmPermission';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import type { AlarmParams } from './alarmParams';
import { alarmSaveError, doseDates } from './alarmRules';
import type { AlarmState } from './alarmState';
import { ListMedicineSelectServiceAlarm } from './ListMedicineSelectServiceAlarm';

/**
 * Resolves in a later timer turn, which gives React a chance to draw the saving state before the
 * save begins its work.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function save(params: AlarmParams, state: AlarmState): Promise<void> {
  const id = params.medicine?.id ?? '';
  const alarm: MedicineAlarm = { ...state, id, savaMedicine: true, checkSave: true };
  const error = alarmSaveError(alarm);
  if (error) {
    alerts.alert(error, undefined, [{ text: 'OK' }]);
    return;
  }
  const { exceeded, ringTimes } = ListMedicineCalendarService.pushToCalendarService(doseDates(alarm), {
    ...alarm,
    medicine: params.medicine,
    itemListMedicine: params.itemListMedicine,
  });
  // The calendar is asked first because its answer can end the save: on exceeded the settings list
  // stays as it was and the screen does not go back.
  if (exceeded) return;
  const settings: MedicineAlarm = { ...alarm, ringTimes };
  const list = [...ListMedicineService.get()];
  // A negative index means the medicine has no entry yet, so the settings are appended; from 0 up
  // they replace the entry at that place. Both work on a copy of the list.
  const at = ListMedicineService.getIndex(id);
  if (at >= 0) {
    list[at] = settings;
    await ListMedicineService.set(list, String(id));
  } else {
    list.push(settings);
    await ListMedicineService.set(list);
  }
  if (params.action === 'ALARM_MEDICINE') await ListMedicineSelectServiceAlarm.set(ListMedicineService.get());
  alerts.alert('登録が完了しました。', '', [{ text: 'OK', onPress: () => ListMedicineCalendarService.notifySetAlarm() }]);
  NavigationService.goBack();
  // Neither write is awaited, so the saving flag does not wait for storage; a rejection goes to
  // the logger.
  void ListMedicineService.saveToStorage().catch(logger.failure('alarm settings save'));
  void ListMedicineCalendarService.saveToStorage().catch(logger.failure('alarm calendar save'));
}

/**
 * The save of the alarm screen. An alarm that is on needs the exact-alarm permission first;
 * after "OK" sends the member to the system page, the return to the app saves by itself.
 */
export function useAlarmSave(params: AlarmParams, state: AlarmState) {
  const [saving, setSaving] = useState(false);
  const latest = useRef({ params, state });
  // True between the "OK" of the permission question and the next return to the app.
  const requested = useRef(false);
  const startRef = useRef<() => Promise<void>>(async () => undefined);

  const start = async () => {
    const { params: now, state: held } = latest.current;
    if (!held.isActived || (await canScheduleExactAlarms())) {
      setSaving(true);
      try {
        await nextTurn();
        await save(now, { ...held, isLoading: true });
      } finally {
        setSaving(false);
      }
      return;
    }
    askForExactAlarms(() => {
      requested.current = true;
    });
  };
  // Without a dependency list this runs after every commit, so both refs match what is on screen.
  useLayoutEffect(() => {
    latest.current = { params, state };
    startRef.current = start;
  });

  useEffect(() => {
    let last = appState.current();
    return appState.subscribe((next) => {
      const before = last;
      last = next;
      // Background to active with a request pending starts the save. The flag is cleared first, so
      // one "OK" leads to one start; if the permission is still missing, that start asks again.
      if (next === 'active' && (before === 'inactive' || before === 'background') && requested.current) {
        requested.current = false;
        void startRef.current();
      }
    });
  }, []);

  return { saving, start };
}
