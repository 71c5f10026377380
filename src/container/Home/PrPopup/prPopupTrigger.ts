import { sendMessageToSentry } from '../../../common/AppUtils';
import { apiBody, apiStatusCode } from '../../../common/apiTypes';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage/storage';
import { PrPopupApi } from '../PrPopupApi';
import { isPrPopupAllowedShow } from './isPrPopupAllowedShow';
import { currentVersionKey, keepOpenPrPopup, readOpenPrPopup } from './openPrPopupRecord';
import type { PrPopupHandle } from './PrPopup';
import { readPrPopupData, type PrPopupData } from './prPopupData';
import { applyConfigReply, newPrPopupConfig, parsePrPopupConfig, prPopupDay } from './prPopupQuota';

/** A trigger waits this long before it reads the gate. */
export const PR_POPUP_TRIGGER_WAIT_MS = 100;
/** Triggers within this time of one that ran (focus, foreground and lock screen together) are dropped. */
export const PR_POPUP_GATE_MS = 500;
/** After the member closed a popup, the next trigger comes this much later. */
export const NEXT_PR_POPUP_WAIT_MS = 500;

export interface PrPopupTriggerOptions {
  /** The popup mounted by HOME, or null while there is none. */
  getPopup: () => PrPopupHandle | null;
  now?: () => Date;
}

export interface PrPopupTrigger {
  /** Asks for a popup; returns at once. */
  delayPrPopupShow(): void;
  /** Decides whether a popup shows now, and fetches and opens it. */
  getPrPopupData(): Promise<void>;
  /** The popup's `getNextPrPopup`: the next trigger, a little after a close. */
  getNextPrPopup(): void;
  /** HOME's popup has mounted: a decision that found none is taken again, once. */
  popupMounted(): void;
  /** Stops every pending wait; HOME calls it when it goes away. */
  dispose(): void;
}

function parseKept(text: string): PrPopupData {
  const data = readPrPopupData(JSON.parse(text));
  if (!data) throw new Error('the kept PR popup is not a record');
  return data;
}

/**
 * HOME's PR popup routine: the trigger with its short gate, the decision with the daily quota
 * kept under `prPopupConfig`, and the popup left open over an app update. Only one decision
 * runs at a time and none while a popup is open, so that two triggers that meet while the
 * backend is slow fetch, count and open one popup, not two.
 */
export function createPrPopupTrigger({ getPopup, now = () => new Date() }: PrPopupTriggerOptions): PrPopupTrigger {
  let canCallApiPrPopup = true;
  let deciding = false;
  let disposed = false;
  // A trigger that came before HOME mounted its popup (it mounts after HOME's first frame).
  let missed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  // Shows the popup left open before an update, uncounted; false when there is none.
  async function showKeptAfterUpdate(popup: PrPopupHandle, versionKey: string): Promise<boolean> {
    const kept = await readOpenPrPopup();
    if (!kept.record || kept.versionKey === null || kept.versionKey === versionKey) return false;
    let data: PrPopupData;
    try {
      data = parseKept(kept.record);
    } catch (error) {
      sendMessageToSentry('HomeScreen', 'getPrPopupData', error);
      return true;
    }
    await popup.showModalAgain(data, versionKey);
    return true;
  }

  async function decide(popup: PrPopupHandle): Promise<void> {
    if (!isPrPopupAllowedShow()) return;
    const versionKey = currentVersionKey();
    if (await showKeptAfterUpdate(popup, versionKey)) return;

    const stored = await storage.getItem(keyAsyncStorage.prPopupConfig);
    let config = (stored === null ? null : parsePrPopupConfig(stored)) ?? newPrPopupConfig(now());
    const updated = applyConfigReply(config, await PrPopupApi.getPrPopupConfig());
    if (updated) {
      config = updated;
      await storage.setItem(keyAsyncStorage.prPopupConfig, JSON.stringify(config));
    }
    // A new day starts the count afresh; it is stored with the first popup of that day.
    const today = prPopupDay(now());
    if (today !== config.day) config = { ...config, day: today, showedPopupNum: 0 };
    if (config.maxPopupNum <= config.showedPopupNum) return;

    const reply = await PrPopupApi.getPrPopup();
    if (reply.code !== 200 || apiStatusCode(reply) !== 1000) return;
    // The backend handed one of the day's popups out, even when it sent no content.
    await storage.setItem(keyAsyncStorage.prPopupConfig, JSON.stringify({ ...config, showedPopupNum: config.showedPopupNum + 1 }));
    const data = readPrPopupData(apiBody(reply)?.data);
    if (!data || disposed) return;
    await keepOpenPrPopup(data, versionKey);
    getPopup()?.open(data);
  }

  async function getPrPopupData(): Promise<void> {
    const popup = getPopup();
    if (!popup) missed = true;
    if (deciding || disposed || !popup || popup.isOpen()) return;
    deciding = true;
    try {
      await decide(popup);
    } catch (error) {
      logger.warn('PR popup decision failed', error);
    } finally {
      deciding = false;
    }
  }

  function delayPrPopupShow(): void {
    later(PR_POPUP_TRIGGER_WAIT_MS, () => {
      if (!canCallApiPrPopup) return;
      canCallApiPrPopup = false;
      later(PR_POPUP_GATE_MS, () => {
        canCallApiPrPopup = true;
      });
      void getPrPopupData();
    });
  }

  return {
    delayPrPopupShow,
    getPrPopupData,
    getNextPrPopup: () => later(NEXT_PR_POPUP_WAIT_MS, delayPrPopupShow),
    popupMounted() {
      if (!missed) return;
      missed = false;
      void getPrPopupData();
    },
    dispose() {
      disposed = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
