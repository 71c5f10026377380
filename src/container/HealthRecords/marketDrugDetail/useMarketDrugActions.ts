import { useCallback } from 'react';
import { ApiStatusCode, apiBody, apiStatusCode } from '../../../common/apiTypes';
import { stillAskedFor } from '../../../common/askedFor';
import { logger } from '../../../common/logger';
import { useLatestReply } from '../../../common/useLatestReply';
import { alerts } from '../../../platform/alerts/alerts';
import { fileSystem } from '../../../platform/fileSystem/fileSystem';
import { Api } from '../HealthRecordApi';
import { STRING_VALIDATE } from '../HealthRecordConstants';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { UpdateListMedicineListener } from '../services/UpdateListMedicineListener';
import { UserService } from '../services/UserService';
import { readOverTheCounterDrug, serviceDrugId, type OverTheCounterDrug } from '../marketDrug/marketDrugTypes';
import { alarmKeyOf, calendarWithDrug, calendarWithoutDrug, saveRequest } from './marketDrugDetailRules';


/** The saved drug of a reply, when it is one with an id: it travels on to the completion screen. */
function savedDrug(data: unknown): OverTheCounterDrug | undefined {
  const drug = readOverTheCounterDrug(data);
  return drug?.id === undefined ? undefined : drug;
}

/** The copies in the calendar follow the drug; a failure to store them does not stop the flow. */
async function calendarFollows(working: OverTheCounterDrug): Promise<void> {
  try {
    const key = alarmKeyOf(working);
    const calendar = ListMedicineCalendarService.get();
    const next = calendarWithDrug(calendar, key, working);
    if (next !== calendar) {
      ListMedicineCalendarService.set(next);
      await ListMedicineCalendarService.saveToStorage();
    }
  } catch (error) {
    logger.failure('calendar update')(error);
  }
}

export interface MarketDrugExits {
  saved(drug: OverTheCounterDrug | undefined): void;
  deleted(): void;
}

/**
 * The detail screen's save and delete, with the alarm stores following them while the patient
 * they were sent for is current; what they show and open only while the screen is open.
 */
export function useMarketDrugActions(opened: OverTheCounterDrug, exits: MarketDrugExits) {
  const sends = useLatestReply('over-the-counter drug', 'patient');

  const save = useCallback(
    async (working: OverTheCounterDrug) => {
      const patientId = UserService.getListUser().currentUser?.id ?? '';
      const request = saveRequest(opened, working, patientId, fileSystem.appFolders());
      const ticket = sends.begin();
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
        if (sends.isLatest(ticket)) alerts.alert('', STRING_VALIDATE.Update_Market_Drug_Error, [{ text: 'OK' }]);
        return;
      }
      if (stillAskedFor(ticket.asked, 'over-the-counter drug save', 'patient')) await calendarFollows(working);
      if (sends.isLatest(ticket)) exits.saved(savedDrug(apiBody(result)?.data));
    },
    [opened, exits, sends],
  );

  const remove = useCallback(async () => {
    const ticket = sends.begin();
    const result = await Api.overCounterDrugDelete(serviceDrugId(opened.id));
    if (apiStatusCode(result) !== ApiStatusCode.SUCCESS) {
      if (sends.isLatest(ticket)) alerts.alert('', STRING_VALIDATE.Remove_Market_Drug_Error, [{ text: 'OK' }]);
      return;
    }
    if (!stillAskedFor(ticket.asked, 'over-the-counter drug delete', 'patient')) return;
    const key = alarmKeyOf(opened);
    await ListMedicineService.set(ListMedicineService.get().filter((alarm) => String(alarm.id) !== key));
    // Stored and rescheduled here: the list's load may fail, and its clean-up would then never run.
    await ListMedicineService.saveToStorage().catch(logger.failure('alarm settings save'));
    ListMedicineCalendarService.set(calendarWithoutDrug(ListMedicineCalendarService.get(), key));
    await ListMedicineCalendarService.saveToStorage().catch(logger.failure('alarm calendar save'));
    void ListMedicineCalendarService.setAlarm();
    UpdateListMedicineListener.set();
    if (sends.isLatest(ticket)) exits.deleted();
  }, [opened, exits, sends]);

  return { save, remove };
}
