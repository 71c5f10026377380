// The record screen's clean-ups as plain functions: what a save sends, what a delete sends, and
// how the dosing calendar follows a saved or deleted record.
import { isValidUrl } from '../../../common/urlCheck';
import type { AlarmCalendar, AlarmCalendarEntry } from '../services/alarmCalendar';
import type { ChangedRp } from '../services/ChangeInfoMedicineService';
import { addEmptyEntries } from '../qr/qrRecord';
import { isNewRecord, rpsInOrder, type MedicateNote, type QrDataDto } from '../records/medicateRecord';

const EDIT_MARKS: Record<'p15_doctorMedicate' | 'p51_pharmacyMakeOutPrescription' | 'p11_pharmacyMedicate', readonly string[]> = {
  p15_doctorMedicate: ['p15_1_doctorNameNew', 'p15_2_doctorPhoneNew'],
  p51_pharmacyMakeOutPrescription: ['p51_1_hospitalNew', 'p51_2_cityNameNew', 'p51_3_hospitalTypeValueNew', 'p51_4_institutionCodeNew'],
  p11_pharmacyMedicate: ['p11_1_pharmacyNew', 'p11_2_pharCityNameNew', 'p11_3_pharTypeValueNew', 'p11_4_institutionPharCodeNew', 'p11_5_postalCodeNew', 'p11_6_addressNew', 'p11_7_phoneNew'],
};

function rebuiltNotes(notes: readonly MedicateNote[], isNew: boolean): MedicateNote[] {
  const patient = notes.filter((note) => note.recordCreator === 'PATIENT');
  const others = notes.filter((note) => note.recordCreator !== 'PATIENT').map((note) => ({ ...note, update: !isNew }));
  if (patient.length === 0) return others;
  if ((patient[0].content ?? '').includes('\n')) {
    const lines = patient.flatMap((note) =>
      (note.content ?? '')
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => ({ ...note, id: null, code: '', content: line, update: !isNew })),
    );
    return [...others, ...lines];
  }
  return [...others, ...patient.filter((note) => !!note.content)];
}

/** Cleans the held record for the save, in place, and gives the drugs' picture addresses in record order. */
export function cleanForSave(record: QrDataDto): string[] {
  const info = record.medicateInfoDto;
  if (!info) return [];
  const isNew = isNewRecord(info);
  if (record.deleteRecordInfo) record.deleteRecordInfo.medicateInfoId = info.p5_medicateInfo?.id ?? null;
  for (const [group, marks] of Object.entries(EDIT_MARKS)) {
    const entry = info[group as keyof typeof EDIT_MARKS] as Record<string, unknown> | null | undefined;
    if (entry) for (const mark of marks) delete entry[mark];
  }
  const images: string[] = [];
  for (const block of info.rpClusterDto ?? []) {
    for (const rp of rpsInOrder(block.mapRpDto)) {
      for (const drug of rp.p201_drugInfos ?? []) {
        for (const line of drug.p281_additionalDrugs ?? []) {
          if (line.content && line.update === true) {
            line.id = null;
            line.update = !isNew;
          }
        }
        if (drug.imageUrl) images.push(drug.imageUrl);
      }
    }
  }
  if (Array.isArray(info.p501_medicateNotes)) info.p501_medicateNotes = rebuiltNotes(info.p501_medicateNotes, isNew);
  return images;
}

/**
 * Pictures are sent again only from the app's own folders or from an address the service may
 * serve; anything else is left out of the upload.
 */
export function sendablePictures(addresses: readonly string[], appFolders: readonly string[]): string[] {
  return addresses.filter((address) => appFolders.some((folder) => address.startsWith(folder)) || isValidUrl(address));
}

/** The request that deletes a record. */
export const deleteRequest = (recordId: unknown): QrDataDto => ({ deleteRecordInfo: { medicateInfoId: recordId as number, deleteMedicateInfo: true }, medicateInfoDto: null });

