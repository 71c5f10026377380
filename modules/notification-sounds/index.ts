import { requireOptionalNativeModule } from 'expo';
import type { NotificationSoundsModule } from '../../src/platform/nativeModule/types';

/** The iOS system sounds; null on Android and in a build without it. */
export default requireOptionalNativeModule<NotificationSoundsModule>('NotificationSounds');
