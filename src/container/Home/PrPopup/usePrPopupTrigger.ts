import { useEffect, useState, type RefObject } from 'react';
import type { PrPopupHandle } from './PrPopup';
import { createPrPopupTrigger, type PrPopupTrigger } from './prPopupTrigger';

/** HOME's PR popup routine for the popup behind `popup`, stopped when HOME goes away. */
export function usePrPopupTrigger(popup: RefObject<PrPopupHandle | null>): PrPopupTrigger {
  const [trigger] = useState(() => createPrPopupTrigger({ getPopup: () => popup.current }));
  useEffect(() => () => trigger.dispose(), [trigger]);
  return trigger;
}
