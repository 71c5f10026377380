import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

interface Layout {
  width: number;
  height: number;
}

// The browser's pager. The pages stand side by side in a frame that hides its overflow, and the
// frame's own horizontal scroll offset is the pager's position: a drag sets it, a settle scrolls it
// smoothly, and a scroll the browser starts by itself (an element scrolled or focused into view on
// another page) moves the same offset, so whatever moved it the pager comes to rest on a whole page
// and selects that page. The selected index changes when a drag is let go, not when its animation
// ends, so the tab bar follows at once.

export interface WebTabViewProps<T extends Route> {
  navigationState: NavigationState<T>;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  renderTabBar?: (props: SceneRendererProps & { navigationState: NavigationState<T> }) => ReactNode;
  onIndexChange: (index: number) => void;
  initialLayout?: Partial<Layout>;
  /** Pages are drawn when first shown (or first dragged into view). */
  lazy?: boolean;
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DEAD_ZONE = 12;
const SWIPE_VELOCITY = 0.15;
const SETTLE_AFTER_SCROLL_MS = 120;

/** The DOM element behind a react-native-web view. */
type Frame = HTMLElement;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export default function WebTabView<T extends Route>({ navigationState, renderScene, renderTabBar, onIndexChange, initialLayout, lazy = false, swipeEnabled = true, style }: WebTabViewProps<T>) {
  const { routes, index } = navigationState;
  const [layout, setLayout] = useState<Layout>({ width: initialLayout?.width ?? 0, height: initialLayout?.height ?? 0 });
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set(routes[index] ? [routes[index].key] : []));
  const frame = useRef<Frame | null>(null);
  const [position] = useState(() => new Animated.Value(index));
  const latest = useRef({ index, routes, onIndexChange, width: layout.width });
  useLayoutEffect(() => {
    latest.current = { index, routes, onIndexChange, width: layout.width };
  });
  const dragging = useRef<{ startLeft: number } | null>(null);
  // The page the pager is scrolling to by itself: a pause of that scroll (a busy moment) is no
  // reason to choose another page.
  const heading = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((page: number) => {
    const key = latest.current.routes[page]?.key;
    if (key) setShown((before) => (before.has(key) ? before : new Set(before).add(key)));
  }, []);

  const scrollToPage = useCallback((page: number, smooth: boolean) => {
    const element = frame.current;
    const { width } = latest.current;
    if (!element || width <= 0) return;
    const left = page * width;
    heading.current = smooth ? page : null;
    if (Math.abs(element.scrollLeft - left) < 1) {
      heading.current = null;
      return;
    }
    element.scrollTo({ left, behavior: smooth ? 'smooth' : 'auto' });
  }, []);

  /** Rests on `page`: selects it at once and scrolls there. */
  const settle = useCallback(
    (page: number) => {
      const { routes: current, index: selected, onIndexChange: change } = latest.current;
      const target = clamp(Math.round(page), 0, current.length - 1);
      show(target);
      if (target !== selected) change(target);
      scrollToPage(target, true);
    },
    [scrollToPage, show],
  );

  // The selected index changed from outside (a tab pressed, a reload with fewer tabs): go there.
  useEffect(() => {
    show(index);
    const element = frame.current;
    if (!element || layout.width <= 0 || dragging.current) return;
    scrollToPage(index, Math.round(element.scrollLeft / layout.width) !== index);
  }, [index, layout.width, scrollToPage, show]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout((before) => (before.width === width && before.height === height ? before : { width, height }));
  };

  // A new width puts the selected page in place at once.
  useLayoutEffect(() => {
    latest.current.width = layout.width;
    scrollToPage(latest.current.index, false);
  }, [layout.width, scrollToPage]);

