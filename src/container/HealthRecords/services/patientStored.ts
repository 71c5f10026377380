import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage/storage';
import { UserService } from './UserService';

/** The stored value of a notebook key as JSON, or `fallback` when it is absent or unreadable. */
export async function readStoredJson(key: string, fallback: unknown): Promise<unknown> {
  try {
    const text = await storage.getItem(key);
    return text === null ? fallback : (JSON.parse(text) as unknown);
  } catch (error) {
    logger.warn(`stored ${key} unreadable`, error instanceof Error ? error.name : typeof error);
    return fallback;
  }
}

/** The current patient's element of a per-patient stored list, by the patient's id. */
export function currentPatientElement(elements: unknown): Record<string, unknown> | undefined {
  const id = UserService.getListUser().currentUser?.id;
  if (id === undefined || id === null || !Array.isArray(elements)) return undefined;
  return elements.find((element): element is Record<string, unknown> => typeof element === 'object' && element !== null && element.id === id);
}
