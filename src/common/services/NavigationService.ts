import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

/** An entry of the root stack, as the container reports it. */
export interface RootRoute {
  key: string;
  name: string;
  params?: object;
}

/** What the root component registers: the navigation container's ref, or anything that dispatches like it. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady(): boolean;
  getRootState?(): { routes: readonly RootRoute[] } | undefined;
}

export interface ResetRoute {
  name: string;
  params?: object;
}

let navigator: TopLevelNavigator | null = null;

// A call made before the container is registered and mounted is dropped, as the container
// itself would refuse it.
function dispatch(action: NavigationAction): void {
  if (navigator?.isReady()) navigator.dispatch(action);
}

/** The top-level navigator, for code that has no navigation object at hand. */
export const NavigationService = {
  setTopLevelNavigator(ref: TopLevelNavigator | null): void {
    navigator = ref;
  },
  /** The root stack's entries as they stand now, bottom first; none before the container is up. */
  rootRoutes(): readonly RootRoute[] {
    if (!navigator?.isReady()) return [];
    return navigator.getRootState?.()?.routes ?? [];
  },
  dispatch,
  navigate(routeName: string, params?: object): void {
    dispatch(CommonActions.navigate(routeName, params));
  },
  push(routeName: string, params?: object): void {
    dispatch(StackActions.push(routeName, params));
  },
  reset(index: number, routes: ResetRoute[]): void {
    dispatch(CommonActions.reset({ index, routes }));
  },
  goBack(): void {
    dispatch(CommonActions.goBack());
  },
  pop(n = 1): void {
    dispatch(StackActions.pop(n));
  },
};
