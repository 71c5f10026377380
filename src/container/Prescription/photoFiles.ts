import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { fileSystem } from '../../platform/fileSystem/fileSystem';
import { storage } from '../../platform/storage/storage';
import { isInsideAppFolders, parsePhotoList } from '../Launcher/photoCleanup';

// Every change of the stored photo list waits for the one before it: two appends at once
// would otherwise both read the old list and one entry would be lost.
let listQueue: Promise<void> = Promise.resolve();

/**
 * Adds a photo file to the list that the launcher deletes at the next start (the camera's
 * captures, and files that could not be deleted now). Resolves once it is stored.
 */
export function rememberPhotoFile(path: string): Promise<void> {
  const work = listQueue.then(async () => {
    const list = parsePhotoList(await storage.getItem(keyAsyncStorage.arrUrlImageSaveWhenTakePhoto));
    list.push(path);
    await storage.setItem(keyAsyncStorage.arrUrlImageSaveWhenTakePhoto, JSON.stringify(list));
  });
  listQueue = work.catch((error: unknown) => logger.warn('photo list not stored', error));
  return listQueue;
}

/**
 * Deletes a photo file of the order. Only files inside the app's own folders are touched; one
 * that cannot be deleted now is left to the launcher's clean-up at the next start. Callers do
 * not wait for it; the promise is for those that must know when it is done.
 */
export function deleteImageFile(path: string): Promise<void> {
  return (async () => {
    if (!isInsideAppFolders(path, fileSystem.appFolders())) {
      logger.log('photo delete: a path outside the app folders was left alone');
      return;
    }
    let found: boolean;
    try {
      found = await fileSystem.exists(path);
    } catch (error) {
      logger.warn('photo delete: the file could not be looked up', error);
      return;
    }
    if (!found) return;
    try {
      await fileSystem.deleteFile(path);
    } catch (error) {
      logger.warn('photo delete failed; the next start deletes it', error);
      await rememberPhotoFile(path);
    }
  })();
}
