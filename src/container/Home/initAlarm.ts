import { logger } from '../../common/logger';
import { ListMedicineCalendarService } from '../HealthRecords/services/ListMedicineCalendarService';
import { ListMedicineService } from '../HealthRecords/services/ListMedicineService';
import { UserService } from '../HealthRecords/services/UserService';

async function loadAlarmStores(): Promise<void> {
  await Promise.all([ListMedicineService.init().catch(logger.failure('medicine alarms')), ListMedicineCalendarService.init().catch(logger.failure('alarm calendar'))]);
}

/** Reloads both alarm stores for the current patient; the next start of HOME tries again on failure. */
export function reloadAlarmStores(): void {
  void loadAlarmStores();
}

/** The medicine alarms' start: the patients first, then their alarm stores; ends once both are read. */
export async function initAlarm(): Promise<void> {
  try {
    await UserService.init();
  } catch (error) {
    logger.failure('patients')(error);
  }
  await loadAlarmStores();
}

/**
 * HOME's alarm start at its mount. The permission check looks for a coming dose in the calendar
 * held in memory: before the stores are read it finds none, and the member is never asked.
 */
export async function startAlarms(): Promise<void> {
  await initAlarm();
  await ListMedicineCalendarService.checkScheduleExactAlarmsPermission();
}
