import { APP_ID, URL_NOTEBOOK, managerAccount } from '../../common/AppConstants';
import { fetchApiMethodGet, fetchApiMethodPost, type ApiResult } from '../../common/HttpClient';
import type { PatientSubmitType } from './HealthRecordConstants';
import type { PatientInfo, PatientInfoList } from './services/UserService';

/** The notebook service's base: its origin, then the app's id. */
export const URL_HEALTH_RECORD = `${URL_NOTEBOOK}/api/v1/app/${APP_ID}/`;

// Every value put into a path or a query is encoded, so an id from a reply can never add a
// segment or a parameter of its own.
const q = (value: unknown) => encodeURIComponent(String(value));
const memberQuery = () => `memberCode=${q(managerAccount.memberCode)}`;

function get<T>(path: string): Promise<ApiResult<T>> {
  return fetchApiMethodGet<T>(`${URL_HEALTH_RECORD}${path}`);
}

function postJson<T>(path: string, body: unknown): Promise<ApiResult<T>> {
  return fetchApiMethodPost<T>(`${URL_HEALTH_RECORD}${path}`, {
    method: 'POST',
    headers: { accessToken: String(managerAccount.accessToken), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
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
  getListPrescription: (patientId: unknown, startTimeRange: string, endTimeRange: string) =>
    get<unknown>(`pcr/list?patientId=${q(patientId)}&startTimeRange=${q(startTimeRange)}&endTimeRange=${q(endTimeRange)}`),
  getDetailMedicine: (patientId: unknown, medicateId: unknown) => get<unknown>(`pcr/detail/${q(medicateId)}?patientId=${q(patientId)}`),
  getELink: (patientId: unknown) => get<unknown>(`oneTimeCode/getDetail/${q(patientId)}`),
  generateNewELink: (patientId: unknown) => postJson<unknown>(`oneTimeCode/generate/${q(patientId)}`, {}),
  getListMenuSetting: () => get<unknown>('menu_setting/list'),
  overCounterDrugDelete: (drugId: unknown) => get<unknown>(`over_counter_drug/delete/${q(drugId)}`),
  checkMonthHasData: (patientId: unknown) => get<unknown>(`pcr/checkMonthHasData?patientId=${q(patientId)}`),
  saveMultiple: (records: unknown, patientId: unknown) => postJson<unknown>('pcr/saveMultiple?', { patientId, qrDataDto: records }),
  getListDrugForAlarm: (medicateIdStr: unknown) => get<unknown>(`pcr/getListDrugForAlarm?medicateIdStr=${q(medicateIdStr)}`),
};

