import { parseDateText } from '../../../common/dateFormat';
import { boundedList } from '../../../common/replyBounds';
import { TYPE_USER_INFO_SPECIAL } from '../HealthRecordConstants';
import type { PatientInfo, PatientSpecialInfo } from '../services/UserService';

// One patient as the service's detail call gives it, read where it enters: a field of the wrong
// type counts as missing, lists are bounded, and the birthday is one calendar day.

export interface PatientDetail {
  firstName: string;
  lastName: string;
  firstNameKana: string;
  lastNameKana: string;
  gender: string;
  /** "YYYY/MM/DD", or null when the reply has none that reads as a date. */
  birthday: string | null;
  zipCode: string;
  cityId: number;
  cityName: string;
  address1: string;
  address2: string;
  phone: string;
  bloodGroup: string;
  bloodGroupId: number;
  bodyWeight: string;
  allergyEntitiesDefault: Array<{ id: unknown; name: string }>;
  allergyEntitiesOther: Array<{ name: string; position: number }>;
  specialInfos: PatientSpecialInfo[];
}

export interface DetailSection {
  title: string;
  /** The change screen its "編集" opens. */
  route: 'CHANGE_BASIC_INFO' | 'CHANGE_DETAIL_INFO' | 'CHANGE_SPECIAL_INFO';
  rows: Array<{ title: string; value: string }>;
}

// Far more than a patient holds; a longer list is cut and the cut logged.
const MAX_ENTRIES = 200;

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const id = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
// The weight is text in the app; a service may send it as a number.
const weight = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value));
const list = (value: unknown, what: string) => boundedList(Array.isArray(value) ? value.filter(isRecord) : [], MAX_ENTRIES, what);

const two = (n: number) => String(n).padStart(2, '0');
const DAY_FIRST = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?![\d])/;

/** The reply's birthday as "YYYY/MM/DD". A leading date is that calendar day, whatever follows or the phone's time zone. */
export function birthdayText(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const m = typeof value === 'string' ? DAY_FIRST.exec(value.trim()) : null;
  if (m) {
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    return `${m[1]}/${two(month)}/${two(day)}`;
  }
  const date = parseDateText(value);
  if (!date) return null;
  return `${String(date.getFullYear()).padStart(4, '0')}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** The detail reply's data, or null when it is no record. */
export function readPatientDetail(data: unknown): PatientDetail | null {
  if (!isRecord(data)) return null;
  return {
    firstName: text(data.firstName),
    lastName: text(data.lastName),
    firstNameKana: text(data.firstNameKana),
    lastNameKana: text(data.lastNameKana),
    gender: text(data.gender),
    birthday: birthdayText(data.birthday),
    zipCode: text(data.zipCode),
    cityId: id(data.cityId),
    cityName: text(data.cityName),
    address1: text(data.address1),
    address2: text(data.address2),
    phone: text(data.phone),
    bloodGroup: text(data.bloodGroup),
    bloodGroupId: id(data.bloodGroupId),
    bodyWeight: weight(data.bodyWeight),
    allergyEntitiesDefault: list(data.allergyEntitiesDefault, 'default allergies').map((entry) => ({ id: entry.id, name: text(entry.name) })),
    allergyEntitiesOther: list(data.allergyEntitiesOther, 'other allergies').map((entry) => ({ name: text(entry.name), position: id(entry.position) })),
    specialInfos: list(data.p2_patientSpecialInfos, 'special information').map((entry) => ({ patientType: text(entry.patientType), content: text(entry.content) })),
  };
}

const GENDERS: Record<string, string> = { MALE: '男性', FEMALE: '女性', UNDEFINED: '回答しない' };

const special = (detail: PatientDetail, type: string) => detail.specialInfos.find((entry) => entry.patientType === type)?.content ?? '';

/** The three cards of the patient detail, in order. */
export function detailSections(detail: PatientDetail): DetailSection[] {
  const allergies = [...detail.allergyEntitiesDefault, ...detail.allergyEntitiesOther].map((entry) => entry.name);
  return [
    {
      title: 'ユーザー基本情報',
      route: 'CHANGE_BASIC_INFO',
      rows: [
        { title: '名前', value: `${detail.firstName} ${detail.lastName}` },
        { title: '名前(カナ)', value: `${detail.firstNameKana} ${detail.lastNameKana}` },
        { title: '性別', value: GENDERS[detail.gender] ?? '' },
        { title: '生年月日', value: detail.birthday ?? '' },
      ],
    },
    {
      title: '詳細情報',
      route: 'CHANGE_DETAIL_INFO',
      rows: [
        { title: '郵便番号', value: detail.zipCode },
        { title: '住所1', value: `${detail.cityName}${detail.address1}` },
        { title: '住所2', value: detail.address2 },
        { title: '血液型', value: detail.bloodGroup },
        { title: '体重', value: detail.bodyWeight ? `${detail.bodyWeight} kg` : '' },
      ],
    },
    {
      title: '特記事項',
      route: 'CHANGE_SPECIAL_INFO',
      rows: [
        { title: 'アレルギー歴', value: allergies.join(', ') },
        { title: '副作用歴', value: special(detail, TYPE_USER_INFO_SPECIAL.HISTORY_SIDE_EFFECT) },
        { title: '既往歴', value: special(detail, TYPE_USER_INFO_SPECIAL.HISTORY_ILLNESS) },
        { title: 'その他', value: special(detail, TYPE_USER_INFO_SPECIAL.OTHER) },
      ],
    },
  ];
}

/** The working record's fields, in the order they are set, from the patient shown. */
export function workingRecordFields(patientId: PatientInfo['id'], detail: PatientDetail): Array<[keyof PatientInfo, unknown]> {
  return [
    ['id', patientId],
    ['birthday', detail.birthday],
    ['firstName', detail.firstName],
    ['lastName', detail.lastName],
    ['firstNameKana', detail.firstNameKana],
    ['lastNameKana', detail.lastNameKana],
    ['gender', detail.gender],
    ['zipCode', detail.zipCode],
    ['cityId', detail.cityId],
    ['cityName', detail.cityName],
    ['address1', detail.address1],
    ['address2', detail.address2],
    ['phone', detail.phone],
    ['bloodGroup', detail.bloodGroup],
    ['bloodGroupId', detail.bloodGroupId],
    ['bodyWeight', detail.bodyWeight],
    ['allergyEntitiesDefault', detail.allergyEntitiesDefault],
    ['allergyEntitiesOther', detail.allergyEntitiesOther],
    ['specialInfos', detail.specialInfos],
  ];
}
