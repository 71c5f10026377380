import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

// The browser build's frame size of the navigators' screens and headers, in place of the
// library's (metro.config.js). The library's provider reads its box with `getBoundingClientRect`
// in a layout effect: on HOME's first commit that forces the style and layout of the whole new
// tree inside the commit task. This one starts from the frame it is given (the window's size,
// which every stack's box fills) and learns of another size from a ResizeObserver, whose first
// report comes after the browser's own layout, without forcing one.

interface Frame {
  width: number;
  height: number;
}

type Listener = () => void;

interface FrameStore {
  getCurrent(): Frame;
  subscribe(listener: Listener): () => void;
  subscribeThrottled(listener: Listener): () => void;
}

const THROTTLE_MS = 100;

const FrameContext = createContext<FrameStore | undefined>(undefined);

/** `selector` of the frame of the nearest navigator; with `throttle`, a resize reaches it at most every 100 ms. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (store == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? store.subscribeThrottled : store.subscribe;
  const getSnapshot = useMemo(() => selecting(store, selector), [store, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const rendered = store.getCurrent();
  const [, forceUpdate] = useReducer((n: number) => n + 1, 0);
  // A resize between this render and the store's own subscription (made in a passive effect)
  // would otherwise be drawn a frame late.
  const early = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const check = () => {
      const next = store.getCurrent();
      if (next !== rendered && !Object.is(selector(next), value)) forceUpdate();
    };
    early.current = subscribe(check);
    check();
    return () => {
      early.current?.();
      early.current = null;
    };
    // Only the first frame needs the check; the store follows every later change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    early.current?.();
    early.current = null;
  }, []);
  return value;
}

/** The store's frame through `selector`, worked out again only for a new frame. */
function selecting<T>(store: FrameStore, selector: (frame: Frame) => T): () => T {
  let seen: Frame | undefined;
  let value: T;
  return () => {
    const frame = store.getCurrent();
    if (frame !== seen) {
      value = selector(frame);
      seen = frame;
    }
    return value;
  };
}

function frameStore(initial: Frame): FrameStore & { change(next: Frame): void } {
  let frame: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const change = (next: Frame) => {
    if (next.width === frame.width && next.height === frame.height) return;
    frame = { width: next.width, height: next.height };
    listeners.forEach((listener) => listener());
  };
  return { getCurrent: () => frame, subscribe, subscribeThrottled: (listener: Listener) => throttled(subscribe, listener), change };
}

function throttled(subscribe: FrameStore['subscribe'], listener: Listener): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  let missed = false;
  const stop = subscribe(() => {
    if (waiting) {
      missed = true;
      return;
    }
    listener();
    waiting = true;
    timer = setTimeout(function release() {
      if (!missed) {
        waiting = false;
        return;
      }
      missed = false;
      listener();
      timer = setTimeout(release, THROTTLE_MS);
    }, THROTTLE_MS);
  });
  return () => {
    stop();
    clearTimeout(timer);
  };
}

export interface FrameSizeProviderProps {
  initialFrame: Frame;
  render(props: { ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void }): ReactNode;
}

/** Holds the frame of the navigator drawn by `render`, from `initialFrame` until its box reports another. */
export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const viewRef = useRef<View | null>(null);
  // The frame lives in the store from the first render on, as the library's does.
  const [store] = useState(() => frameStore(initialFrame));
  const onLayout = (event: LayoutChangeEvent) => store.change(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={store}>
      <FrameSizeListener onChange={store.change} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

function FrameSizeListener({ onChange }: { onChange(frame: Frame): void }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={box} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden' }} />;
}
