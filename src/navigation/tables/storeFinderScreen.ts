import { lazyScreen } from '../lazyScreen';
import type { ScreenComponent } from '../routeTable';

type StoreFinderScreens = typeof import('./storeFinderScreens');

/** One of the store finder's screens, from the one chunk they share. */
export const storeFinderScreen = (name: keyof StoreFinderScreens) =>
  lazyScreen(() => import('./storeFinderScreens').then((screens) => ({ default: screens[name] as ScreenComponent })));
