import { useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewProps } from 'react-native';

// The browser build's card content of the stacks, in place of the library's (metro.config.js).
// The library's compares the card with the body's client size, read in an effect that React runs
// within the commit of a new screen: on HOME's first commit that read forced the style and layout
// of the whole new tree inside the commit task, and the card's style, set from it afterwards,
// drew the tree again. This one draws the card's style in its first render, comparing the card
// with the window's size as the toolkit keeps it (no read of the page): the body fills the window
// (index.html).

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

const fillsWindow = ({ width, height }: Props['layout']) => {
  const window = Dimensions.get('window');
  return width === window.width && height === window.height;
};

/** A card that fills the window lets the page scroll its content (a phone's browser can then hide its address bar). */
export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const fill = fillsWindow(layout);

  useEffect(() => {
    // Mobile Chrome leaves an empty band the height of its address bar after a navigation once
    // the bar has collapsed: the body takes the window's current height instead.
    if (layout.height !== Dimensions.get('window').height || navigator.maxTouchPoints <= 0) {
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
      return;
    }
    const fix = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
    fix.id = VIEWPORT_FIX_ID;
    const update = () => {
      fix.textContent = [`:root { --vh: ${Dimensions.get('window').height * 0.01}px; }`, 'body { height: calc(var(--vh, 1vh) * 100); }'].join('\n');
    };
    update();
    if (!document.head.contains(fix)) document.head.appendChild(fix);
    const resized = Dimensions.addEventListener('change', update);
    return () => resized.remove();
  }, [layout.height]);

  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
