/*
 * Asks the account API for the member's card data and copies it into storage, one key per value,
 * so that it can be read later without a request. The answer must pass two success checks before
 * anything is written; then the balances, the time text and the note go in, and the pictures
 * follow one after the other. A failed picture download ends inside download, while other errors
 * reach the outer catch, which logs them and blanks both picture keys.
 */
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { apiData, apiStatusCode } from '../../common/apiTypes';
import { fileSystem } from '../../platform/fileSystem/fileSystem';
import { storage } from '../../platform/storage/storage';
import { Api } from './AccountApi';
import type { MemberCardInfo } from './accountTypes';
import { balanceTimeText } from './balanceTime';

const SUCCESS = 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Null means there is no usable number, so the caller skips the write and the last stored balance
 * stays; 0 gives "0" and is stored.
 */
const amount = (value: unknown): string | null => (typeof value === 'number' && Number.isFinite(value) ? String(value) : null);

async function download(url: string, name: string, key: string): Promise<void> {
  let path = '';
  try {
    path = await fileSystem.downloadToCache(url, name);
  } catch (error) {
    logger.warn(`member card: the ${name} download failed`, error);
  }
  // Runs after a failed download too: the empty path then replaces the picture path stored before.
  await storage.setItem(key, path);
}

/**
 * Caches the member card's balances, note and pictures for the member-card screens and the
 * failure views. Never rejects; a failure leaves the picture keys empty.
 */
export async function getMyPageInfo(): Promise<void> {
  try {
    const result = await Api.getImage();
    if (result.code !== 200 || apiStatusCode(result) !== SUCCESS) return;
    const info = (apiData(result) ?? {}) as Partial<MemberCardInfo>;
    const point = amount(info.point);
    const money = amount(info.money);
    if (point !== null) await storage.setItem(keyAsyncStorage.pointOfUser, point);
    if (money !== null) await storage.setItem(keyAsyncStorage.moneyOfUser, money);
    await storage.setItem(keyAsyncStorage.textTimeUpdate, balanceTimeText(info.accessTime) ?? '');
    await storage.setItem(keyAsyncStorage.textDescription, text(info.textDescription));
    if (text(info.barcodeUrl)) await download(text(info.barcodeUrl), 'barcode-image', keyAsyncStorage.barcodeImageUrl);
    if (text(info.imageUrl)) await download(text(info.imageUrl), 'card-image', keyAsyncStorage.appImageUrl);
  } catch (error) {
    logger.warn('getMyPageInfo failed', error);
    await Promise.all([storage.setItem(keyAsyncStorage.barcodeImageUrl, ''), storage.setItem(keyAsyncStorage.appImageUrl, '')]).catch(logger.failure('clearing the member card pictures'));
  }
}
