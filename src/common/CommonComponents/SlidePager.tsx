import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KIT_TEXTS } from './kitTexts';
import { StartIonicons } from './startRoadIcons';

export interface SlidePagerProps {
  pages: ReactNode[];
  /** Milliseconds between automatic page turns; 0 turns autoplay off. */
  autoplayMs?: number;
  /** Autoplay starts over after the last page instead of stopping there. */
  loop?: boolean;
  dotColor?: string;
  activeDotColor: string;
  /** Distance of the dots from the bottom. */
  dotsBottom: number;
  /** Called with the page the pager rests on exactly (not while it moves between pages). */
  onRest?: (index: number) => void;
  /** Colour of the previous and next buttons; without it the pager has none. */
  arrowColor?: string;
  /** The pager's width when the caller knows it: the pager then never measures its box. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

const INACTIVE_DOT = 'rgba(0,0,0,.2)';
const ARROW_SIZE = 28;

/** The page an offset rests on, or null while the pager stands between two pages. */
export function restingPage(offset: number, width: number): number | null {
  if (width <= 0) return null;
  const page = Math.round(offset / width);
  return Math.abs(offset - page * width) < 1 ? page : null;
}

/**
 * A horizontal pager with dots and autoplay, built on a paging scroll view so that it runs the
 * same on phones and in the browser.
 */
export default function SlidePager({ pages, autoplayMs = 0, loop = false, dotColor = INACTIVE_DOT, activeDotColor, dotsBottom, onRest, arrowColor, width: knownWidth, style }: SlidePagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [measuredWidth, setWidth] = useState(() => Dimensions.get('window').width);
  const width = knownWidth ?? measuredWidth;
  const [index, setIndex] = useState(0);
  const count = pages.length;

  const measure = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  }, []);
  // Measuring costs the browser a layout of the page after every change to the pager's box.
  const onLayout = knownWidth === undefined ? measure : undefined;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      setIndex(Math.min(count - 1, Math.max(0, Math.round(offset / width))));
      const page = restingPage(offset, width);
      if (page !== null && page < count) onRest?.(page);
    },
    [count, width, onRest],
  );

  // The dot moves at once; the scroll events that follow land on the same page.
  const goTo = useCallback(
    (page: number) => {
      setIndex(page);
      scroller.current?.scrollTo({ x: page * width, y: 0, animated: true });
    },
    [width],
  );

  const last = index >= count - 1;
  const hasPrevious = count > 1 && (loop || index > 0);
  const hasNext = count > 1 && (loop || !last);
  const previous = () => goTo(index > 0 ? index - 1 : count - 1);
  const next = () => goTo(last ? 0 : index + 1);

  // The timer starts afresh on every page change, so a swipe gives the member the full time.
  useEffect(() => {
    if (autoplayMs <= 0 || count < 2) return;
    if (last && !loop) return;
    const timer = setTimeout(() => goTo(last ? 0 : index + 1), autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, count, goTo, index, last, loop]);

  if (count === 0) return <View style={[styles.fill, style]} onLayout={onLayout} />;

  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
        testID="slide-pager"
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width }]} testID={`slide-page-${i}`}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
        {pages.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }]}
            testID={i === index ? 'slide-dot-active' : 'slide-dot'}
          />
        ))}
      </View>
      {arrowColor && hasPrevious ? (
        <Pressable style={[styles.arrow, styles.previous]} onPress={previous} role="button" accessibilityLabel={KIT_TEXTS.previousPage} hitSlop={8}>
          <StartIonicons name="chevron-back" size={ARROW_SIZE} color={arrowColor} />
        </Pressable>
      ) : null}
      {arrowColor && hasNext ? (
        <Pressable style={[styles.arrow, styles.next]} onPress={next} role="button" accessibilityLabel={KIT_TEXTS.nextPage} hitSlop={8}>
          <StartIonicons name="chevron-forward" size={ARROW_SIZE} color={arrowColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  arrow: { position: 'absolute', top: '50%', marginTop: -ARROW_SIZE / 2, width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
  previous: { left: 4 },
  next: { right: 4 },
});
