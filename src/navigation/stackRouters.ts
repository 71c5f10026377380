import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { NavigationService } from '../common/services/NavigationService';
import {
  handOverToHome,
  HOME_NAVIGATOR,
  isVirtualHomeRoute,
  navigateInStack,
  virtualRouteState,
  type MakeKey,
  type StackEntries,
} from './homeRouter';
import { gateDecision, holdNavigation, lockIndex } from './routing/lockGate';

type StackState = StackNavigationState<ParamListBase>;

let serial = 0;
const makeKey: MakeKey = (name) => `${name}-${Date.now().toString(36)}${(serial++).toString(36)}`;

interface NavigateRequest {
  name: string;
  params: object | undefined;
}

function navigateRequest(action: NavigationAction): NavigateRequest | null {
  if (action.type !== 'NAVIGATE') return null;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  if (typeof payload?.name !== 'string') return null;
  return { name: payload.name, params: payload.params };
}

function withEntries<State extends StackState>(state: State, next: StackEntries): State {
  const keys = new Set(next.routes.map((route) => route.key));
  return {
    ...state,
    index: next.index,
    routes: next.routes as State['routes'],
    preloadedRoutes: state.preloadedRoutes.filter((route) => !keys.has(route.key)),
  };
}

/**
 * Lets `plan` answer every navigate action; every other action keeps the stack's own rule. While
 * the lock screen shows, the lock's rule comes first: a stack under the root reads the root's
 * entries from the container, the root its own.
 */
function planningNavigate<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
  plan: (state: State, request: NavigateRequest) => State | null,
  nested: boolean,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const decision = gateDecision(nested ? NavigationService.rootRoutes() : state.routes, action, nested);
      if (decision === 'hold') holdNavigation(action);
      if (decision !== 'admit') return state;
      const request = navigateRequest(action);
      return request ? plan(state, request) : original.getStateForAction(state, action, options);
    },
    // A navigation handled in a nested stack focuses its parents; under the lock it stays covered.
    getStateForRouteFocus(state, key) {
      const at = lockIndex(state.routes);
      if (at !== -1 && state.routes.findIndex((route) => route.key === key) < at) return state;
      return original.getStateForRouteFocus(state, key);
    },
  };
}

/** The home stack: virtual names rebuild it; other names follow the stack rule of `navigateInStack`. */
export function homeStackRouter<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return planningNavigate(original, (state, request) => {
    if (isVirtualHomeRoute(request.name)) {
      const next = virtualRouteState(state, request.name, request.params, makeKey);
      // A rebuilt stack may hold only screens that this build has.
      if (next.routes.some((route) => !state.routeNames.includes(route.name))) return null;
      return withEntries(state, next);
    }
    if (!state.routeNames.includes(request.name)) return null;
    return withEntries(state, navigateInStack(state, request.name, request.params, makeKey));
  }, true);
}

/**
 * The root stack. A name the home stack takes is handed to the home navigator, which drops
 * every root entry above it, so that the home stack comes first from any screen.
 */
export function createRootStackRouter(homeNames: ReadonlySet<string>) {
  return function rootStackRouter<State extends StackState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return planningNavigate(original, (state, request) => {
      if (homeNames.has(request.name) && state.routeNames.includes(HOME_NAVIGATOR)) {
        return withEntries(state, handOverToHome(state, request.name, request.params, makeKey));
      }
      if (!state.routeNames.includes(request.name)) return null;
      return withEntries(state, navigateInStack(state, request.name, request.params, makeKey));
    }, false);
  };
}
