import { sendCheckinStampStatusToSentry } from '../../../common/CommonHelpers';
import { ComponentApiService, componentApiKeys } from '../../../common/services/ComponentApiService';
import { tempData } from '../../../common/services/tempData';
import { alerts } from '../../../platform/alerts/alerts';
import { StampApi } from '../StampApi';
import { getCurrentLocation, hasPosition } from '../StampLocationUtils';
import { checkinOutcome } from '../stampRules';
import { STAMP_TEXTS } from '../stampTexts';

export const CHECKIN_RETRY_MS = 3000;

/** What one board view keeps of the check-in under way. */
export interface CheckinRun {
  retryCount: number;
  retryTimer: ReturnType<typeof setTimeout> | null;
  /** The next attempt asks for a new fix: it follows a "no store near" answer. */
  freshFix: boolean;
  /** Cleared when the board view goes away: a late reply then changes nothing on screen. */
  alive: boolean;
}

export const newCheckinRun = (): CheckinRun => ({ retryCount: 0, retryTimer: null, freshFix: false, alive: true });

function finish(run: CheckinRun): void {
  run.retryCount = 0;
  ComponentApiService.call(componentApiKeys.stampLoading, 'close');
}

const report = (message: string) => void sendCheckinStampStatusToSentry(message);

/**
 * One check-in attempt on the board `boardId()` names when it starts. The loading overlay stays
 * up from the start to the finish, through the 3 s wait of the one silent retry after 1061.
 */
export async function runCheckinAttempt(run: CheckinRun, boardId: () => number): Promise<void> {
  ComponentApiService.call(componentApiKeys.stampLoading, 'open');
  const fresh = run.freshFix;
  run.freshFix = false;
  const position = await getCurrentLocation(fresh);
  if (!hasPosition(position)) {
    finish(run);
    ComponentApiService.callWithParams<(type: number) => void>(componentApiKeys.stampCheckLocationPermissionAlert, 'open')?.(2);
    report('can not checkin Stamp, can not get location info');
    return;
  }
  const result = await StampApi.checkinStamp(position.longitude, position.latitude, boardId());
  const outcome = checkinOutcome(result, run.retryCount);
  switch (outcome.kind) {
    case 'granted':
      finish(run);
      if (outcome.prPopup) {
        tempData.isPrPopupVisible = true;
        tempData.stampPrPopupData = outcome.prPopup;
      }
      ComponentApiService.call(componentApiKeys.stampAnimationImage, 'open');
      return;
    case 'retry':
      run.retryCount = 1;
      run.freshFix = true;
      if (run.retryTimer) clearTimeout(run.retryTimer);
      run.retryTimer = setTimeout(() => {
        run.retryTimer = null;
        if (run.alive) void runCheckinAttempt(run, boardId);
        else finish(run);
      }, CHECKIN_RETRY_MS);
      return;
    case 'noStores':
      finish(run);
      run.freshFix = true;
      ComponentApiService.callWithParams(componentApiKeys.stampNoStoresNearbyWarning, 'open')?.(position);
      report(outcome.report);
      return;
    default:
      finish(run);
      alerts.alert('', outcome.message, [{ text: STAMP_TEXTS.ok }]);
      if (outcome.reload) ComponentApiService.call(componentApiKeys.stampMainScreen, 'reloadListStampBoard');
      report(outcome.report);
  }
}

export function cancelCheckinRun(run: CheckinRun): void {
  run.alive = false;
  if (run.retryTimer) {
    clearTimeout(run.retryTimer);
    run.retryTimer = null;
    // The overlay was up for the retry that will not come.
    finish(run);
  }
}
