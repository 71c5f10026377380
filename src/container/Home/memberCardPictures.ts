import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { fileSystem } from '../../platform/fileSystem/fileSystem';
import { storage } from '../../platform/storage/storage';
import { writeMemberCardCache } from './memberCardCache';

// The offline views show the card from the phone's own copies of its pictures, as the sign-in
// leaves them: a newer address from the backend is downloaded and its local copy saved in place
// of the old one. A failed download keeps the copy there is.

// A stable file name per address: a changed picture gets a new file, not a stale cached one.
function fileNameFor(kind: string, url: string): string {
  let hash = 0;
  for (let i = 0; i < url.length; i += 1) hash = (hash * 31 + url.charCodeAt(i)) | 0;
  const extension = /\.(png|jpe?g|gif|svg|webp)(?:[?#]|$)/i.exec(url)?.[1] ?? 'png';
  return `member-${kind}-${(hash >>> 0).toString(36)}.${extension.toLowerCase()}`;
}

async function localCopy(kind: string, url: string, stored: string): Promise<string> {
  try {
    return await fileSystem.downloadToCache(url, fileNameFor(kind, url));
  } catch (error) {
    logger.warn(`member card ${kind} picture not downloaded`, error);
    // Without a copy the remote address at least shows the card while the phone is online.
    return stored || url;
  }
}

export interface MemberCardPictures {
  barcodeImageUrl: string;
  appImageUrl: string;
}

/** Saves local copies of the pictures under `barcodeImageUrl` and `appImageUrl`; "" stays "". */
export async function keepMemberCardPictures(remote: MemberCardPictures): Promise<void> {
  const stored = new Map(await storage.multiGet([keyAsyncStorage.barcodeImageUrl, keyAsyncStorage.appImageUrl]).catch(logger.failure('reading the member card pictures', [])));
  const [barcode, card] = await Promise.all([
    remote.barcodeImageUrl ? localCopy('barcode', remote.barcodeImageUrl, stored.get(keyAsyncStorage.barcodeImageUrl) ?? '') : '',
    remote.appImageUrl ? localCopy('card', remote.appImageUrl, stored.get(keyAsyncStorage.appImageUrl) ?? '') : '',
  ]);
  await writeMemberCardCache({ [keyAsyncStorage.barcodeImageUrl]: barcode, [keyAsyncStorage.appImageUrl]: card });
}
