import * as Location from 'expo-location';
import { Linking } from 'react-native';
import type { LocationPermissionName, LocationPermissions, PermissionStatus, PermissionStatuses } from './types';

type Response = Location.LocationPermissionResponse;

function statusOf(response: Response, permission: LocationPermissionName): PermissionStatus {
  // Android answers one foreground request for both; a coarse-only grant leaves fine ungranted.
  const granted = permission === 'fine' ? response.granted && response.android?.accuracy !== 'coarse' : response.granted;
  if (granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

function statusesOf(response: Response, permissions: readonly LocationPermissionName[]): PermissionStatuses {
  const out: PermissionStatuses = {};
  permissions.forEach((permission) => {
    out[permission] = statusOf(response, permission);
  });
  return out;
}

export const locationPermissions = {
  check: async (permission) => statusOf(await Location.getForegroundPermissionsAsync(), permission),
  request: async (permission) => statusOf(await Location.requestForegroundPermissionsAsync(), permission),
  requestMultiple: async (permissions) => statusesOf(await Location.requestForegroundPermissionsAsync(), permissions),
  accuracy: async () => (await Location.getForegroundPermissionsAsync()).ios?.accuracy ?? null,
  openAppSettings: () => Linking.openSettings(),
} satisfies LocationPermissions;
