import type { LocationPermissionName, LocationPermissions, PermissionStatus, PermissionStatuses, LocationAccuracy, Position, PositionOptions } from './types';

const NAMES: readonly LocationPermissionName[] = ['fine', 'coarse', 'whenInUse'];

/**
 * Scriptable permissions: `statuses` is what a check reports, `answers` what the member answers
 * when asked (a request without an answer leaves the status as it is). Every request is recorded.
 */
export function createFakeLocationPermissions() {
  const statuses: Record<LocationPermissionName, PermissionStatus> = { fine: 'denied', coarse: 'denied', whenInUse: 'denied' };
  const answers: Partial<Record<LocationPermissionName, PermissionStatus>> = {};
  const requests: LocationPermissionName[][] = [];
  /**
   * `keepsLastFix`: the phone keeps its last fix and answers a request that takes one of that age
   * with it, as the phones' location services do (off by default: each request takes the next fix).
   */
  const state = {
    settingsOpened: 0,
    accuracy: null as LocationAccuracy | null,
    servicesEnabled: true,
    keepsLastFix: false,
    lastFix: null as { position: Position; at: number } | null,
  };
  /** The fixes the next position requests get, in order; an Error rejects; empty: (35.681236, 139.767125). */
  const positions: Array<Position | Error> = [];
  const positionRequests: PositionOptions[] = [];
  const answer = (permission: LocationPermissionName) => {
    const given = answers[permission];
    if (given) statuses[permission] = given;
    return statuses[permission];
  };
  return {
    statuses,
    answers,
    requests,
    state,
    positions,
    positionRequests,
    reset() {
      positions.splice(0);
      positionRequests.splice(0);
      NAMES.forEach((name) => {
        statuses[name] = 'denied';
        delete answers[name];
      });
      requests.splice(0);
      state.settingsOpened = 0;
      state.accuracy = null;
      state.servicesEnabled = true;
      state.keepsLastFix = false;
      state.lastFix = null;
    },
    check: async (permission: LocationPermissionName) => statuses[permission],
    async request(permission: LocationPermissionName) {
      requests.push([permission]);
      return answer(permission);
    },
    async requestMultiple(permissions: readonly LocationPermissionName[]) {
      requests.push([...permissions]);
      const out: PermissionStatuses = {};
      permissions.forEach((permission) => {
        out[permission] = answer(permission);
      });
      return out;
    },
    accuracy: async () => state.accuracy,
    async openAppSettings() {
      state.settingsOpened += 1;
    },
    servicesEnabled: async () => state.servicesEnabled,
    async currentPosition(options: PositionOptions) {
      positionRequests.push(options);
      const kept = state.keepsLastFix ? state.lastFix : null;
      if (kept && options.maximumAgeMs > 0 && Date.now() - kept.at <= options.maximumAgeMs) return kept.position;
      const next = positions.shift() ?? { latitude: 35.681236, longitude: 139.767125 };
      if (next instanceof Error) throw next;
      if (state.keepsLastFix) state.lastFix = { position: next, at: Date.now() };
      return next;
    },
  } satisfies LocationPermissions & Record<string, unknown>;
}
