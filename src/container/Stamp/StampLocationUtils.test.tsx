/*
 * Checks the check-in position helpers against the fake location platform: which options a
 * position request carries, what a failed read turns into, and that reading the permission asks
 * for nothing. Positions or errors are queued on the fake first, then the helper is called and the
 * recorded requests are compared.
 */
import { fakeLocation } from '../../platform/fakes';
import { checkLocationPermission, getAspectRatio, getCurrentLocation } from './StampLocationUtils';

// The fake is shared by all the tests, and they compare its whole request lists, so leftovers from
// an earlier test would break them.
beforeEach(() => fakeLocation.reset());

describe('position for a check-in', () => {
  it('asks once with high accuracy, a 10 s time-out and a 10 s old fix at most', async () => {
    fakeLocation.positions.push({ latitude: 35.1, longitude: 139.2 });
    expect(await getCurrentLocation()).toEqual({ latitude: 35.1, longitude: 139.2 });
    expect(fakeLocation.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 10_000, maximumAgeMs: 10_000, distanceFilterM: 15 }]);
  });

  it('a fresh fix takes none the phone already holds', async () => {
    await getCurrentLocation(true);
    // No position is queued, as only the options matter here: `fresh` changes `maximumAgeMs` from
    // 10,000 to 0 and nothing else.
    expect(fakeLocation.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 10_000, maximumAgeMs: 0, distanceFilterM: 15 }]);
  });

  it('a time-out or a refused position gives (−1000, −1000), not an error', async () => {
    // One error for each of the two calls below. −1000 lies outside the range of real coordinates,
    // so it cannot be mistaken for a fix.
    fakeLocation.positions.push(new Error('position time-out'), new Error('geolocation error 1'));
    expect(await getCurrentLocation()).toEqual({ latitude: -1000, longitude: -1000 });
    expect(await getCurrentLocation()).toEqual({ latitude: -1000, longitude: -1000 });
  });

  it('reads fine location on Android without asking', async () => {
    fakeLocation.statuses.fine = 'granted';
    expect(await checkLocationPermission()).toBe('granted');
    expect(fakeLocation.requests).toEqual([]);
  });

  it('an empty image address gives the fallback without a request', async () => {
    expect(await getAspectRatio('', 8.65)).toBe(8.65);
  });
});
