import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import type { AppFileSystem } from '../../platform/fileSystem/types';
import type { KeyValueStorage } from '../../platform/storage/types';

const FILE_SCHEME = 'file://';

function asFileUri(text: string): string {
  return text.startsWith('/') ? FILE_SCHEME + text : text;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * Whether `uri` names a file strictly below one of `folders`. The photo list is stored as
 * plain text that anything on the phone could have changed, so a path that climbs out
 * ("..", encoded or not) or points anywhere else never reaches the delete call.
 */
export function isInsideAppFolders(uri: string, folders: readonly string[]): boolean {
  const path = decoded(asFileUri(uri.trim()));
  if (!path || !path.startsWith(FILE_SCHEME) || /[\\\0]/.test(path)) return false;
  const segments = path.slice(FILE_SCHEME.length).split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return false;
  return folders.some((folder) => {
    const base = decoded(folder);
    return !!base && base.endsWith('/') && path.length > base.length && path.startsWith(base);
  });
}

/** The entries of the stored photo list; anything but a JSON list of texts counts as empty. */
export function parsePhotoList(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Deletes the photos that the camera screens left behind, then empties the list. The file
 * operations run on their own and their failures are ignored: a photo that stays behind only
 * costs space, while the start must not wait on it. Empty entries are skipped, and entries
 * outside the app's folders are dropped without touching the file.
 */
export async function cleanUpPhotos(storage: KeyValueStorage, files: AppFileSystem): Promise<void> {
  const list = parsePhotoList(await storage.getItem(keyAsyncStorage.arrUrlImageSaveWhenTakePhoto));
  const folders = files.appFolders();
  for (const entry of list) {
    const uri = entry.trim();
    if (!uri) continue;
    if (!isInsideAppFolders(uri, folders)) {
      logger.log('photo cleanup: dropped an entry outside the app folders');
      continue;
    }
    files
      .exists(uri)
      .then((found) => (found ? files.deleteFile(uri) : undefined))
      .catch(logger.failure('deleting a photo taken for a prescription'));
  }
  await storage.setItem(keyAsyncStorage.arrUrlImageSaveWhenTakePhoto, '[]');
}
