import { isIOS } from '../../../common/AppConstants';
import { logger } from '../../../common/logger';
import { appNativeModule } from '../../../platform/nativeModule/nativeModule';

/** iOS always may; Android asks its alarm helper, and a build without it counts as allowed. */
export async function canScheduleExactAlarms(): Promise<boolean> {
  if (isIOS || !appNativeModule.selvaroAlarm) return true;
  try {
    return (await appNativeModule.selvaroAlarm.canScheduleExactAlarms()) === true;
  } catch (error) {
    logger.warn('exact-alarm permission unknown', error instanceof Error ? error.name : typeof error);
    return true;
  }
}

export function requestScheduleExactAlarmsPermission(): void {
  if (isIOS) return;
  appNativeModule.selvaroAlarm?.requestScheduleExactAlarmsPermission();
}
