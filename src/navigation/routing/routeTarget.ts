import { ModalEventService } from '../../common/services/stores';
import { isRouteRegistered } from './routeRegistry';

/** A route and its params, as the routers decide them. */
export interface RouteTarget {
  name: string;
  params?: object;
}

/**
 * The part of a screen's navigation handle the routers use. React Navigation's typed handles
 * fit it; the routers only name routes that the param lists declare.
 */
export interface RouterNavigation {
  navigate(...args: never[]): void;
  push?(...args: never[]): void;
  getState?(): { index: number; routes: ReadonlyArray<{ name: string }> } | undefined;
}

// Names the server may send whose target no navigator registers, on purpose: following them
// ends without a visible effect, and so it does here.
const NOWHERE = new Set(['QR', 'CATALOG', 'POLICY', 'DETAIL_RECOMMENDATION', 'DETAIL_COUPON', 'PRESCRIPTION_ANKETTO', 'DETAIL_PUSH']);

/** Asks the action modal for the update notice: this version lacks the function. */
export function showUpdateNotice(): void {
  ModalEventService.set({ action: 'showModal', type: 'updateApp' });
}

export function currentRouteName(navigation: RouterNavigation): string | undefined {
  const state = navigation.getState?.();
  return state?.routes[state.index]?.name;
}

/**
 * Navigates to the target when this build has its screen. A target whose screen is not in this
 * build calls `unbuilt`: the server offers a function this version cannot open yet.
 */
export function openTarget(navigation: RouterNavigation, target: RouteTarget, unbuilt: () => void, how: 'navigate' | 'push' = 'navigate'): void {
  if (NOWHERE.has(target.name)) return;
  if (!isRouteRegistered(target.name)) {
    unbuilt();
    return;
  }
  const go = (how === 'push' && navigation.push ? navigation.push : navigation.navigate) as (name: string, params?: object) => void;
  go.call(navigation, target.name, target.params);
}
