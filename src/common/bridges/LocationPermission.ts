import { alerts } from '../../platform/alerts/alerts';
import { locationPermissions } from '../../platform/location/location';
import type { LocationPermissionName, PermissionStatus } from '../../platform/location/types';
import { isIOS } from '../AppConstants';
import { logger } from '../logger';
import { STRING } from '../strings/STRING';

// Each function resolves true when the app may read the position now. None of them waits for
// the settings alert: it resolves false at once and leaves the member to decide.

function showSettingsAlert(): false {
  alerts.alert(
    STRING.permission,
    STRING.need_enable_enable_location,
    [
      { text: STRING.cancel, style: 'cancel' },
      { text: STRING.ok, onPress: () => void locationPermissions.openAppSettings().catch(logger.failure('opening the app settings')) },
    ],
    { cancelable: false },
  );
  return false;
}

// A permission service that fails is taken as a refusal: the caller shows its no-location state.
async function guarded(name: string, run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch (error) {
    logger.warn(`${name} failed`, error);
    return false;
  }
}

const check = (permission: LocationPermissionName): Promise<PermissionStatus> => locationPermissions.check(permission);
const request = (permission: LocationPermissionName): Promise<PermissionStatus> => locationPermissions.request(permission);

/** For both platforms: asks when the app still may, alerts when only the settings can help. */
export function checkPermissionsWhenInUse(): Promise<boolean> {
  return guarded('checkPermissionsWhenInUse', async () => {
    if (isIOS) {
      const status = await check('whenInUse');
      if (status === 'denied') return (await request('whenInUse')) === 'granted';
      if (status === 'granted') return true;
      return showSettingsAlert();
    }
    const status = await check('fine');
    if (status === 'granted') return true;
    if (status !== 'denied') return false;
    const answer = await request('fine');
    if (answer === 'granted') return true;
    return answer === 'blocked' ? showSettingsAlert() : false;
  });
}

/** Android: checks fine location only; never asks, never alerts. */
export function checkLocationPermissionForAndroid(): Promise<boolean> {
  return guarded('checkLocationPermissionForAndroid', async () => (await check('fine')) === 'granted');
}

/** Android: asks for fine and coarse location in one request; true only when both are granted. */
export function requestLocationPermissionForAndroid(): Promise<boolean> {
  return guarded('requestLocationPermissionForAndroid', async () => {
    const answers = await locationPermissions.requestMultiple(['fine', 'coarse']);
    if (answers.fine === 'granted' && answers.coarse === 'granted') return true;
    return answers.fine === 'blocked' || answers.coarse === 'blocked' ? showSettingsAlert() : false;
  });
}

/** iOS: checks location-while-in-use and asks once when the app still may. */
export function checkLocationPermissionForIOS(): Promise<boolean> {
  return guarded('checkLocationPermissionForIOS', async () => {
    const status = await check('whenInUse');
    if (status === 'granted') return true;
    if (status === 'denied') return (await request('whenInUse')) === 'granted';
    return status === 'blocked' ? showSettingsAlert() : false;
  });
}
