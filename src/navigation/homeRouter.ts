// The navigation rules both stacks follow, as plain functions of a stack's entries.

export interface StackEntry {
  key: string;
  name: string;
  params?: object;
}

export interface StackEntries {
  index: number;
  routes: StackEntry[];
}

export type MakeKey = (name: string) => string;

/** The route of the root stack that holds the home stack. */
export const HOME_NAVIGATOR = 'HomeNavigator';

/** Names that rebuild the home stack instead of adding a screen to it. */
export const VIRTUAL_HOME_ROUTES = [
  'RESET_HEALTH_RECORD',
  'CompleteWatchVideoPrescription',
  'CompleteWatchVideoPrescription_1',
  'RESET_PUSH_NOTIFICATION',
] as const;

export type VirtualHomeRoute = (typeof VIRTUAL_HOME_ROUTES)[number];

/** The prescription completion screen is kept under one key, so it never stands twice. */
export const COMPLETE_WATCH_VIDEO_KEY = 'CompleteWatchVideoPrescription';

export function isVirtualHomeRoute(name: string): name is VirtualHomeRoute {
  return (VIRTUAL_HOME_ROUTES as readonly string[]).includes(name);
}

function mergedParams(current: object | undefined, given: object | undefined): object | undefined {
  if (given === undefined) return current;
  return { ...current, ...given };
}

function ending(routes: StackEntry[]): StackEntries {
  return { index: routes.length - 1, routes };
}

/**
 * Navigate inside one stack: a name already on the stack brings back its lowest entry, drops
 * everything above it and merges the given params into it; any other name gets a new entry on top.
 */
export function navigateInStack(stack: StackEntries, name: string, params: object | undefined, makeKey: MakeKey): StackEntries {
  const lowest = stack.routes.findIndex((route) => route.name === name);
  if (lowest === -1) return ending([...stack.routes, { key: makeKey(name), name, params }]);
  const entry = stack.routes[lowest];
  const merged = mergedParams(entry.params, params);
  const returned = merged === entry.params ? entry : { ...entry, params: merged };
  return ending([...stack.routes.slice(0, lowest), returned]);
}

function keep(stack: StackEntries, names: readonly string[]): StackEntry[] {
  return stack.routes.filter((route) => names.includes(route.name));
}

function imageAfterSeenVideo(params: object | undefined): unknown {
  return (params as { imageAfterSeenVideo?: unknown } | undefined)?.imageAfterSeenVideo;
}

/** The home stack rebuilt for one of the virtual names; kept entries keep their identity. */
export function virtualRouteState(stack: StackEntries, name: VirtualHomeRoute, params: object | undefined, makeKey: MakeKey): StackEntries {
  switch (name) {
    case 'RESET_HEALTH_RECORD':
      return ending([...keep(stack, ['HOME', 'HEALTH_RECORD']), { key: makeKey('LIST_REGISTER_MEDICINE'), name: 'LIST_REGISTER_MEDICINE' }]);
    case 'CompleteWatchVideoPrescription': {
      const kept = keep(stack, ['HOME', 'PUSH_NOTIFICATION']);
      // Reached from HOME alone means the flow did not come through the push list, so its
      // back control must rebuild that list instead of going back.
      const completeParams = kept.length === 1 ? { imageAfterSeenVideo: imageAfterSeenVideo(params), hasPushNotification: 'no' } : params;
      return ending([...kept, { key: COMPLETE_WATCH_VIDEO_KEY, name: 'CompleteWatchVideoPrescription', params: completeParams }]);
    }
    case 'CompleteWatchVideoPrescription_1':
      return ending([
        ...keep(stack, ['HOME', 'COMPANY_NOTIFICATION']),
        { key: COMPLETE_WATCH_VIDEO_KEY, name: 'CompleteWatchVideoPrescription', params },
      ]);
    case 'RESET_PUSH_NOTIFICATION':
      return ending([
        ...stack.routes.filter((route) => route.name !== 'CompleteWatchVideoPrescription'),
        { key: makeKey('PUSH_NOTIFICATION'), name: 'PUSH_NOTIFICATION' },
      ]);
  }
}

/** Params of the home navigator's route that make the home stack take a navigate request. */
export interface HomeHandOver {
  screen: string;
  params: object | undefined;
  /** Keeps `HOME` under the screen when the home navigator is created for the request. */
  initial?: false;
}

/**
 * The root stack hands a home-stack name to the home navigator: the root stack returns to its
 * lowest home-navigator entry (or gets one), and the home stack navigates with the request.
 */
export function handOverToHome(stack: StackEntries, name: string, params: object | undefined, makeKey: MakeKey): StackEntries {
  const lowest = stack.routes.findIndex((route) => route.name === HOME_NAVIGATOR);
  if (lowest === -1) {
    const handOver: HomeHandOver = { screen: name, params, initial: false };
    return ending([...stack.routes, { key: makeKey(HOME_NAVIGATOR), name: HOME_NAVIGATOR, params: handOver }]);
  }
  const handOver: HomeHandOver = { screen: name, params };
  return ending([...stack.routes.slice(0, lowest), { ...stack.routes[lowest], params: handOver }]);
}
