import { useLayoutEffect, type RefObject } from 'react';

// The browser build hands the web toolkit's views this layout hook instead of their own
// (metro.config.js). The toolkit's one measures each resized view in a timer of its own after
// the resize observer has reported it; by then the page has usually changed again, so every
// timer forces a layout of the whole page. Every picture observes its layout that way, needed or
// not: at the start some thirty timers, one forced layout each, stood before the member card.
// Here the sizes are read in the observer's own callback, when the browser has just laid the page
// out, and the handlers are called after all of them are read.

const HANDLER = '__reactLayoutHandler';

interface LayoutEvent {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number; left: number; top: number }; target: HTMLElement };
  timeStamp: number;
}

type LayoutHandler = (event: LayoutEvent) => void;
type ObservedNode = HTMLElement & { [HANDLER]?: LayoutHandler };

/** The box of `node` in the window, as the toolkit's own measuring computes it. */
function rectOf(node: HTMLElement): { width: number; height: number; left: number; top: number } {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent;
  while (parent instanceof HTMLElement) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

function layoutEventOf(node: HTMLElement, parent: HTMLElement): LayoutEvent {
  const own = rectOf(node);
  const relative = rectOf(parent);
  const layout = { ...own, x: own.left - relative.left, y: own.top - relative.top };
  return { nativeEvent: { layout, target: node }, timeStamp: Date.now() };
}

let observer: ResizeObserver | null = null;

function resizeObserver(): ResizeObserver | null {
  if (typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return null;
  observer ??= new window.ResizeObserver((entries) => {
    const measured: [LayoutHandler, LayoutEvent][] = [];
    for (const { target } of entries) {
      const node = target as ObservedNode;
      const handler = node[HANDLER];
      const parent = node.parentElement;
      if (typeof handler === 'function' && node.isConnected && parent) measured.push([handler, layoutEventOf(node, parent)]);
    }
    measured.forEach(([handler, event]) => handler(event));
  });
  return observer;
}

/** Calls `onLayout` with the view's layout whenever its size changes, as the toolkit's views do. */
export default function useElementLayout(ref: RefObject<ObservedNode | null>, onLayout?: LayoutHandler): void {
  const layoutObserver = resizeObserver();

  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Observing is its own effect, so that a new handler does not observe the view anew.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || layoutObserver == null) return undefined;
    if (typeof node[HANDLER] === 'function') layoutObserver.observe(node);
    else layoutObserver.unobserve(node);
    return () => layoutObserver.unobserve(node);
  }, [ref, layoutObserver]);
}
