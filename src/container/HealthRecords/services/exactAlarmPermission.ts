import { isIOS } from '../../../common/AppConstants';
import { logger } from '../../../common/logger';
import { appNativeModule } from '../../../platform/nativeModule/nativeModule';

let missingReported = false;

/** iOS always may; Android asks its alarm helper, and a build without it counts as allowed. */
export async function canScheduleExactAlarms(): Promise<boolean> {
  if (isIOS) return true;
  const helper = appNativeModule.selvaroAlarm;
  if (!helper) {
    // Said once: every scheduling pass asks.
    if (!missingReported) logger.warn('exact-alarm helper missing from this build: alarms are scheduled as if allowed');
    missingReported = true;
    return true;
  }
  try {
    return (await helper.canScheduleExactAlarms()) === true;
  } catch (error) {
    logger.warn('exact-alarm permission unknown', error instanceof Error ? error.name : typeof error);
    return true;
  }
}

export function requestScheduleExactAlarmsPermission(): void {
  if (isIOS) return;
  appNativeModule.selvaroAlarm?.requestScheduleExactAlarmsPermission();
}
