import { URL, isIOS, managerAccount } from '../../common/AppConstants';
import { fetchApiMethodGet, fetchApiMethodPost, type ApiResult } from '../../common/HttpClient';
import { failureResult } from '../../common/httpRequest';
import { fileSystem } from '../../platform/fileSystem/fileSystem';
import type { PrescriptionPhoto } from './prescriptionTypes';

/** What the create call sends: the pages, the phone, the pharmacy and the chosen day and hour. */
export interface PrescriptionOrder {
  photos: readonly PrescriptionPhoto[];
  phone: string;
  storeCode: string;
  /** The chosen day's date as received; empty or null when no day was chosen. */
  date?: string | null;
  /** The chosen hour; empty or null when none was chosen. */
  time?: string | null;
}

// The backend reads every page under this type, whatever the picture is.
const PAGE_TYPE = 'multipart/form-data';
const PAGE_FIELD = 'listPrescriptionImages';

/** The file name a page goes by: the last segment of its address, or "image.jpg" when that is empty. */
export function pageFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1) || 'image.jpg';
}

/** The page's address as the platform reads it: iOS takes the bare path. */
export const pageUri = (uri: string, ios: boolean) => (ios ? uri.replace(/^file:\/\//, '') : uri);

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The multipart body of the create call, its parts in the order the backend reads them. */
export async function PrescriptionOrderForm(order: PrescriptionOrder, ios: boolean = isIOS): Promise<FormData> {
  const form = new FormData();
  form.append('memberPhone', order.phone);
  form.append('storeCode', order.storeCode);
  if (filled(order.date)) form.append('receptionDate', order.date);
  if (filled(order.time)) form.append('receptionTime', order.time);
  for (const photo of order.photos) {
    await fileSystem.appendFile(form, PAGE_FIELD, { uri: pageUri(photo.uri, ios), type: PAGE_TYPE, name: pageFileName(photo.uri) });
  }
  return form;
}

const query = (values: Record<string, string | number>) =>
  Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

const get = (path: string) => fetchApiMethodGet<unknown>(`${URL}${path}`);

/** The order calls of the prescription reception. */
export const Api = {
  getListCitiesAndDistricts: () => get('prescriptionStore/getListCitiesAndDistricts'),
  getListStoreByDistrict: (districtId: string | number) => get(`prescriptionStore/getListStoreByDistrictId?${query({ districtId })}`),
  getListStoreHistory: () => get('prescriptionStore/getListStoreHistory'),
  getListStoreNearUserLocation: (latitude: number, longitude: number) => get(`prescriptionStore/getListStoreForMap?${query({ latitude, longitude })}`),
  getListDayCanBeChosen: (storeCode: string) => get(`prescription/listDayCanBeChosen?${query({ storeCode })}`),
  getCurrentPhoneNumber: () => get('prescriptionStore/getCurrentPhoneNumber'),
  /** `dateChosen` as "YYYYMMDD". */
  getListTimeWithBreakTime: (storeCode: string, dateChosen: string) => get(`prescription/get-list-time-with-break-time?${query({ storeCode, dateChosen })}`),
  getListTimeCanBeChosen: (storeCode: string, dateChosen: string) => get(`prescription/listTimeCanBeChosen?${query({ storeCode, dateChosen })}`),

  /** Sends the order; an upload of ten pages is never cut short by the client's time limit. */
  async creatPrescription(
    photos: readonly PrescriptionPhoto[],
    phone: string,
    storeCode: string,
    date?: string | null,
    time?: string | null,
  ): Promise<ApiResult<unknown>> {
    const url = `${URL}prescription/create?phase=PHASE_3`;
    let body: FormData;
    try {
      body = await PrescriptionOrderForm({ photos, phone, storeCode, date, time });
    } catch (error) {
      // A page that cannot be read fails the order as a failed request would.
      return failureResult(url, error);
    }
    const headers = { accessToken: String(managerAccount.accessToken ?? ''), 'Content-Type': 'multipart/form-data' };
    return fetchApiMethodPost<unknown>(url, { method: 'POST', headers, body }, false);
  },
};
