import { isIOS } from '../../../common/AppConstants';
import { logger } from '../../../common/logger';
import { alerts } from '../../../platform/alerts/alerts';
import { appNativeModule } from '../../../platform/nativeModule/nativeModule';

const PERMISSION_MESSAGE = 'この機能を利用するには、次の画面で「アラームとリマインダー」の権限を許可してください。';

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

/** The dialog of HOME and the alarm screen: "OK" tells `onRequest`, then opens the system page. */
export function askForExactAlarms(onRequest?: () => void): void {
  alerts.alert('', PERMISSION_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        onRequest?.();
        requestScheduleExactAlarmsPermission();
      },
    },
  ]);
}
