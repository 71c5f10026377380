// Typed handles on the in-memory fakes that jest.setup puts behind the platform seam.
import { alerts } from './alerts/alerts';
import type { createFakeAlerts } from './alerts/fake';
import { badge } from './badge/badge';
import type { createFakeBadge } from './badge/fake';
import { crashReports } from './crashReports/crashReports';
import type { createFakeCrashReports } from './crashReports/fake';
import { netInfo } from './netInfo/netInfo';
import type { createFakeNetInfo } from './netInfo/fake';
import { secureStorage } from './secureStorage/secureStorage';
import type { createFakeSecureStorage } from './secureStorage/fake';
import { storage } from './storage/storage';
import type { createFakeStorage } from './storage/fake';

/**
 * The imports carry the real modules' types, so each cast goes through unknown to reach the fake's
 * type. Nothing checks this at run time: if a module was not replaced by its fake, the first call
 * to a method that only the fake has throws a TypeError.
 */
export const fakeStorage = storage as unknown as ReturnType<typeof createFakeStorage>;
export const fakeSecureStorage = secureStorage as unknown as ReturnType<typeof createFakeSecureStorage>;
export const fakeCrashReports = crashReports as unknown as ReturnType<typeof createFakeCrashReports>;
export const fakeBadge = badge as unknown as ReturnType<typeof createFakeBadge>;
export const fakeAlerts = alerts as unknown as ReturnType<typeof createFakeAlerts>;
export const fakeNetInfo = netInfo as unknown as ReturnType<typeof createFakeNetInfo>;

/**
 * The fakes are module-level objects, so what one test leaves in them is seen by the next until
 * this runs. A fake added above needs its own line here.
 */
export function resetPlatformFakes(): void {
  fakeStorage.reset();
  fakeSecureStorage.reset();
  fakeCrashReports.reset();
  fakeAlerts.reset();
  fakeBadge.reset();
  fakeNetInfo.reset();
}
