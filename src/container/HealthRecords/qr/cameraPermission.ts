// How the QR reader's camera permission settles on each platform, as one function over the
// permission seam.
import type { CameraPermissions } from '../../../platform/camera/types';

export interface PermissionOutcome {
  /** Null: not settled, the pending view stays. */
  authorized: boolean | null;
  /** The settings alert follows. */
  alert: boolean;
}

const granted: PermissionOutcome = { authorized: true, alert: false };
const refused = (alert: boolean): PermissionOutcome => ({ authorized: false, alert });

export interface PermissionContext {
  platform: 'ios' | 'android';
  /** Android: run the runtime flow at all. */
  checkAndroid6Permissions: boolean;
  /** Android: the API level is below 23 (no runtime permissions). */
  belowApi23: boolean;
}

export async function settleCameraPermission(permissions: CameraPermissions, context: PermissionContext): Promise<PermissionOutcome> {
  if (context.platform === 'ios') {
    const status = await permissions.check();
    if (status === 'granted') return granted;
    if (status === 'denied') {
      const answer = await permissions.request();
      if (answer === 'granted') return granted;
      if (answer === 'blocked') return refused(false);
    }
    return refused(true);
  }
  if (!context.checkAndroid6Permissions || context.belowApi23) return granted;
  const status = await permissions.check();
  if (status === 'granted') return granted;
  // A check answering blocked is as final as a request answered so.
  if (status === 'blocked') return refused(true);
  if (status !== 'denied') return { authorized: null, alert: false };
  const answer = await permissions.request();
  if (answer === 'granted') return granted;
  return refused(answer === 'blocked');
}

/** Android's API level 23 is version 6. */
export const isBelowApi23 = (osVersion: string): boolean => {
  const major = Number.parseFloat(osVersion);
  return Number.isFinite(major) && major < 6;
};
