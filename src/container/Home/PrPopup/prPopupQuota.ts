import type { HttpResult } from '../../../common/apiTypes';
import { formatDate } from '../../../common/dateFormat';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage/storage';
import { PrPopupApi, type PrPopupConfigReply } from '../PrPopupApi';

/** The day's PR-popup counter, stored as JSON under `prPopupConfig`. */
export interface PrPopupConfig {
  showedPopupNum: number;
  maxPopupNum: number;
  /** The day counted, "YYYY/MM/DD" in the phone's time. */
  day: string;
}

/** A day as the counter keeps it: "YYYY/MM/DD" in the phone's time. */
export function prPopupDay(now: Date): string {
  return formatDate('YYYY/MM/DD', now) ?? '';
}

export function newPrPopupConfig(now: Date): PrPopupConfig {
  return { showedPopupNum: 0, maxPopupNum: 0, day: prPopupDay(now) };
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0);

/**
 * The stored record, or null when the text is not a JSON object. A field of the wrong type
 * counts as missing: an unreadable count would otherwise never reach the maximum, and an
 * unreadable day starts the count afresh on the next decision.
 */
export function parsePrPopupConfig(stored: string): PrPopupConfig | null {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return { showedPopupNum: count(record.showedPopupNum), maxPopupNum: count(record.maxPopupNum), day: typeof record.day === 'string' ? record.day : '' };
}

/**
 * The record to store after a config reply, or null when the reply changes nothing: only a 200
 * reply with a `type` counts. "ONE_TIME" allows one popup; any other type takes `times` when it
 * reads as a base-10 integer, and otherwise keeps the maximum it had.
 */
export function applyConfigReply(config: PrPopupConfig, result: HttpResult<PrPopupConfigReply>): PrPopupConfig | null {
  if (result.code !== 200 || typeof result.res !== 'object' || result.res === null) return null;
  const { type, times } = result.res as PrPopupConfigReply;
  if (type === undefined || type === null) return null;
  if (type === 'ONE_TIME') return { ...config, maxPopupNum: 1 };
  const max = parseInt(String(times), 10);
  return Number.isInteger(max) ? { ...config, maxPopupNum: max } : { ...config };
}

/**
 * Makes sure a counter exists and refreshes the day's maximum from the server. The day and the
 * count are HOME's to change. Nothing here may stop the start, so every failure is only logged.
 */
export async function preparePrPopupQuota(now: Date = new Date()): Promise<void> {
  try {
    const stored = await storage.getItem(keyAsyncStorage.prPopupConfig);
    // A record that no longer reads as one would block every popup for good; start it afresh.
    let config = stored === null ? null : parsePrPopupConfig(stored);
    if (config === null) {
      config = newPrPopupConfig(now);
      await storage.setItem(keyAsyncStorage.prPopupConfig, JSON.stringify(config));
    }
    const updated = applyConfigReply(config, await PrPopupApi.getPrPopupConfig());
    if (updated) await storage.setItem(keyAsyncStorage.prPopupConfig, JSON.stringify(updated));
  } catch (error) {
    logger.warn('PR popup quota not prepared', error);
  }
}
