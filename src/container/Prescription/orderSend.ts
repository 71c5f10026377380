import { apiData, apiStatusCode, isTimeout, type ApiResult } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { sendMessageToSentry } from '../../common/AppUtils';
import { chooseStoreService } from './chooseStoreService';
import { Api } from './PrescriptionOrderApi';
import { readList, readReceptionDay, readReceptionHour, type PrescriptionPhoto, type ReceptionDay, type ReceptionHour } from './prescriptionTypes';

const OK = 1000;
const DATE_INVALID = 1046;
const TRY_LATER = 1055;

export const isMaintenance = (result: ApiResult<unknown>) => result.code === 502 || isTimeout(result);

/** What the screen does after a send. */
export type SendOutcome = 'sent' | 'maintain' | 'noDay' | 'dateInvalid' | 'tryLater' | 'network';

export interface OrderToSend {
  storeCode: string;
  photos: readonly PrescriptionPhoto[];
  phone: string;
  date: string | null;
  time: string | null;
}

/** Checks that the pharmacy still receives on some day, then uploads the order. */
export async function sendOrder(order: OrderToSend): Promise<SendOutcome> {
  try {
    const check = await chooseStoreService.validateDayCanChoose(order.storeCode);
    if (check === 'maintain') return 'maintain';
    if (check !== 'haveData') return 'noDay';
    const result = await Api.creatPrescription(order.photos, order.phone, order.storeCode, order.date, order.time);
    if (isMaintenance(result)) return 'maintain';
    if (result.code !== 200) return 'network';
    const code = apiStatusCode(result);
    if (code === OK) return 'sent';
    if (code === DATE_INVALID) return 'dateInvalid';
    if (code === TRY_LATER) return 'tryLater';
    logger.warn('order refused', code);
    // Any other refusal asks the member to try again rather than showing nothing.
    return 'tryLater';
  } catch (error) {
    logger.warn('order not sent', error);
    return 'network';
  }
}

/** The days a pharmacy offers, or why there are none to show. */
export type DaysLoad = { kind: 'days'; days: ReceptionDay[] } | { kind: 'maintain' } | { kind: 'failed' };

export async function loadDays(storeCode: string): Promise<DaysLoad> {
  try {
    const result = await Api.getListDayCanBeChosen(storeCode);
    if (isMaintenance(result)) return { kind: 'maintain' };
    if (result.code !== 200) return { kind: 'failed' };
    return { kind: 'days', days: readList(apiData(result), readReceptionDay) };
  } catch (error) {
    sendMessageToSentry('DetailOrderPrescription', 'getListDayCanBeChosen', error);
    return { kind: 'failed' };
  }
}

/** The member's registered phone: a text, or null when the reply has none; 'maintain' on 502. */
export async function loadPhone(): Promise<string | null | 'maintain' | 'failed'> {
  const result = await Api.getCurrentPhoneNumber();
  if (result.code === 502) return 'maintain';
  if (result.code !== 200) return 'failed';
  const data = apiData(result);
  return typeof data === 'string' ? data : null;
}

/** The hours of a day, or null when the reply is not a good one. */
export async function loadHours(storeCode: string, dateChosen: string): Promise<ReceptionHour[] | null> {
  try {
    const result = await Api.getListTimeWithBreakTime(storeCode, dateChosen);
    if (result.code !== 200 || apiStatusCode(result) !== OK) return null;
    return readList(apiData(result), readReceptionHour);
  } catch (error) {
    logger.warn('hours not loaded', error);
    return null;
  }
}

/** What the review screen loads: the pharmacy's days and the member's registered phone. */
export type ReviewLoad = { kind: 'ready'; days: ReceptionDay[]; phone: string | null } | { kind: 'maintain' } | { kind: 'failed' };

export async function loadReview(storeCode: string): Promise<ReviewLoad> {
  const days = await loadDays(storeCode);
  if (days.kind !== 'days') return days;
  try {
    const phone = await loadPhone();
    if (phone === 'maintain' || phone === 'failed') return { kind: phone };
    return { kind: 'ready', days: days.days, phone };
  } catch (error) {
    sendMessageToSentry('DetailOrderPrescription', 'getListDayCanBeChosen', error);
    return { kind: 'failed' };
  }
}
