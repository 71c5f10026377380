import type { LocationPermissions, PermissionStatus, PermissionStatuses, Position, PositionOptions } from './types';

// A browser has one geolocation permission for fine, coarse and while-in-use alike.

async function queried(): Promise<PermissionStatus | null> {
  try {
    const answer = await navigator.permissions?.query({ name: 'geolocation' });
    if (!answer) return null;
    if (answer.state === 'granted') return 'granted';
    // A site the member refused stays refused until the browser's own settings change it.
    return answer.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return null;
  }
}

async function check(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  return (await queried()) ?? 'denied';
}

// Asking for a position is the only way a page can make the browser ask the member.
function request(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // A dismissed prompt also ends in PERMISSION_DENIED; only the browser's own state tells it from a refusal.
      (error) => {
        const fallback: PermissionStatus = error.code === error.PERMISSION_DENIED ? 'blocked' : 'denied';
        void queried().then((status) => resolve(status ?? fallback));
      },
      { maximumAge: Infinity, timeout: 15_000 },
    );
  });
}

function currentPosition(options: PositionOptions): Promise<Position> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.reject(new Error('no geolocation'));
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new Error(`geolocation error ${error.code}`)),
      { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
    );
  });
}

export const locationPermissions: LocationPermissions = {
  check: () => check(),
  request: () => request(),
  async requestMultiple(permissions) {
    const status = await request();
    const out: PermissionStatuses = {};
    permissions.forEach((permission) => {
      out[permission] = status;
    });
    return out;
  },
  accuracy: async () => null,
  // A page cannot open the browser's site settings; the member finds them beside the address bar.
  openAppSettings: async () => undefined,
  servicesEnabled: async () => typeof navigator !== 'undefined' && !!navigator.geolocation,
  currentPosition,
};
