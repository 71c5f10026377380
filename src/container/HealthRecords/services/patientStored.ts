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

/** The stored values of notebook keys as JSON (null when absent); unreadable JSON throws. */
export async function readStoredJsonStrict(keys: readonly string[]): Promise<unknown[]> {
  const pairs = await storage.multiGet(keys);
  return pairs.map(([, text]) => (text === null ? null : (JSON.parse(text) as unknown)));
}

/** The current patient's id, or undefined while none is chosen. */
export function currentPatientId(): unknown {
  const id = UserService.getListUser().currentUser?.id;
  return id === undefined || id === null ? undefined : id;
}

/** Puts `element` in place of the patient's own in `elements`, or appends it. */
export function replacePatientElement<E extends { id: unknown }>(elements: E[], element: E): void {
  const at = elements.findIndex((item) => item.id === element.id);
  if (at >= 0) elements[at] = element;
  else elements.push(element);
}
