/*
 * Prepares what the HTML renderer needs to draw backend HTML: a base text style, a bold font, a
 * link handler and a picture renderer that shares one width. The values built from props are
 * memoised, so they keep their identity until their inputs change.
 */
import { useCallback, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import HtmlRenderer from '../../liberyCustom/html/HtmlRenderer';
import { DEVICE_WIDTH } from '../AppConstants';
import { COLOR_BLACK } from '../AppColors';
import { NavigationService } from '../services/NavigationService';
import { SIZE } from '../Sizes';
import { openHtmlLink } from './HtmlContentView';
import ScaledHtmlImage from './ScaledHtmlImage';

export interface ScaledImageHtmlViewProps {
  html?: string | null;
  /** Laid over the base text style. */
  baseFontStyle?: TextStyle;
  /** Width of every picture; absent or 0: half the screen. */
  imageMaxWidth?: number;
}

export const ROUNDED_FONT = 'Rounded Mplus 1c';
export const ROUNDED_FONT_BOLD = 'Rounded Mplus 1c Bold';
const BOLD: TextStyle = { fontFamily: ROUNDED_FONT_BOLD };
/**
 * Kept outside the component so that the link handler can have an empty dependency list.
 */
const navigation = { navigate: (name: 'WEB_VIEW', params: { url: string }) => NavigationService.navigate(name, params) };

/** Backend HTML in the rounded font, its pictures at one width with their heights measured. */
export default function ScaledImageHtmlView({ html, baseFontStyle, imageMaxWidth }: ScaledImageHtmlViewProps) {
  // With a screen 360 wide, an absent, zero or negative width gives 180.
  const width = imageMaxWidth && imageMaxWidth > 0 ? imageMaxWidth : DEVICE_WIDTH * 0.5;
  // The caller's style is spread last and wins. An object written inline is new on each render and
  // defeats the memo.
  const baseStyle = useMemo<TextStyle>(() => ({ fontSize: SIZE.font14, color: COLOR_BLACK, fontFamily: ROUNDED_FONT, ...baseFontStyle }), [baseFontStyle]);
  const onLinkPress = useCallback((href: string) => openHtmlLink(href, navigation), []);
  const renderImage = useCallback((uri: string) => <ScaledHtmlImage uri={uri} width={width} />, [width]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!html) return null;
  return <HtmlRenderer html={html} baseStyle={baseStyle} imagesMaxWidth={width} onLinkPress={onLinkPress} boldStyle={BOLD} renderImage={renderImage} />;
}