export interface CalendarCleanUp {
  changedRp: ChangedRp;
  /** Further changed Rps, applied before `changedRp`. */
  changedRps?: readonly ChangedRp[];
  deletedRecordId: unknown;
  deletedDrugIds: readonly unknown[];
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** The calendar after a save or delete: entries of gone records and drugs out, edited drugs up to date. */
export function cleanCalendar(calendar: AlarmCalendar, { changedRp, changedRps = [], deletedRecordId, deletedDrugIds }: CalendarCleanUp): AlarmCalendar {
  const next: AlarmCalendar = { ...calendar };
  const gone = new Set(deletedDrugIds.map(String));
  const hasRecord = deletedRecordId !== null && deletedRecordId !== undefined && deletedRecordId !== '' && typeof deletedRecordId !== 'object';
  for (const dayKey of Object.keys(next)) {
    const day = next[dayKey];
    for (const slot of Object.keys(day)) {
      if (slot === 'marked') continue;
      const entries = day[slot];
      if (!Array.isArray(entries)) continue;
      let kept = entries.filter((entry) => !(hasRecord && sameId(entry.medicine?.medicateInfoId, deletedRecordId)) && !gone.has(String(entry.id)));
      for (const rp of [...changedRps, changedRp]) {
        for (const drug of rp.p201_drugInfos ?? []) {
          kept = kept.map((entry): AlarmCalendarEntry =>
            sameId(entry.id, drug.id)
              ? {
                  ...entry,
                  medicine: { ...entry.medicine, dosing: drug.dosing, unitName: drug.unitName, drugName: drug.drugName, p281_additionalDrugs: drug.p281_additionalDrugs } as AlarmCalendarEntry['medicine'],
                  itemListMedicine: { ...entry.itemListMedicine, p301_drugInfos: rp.p301_usingInstruction, p391_drugInfos: rp.p391_noteWhenTakingDrugs } as AlarmCalendarEntry['itemListMedicine'],
                }
              : entry,
          );
        }
      }
      if (kept.length === 0) delete day[slot];
      else day[slot] = kept;
    }
    if (Object.keys(day).length < 2) delete next[dayKey];
  }
  return next;
}

/** A loaded record with one input row in each empty list and one blank memo. */
export function completeLoaded(record: QrDataDto): QrDataDto {
  const copy = structuredClone(record);
  const info = copy.medicateInfoDto;
  if (!info) return copy;
  if (Array.isArray(info.p501_medicateNotes) && info.p501_medicateNotes.length === 0) {
    info.p501_medicateNotes = [{ content: '', createdTime: null, id: null, medicateInfoId: null, updatedTime: null, recordCreator: 'PATIENT', createFrom: 'FROM_CLIENT_INPUT' }];
  }
  addEmptyEntries(copy);
  return copy;
}

/** The ids of every drug of the record. */
export function drugIdsOf(record: QrDataDto): unknown[] {
  return (record.medicateInfoDto?.rpClusterDto ?? []).flatMap((block) => rpsInOrder(block.mapRpDto).flatMap((rp) => (rp.p201_drugInfos ?? []).map((drug) => drug.id)));
}

/**
 * Removes block `index` from the record, in place: its doctor and Rps join the deletion list
 * (after those of earlier removals) and its drugs the deleted-drug list.
 */
export function removeBlock(record: QrDataDto, index: number, deletedDrugIds: readonly unknown[]): { deletedDrugIds: unknown[] } {
  const blocks = record.medicateInfoDto?.rpClusterDto;
  const block = blocks?.[index];
  if (!blocks || !block) return { deletedDrugIds: [...deletedDrugIds] };
  const entry = { p55_DoctorId: block.p55_doctorMakeOutPrescription?.id ?? null, listRpInfoId: rpsInOrder(block.mapRpDto).map((rp) => rp.id ?? null) };
  const list = [...(record.deleteRecordInfo?.listDeleteClusterInfoDto ?? []), entry];
  blocks.splice(index, 1);
  record.deleteRecordInfo = { ...record.deleteRecordInfo, listDeleteClusterInfoDto: list };
  const drugs = rpsInOrder(block.mapRpDto).flatMap((rp) => (rp.p201_drugInfos ?? []).map((drug) => drug.id));
  return { deletedDrugIds: [...deletedDrugIds, ...drugs] };
}
