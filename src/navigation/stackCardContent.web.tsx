import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The browser build hands the stack navigator this card body instead of its own (metro.config.js).
// The stack's own one measures the page in an effect of every card it mounts and rewrites a page
// style each time: a forced layout and a restyle of the whole page on every screen change, the
// start's included. This one decides the same from sizes that need no layout, and keeps the
// mobile-Chrome viewport fix as one page style written only when the window's height changes.

interface CardContentProps extends ViewProps {
  /** The stack lets the page scroll with this card (its active card, outside modals). */
  enabled: boolean;
  layout: { width: number; height: number };
}

const VIEWPORT_STYLE_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

function viewportRules(): string {
  const vh = window.innerHeight * 0.01;
  return [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
}

function writeViewportStyle(): void {
  const style = document.getElementById(VIEWPORT_STYLE_ID) ?? document.createElement('style');
  style.id = VIEWPORT_STYLE_ID;
  const rules = viewportRules();
  if (style.textContent !== rules) style.textContent = rules;
  if (!document.head.contains(style)) document.head.appendChild(style);
}

let viewportFixed = false;

/** Mobile Chrome leaves an empty band under a full-height page once its address bar has gone. */
function fixViewportOnce(): void {
  if (viewportFixed || navigator.maxTouchPoints === 0) return;
  viewportFixed = true;
  writeViewportStyle();
  window.addEventListener('resize', writeViewportStyle);
}

/** A card as tall as the page lets the page itself scroll it, as the stack's own card body does. */
export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  const fillsPage = layout.width === window.innerWidth && layout.height === window.innerHeight;
  useEffect(() => {
    if (fillsPage) fixViewportOnce();
  }, [fillsPage]);
  return <View {...rest} pointerEvents="box-none" style={[enabled && fillsPage ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
