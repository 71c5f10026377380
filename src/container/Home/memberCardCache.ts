import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { storage } from '../../platform/storage/storage';

/** The member card as last saved on the phone, for starts and screens without the backend. */
export interface MemberCardCache {
  barcodeImageUrl: string;
  appImageUrl: string;
  point: number;
  money: number;
  textDescription: string;
  textTimeUpdate: string;
}

const KEYS = [
  keyAsyncStorage.barcodeImageUrl,
  keyAsyncStorage.appImageUrl,
  keyAsyncStorage.pointOfUser,
  keyAsyncStorage.moneyOfUser,
  keyAsyncStorage.textDescription,
  keyAsyncStorage.textTimeUpdate,
] as const;

type CacheKey = (typeof KEYS)[number];

/** A stored text; absent and the text "null" both mean none. */
const storedText = (value: string | null | undefined) => (value === null || value === undefined || value === 'null' ? '' : value);

/** A stored amount: its leading base-10 whole number, or 0 when it has none. */
export function cachedNumber(value: string | null | undefined): number {
  const parsed = Number.parseInt(storedText(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * A balance of a reply, read one way for HOME and MY_PAGE alike: kept when it is a whole number
 * a phone counts exactly, else 0 (absent, a text, 1500000.5, 1e21).
 */
export function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
}

/** A text of a reply, or "" when it is not one. */
export const replyText = (value: unknown): string => (typeof value === 'string' ? value : '');

export async function readMemberCardCache(): Promise<MemberCardCache> {
  try {
    const values = new Map(await storage.multiGet([...KEYS]));
    return {
      barcodeImageUrl: storedText(values.get(keyAsyncStorage.barcodeImageUrl)),
      appImageUrl: storedText(values.get(keyAsyncStorage.appImageUrl)),
      point: cachedNumber(values.get(keyAsyncStorage.pointOfUser)),
      money: cachedNumber(values.get(keyAsyncStorage.moneyOfUser)),
      textDescription: storedText(values.get(keyAsyncStorage.textDescription)),
      textTimeUpdate: storedText(values.get(keyAsyncStorage.textTimeUpdate)),
    };
  } catch (error) {
    logger.warn('member card cache could not be read', error);
    return { barcodeImageUrl: '', appImageUrl: '', point: 0, money: 0, textDescription: '', textTimeUpdate: '' };
  }
}

/** Saves the given entries; amounts as decimal texts. A failed write only costs the offline copy. */
export async function writeMemberCardCache(entries: Partial<Record<CacheKey, string | number>>): Promise<void> {
  const pairs = Object.entries(entries).map(([key, value]) => [key, String(value)] as [string, string]);
  if (pairs.length === 0) return;
  try {
    await storage.multiSet(pairs);
  } catch (error) {
    logger.warn('member card cache could not be written', error);
  }
}
