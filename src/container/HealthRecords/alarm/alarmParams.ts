import type { ItemListMedicine } from '../records/medicateRecord';
import type { AlarmMedicine, MedicineAlarm } from '../services/alarmCalendar';

/** The alarm screen's params. */
export interface AlarmParams {
  /** A drug record (from the alarm lists merged with the row), or an over-the-counter drug with id + "self". */
  medicine?: AlarmMedicine;
  /** The drug's Rp; an empty record for an over-the-counter drug. */
  itemListMedicine?: ItemListMedicine;
  /** The over-the-counter drug, when the medicine is one. */
  dataMedicineDrug?: Record<string, unknown> | null;
  /** The medicine's settings, or an empty record. */
  data?: Partial<MedicineAlarm>;
  /** Every caller passes "LIST_MEDICINE"; the save button shows only with it. */
  navigation?: 'LIST_MEDICINE';
  /** "ALARM_MEDICINE" from the alarm lists, which then hear of the save. */
  action?: 'ALARM_MEDICINE';
}

/** The id the notebook service knows an over-the-counter drug by: every "self" removed. */
export const serviceDrugId = (id: unknown): string => String(id ?? '').replace(/self/g, '');

/** The id of an over-the-counter drug's alarm: its record id followed by "self", never twice. */
export const selfAlarmId = (id: unknown): string => (String(id).includes('self') ? String(id) : `${String(id)}self`);
