import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { alerts } from '../../platform/alerts/alerts';
import { openTarget, showUpdateNotice, type RouteTarget, type RouterNavigation } from '../../navigation/routing/routeTarget';
import { STRING_VALIDATE } from './HealthRecordConstants';
import { readStoredJson } from './services/patientStored';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the stored patient list names a current patient (a record with an id). */
function storedListHasCurrentUser(stored: unknown): boolean {
  if (!isRecord(stored) || !isRecord(stored.currentUser)) return false;
  const id = stored.currentUser.id;
  return id !== undefined && id !== null && id !== '';
}

/**
 * A notebook menu row: its screen opens only while a current patient is stored; a screen this
 * build lacks gets the update notice, as the routers give it.
 */
export async function openWithPatient(navigation: RouterNavigation, target: RouteTarget): Promise<void> {
  if (storedListHasCurrentUser(await readStoredJson(keyAsyncStorage.patientInfo, null))) openTarget(navigation, target, showUpdateNotice);
  else alerts.alert('', STRING_VALIDATE.Not_Have_Current_User);
}
