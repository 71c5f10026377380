// The detail screen takes an edited drug back through here: route params carry no functions, so
// "編集" passes the key under which the detail screen listens.
import type { OverTheCounterDrug } from './marketDrugTypes';

type HandBack = (drug: OverTheCounterDrug) => void;

const handBacks = new Map<string, HandBack>();

/** Listens under `key` (the detail screen's route key); the returned function removes only this one. */
export function registerMarketDrugUpdate(key: string, handBack: HandBack): () => void {
  handBacks.set(key, handBack);
  return () => {
    if (handBacks.get(key) === handBack) handBacks.delete(key);
  };
}

/** Hands the drug to the screen listening under `key`; false when none is. */
export function handBackMarketDrug(key: string | undefined, drug: OverTheCounterDrug): boolean {
  const handBack = key === undefined ? undefined : handBacks.get(key);
  if (!handBack) return false;
  handBack(drug);
  return true;
}
