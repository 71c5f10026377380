import { logger } from '../../common/logger';
import { fileSystem } from '../../platform/fileSystem/fileSystem';
import { photoLibrary } from '../../platform/photos/photos';
import type { PhotoFile } from '../../platform/photos/types';
import { isInsideAppFolders } from '../Launcher/photoCleanup';
import { deleteImageFile, rememberPhotoFile } from './photoFiles';
import { LANDSCAPE_BOX, PAGE_BOX, PAGE_QUALITY, coverSize, needsLandscapeBox } from './photoSizes';
import type { PrescriptionPhoto } from './prescriptionTypes';

// Photos are health data: every file of an order (captures, the picker's copies, the resized
// pages) is listed for the launcher's clean-up as soon as it exists, and deleted as soon as the
// order no longer needs it.
async function tracked(file: PhotoFile): Promise<PhotoFile> {
  if (isInsideAppFolders(file.uri, fileSystem.appFolders())) await rememberPhotoFile(file.uri);
  return file;
}

const asPage = (file: PhotoFile): PrescriptionPhoto => ({ uri: file.uri, width: file.width, height: file.height });

async function resizedPage(source: PhotoFile): Promise<PhotoFile> {
  return tracked(await photoLibrary.resize(source, coverSize(source, PAGE_BOX), PAGE_QUALITY));
}

/** A full-size capture becomes one page; the capture file goes whatever happens. */
export async function pageFromCapture(capture: PhotoFile): Promise<PrescriptionPhoto> {
  await tracked(capture);
  try {
    return asPage(await resizedPage(capture));
  } finally {
    void deleteImageFile(capture.uri);
  }
}

async function pageFromLibrary(picked: PhotoFile): Promise<PhotoFile> {
  const first = await resizedPage(picked);
  if (!needsLandscapeBox(first)) return first;
  void deleteImageFile(first.uri);
  return tracked(await photoLibrary.resize(picked, coverSize(picked, LANDSCAPE_BOX), PAGE_QUALITY));
}

/**
 * The pages of a library pick, in the order chosen; all or none. The picker's copies go once
 * they are resized, and a failure leaves no file behind. The library's own photos are never
 * touched: `deleteImageFile` leaves everything outside the app's folders alone.
 */
export async function pagesFromLibrary(picked: readonly PhotoFile[]): Promise<PrescriptionPhoto[]> {
  await Promise.all(picked.map(tracked));
  const done: PhotoFile[] = [];
  try {
    for (const photo of picked) done.push(await pageFromLibrary(photo));
    return done.map(asPage);
  } catch (error) {
    done.forEach((file) => void deleteImageFile(file.uri));
    throw error;
  } finally {
    picked.forEach((photo) => void deleteImageFile(photo.uri));
  }
}

/** Removes files that are no longer wanted, e.g. a pick that exceeded the limit. */
export function dropPicked(picked: readonly PhotoFile[]): void {
  picked.forEach((photo) => void deleteImageFile(photo.uri));
  if (picked.length) logger.log('picked photos dropped', picked.length);
}
