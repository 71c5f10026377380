/**
 * A permission as the phone reports it: granted; denied (not granted, the app may still ask);
 * blocked (only the system settings can change it); unavailable or limited otherwise.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** Android's fine and coarse location, and iOS's location-while-in-use. */
export type LocationPermissionName = 'fine' | 'coarse' | 'whenInUse';

export type PermissionStatuses = Partial<Record<LocationPermissionName, PermissionStatus>>;

/** iOS 14+ lets the member grant only an approximate position. */
export type LocationAccuracy = 'full' | 'reduced';

/** One position fix, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** How one position is asked for: high accuracy, a time-out and the oldest cached fix taken. */
export interface PositionOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
  /** Fixes closer than this to the last one are not reported again (phones only). */
  distanceFilterM: number;
}

export interface LocationPermissions {
  check(permission: LocationPermissionName): Promise<PermissionStatus>;
  request(permission: LocationPermissionName): Promise<PermissionStatus>;
  /** One system dialog for all of them; the answer for each. */
  requestMultiple(permissions: readonly LocationPermissionName[]): Promise<PermissionStatuses>;
  /** The accuracy the member allowed, or null where the phone does not say. */
  accuracy(): Promise<LocationAccuracy | null>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Whether the device's location service is switched on (a browser: whether it has geolocation). */
  servicesEnabled(): Promise<boolean>;
  /** One fix; rejects on a time-out, a missing permission or a service that is off. */
  currentPosition(options: PositionOptions): Promise<Position>;
}
