import { chooseStoreService } from './chooseStoreService';
import { openOrderScreen } from './orderNavigation';
import type { PharmacyRecord } from './prescriptionTypes';

export interface OrderStartHandlers {
  /** Whether the screen that asked is still open, for the member who asked: otherwise the check's answer changes nothing. */
  applies: () => boolean;
  /** The screen shows its maintenance view. */
  onMaintain: () => void;
  /** The pharmacy has no day it can receive on. */
  onNoDay: () => void;
}

/**
 * Starts an order for the chosen pharmacy: when it has a pickable day the order state is set
 * afresh for it and the camera opens. The caller ignores presses while this runs.
 */
export async function navigateToCamera(pharmacy: PharmacyRecord, handlers: OrderStartHandlers): Promise<void> {
  const check = await chooseStoreService.validateDayCanChoose(pharmacy.code);
  if (!handlers.applies()) return;
  if (check === 'maintain') {
    handlers.onMaintain();
    return;
  }
  if (check !== 'haveData') {
    handlers.onNoDay();
    return;
  }
  chooseStoreService.setIndexDate(-1);
  chooseStoreService.setHour('');
  chooseStoreService.setStore(pharmacy);
  chooseStoreService.clearListImage();
  openOrderScreen('CAMERA');
}
