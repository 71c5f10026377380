/*
 * Sends the requests of the medicine notebook: each Api entry builds a path and passes it to get,
 * postJson or postMultipart, which add the base address and call the shared HTTP client. The three
 * return the client's result unchanged, except that an upload whose file cannot be read gives a
 * failure result. The member code and the token are read from managerAccount at call time, so a
 * change of member takes effect with the next request. Upload parts are laid out by the builders
 * in notebookUploadParts for the phone's system.
 */
import { APP_ID, URL_NOTEBOOK, isIOS, managerAccount } from '../../common/AppConstants';
import { fetchApiMethodGet, fetchApiMethodPost, type ApiResult } from '../../common/HttpClient';
import { failureResult } from '../../common/httpRequest';
import { fileSystem } from '../../platform/fileSystem/fileSystem';
import type { PatientSubmitType } from './HealthRecordConstants';
import { marketDrugParts, qrReadParts, savePrescriptionParts, type MarketDrugImage, type MarketDrugUpload, type PhoneOs, type UploadFile, type UploadPart } from './notebookUploadParts';
import type { QrReadResult } from './qr/qrRecord';
import type { PatientInfo, PatientInfoList } from './services/UserService';

/** The notebook service's base: its origin, then the app's id. */
export const URL_HEALTH_RECORD = `${URL_NOTEBOOK}/api/v1/app/${APP_ID}/`;

// Every value put into a path or a query is encoded, so an id from a reply can never add a
// segment or a parameter of its own.
const q = (value: unknown) => encodeURIComponent(String(value));
/**
 * A function, not a constant, because the member code is set at sign-in and can change while the
 * app runs.
 */
const memberQuery = () => `memberCode=${q(managerAccount.memberCode)}`;

/**
 * No token is set here; the shared GET helper adds the header.
 */
function get<T>(path: string): Promise<ApiResult<T>> {
  return fetchApiMethodGet<T>(`${URL_HEALTH_RECORD}${path}`);
}

/**
 * Unlike get, this writes the token header itself, as text. If that token has expired, the shared
 * client refreshes it and sends the request once more with the new one.
 */
function postJson<T>(path: string, body: unknown): Promise<ApiResult<T>> {
  return fetchApiMethodPost<T>(`${URL_HEALTH_RECORD}${path}`, {
    method: 'POST',
    headers: { accessToken: String(managerAccount.accessToken), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const phoneOs = (): PhoneOs => (isIOS ? 'ios' : 'android');

/**
 * An upload: the platform writes the form and its boundary, so the client names the bare type
 * only. A file the platform cannot read ends the call as a failure before anything is sent.
 */
async function postMultipart<T>(path: string, parts: UploadPart[]): Promise<ApiResult<T>> {
  const url = `${URL_HEALTH_RECORD}${path}`;
  const form = new FormData();
  try {
    // Each file is awaited before the next part is added, so the form keeps the order of parts
    // even when a file takes long to read.
    for (const part of parts) {
      if ('file' in part) await fileSystem.appendFile(form, part.name, part.file);
      else form.append(part.name, part.value);
    }
  } catch (error) {
    // Returned as a result, not thrown, so callers handle it like a request that failed.
    return failureResult(url, error);
  }
  return fetchApiMethodPost<T>(url, {
    method: 'POST',
    headers: { accessToken: String(managerAccount.accessToken), 'Content-Type': 'multipart/form-data' },
    body: form,
  });
}

/**
 * The one client of the medicine-notebook service. It keeps nothing and reads no status:
 * every caller branches on the result itself.
 */
export const Api = {
  getQuestionDrug: () => get<unknown>('question_answer/list'),
  getTermDrug: () => get<unknown>('app_setting/getTerm'),
  patientInfo: () => get<PatientInfoList | null>(`patientInfo/list?${memberQuery()}`),
  getListCity: () => get<unknown>('patientInfo/cities'),
  getListBlood: () => get<unknown>('patientInfo/blood-groups'),
  getListDefaultAllergies: () => get<unknown>('patientInfo/allergies'),
  createPatientInfo: (patient: PatientInfo) => postJson<unknown>(`patientInfo/create?${memberQuery()}`, patient),
  changeCurrentUser: (patientId: unknown) => get<unknown>(`patientInfo/change-user/${q(patientId)}?${memberQuery()}`),
  getDetailUser: (patientId: unknown) => get<unknown>(`patientInfo/detail/${q(patientId)}`),
  deleteUser: (patientId: unknown) => get<unknown>(`patientInfo/delete/${q(patientId)}?${memberQuery()}`),
  updateUserInfo: (patient: unknown, patientSubmitType: PatientSubmitType) =>
    postJson<unknown>(`patientInfo/update?patientSubmitType=${q(patientSubmitType)}`, patient),
  handleFileCsvQRCodeAPI: (file: UploadFile): Promise<QrReadResult> => postMultipart<unknown>('pcr/read', qrReadParts(file, phoneOs())),
  getListPrescription: (patientId: unknown, startTimeRange: string, endTimeRange: string) =>
    get<unknown>(`pcr/list?patientId=${q(patientId)}&startTimeRange=${q(startTimeRange)}&endTimeRange=${q(endTimeRange)}`),
  saveFileCsvQrCodeAPI: (qrDataDto: unknown, patientId: unknown, imageUris?: readonly string[] | null) =>
    postMultipart<unknown>('pcr/save', savePrescriptionParts(qrDataDto, patientId, imageUris, phoneOs())),
  // The patient comes first in the arguments, but the medicate id is the path segment and the
  // patient the query value: (7, 'x') gives pcr/detail/x?patientId=7.
  getDetailMedicine: (patientId: unknown, medicateId: unknown) => get<unknown>(`pcr/detail/${q(medicateId)}?patientId=${q(patientId)}`),
  getELink: (patientId: unknown) => get<unknown>(`oneTimeCode/getDetail/${q(patientId)}`),
  generateNewELink: (patientId: unknown) => postJson<unknown>(`oneTimeCode/generate/${q(patientId)}`, {}),
  // startDate, endDate and expirationDate all accept a string, so swapping them still compiles;
  // here they gain names in one object for the part builder.
  createMarketDrug: (
    patientInfoId: MarketDrugUpload['patientInfoId'],
    name: string,
    startDate: string,
    endDate: string | null | undefined,
    expirationDate: string | null | undefined,
    image: MarketDrugImage,
    memo: string,
    id?: MarketDrugUpload['id'],
    deleteImage?: boolean,
  ) => postMultipart<unknown>('over_counter_drug/save', marketDrugParts({ patientInfoId, name, startDate, endDate, expirationDate, image, memo, id, deleteImage })),
  getListMenuSetting: () => get<unknown>('menu_setting/list'),
  overCounterDrugDelete: (drugId: unknown) => get<unknown>(`over_counter_drug/delete/${q(drugId)}`),
  checkMonthHasData: (patientId: unknown) => get<unknown>(`pcr/checkMonthHasData?patientId=${q(patientId)}`),
  // The question mark stays at the end of the address with nothing behind it. The records come
  // first in the arguments but go out as qrDataDto beside patientId.
  saveMultiple: (records: unknown, patientId: unknown) => postJson<unknown>('pcr/saveMultiple?', { patientId, qrDataDto: records }),
  // A comma-separated list travels as one value: 1,2 becomes 1%2C2.
  getListDrugForAlarm: (medicateIdStr: unknown) => get<unknown>(`pcr/getListDrugForAlarm?medicateIdStr=${q(medicateIdStr)}`),
};

