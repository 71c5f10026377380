import { useCallback } from 'react';
import { httpBody } from '../../../common/apiTypes';
import { logger } from '../../../common/logger';
import { stillAskedFor } from '../../../common/askedFor';
import { useLatestReply } from '../../../common/useLatestReply';
import { alerts } from '../../../platform/alerts/alerts';
import { fileSystem } from '../../../platform/fileSystem/fileSystem';
import { Api } from '../HealthRecordApi';
import { STRING_VALIDATE } from '../HealthRecordConstants';
import { ChangeInfoMedicineService } from '../services/ChangeInfoMedicineService';
import { DeleteMedicineServices } from '../services/DeleteMedicineServices';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { MedicateInfoService } from '../services/MedicateInfoService';
import { UpdateListMedicineListener } from '../services/UpdateListMedicineListener';
import { UserService } from '../services/UserService';
import { cleanCalendar, cleanForSave, deleteRequest, drugIdsOf, sendablePictures } from './recordSave';

const patientId = () => UserService.getListUser().currentUser?.id;

/** Success: HTTP 200 with body status 1000; the reply's data. */
function succeeded(result: Awaited<ReturnType<typeof Api.saveFileCsvQrCodeAPI>>): { data: unknown } | null {
  const body = httpBody(result);
  const status = body && typeof body.status === 'object' ? body.status.code : null;
  return status === 1000 ? { data: (body as { data?: unknown }).data } : null;
}

const failAlert = () => alerts.alert('', STRING_VALIDATE.Save_Prescription_Error, [{ text: 'OK' }]);

/** The dosing calendar after a save or delete; a failure leaves the stored calendar as it was. */
export async function calendarCleanUp(): Promise<void> {
  try {
    const next = cleanCalendar(ListMedicineCalendarService.get(), {
      changedRp: ChangeInfoMedicineService.get(),
      changedRps: ChangeInfoMedicineService.getList(),
      deletedRecordId: DeleteMedicineServices.get(),
      deletedDrugIds: DeleteMedicineServices.getList(),
    });
    ListMedicineCalendarService.set(next);
    await ListMedicineCalendarService.saveToStorage();
    // Removed drugs must stop ringing now, not at the next start.
    void ListMedicineCalendarService.setAlarm();
  } catch (error) {
    logger.warn('calendar clean-up failed', error instanceof Error ? error.name : typeof error);
  }
}

export interface RecordActionExits {
  saved(data: unknown): void;
  deleted(): void;
}

/**
 * The record screen's save and delete. What they show and open applies only to the screen still
 * open; what they change in the alarm stores only while the patient they were sent for is still
 * current (the stores hold the current patient's alarms: another patient's next list load prunes
 * his own).
 */
export function useRecordActions(exits: RecordActionExits) {
  const sends = useLatestReply('record save', 'patient');

  const save = useCallback(async () => {
    const record = MedicateInfoService.get();
    const images = sendablePictures(cleanForSave(record), fileSystem.appFolders());
    const ticket = sends.begin();
    const done = succeeded(await Api.saveFileCsvQrCodeAPI(record, patientId(), images));
    const shown = sends.isLatest(ticket);
    if (!done) {
      if (shown) failAlert();
      return;
    }
    if (shown) exits.saved(done.data);
    if (stillAskedFor(ticket.asked, 'record save', 'patient')) await calendarCleanUp();
  }, [exits, sends]);

  const remove = useCallback(async () => {
    const record = MedicateInfoService.get();
    const drugIds = new Set(drugIdsOf(record).map(String));
    const recordId = record.medicateInfoDto?.p5_medicateInfo?.id;
    const ticket = sends.begin();
    const done = succeeded(await Api.saveFileCsvQrCodeAPI(deleteRequest(recordId), patientId(), []));
    if (!done) {
      if (sends.isLatest(ticket)) failAlert();
      return;
    }
    if (!stillAskedFor(ticket.asked, 'record delete', 'patient')) return;
    await ListMedicineService.set(ListMedicineService.get().filter((alarm) => !drugIds.has(String(alarm.id))));
    await DeleteMedicineServices.set(recordId ?? '');
    await calendarCleanUp();
    UpdateListMedicineListener.set();
    if (sends.isLatest(ticket)) exits.deleted();
  }, [exits, sends]);

  return { save, remove };
}
