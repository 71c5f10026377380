import { logger } from '../../../common/logger';
import type { ItemListMedicine } from '../records/medicateRecord';
import type { AlarmMedicine, MedicineAlarm } from '../services/alarmCalendar';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { doseDates } from './alarmRules';

let openings = 0;
/** A listener key of its own for each opening of a list, so a closing list removes only its own. */
export const listenerKey = (prefix: string) => `${prefix}${(openings += 1)}`;

/** The store's settings of one medicine changed by `change`; the rest as they are. */
export async function changeSettings(id: unknown, change: Partial<MedicineAlarm>): Promise<MedicineAlarm | undefined> {
  const list = ListMedicineService.get().map((alarm) => (String(alarm.id) === String(id) ? { ...alarm, ...change } : alarm));
  await ListMedicineService.set(list);
  return list.find((alarm) => String(alarm.id) === String(id));
}

/**
 * A reminder switched off from a list is stored at once and its untaken doses leave the
 * calendar, as the alarm screen's save with the switch off does; nothing rings for it any more.
 */
export async function storeSwitchedOff(alarm: MedicineAlarm | undefined, medicine: AlarmMedicine, itemListMedicine: ItemListMedicine): Promise<void> {
  if (alarm) ListMedicineCalendarService.pushToCalendarService(doseDates(alarm), { ...alarm, isActived: false, medicine, itemListMedicine });
  await Promise.all([ListMedicineService.saveToStorage(), ListMedicineCalendarService.saveToStorage()]).catch(logger.failure('storing a switched-off alarm'));
}
