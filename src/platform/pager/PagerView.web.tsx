/*
 * Lays the children out side by side, one page as wide as the measured container, and turns scroll
 * offsets into page numbers. The layout handler stores the width, the scroll handler divides by
 * it, and the imperative handle multiplies by it to reach a page. The last settled page stays in a
 * ref, so a resize can return to it and a selection is reported only when the page changes.
 */
import { Children, forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

// The browser's stand-in for react-native-pager-view, which has no web build: a horizontal
// paging scroll view that reports the same page-scroll and page-selected events.

interface PagerEvent<T> {
  nativeEvent: T;
}

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageScroll?: (event: PagerEvent<{ position: number; offset: number }>) => void;
  onPageSelected?: (event: PagerEvent<{ position: number }>) => void;
}

export interface WebPagerHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
  setScrollEnabled(enabled: boolean): void;
}

const WebPagerView = forwardRef<WebPagerHandle, Props>(function WebPagerView({ children, style, initialPage = 0, scrollEnabled = true, onPageScroll, onPageSelected }, ref) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The prop gives the first value only; later changes come through setScrollEnabled on the
  // handle.
  const [enabled, setEnabled] = useState(scrollEnabled);
  const selected = useRef(initialPage);
  const widthRef = useRef(0);

  const goTo = useCallback((page: number, animated: boolean) => {
    scroll.current?.scrollTo({ x: page * widthRef.current, y: 0, animated });
  }, []);

  useImperativeHandle(ref, () => ({
    setPage: (page) => goTo(page, true),
    setPageWithoutAnimation: (page) => goTo(page, false),
    setScrollEnabled: setEnabled,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
    // The pages take the new width when the state change renders, so the scroll waits for the next
    // frame. On the first layout this is also what brings up initialPage.
    requestAnimationFrame(() => goTo(selected.current, false));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = widthRef.current;
    // Before the first layout the width is 0 and the division below would give no usable page.
    if (pageWidth <= 0) return;
    const exact = event.nativeEvent.contentOffset.x / pageWidth;
    const position = Math.floor(exact);
    const offset = exact - position;
    onPageScroll?.({ nativeEvent: { position, offset } });
    const settled = Math.round(exact);
    // Within a hundredth of a page counts as settled: at width 400 an offset of 798 gives 1.995
    // and selects page 2, while 790 gives 1.975 and selects nothing.
    if (Math.abs(exact - settled) < 0.01 && settled !== selected.current) {
      selected.current = settled;
      onPageSelected?.({ nativeEvent: { position: settled } });
    }
  };

  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView ref={scroll} horizontal pagingEnabled scrollEnabled={enabled} showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} style={styles.fill}>
        {Children.map(children, (child) => (
          <View style={[styles.page, { width: width || '100%' }]}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
});

export default WebPagerView;
export { WebPagerView as PagerView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
