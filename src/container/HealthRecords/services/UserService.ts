import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage/storage';

/** One person of the member's notebook; the notebook's screens give the other fields. */
export interface PatientInfo {
  id?: number | string | null;
  [field: string]: unknown;
}

/** The member's patients as the notebook service last reported them. */
export interface PatientInfoList {
  currentUser: PatientInfo;
  listOtherUser: PatientInfo[];
}

type Listener = (list: PatientInfoList, eventType: string) => void;

// HOME reloads the alarm stores under this key, and it is called before everyone else.
const FIRST_KEY = '212';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

class PatientStore {
  private readonly list: PatientInfoList = { currentUser: {}, listOtherUser: [] };
  private eventType = '';
  private readonly listeners = new Map<string, Listener>();

  /** Takes the stored list; a part that is missing or unreadable stays as it was. */
  async init(): Promise<void> {
    try {
      const stored: unknown = JSON.parse((await storage.getItem(keyAsyncStorage.patientInfo)) ?? 'null');
      if (!isRecord(stored)) return;
      if (isRecord(stored.currentUser)) this.list.currentUser = stored.currentUser;
      if (Array.isArray(stored.listOtherUser)) this.list.listOtherUser = stored.listOtherUser.filter(isRecord);
    } catch (error) {
      logger.warn('stored patients unreadable', error instanceof Error ? error.name : typeof error);
    }
  }

  setListUser(currentUser: PatientInfo, listOtherUser: PatientInfo[], eventType: string): void {
    this.list.currentUser = currentUser;
    this.list.listOtherUser = listOtherUser;
    this.eventType = eventType;
    this.listeners.get(FIRST_KEY)?.(this.list, this.eventType);
    for (const [key, listener] of this.listeners) if (key !== FIRST_KEY) listener(this.list, this.eventType);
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
