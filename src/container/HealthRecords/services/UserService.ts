import { namePatientWith } from '../../../common/askedFor';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage/storage';

/** An entry of a patient's special information. */
export interface PatientSpecialInfo {
  patientType: string;
  content: string;
}

/**
 * One person of the member's notebook: the working record the patient forms fill in, and
 * (with only id, names and currentUser read) a patient of the service's list.
 */
export interface PatientInfo {
  id?: number | string | null;
  firstName?: string;
  lastName?: string;
  firstNameKana?: string;
  lastNameKana?: string;
  gender?: string;
  birthday?: string | null;
  zipCode?: string;
  cityId?: number;
  cityName?: string;
  address1?: string;
  address2?: string;
  bloodGroupId?: number;
  bloodGroup?: string;
  bodyWeight?: string;
  specialInfos?: PatientSpecialInfo[];
  allergyEntitiesDefault?: Array<{ id: unknown; name: string }>;
  allergyEntitiesOther?: Array<{ name: string; position: number }>;
  phone?: string;
  /** In the service's list: true for the current patient. */
  currentUser?: boolean;
  [field: string]: unknown;
}

/** The member's patients as the notebook service last reported them. */
export interface PatientInfoList {
  currentUser: PatientInfo | null;
  listOtherUser: PatientInfo[];
}

type Listener = (list: PatientInfoList, eventType: string) => void;

// HOME reloads the alarm stores under this key, and it is called before everyone else.
const FIRST_KEY = '212';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A working record with nothing filled in, its fields in the order the service lists them. */
export function freshPatient(): PatientInfo {
  return {
    id: null,
    firstName: '',
    lastName: '',
    firstNameKana: '',
    lastNameKana: '',
    gender: '',
    birthday: null,
    zipCode: '',
    cityId: 0,
    cityName: '',
    address1: '',
    address2: '',
    bloodGroupId: 0,
    bloodGroup: '',
    bodyWeight: '',
    specialInfos: [],
    allergyEntitiesDefault: [],
    allergyEntitiesOther: [],
    phone: '',
  };
}

class PatientStore {
  private readonly list: PatientInfoList = { currentUser: {}, listOtherUser: [] };
  private eventType = '';
  private readonly listeners = new Map<string, Listener>();
  private user: PatientInfo = freshPatient();
  private lists = 0;

  setPropertyUser<K extends keyof PatientInfo>(key: K, value: PatientInfo[K]): void {
    this.user[key] = value;
  }

  /** The working record itself, not a copy. */
  getUser(): PatientInfo {
    return this.user;
  }

  /** A fresh working record; whoever holds the old one keeps it. */
  resetUser(): void {
    this.user = freshPatient();
  }

  /**
   * Takes the stored list; a part that is missing or unreadable stays as it was, and so does a
   * list set while storage was read (a sign-in or a switch meanwhile is newer than what it read).
   */
  async init(): Promise<void> {
    const mark = this.lists;
    try {
      const stored: unknown = JSON.parse((await storage.getItem(keyAsyncStorage.patientInfo)) ?? 'null');
      if (!isRecord(stored) || this.lists !== mark) return;
      if (isRecord(stored.currentUser)) this.list.currentUser = stored.currentUser;
      if (Array.isArray(stored.listOtherUser)) this.list.listOtherUser = stored.listOtherUser.filter(isRecord);
    } catch (error) {
      logger.warn('stored patients unreadable', error instanceof Error ? error.name : typeof error);
    }
  }

  /** Replacing a listener keeps its key's place; "212" is always called first. */
  setListUser(currentUser: PatientInfo | null, listOtherUser: PatientInfo[], eventType: string): void {
    this.lists += 1;
    this.list.currentUser = currentUser;
    this.list.listOtherUser = listOtherUser;
    this.eventType = eventType;
    this.listeners.get(FIRST_KEY)?.(this.list, this.eventType);
    for (const [key, listener] of [...this.listeners]) if (key !== FIRST_KEY) listener(this.list, this.eventType);
  }

  /** The held record itself: later lists change its fields. */
  getListUser(): PatientInfoList {
    return this.list;
  }

  onChange(key: string, listener: Listener): void {
    this.listeners.set(key, listener);
  }

  remove(key: string): void {
    this.listeners.delete(key);
  }
}

export const UserService = new PatientStore();

// Every reply of the notebook is checked against the patient current when it arrives.
namePatientWith(() => UserService.getListUser().currentUser?.id);
