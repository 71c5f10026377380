import { useCallback } from 'react';
import { httpBody } from '../../../common/apiTypes';
import { logger } from '../../../common/logger';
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

/** The record screen's save and delete. */
export function useRecordActions(exits: RecordActionExits) {
  const save = useCallback(async () => {
    const record = MedicateInfoService.get();
    const images = sendablePictures(cleanForSave(record), fileSystem.appFolders());
    const done = succeeded(await Api.saveFileCsvQrCodeAPI(record, patientId(), images));
    if (!done) {
      failAlert();
      return;
    }
    exits.saved(done.data);
    await calendarCleanUp();
  }, [exits]);

  const remove = useCallback(async () => {
    const record = MedicateInfoService.get();
    const drugIds = new Set(drugIdsOf(record).map(String));
    const recordId = record.medicateInfoDto?.p5_medicateInfo?.id;
    const done = succeeded(await Api.saveFileCsvQrCodeAPI(deleteRequest(recordId), patientId(), []));
    if (!done) {
      failAlert();
      return;
    }
    await ListMedicineService.set(ListMedicineService.get().filter((alarm) => !drugIds.has(String(alarm.id))));
    await DeleteMedicineServices.set(recordId ?? '');
    await calendarCleanUp();
    UpdateListMedicineListener.set();
    exits.deleted();
  }, [exits]);

  return { save, remove };
}
