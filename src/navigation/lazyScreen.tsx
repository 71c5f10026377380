import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import Loading from '../common/CommonComponents/Loading';
import { loadQueryRoot } from '../common/queryDoor';
import type { ScreenComponent } from './routeTable';

/**
 * A screen kept out of the first bundle: `import()` makes the web export split it into its own
 * chunk, loaded the first time the route is shown. The stack asks `getComponent` on every
 * render, so the same component is handed back each time.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): () => ScreenComponent {
  let screen: ScreenComponent | null = null;
  return () => {
    if (!screen) {
      const Lazy = lazy(load);
      screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={<Loading style={styles.fill} />}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    }
    return screen;
  };
}

/**
 * A lazy screen that reads through the query cache: the cache and its library load with the first
 * such screen instead of with the first page.
 */
export function withQueryCache(load: () => Promise<{ default: ScreenComponent }>): () => Promise<{ default: ScreenComponent }> {
  return () => Promise.all([load(), loadQueryRoot()]).then(([screen, cache]) => ({ default: cache.withQueryRoot(screen.default) }));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
