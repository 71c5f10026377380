/*
 * Answers permission and position requests through expo-location, translating its single
 * foreground response into a status for each name asked. A position comes from the fix the phone
 * keeps or, failing that, from a new request run against a timer. Nothing is held here between
 * calls.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import type { LocationPermissionName, LocationPermissions, PermissionStatus, PermissionStatuses, Position, PositionOptions } from './types';

type Response = Location.LocationPermissionResponse;

function statusOf(response: Response, permission: LocationPermissionName): PermissionStatus {
  // Android answers one foreground request for both; a coarse-only grant leaves fine ungranted.
  const granted = permission === 'fine' ? response.granted && response.android?.accuracy !== 'coarse' : response.granted;
  if (granted) return 'granted';
  // With a coarse-only grant, 'coarse' has already returned granted, while 'fine' reaches this
  // line: denied while the system may still ask, blocked after that.
  return response.canAskAgain ? 'denied' : 'blocked';
}

function statusesOf(response: Response, permissions: readonly LocationPermissionName[]): PermissionStatuses {
  const out: PermissionStatuses = {};
  permissions.forEach((permission) => {
    out[permission] = statusOf(response, permission);
  });
  return out;
}

/**
 * Settles with whichever comes first. The timer rejects only the returned promise: `work` is not
 * cancelled, and its later result is ignored because a promise settles once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function currentPosition(options: PositionOptions): Promise<Position> {
  const accuracy = options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  // A fix the phone already holds is taken when it is recent enough and as precise as asked;
  // an age of 0 asks for a new fix.
  const cached =
    options.maximumAgeMs > 0 ? await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs, requiredAccuracy: options.highAccuracy ? 50 : 500 }) : null;
  // A null from the kept fix, whether skipped or not found, falls through to the new request. The
  // time-out covers that request alone.
  const fix =
    cached ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy, distanceInterval: options.distanceFilterM, mayShowUserSettingsDialog: true }),
      options.timeoutMs,
    ));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export const locationPermissions = {
  check: async (permission) => statusOf(await Location.getForegroundPermissionsAsync(), permission),
  request: async (permission) => statusOf(await Location.requestForegroundPermissionsAsync(), permission),
  requestMultiple: async (permissions) => statusesOf(await Location.requestForegroundPermissionsAsync(), permissions),
  // A response without the ios part, as on Android, gives null.
  accuracy: async () => (await Location.getForegroundPermissionsAsync()).ios?.accuracy ?? null,
  openAppSettings: () => Linking.openSettings(),
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  currentPosition,
} satisfies LocationPermissions;
