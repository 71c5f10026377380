import { crashReports } from '../../platform/crashReports/crashReports';
import { logger } from '../logger';

// Each publisher declares its own parameters; the registry only hands the functions on.
type Operation = (...args: never[]) => unknown;
export type ComponentOperations = Record<string, Operation | undefined>;

export const componentApiKeys = {
  stampLocationModal: 'stampLocationModal',
  stampStampScene: 'stampStampScene',
  stampPrPopup: 'stampPrPopup',
  stampSpinBonus: 'stampSpinBonus',
  stampCouponBonus: 'stampCouponBonus',
  stampMainScreen: 'stampMainScreen',
  stampAnimationImage: 'stampAnimationImage',
  stampPointReward: 'stampPointReward',
  stampCheckLocationPermissionAlert: 'stampCheckLocationPermissionAlert',
  stampLoading: 'stampLoading',
  stampNoStoresNearbyWarning: 'stampNoStoresNearbyWarning',
} as const;

const published = new Map<string, ComponentOperations>();

function find(name: string, operation: string, caller: string): Operation | undefined {
  const fn = published.get(name)?.[operation];
  if (typeof fn === 'function') return fn;
  logger.warn('componentName: ' + name + ', methodName: ' + operation);
  crashReports.captureMessage(`${caller}(), method undefined`);
  return undefined;
}

/** Where global popups and overlays publish their operations, so that any screen can open or close them. */
export const ComponentApiService = {
  set(name: string, operations: ComponentOperations): void {
    published.set(name, operations);
  },
  remove(name: string): void {
    published.delete(name);
  },
  /** A missing component or operation is logged and reported, and the app goes on. */
  call(name: string, operation: string): void {
    find(name, operation, 'call')?.();
  },
  /** Hands out the operation itself, for the caller to call with its own arguments. */
  callWithParams<F extends Operation = (...args: unknown[]) => unknown>(name: string, operation: string): F | undefined {
    return find(name, operation, 'callWithParams') as F | undefined;
  },
};
