import type { NavigationState, PartialState } from '@react-navigation/native';
import { logger } from '../common/logger';
import { CurrentScreenService } from '../common/services/stores';
import { analytics } from '../platform/analytics/analytics';
import type { ScreenBrightnessController } from './screenBrightness';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost active route: the entry at `index`, followed into nested stacks. */
export function activeRouteName(state: AnyState | undefined): string | null {
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return null;
    if (!route.state) return route.name;
    current = route.state;
  }
  return null;
}

/**
 * Follows the active route: on each change of its name (not of its params alone) the screen's
 * brightness rule runs, analytics gets a screen view and `CurrentScreenService` the name.
 */
export function createRouteTracker(brightnessController: ScreenBrightnessController) {
  let previous: string | null = null;
  return {
    /** The route shown first is the starting point; it is not a change. */
    onReady(state: AnyState | undefined): void {
      previous = activeRouteName(state);
    },
    onStateChange(state: AnyState | undefined): void {
      const name = activeRouteName(state);
      if (name === null || name === previous) return;
      previous = name;
      brightnessController.applyRouteRule(name);
      analytics.logScreenView({ screenClass: name, screenName: name }).catch((error: unknown) => logger.warn('screen view not sent', error));
      CurrentScreenService.set(name);
    },
  };
}
