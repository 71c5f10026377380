import { logger } from '../../../common/logger';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { storage } from '../../../platform/storage/storage';
import { checkPermissionNotification } from './permissionCheck';
import { getIDFA } from './permissionReport';

/**
 * The check of HOME's first mount in a process: asks (with the system prompt while undecided) and
 * reports. `onAnswered` runs as soon as the check has answered, before the report is sent.
 */
export async function runCheckPermissionsFirstOpenApp(onAnswered: () => void): Promise<void> {
  const result = await checkPermissionNotification(1);
  onAnswered();
  if (result) await getIDFA(result);
}

/**
 * The check of each return to the foreground: only reads, and only once the first report was
 * accepted; until then only the next start of the app tries the first report again.
 */
export async function runCheckPermissions(): Promise<void> {
  let first: string | null;
  try {
    first = await storage.getItem(keyAsyncStorage.isFirstRequestPermission);
  } catch (error) {
    logger.warn('permission flag unreadable', error instanceof Error ? error.name : typeof error);
    return;
  }
  if (first !== 'false') return;
  const result = await checkPermissionNotification(2);
  if (result) await getIDFA(result);
}
