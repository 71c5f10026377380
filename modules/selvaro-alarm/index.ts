import { requireOptionalNativeModule } from 'expo';
import type { SelvaroAlarmModule } from '../../src/platform/nativeModule/types';

/** The Android exact-alarm helper; null on iOS and in a build without it. */
export default requireOptionalNativeModule<SelvaroAlarmModule>('SelvaroAlarmModule');
