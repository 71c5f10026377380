import { logger } from '../../common/logger';
import { ListMedicineCalendarService } from '../HealthRecords/services/ListMedicineCalendarService';
import { ListMedicineService } from '../HealthRecords/services/ListMedicineService';
import { UserService } from '../HealthRecords/services/UserService';

const quietly = (what: string) => (error: unknown) => logger.warn(`${what} failed`, error instanceof Error ? error.name : typeof error);

/** Reloads both alarm stores for the current patient; the next start of HOME tries again on failure. */
export function reloadAlarmStores(): void {
  void ListMedicineService.init().catch(quietly('medicine alarms'));
  void ListMedicineCalendarService.init().catch(quietly('alarm calendar'));
}

/** The medicine alarms' start: the patients first, then their alarm stores. */
export async function initAlarm(): Promise<void> {
  try {
    await UserService.init();
  } catch (error) {
    quietly('patients')(error);
  }
  reloadAlarmStores();
}
