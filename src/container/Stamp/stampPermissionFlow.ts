import { isIOS } from '../../common/AppConstants';
import { sendCheckinStampStatusToSentry } from '../../common/CommonHelpers';
import { ComponentApiService, componentApiKeys } from '../../common/services/ComponentApiService';
import { tempData } from '../../common/services/tempData';
import { locationPermissions } from '../../platform/location/location';
import { getCurrentLocation } from './StampLocationUtils';

/** What the flow remembers between the prompt, the system dialog and the return to the app. */
export interface PermissionFlowFlags {
  settingsOpened: boolean;
  dialogShown: boolean;
}

/** Runs the check-in that waited for the permission, on the board that asked last. */
export function resumeCheckin(): void {
  const checkin = ComponentApiService.callWithParams<() => void>(componentApiKeys.stampStampScene, 'checkinStamp');
  if (checkin) checkin();
  else void sendCheckinStampStatusToSentry('can not checkin Stamp, checkinStamp function is undefined');
}

/** The location prompt's "次へ": the system dialog when it can still be shown, else the settings. */
export async function requestStampLocation(flags: PermissionFlowFlags): Promise<void> {
  const permission = isIOS ? 'whenInUse' : 'fine';
  const status = await locationPermissions.check(permission);
  if (status === 'denied') {
    flags.dialogShown = true;
    const answer = await locationPermissions.request(permission);
    if (tempData.isRequestCheckinStamp && answer === 'granted') {
      tempData.isRequestCheckinStamp = false;
      resumeCheckin();
    } else if (isIOS && answer === 'granted') {
      void getCurrentLocation();
    } else if (!isIOS && answer === 'blocked') {
      flags.settingsOpened = true;
      await locationPermissions.openAppSettings();
    }
    return;
  }
  if (isIOS) {
    flags.settingsOpened = true;
    await locationPermissions.openAppSettings();
  }
}

/** Back from the system settings: a check-in that waited runs now when the permission came. */
export async function afterSettings(flags: PermissionFlowFlags): Promise<void> {
  if (!flags.settingsOpened) return;
  const status = await locationPermissions.check(isIOS ? 'whenInUse' : 'fine');
  if (tempData.isRequestCheckinStamp && status === 'granted') {
    tempData.isRequestCheckinStamp = false;
    resumeCheckin();
  }
  tempData.isRequestCheckinStamp = false;
  flags.settingsOpened = false;
}
