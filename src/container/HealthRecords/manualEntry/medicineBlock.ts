// One prescribing block on the medicine entry screen as plain rules: the Rp numbers, removing a
// drug, the register checks, the comparison of the way back and the record each mode stores.
import { mapRpDtoDefault, STRING_VALIDATE } from '../HealthRecordConstants';
import {
  rpsInOrder,
  type DeleteRecordInfo,
  type DoctorMakeOutPrescription,
  type DrugInfoDto,
  type QrDataDto,
  type RecordId,
  type RpClusterDto,
  type RpDto,
} from '../records/medicateRecord';
import type { PrescriptionDetailsParams } from '../record/prescriptionDetailsParams';
import type { RpMap } from '../manualDrug/drugChanges';
import { qrContextA } from '../manualDrug/drugLocks';

export type { RpMap };

export type ManualMedicineAction = 'REGISTER_MANUAL_PRESCRIPTION' | 'REGISTER_MANUAL' | 'UPDATE_INFO_LIST_MEDICINE';

export interface RegisterManualMedicineParams {
  action: ManualMedicineAction;
  navigationAction: string;
  /** Edit mode: the block's index in the held record's `rpClusterDto`. */
  indexRpClusterDtoUpdate?: number;
  /** Edit mode: the record screen's params. */
  checkNavigate?: PrescriptionDetailsParams;
}

export const isEditMode = (params: Pick<RegisterManualMedicineParams, 'action'>) => params.action === 'UPDATE_INFO_LIST_MEDICINE';

/** A fresh Rp numbered `rpNumber`. */
export const newRp = (rpNumber: string): RpDto => structuredClone(mapRpDtoDefault(rpNumber)) as unknown as RpDto;

/** A new block's Rps: Rp "1" alone. */
export const newBlockRps = (): RpMap => ({ '1': newRp('1') });

export const newDepartment = (): DoctorMakeOutPrescription => ({
  departmentName: '',
  doctorName: '',
  id: null,
  indexInQrRecord: null,
  medicateInfoId: null,
  recordCreator: 'PATIENT',
  createFrom: 'FROM_CLIENT_INPUT',
});

/** The number of the next Rp: one above the highest, compared as numbers; gaps stay. */
export function nextRpNumber(map: RpMap): string {
  const numbers = Object.keys(map).map(Number).filter((n) => Number.isFinite(n));
  return String((numbers.length ? Math.max(...numbers) : 0) + 1);
}

/** The map with the next Rp added. */
export function addRp(map: RpMap): RpMap {
  const key = nextRpNumber(map);
  return { ...map, [key]: newRp(key) };
}

/**
 * The map without a drug: its Rp goes with its last drug, the others keep their numbers. In
 * edit mode its id joins the screen's own deletion list (the held record's waits for the register step).
 */
export function removeDrug(map: RpMap, rpNumber: string, index: number, drug: DrugInfoDto, deleteInfo: DeleteRecordInfo | undefined, editMode: boolean): { map: RpMap; deleteRecordInfo: DeleteRecordInfo | undefined } {
  const deleteRecordInfo = editMode ? { ...deleteInfo, listP201_drugInfoId: [...(deleteInfo?.listP201_drugInfoId ?? []), (drug.id ?? null) as RecordId] } : deleteInfo;
  const rp = map[rpNumber];
  if (!rp) return { map, deleteRecordInfo };
  const next = { ...map };
  if ((rp.p201_drugInfos ?? []).length <= 1) delete next[rpNumber];
  else next[rpNumber] = { ...rp, p201_drugInfos: rp.p201_drugInfos.filter((_, at) => at !== index) };
  return { map: next, deleteRecordInfo };
}

const absent = (value: unknown) => value === null || value === undefined;
const blank = (value: string | null | undefined) => (value ?? '').trim() === '';

type RpCheck = 'ok' | 'skip' | string;

/** The checks of one Rp in their order: a failing message, "skip" for an absent value, or "ok". */
function checkRp(rp: RpDto): RpCheck {
  const drugs = rp.p201_drugInfos ?? [];
  for (const drug of drugs) {
    if (absent(drug.drugName)) return 'skip';
    if (blank(drug.drugName)) return STRING_VALIDATE.Need_DrugName;
  }
  const usage = rp.p301_usingInstruction;
  if (!usage) return STRING_VALIDATE.Need_DosageFormCode;
  if (absent(usage.dosageFormCode)) return 'skip';
  if (usage.dosageFormCode !== '' && blank(usage.dosageFormCode)) return STRING_VALIDATE.Need_DosageFormCode;
  for (const drug of drugs) {
    if (absent(drug.dosing)) return 'skip';
    if (blank(drug.dosing) || !drug.unitName) return STRING_VALIDATE.Need_Dosing;
  }
  if (absent(usage.drugVolume)) return 'skip';
  if (blank(usage.drugVolume) || blank(usage.drugUnitName)) return STRING_VALIDATE.Need_DrugVolume;
  return 'ok';
}

