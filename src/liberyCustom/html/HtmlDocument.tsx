import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import HtmlBlockView from './HtmlBlockView';
import { layoutHtml, type TagStyles } from './htmlLayout';
import { parseHtml } from './parseHtml';

interface Props {
  html: string;
  /** The style every text starts from; its font size is what em and % sizes refer to. */
  baseStyle: TextStyle;
  /** Style properties of the markup that do not apply, e.g. ["text-align"]. */
  ignoredStyles?: readonly string[];
  /** Wider pictures are scaled down to this width (and never beyond the space they get). */
  imagesMaxWidth: number;
  onLinkPress?: (href: string) => void;
  /** Laid over bold runs (a bold font of its own). */
  boldStyle?: TextStyle;
  /** Per tag, laid over its own look; keep the record stable (it is a layout input). */
  tagStyles?: TagStyles;
  /** Draws each picture in place of the default one. */
  renderImage?: (uri: string, maxWidth: number) => ReactNode;
}

const DEFAULT_FONT_SIZE = 14;
// A long document is drawn in slices, one per turn of the event loop, so that the screen answers
// while the rest is drawn below what the member already reads.
const BLOCKS_PER_SLICE = 150;
const NONE: readonly string[] = [];

/** Lays HTML out as native text and pictures. */
function HtmlDocument({ html, baseStyle, ignoredStyles = NONE, imagesMaxWidth, onLinkPress, boldStyle, tagStyles, renderImage }: Props) {
  const baseFontSize = baseStyle.fontSize ?? DEFAULT_FONT_SIZE;
  const blocks = useMemo(
    () => layoutHtml(parseHtml(html), { baseFontSize, ignoredStyles, tagStyles }),
    [html, baseFontSize, ignoredStyles, tagStyles],
  );
  const [drawn, setDrawn] = useState({ blocks, count: BLOCKS_PER_SLICE });
  if (drawn.blocks !== blocks) setDrawn({ blocks, count: BLOCKS_PER_SLICE });
  const more = drawn.blocks === blocks && drawn.count < blocks.length;
  useEffect(() => {
    if (!more) return;
    const timer = setTimeout(() => setDrawn((now) => ({ ...now, count: now.count + BLOCKS_PER_SLICE })), 0);
    return () => clearTimeout(timer);
  }, [more, drawn]);
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const maxWidth = width && width > 0 ? Math.min(imagesMaxWidth, width) : imagesMaxWidth;

  return (
    <View onLayout={onLayout}>
      {blocks.slice(0, drawn.count).map((block, i) => (
        <HtmlBlockView key={i} block={block} baseStyle={baseStyle} imagesMaxWidth={maxWidth} onLinkPress={onLinkPress} boldStyle={boldStyle} renderImage={renderImage} />
      ))}
    </View>
  );
}

export default memo(HtmlDocument);
