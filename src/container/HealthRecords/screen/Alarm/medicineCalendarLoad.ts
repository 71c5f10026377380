import { apiBody, apiStatusCode, ApiStatusCode, type ApiResult } from '../../../../common/apiTypes';
import { logger } from '../../../../common/logger';
import { isMaintenance, type LoadFailure } from '../../../../common/toLoadView';
import { boundedList } from '../../../../common/replyBounds';
import { selfAlarmId, serviceDrugId } from '../../alarm/alarmParams';
import { Api } from '../../HealthRecordApi';
import { ListMedicineCalendarService } from '../../services/ListMedicineCalendarService';
import { ListMedicineService } from '../../services/ListMedicineService';

const MAX_MONTHS = 600;
const MAX_RECORDS = 5000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const failureOf = (result: ApiResult<unknown>): LoadFailure => (isMaintenance(result) ? 'maintenance' : 'networkError');
const dataOf = (result: ApiResult<unknown>) => (apiStatusCode(result) === ApiStatusCode.SUCCESS ? { data: apiBody(result)?.data } : null);
const records = (value: unknown) => (Array.isArray(value) ? boundedList(value, MAX_RECORDS, 'notebook records').filter(isRecord) : []);

/** The months that hold records, "YYYY-MM", sorted; months of another form are left out. */
export function readMonths(data: unknown): string[] | null {
  if (!Array.isArray(data)) return null;
  return boundedList(data, MAX_MONTHS, 'record months')
    .filter((month): month is string => typeof month === 'string' && /^\d{4}-\d{2}$/.test(month))
    .sort();
}

/** The record ids and the ids whose doses stay, from the month list's reply. */
export function keptIds(data: unknown): { recordIds: unknown[]; keepIds: unknown[] } {
  const reply = isRecord(data) ? data : {};
  const infos = records(reply.listMedicateInfo);
  const rps = infos.flatMap((info) => records(info.rpClusterDto).flatMap((cluster) => records(cluster.listRpCluster).map((rp) => rp.rpId)));
  const drugs = records(reply.listOverTheCounterDrug).map((drug) => selfAlarmId(serviceDrugId(drug.id)));
  return { recordIds: infos.map((info) => info.id), keepIds: [...rps, ...drugs] };
}

const firstDay = (month: string) => `${month.replace('-', '/')}/01`;
function lastDay(month: string): string {
  const [year, number] = month.split('-').map(Number);
  return `${month.replace('-', '/')}/${String(new Date(year, number, 0).getDate()).padStart(2, '0')}`;
}

/**
 * The dosing calendar's load: which months hold records, then all their records, against
 * which the alarm stores are pruned, only while `applies()` says the load is still current (the
 * stores hold the current patient's alarms: another patient's records would prune them). Null
 * when it went through; a failure otherwise.
 */
export async function loadMedicineCalendar(patientId: unknown, applies: () => boolean): Promise<LoadFailure | null> {
  try {
    const check = await Api.checkMonthHasData(patientId);
    const months = dataOf(check) ? readMonths(dataOf(check)?.data) : null;
    if (!months) return dataOf(check) ? 'networkError' : failureOf(check);
    if (months.length === 0) return null;
    const list = await Api.getListPrescription(patientId, firstDay(months[0]), lastDay(months[months.length - 1]));
    const listed = dataOf(list);
    if (!listed) return failureOf(list);
    const { recordIds, keepIds } = keptIds(listed.data);
    if (!applies()) return null;
    ListMedicineService.filter(ListMedicineCalendarService.filter(recordIds, keepIds));
    return null;
  } catch (error) {
    logger.warn('dosing calendar load failed', error instanceof Error ? error.name : typeof error);
    return 'networkError';
  }
}
