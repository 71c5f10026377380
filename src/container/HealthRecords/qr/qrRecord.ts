// What the reader does with the records the service parsed from the codes.
import type { ApiResult } from '../../../common/apiTypes';
import type { QrDataDto, RecordLine } from '../records/medicateRecord';

/** Present: neither missing, null, empty text nor 0. */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** A single record is complete enough to open: dates, places, and every Rp's usage and drugs. */
export function checkMedicateInfo(record: QrDataDto | null | undefined): boolean {
  const info = record?.medicateInfoDto;
  if (!info) return false;
  if (!present(info.p5_medicateInfo?.medicateTime)) return false;
  if (!present(info.p51_pharmacyMakeOutPrescription?.name)) return false;
  if (!present(info.p11_pharmacyMedicate?.name)) return false;
  if (!Array.isArray(info.rpClusterDto) || info.rpClusterDto.length === 0) return false;
  return info.rpClusterDto.every((cluster) =>
    Object.values(cluster?.mapRpDto ?? {}).every((rp) => {
      const usage = rp?.p301_usingInstruction;
      if (!usage || !present(usage.drugVolume) || !present(usage.drugUnitName)) return false;
      return (rp.p201_drugInfos ?? []).every(
        (drug) => present(drug?.drugName) && present(drug?.dosing) && present(drug?.unitName) && present(usage.dosageFormCodeDescription),
      );
    }),
  );
}

const emptyLine = (rpNumber: string, extra: Partial<RecordLine>): RecordLine => ({
  content: null,
  id: null,
  medicateInfoId: null,
  recordCreator: 'PATIENT',
  createFrom: 'FROM_CLIENT_INPUT',
  rpNumber,
  update: false,
  ...extra,
});

const isEmpty = (list: unknown): boolean => !Array.isArray(list) || list.length === 0;

/** Gives every empty line list of the record one input row, in place. */
export function addEmptyEntries(record: QrDataDto): QrDataDto {
  for (const cluster of record.medicateInfoDto?.rpClusterDto ?? []) {
    for (const key of Object.keys(cluster.mapRpDto ?? {})) {
      const rp = cluster.mapRpDto[key];
      const rpNumber = String(Number(key));
      if (isEmpty(rp.p391_noteWhenTakingDrugs)) rp.p391_noteWhenTakingDrugs = [emptyLine(rpNumber, { rpInfoId: null })];
      const usage = rp.p301_usingInstruction;
      if (usage && isEmpty(usage.p311_additionalUsingInstructions)) {
        usage.p311_additionalUsingInstructions = [emptyLine(rpNumber, { rpInfoId: null, usingInstructionId: null })];
      }
      for (const drug of rp.p201_drugInfos ?? []) {
        if (isEmpty(drug.p281_additionalDrugs)) drug.p281_additionalDrugs = [emptyLine(rpNumber, { drugInfoId: null })];
        if (isEmpty(drug.p291_usingDrugNotes)) drug.p291_usingDrugNotes = [emptyLine(rpNumber, { drugInfoId: null })];
      }
    }
  }
  return record;
}

/** The single record as the record screen takes it: a copy with a pharmacist entry and input rows. */
export function recordForScreen(record: QrDataDto): QrDataDto {
  const copy = structuredClone(record);
  if (copy.medicateInfoDto && !copy.medicateInfoDto.p15_doctorMedicate) {
    copy.medicateInfoDto.p15_doctorMedicate = { contact: null, name: '', createFrom: 'FROM_CLIENT_INPUT' };
  }
  return addEmptyEntries(copy);
}

/** How the reader answers the service's reply. */
export type QrReplyAction =
  | { kind: 'single'; record: QrDataDto }
  | { kind: 'several'; records: unknown[] }
  | { kind: 'invalid' }
  | { kind: 'serverError' }
  | { kind: 'networkError' };

/** The reply of the QR upload (pcr/read): one record at 1000, several at 1505, read by `qrReplyAction`. */
export type QrReadResult = ApiResult<unknown>;

const bodyOf = (res: unknown): { status?: { code?: unknown }; data?: unknown } | null =>
  res && typeof res === 'object' ? (res as { status?: { code?: unknown }; data?: unknown }) : null;

/** Reads the pcr/read reply. Answers that open no record are "invalid" (the alert), so the member is not left before a reader that takes nothing more. */
export function qrReplyAction(result: QrReadResult): QrReplyAction {
  if (result.res === 'timeout' || result.code === 502) return { kind: 'serverError' };
  if (result.code === 408) return { kind: 'networkError' };
  if (result.code !== 200) return { kind: 'serverError' };
  const body = bodyOf(result.res);
  const status = body?.status?.code;
  const data = body?.data;
  if (status === 1505 && Array.isArray(data) && data.length > 0) {
    return {
      kind: 'several',
      records: data.map((entry) =>
        entry && typeof entry === 'object' && (entry as QrDataDto).medicateInfoDto ? addEmptyEntries(structuredClone(entry as QrDataDto)) : entry,
      ),
    };
  }
  if (status === 1000 && data && typeof data === 'object' && checkMedicateInfo(data as QrDataDto)) {
    return { kind: 'single', record: recordForScreen(data as QrDataDto) };
  }
  return { kind: 'invalid' };
}
