// The stamp animations are kept as local copies with their running times, so that an animation
// starts without a download and its end is known before it plays.
import { logger } from '../../common/logger';
import { fileSystem } from '../../platform/fileSystem/fileSystem';
import { storage } from '../../platform/storage/storage';
import { getGifDuration } from './gifDuration';

export interface StampAnimationFileRecord {
  url: string;
  uri: string;
}

export interface StampAnimationDurationRecord {
  url: string;
  duration: number;
}

export interface AnimationKeys {
  fileKey: string;
  durationKey: string;
  /** Start of the local file names. */
  filePrefix: string;
}

function readRecord(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export async function readFileRecord(fileKey: string): Promise<StampAnimationFileRecord | null> {
  const record = readRecord(await storage.getItem(fileKey));
  return record && typeof record.url === 'string' && typeof record.uri === 'string' ? { url: record.url, uri: record.uri } : null;
}

async function readDurationRecord(durationKey: string): Promise<StampAnimationDurationRecord | null> {
  const record = readRecord(await storage.getItem(durationKey));
  return record && typeof record.url === 'string' && typeof record.duration === 'number' && record.duration > 0
    ? { url: record.url, duration: record.duration }
    : null;
}

/**
 * Makes sure a copy of `url` is kept; gives the new local address when it downloaded one, else
 * null. The copy it replaces is deleted, so old copies do not pile up.
 */
// Two downloads within one millisecond must not share a name, or the newer would overwrite the
// copy the stored record still names.
let downloadCount = 0;

export async function cacheAnimationFile(url: string, keys: AnimationKeys, forced: boolean): Promise<string | null> {
  if (!url) return null;
  const previous = await readFileRecord(keys.fileKey);
  if (!forced && previous?.url === url) return null;
  try {
    const uri = await fileSystem.downloadToCache(url, `${keys.filePrefix}-${Date.now()}-${(downloadCount += 1)}.gif`);
    await storage.setItem(keys.fileKey, JSON.stringify({ url, uri } satisfies StampAnimationFileRecord));
    if (previous?.uri && previous.uri !== uri) await fileSystem.deleteFile(previous.uri).catch(logger.failure('deleting the previous animation copy'));
    return uri;
  } catch (error) {
    logger.log('stamp animation download failed', error instanceof Error ? error.message : String(error));
    await storage.setItem(keys.fileKey, '');
    return null;
  }
}

/** The running time of `url` in ms: the stored one when it was measured for this address, else measured now. */
export async function measureAnimation(url: string, durationKey: string): Promise<number | null> {
  if (!url) return null;
  const stored = await readDurationRecord(durationKey);
  if (stored?.url === url) return stored.duration;
  const duration = await new Promise<number>((resolve) => getGifDuration(url, resolve));
  if (duration > 0) {
    await storage.setItem(durationKey, JSON.stringify({ url, duration } satisfies StampAnimationDurationRecord));
    return duration;
  }
  await storage.setItem(durationKey, '');
  return 0;
}

/** The local copy to show, whichever address it was made from; null when none is kept. */
export async function storedAnimationUri(fileKey: string): Promise<string | null> {
  const record = await readFileRecord(fileKey);
  return record?.uri ? record.uri : null;
}