/** The first failing check's message over the Rps in number order, or null. */
export function checkValidateFormRegister(map: RpMap): string | null {
  for (const rp of rpsInOrder(map)) {
    const result = checkRp(rp);
    if (result !== 'ok' && result !== 'skip') return result;
  }
  return null;
}

/** The Rps as the back check compares them: the drug form's default undone, blank descriptions dropped. */
function comparable(map: RpMap, newBlock: boolean): RpMap {
  const copy = structuredClone(map);
  for (const rp of Object.values(copy)) {
    const usage = rp.p301_usingInstruction;
    if (!usage) continue;
    if (newBlock && usage.dosageFormCode === 'ORAL_DRUG' && usage.dosageFormCodeDescription === '使用量(1日)') {
      usage.dosageFormCode = '';
      usage.dosageFormCodeDescription = null;
    }
    for (const line of usage.p311_additionalUsingInstructions ?? []) {
      const entry = line as unknown as Record<string, unknown>;
      if (entry.dosageFormCodeDescription === '' || entry.dosageFormCodeDescription === null || entry.dosageFormCodeDescription === undefined) delete entry.dosageFormCodeDescription;
    }
  }
  return copy;
}

/** Deep equality of plain records; key order plays no part. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const kb = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** Whether the way back asks before discarding. */
export function backAsks(state: { map: RpMap; openingMap: RpMap; department: DoctorMakeOutPrescription; openingDepartment: DoctorMakeOutPrescription }, newBlock: boolean): boolean {
  return !sameValue(comparable(state.map, newBlock), state.openingMap) || !sameValue(state.department, state.openingDepartment);
}

/** The department rows keep a pharmacy's values in the drug forms' QR context. */
export const departmentLocked = (department: DoctorMakeOutPrescription, params: RegisterManualMedicineParams) => department.createFrom === 'FROM_QR' && qrContextA(params);

/** What the screen starts with, from the params and the held record. */
export function openBlock(params: RegisterManualMedicineParams, held: QrDataDto) {
  if (isEditMode(params)) {
    const block = held.medicateInfoDto?.rpClusterDto?.[params.indexRpClusterDtoUpdate ?? -1];
    const map = structuredClone(block?.mapRpDto ?? {});
    const department = block?.p55_doctorMakeOutPrescription ? structuredClone(block.p55_doctorMakeOutPrescription) : { ...newDepartment(), createFrom: 'FROM_QR' as const };
    return {
      map,
      department,
      deleteRecordInfo: held.deleteRecordInfo ? structuredClone(held.deleteRecordInfo) : undefined,
      openingMap: structuredClone(map),
      openingDepartment: block?.p55_doctorMakeOutPrescription ? structuredClone(block.p55_doctorMakeOutPrescription) : {},
    };
  }
  const map = newBlockRps();
  return { map, department: newDepartment(), deleteRecordInfo: undefined, openingMap: structuredClone(map), openingDepartment: newDepartment() };
}

export interface RegisterOutcome {
  record: QrDataDto;
  /** Edit mode: every Rp of the block, for the dosing calendar; the highest last. */
  changedRps?: RpDto[];
  /** Edit mode: the drug ids removed so far. */
  deletedDrugIds?: RecordId[];
  next: 'back' | 'details';
}

/** The held record with the block stored as the mode says, in place. */
export function registerBlock(held: QrDataDto, params: RegisterManualMedicineParams, map: RpMap, department: DoctorMakeOutPrescription, deleteRecordInfo: DeleteRecordInfo | undefined): RegisterOutcome {
  // The screen keeps working on its own copies; the held record gets its own.
  const block: RpClusterDto = { p55_doctorMakeOutPrescription: structuredClone(department), mapRpDto: structuredClone(map) };
  const info = held.medicateInfoDto;
  if (!info) return { record: held, next: params.action === 'REGISTER_MANUAL_PRESCRIPTION' ? 'details' : 'back' };
  if (params.action === 'REGISTER_MANUAL') {
    info.rpClusterDto = [...(info.rpClusterDto ?? []), block];
    return { record: held, next: 'back' };
  }
  if (isEditMode(params)) {
    held.deleteRecordInfo = deleteRecordInfo;
    const blocks = info.rpClusterDto ?? [];
    blocks[params.indexRpClusterDtoUpdate ?? blocks.length] = block;
    info.rpClusterDto = blocks;
    return { record: held, changedRps: rpsInOrder(block.mapRpDto), deletedDrugIds: deleteRecordInfo?.listP201_drugInfoId ?? [], next: 'back' };
  }
  info.rpClusterDto = [block];
  return { record: held, next: 'details' };
}
