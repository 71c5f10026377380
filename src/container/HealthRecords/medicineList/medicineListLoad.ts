import { apiBody, apiStatusCode, ApiStatusCode, type ApiResult } from '../../../common/apiTypes';
import { logger } from '../../../common/logger';
import { isMaintenance, type LoadFailure } from '../../../common/toLoadView';
import { Api } from '../HealthRecordApi';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { alarmKeepIds, listsOf, mergeEntries, monthsRange, readMarketDrugs, readMonthList, readRecords, type ListEntry, type ListReply, type MedicateInfoSummary } from './medicineList';

const SLICE = 250;

// The two requests of the medicine list, each turned into what the screen applies.

const failureOf = (result: ApiResult<unknown>): LoadFailure => (isMaintenance(result) ? 'maintenance' : 'networkError');
const succeeded = (result: ApiResult<unknown>) => apiStatusCode(result) === ApiStatusCode.SUCCESS;
const reason = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** Resolves in a later task, so that what comes after it does not lengthen the current one. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The months that hold entries; a failure; or null when the check threw, which changes nothing. */
export async function checkMonths(patientId: unknown): Promise<{ months: string[] } | { failure: LoadFailure } | null> {
  try {
    const result = await Api.checkMonthHasData(patientId);
    const months = succeeded(result) ? readMonthList(apiBody(result)?.data) : null;
    return months ? { months } : { failure: succeeded(result) ? 'networkError' : failureOf(result) };
  } catch (error) {
    logger.warn('medicine list month check failed', reason(error));
    return null;
  }
}

export type ListLoad = { entries: ListEntry[]; reply: ListReply } | { failure: LoadFailure };

/** Every entry of the months in one request, merged; a reply without both lists is a network error. */
export async function loadEntries(patientId: unknown, months: readonly string[]): Promise<ListLoad> {
  try {
    const { startTimeRange, endTimeRange } = monthsRange(months);
    const result = await Api.getListPrescription(patientId, startTimeRange, endTimeRange);
    if (!succeeded(result)) return { failure: failureOf(result) };
    const lists = listsOf(apiBody(result)?.data);
    if (!lists) return { failure: 'networkError' };
    // A long reply is checked a slice a task, and merged in a task of its own, so that the page
    // stays responsive meanwhile.
    const records: MedicateInfoSummary[] = [];
    for (let at = 0; at < lists.records.length; at += SLICE) {
      await nextTask();
      records.push(...readRecords(lists.records.slice(at, at + SLICE)));
    }
    const reply = { records, drugs: readMarketDrugs(lists.drugs) };
    await nextTask();
    return { entries: mergeEntries(reply), reply };
  } catch (error) {
    logger.warn('medicine list load failed', reason(error));
    return { failure: 'networkError' };
  }
}

/** Drops the doses and alarm settings of records the server no longer has; bought drugs keep theirs. */
export function pruneAlarms(reply: ListReply): void {
  const { recordIds, keepIds } = alarmKeepIds(reply);
  ListMedicineService.filter(ListMedicineCalendarService.filter(recordIds, keepIds));
}