  // Every move of the frame's offset, whoever made it, updates the tab bar's indicator; once the
  // offset stands still off a whole page, the pager settles on the nearest one.
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onScroll = () => {
      const { width } = latest.current;
      if (width <= 0) return;
      position.setValue(element.scrollLeft / width);
      // Arrived: a scroll after this one is someone else's (an element scrolled into view) and settles as such.
      if (heading.current !== null && Math.abs(element.scrollLeft - heading.current * width) < 1) heading.current = null;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        if (dragging.current) return;
        const exact = element.scrollLeft / latest.current.width;
        if (heading.current !== null) {
          scrollToPage(heading.current, true);
          return;
        }
        const page = Math.round(exact);
        if (page !== latest.current.index || Math.abs(exact - page) > 0.001) settle(page);
      }, SETTLE_AFTER_SCROLL_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [position, scrollToPage, settle]);

  // The drag is read from the responder events directly: where the pointer went and how fast.
  const track = useRef<{ x0: number; y0: number; x: number; y: number; t: number; vx: number; vy: number } | null>(null);
  const moveOf = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const now = event.nativeEvent.timestamp || Date.now();
    const last = track.current;
    if (!last) {
      track.current = { x0: pageX, y0: pageY, x: pageX, y: pageY, t: now, vx: 0, vy: 0 };
      return track.current;
    }
    const dt = Math.max(1, now - last.t);
    track.current = { ...last, x: pageX, y: pageY, t: now, vx: (pageX - last.x) / dt, vy: (pageY - last.y) / dt };
    return track.current;
  };
  const canSwipe = (event: GestureResponderEvent) => {
    const move = moveOf(event);
    const dx = move.x - move.x0;
    const dy = move.y - move.y0;
    if (!swipeEnabled || routes.length < 2) return false;
    const horizontal = Math.abs(dx) > Math.abs(dy * 2) && Math.abs(move.vx) > Math.abs(move.vy * 2);
    return horizontal && ((dx >= DEAD_ZONE && index > 0) || (dx <= -DEAD_ZONE && index < routes.length - 1));
  };
  const onGrant = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    heading.current = null;
    dragging.current = { startLeft: frame.current?.scrollLeft ?? 0 };
  };
  const onMove = (event: GestureResponderEvent) => {
    const element = frame.current;
    const start = dragging.current;
    const move = moveOf(event);
    if (!element || !start || layout.width <= 0) return;
    const dx = move.x - move.x0;
    const left = clamp(start.startLeft - dx, 0, (routes.length - 1) * layout.width);
    element.scrollLeft = left;
    show(dx < 0 ? Math.ceil(left / layout.width) : Math.floor(left / layout.width));
  };
  const onRelease = () => {
    const element = frame.current;
    const start = dragging.current;
    const move = track.current;
    dragging.current = null;
    track.current = null;
    if (!element || !start || !move || layout.width <= 0) return;
    const dx = move.x - move.x0;
    const dy = move.y - move.y0;
    const flung = Math.abs(move.vx) > SWIPE_VELOCITY && Math.abs(dx) > Math.abs(dy);
    // A fling turns one page in its direction; a slow drag rests on the page mostly in view.
    settle(flung ? index - Math.sign(dx) : Math.round(element.scrollLeft / layout.width));
  };
  // A touch that no one took ends its track, so the next drag starts afresh.
  const onTouchEnd = () => {
    if (!dragging.current) track.current = null;
  };

  // A tab pressed: the index changes, and the effect on the index scrolls there.
  const jumpTo = useCallback(
    (key: string) => {
      const page = routes.findIndex((route) => route.key === key);
      if (page >= 0 && page !== index) onIndexChange(page);
    },
    [routes, index, onIndexChange],
  );

  const shared = useMemo<SceneRendererProps>(() => ({ layout, position, jumpTo }), [layout, position, jumpTo]);

  return (
    <View style={[styles.fill, style]}>
      {renderTabBar?.({ ...shared, navigationState })}
      <View
        ref={frame as never}
        style={styles.frame}
        onLayout={onLayout}
        onStartShouldSetResponderCapture={() => {
          track.current = null;
          return false;
        }}
        onMoveShouldSetResponderCapture={canSwipe}
        onMoveShouldSetResponder={canSwipe}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
        onResponderTerminationRequest={() => true}
        onTouchEnd={onTouchEnd}
      >
        {routes.map((route) => (
          <View key={route.key} style={[styles.page, { width: layout.width || '100%' }]}>
            {!lazy || shown.has(route.key) ? renderScene({ ...shared, route }) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  page: { flexShrink: 0, height: '100%' },
});
