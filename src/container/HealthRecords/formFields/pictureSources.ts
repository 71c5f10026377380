// The picker's two sources. A camera photo is listed for deletion at the next start as soon as it
// is the form's; the library's thumbnails are not (the picker's own copy goes once scaled).
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../../common/AppConstants';
import { logger } from '../../../common/logger';
import { photoLibrary } from '../../../platform/photos/photos';
import type { PhotoFile } from '../../../platform/photos/types';
import { deleteImageFile, rememberPhotoFile } from '../../Prescription/photoFiles';
import { LIBRARY_BOX, fitWithin, type Box } from './pictureRules';

const QUALITY = 1;

/** The photo scaled into the box; the unscaled file is deleted once its copy exists. */
async function scaledInto(photo: PhotoFile, box: Box): Promise<PhotoFile> {
  const size = fitWithin(photo, box);
  if (!size) return photo;
  try {
    return await photoLibrary.resize(photo, size, QUALITY);
  } finally {
    void deleteImageFile(photo.uri);
  }
}

/** A photo of the camera, at most the screen's size; null when cancelled or failed. */
export async function photoFromCamera(): Promise<PhotoFile | null> {
  try {
    const taken = await photoLibrary.takePhoto();
    if (!taken) return null;
    const photo = await scaledInto(taken, { width: DEVICE_WIDTH, height: DEVICE_HEIGHT });
    await rememberPhotoFile(photo.uri);
    return photo;
  } catch (error) {
    logger.warn('picture: the camera gave no photo', error instanceof Error ? error.message : typeof error);
    return null;
  }
}

/** One picture of the library as a thumbnail; null when cancelled or failed. */
export async function photoFromLibrary(): Promise<PhotoFile | null> {
  try {
    const [picked] = await photoLibrary.pick(1);
    return picked ? await scaledInto(picked, LIBRARY_BOX) : null;
  } catch (error) {
    logger.warn('picture: the library gave no picture', error instanceof Error ? error.message : typeof error);
    return null;
  }
}
