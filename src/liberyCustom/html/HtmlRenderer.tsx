import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import HtmlBlockView from './HtmlBlockView';
import { layoutHtml } from './htmlLayout';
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
}

const DEFAULT_FONT_SIZE = 14;
const NONE: readonly string[] = [];

/** Lays HTML out as native text and pictures. */
function HtmlRenderer({ html, baseStyle, ignoredStyles = NONE, imagesMaxWidth, onLinkPress }: Props) {
  const baseFontSize = baseStyle.fontSize ?? DEFAULT_FONT_SIZE;
  const blocks = useMemo(
    () => layoutHtml(parseHtml(html), { baseFontSize, ignoredStyles }),
    [html, baseFontSize, ignoredStyles],
  );
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const maxWidth = width && width > 0 ? Math.min(imagesMaxWidth, width) : imagesMaxWidth;

  return (
    <View onLayout={onLayout}>
      {blocks.map((block, i) => (
        <HtmlBlockView key={i} block={block} baseStyle={baseStyle} imagesMaxWidth={maxWidth} onLinkPress={onLinkPress} />
      ))}
    </View>
  );
}

export default memo(HtmlRenderer);
