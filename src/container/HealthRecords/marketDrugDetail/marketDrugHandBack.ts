import type { MarketDrug } from './marketDrugDetailParams';

type HandBack = (drug: MarketDrug) => void;

const handBacks = new Map<string, HandBack>();

/**
 * How the edit form hands a registered drug back to the detail screen that opened it: the form's
 * params name the detail screen's slot (route params carry no functions).
 */
export const MarketDrugHandBack = {
  /** Registers the slot; the remover drops it only while it is still this one. */
  register(key: string, handBack: HandBack): () => void {
    handBacks.set(key, handBack);
    return () => {
      if (handBacks.get(key) === handBack) handBacks.delete(key);
    };
  },
  /** Hands the edited drug to the slot; false when its screen has gone. */
  handBack(key: unknown, drug: MarketDrug): boolean {
    const handBack = typeof key === 'string' ? handBacks.get(key) : undefined;
    handBack?.(drug);
    return handBack !== undefined;
  },
};
