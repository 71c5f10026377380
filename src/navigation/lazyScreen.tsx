import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import Loading from '../common/CommonComponents/Loading';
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
