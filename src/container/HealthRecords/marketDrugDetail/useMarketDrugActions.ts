import { useCallback } from 'react';
import { ApiStatusCode, apiBody, apiStatusCode } from '../../../common/apiTypes';
import { logger } from '../../../common/logger';
import { alerts } from '../../../platform/alerts/alerts';
import { fileSystem } from '../../../platform/fileSystem/fileSystem';
import { Api } from '../HealthRecordApi';
import { STRING_VALIDATE } from '../HealthRecordConstants';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { UpdateListMedicineListener } from '../services/UpdateListMedicineListener';
import { UserService } from '../services/UserService';
import type { MarketDrug } from './marketDrugDetailParams';
import { alarmKeyOf, calendarWithDrug, calendarWithoutDrug, saveRequest, serviceIdOf } from './marketDrugDetailRules';

const quietly = (what: string) => (error: unknown) => logger.warn(`${what} failed`, error instanceof Error ? error.name : typeof error);

/** The saved drug of a reply, when it is one: it travels on to the completion screen. */
function savedDrug(data: unknown): MarketDrug | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const id = (data as MarketDrug).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (data as MarketDrug) : undefined;
}

export interface MarketDrugExits {
  saved(drug: MarketDrug | undefined): void;
  deleted(): void;
}

/** The detail screen's save and delete, with the alarm stores following them. */
export function useMarketDrugActions(opened: MarketDrug, exits: MarketDrugExits) {
  const save = useCallback(
    async (working: MarketDrug) => {
      const patientId = UserService.getListUser().currentUser?.id ?? '';
      const request = saveRequest(opened, working, patientId, fileSystem.appFolders());
      const result = await Api.createMarketDrug(
        request.patientInfoId,
        request.name,
        request.startDate,
        request.endDate,
        request.expirationDate,
        request.image,
        request.memo,
        request.id,
        request.deleteImage,
      );
      if (apiStatusCode(result) !== ApiStatusCode.SUCCESS) {
        alerts.alert('', STRING_VALIDATE.Update_Market_Drug_Error, [{ text: 'OK' }]);
        return;
      }
      // The copies in the calendar follow the drug; a failure to store them does not stop the flow.
      try {
        const key = alarmKeyOf(working);
        const calendar = ListMedicineCalendarService.get();
        const next = calendarWithDrug(calendar, key, working);
        if (next !== calendar) {
          ListMedicineCalendarService.set(next);
          await ListMedicineCalendarService.saveToStorage();
        }
      } catch (error) {
        quietly('calendar update')(error);
      }
      exits.saved(savedDrug(apiBody(result)?.data));
    },
    [opened, exits],
  );

  const remove = useCallback(async () => {
    const result = await Api.overCounterDrugDelete(serviceIdOf(opened.id));
    if (apiStatusCode(result) !== ApiStatusCode.SUCCESS) {
      alerts.alert('', STRING_VALIDATE.Remove_Market_Drug_Error, [{ text: 'OK' }]);
      return;
    }
    const key = alarmKeyOf(opened);
    await ListMedicineService.set(ListMedicineService.get().filter((alarm) => String(alarm.id) !== key));
    // Stored and rescheduled here: the list's load may fail, and its clean-up would then never run.
    await ListMedicineService.saveToStorage().catch(quietly('alarm settings save'));
    ListMedicineCalendarService.set(calendarWithoutDrug(ListMedicineCalendarService.get(), key));
    await ListMedicineCalendarService.saveToStorage().catch(quietly('alarm calendar save'));
    void ListMedicineCalendarService.setAlarm();
    UpdateListMedicineListener.set();
    exits.deleted();
  }, [opened, exits]);

  return { save, remove };
}
