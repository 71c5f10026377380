import { requireOptionalNativeModule } from 'expo';
import type { AppBatteryModule } from '../../src/platform/nativeModule/types';

/** The Android battery-optimisation check; null on iOS and in a build without it. */
export default requireOptionalNativeModule<AppBatteryModule>('AppBatteryModule');
