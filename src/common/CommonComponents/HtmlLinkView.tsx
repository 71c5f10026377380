/*
 * Shows a short piece of backend HTML in a scroll view and decides by the address what a tapped
 * link does. Addresses containing "https" go through the shared openHtmlLink, those with "tel:" go
 * to the system, and others do nothing.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, useWindowDimensions, type TextStyle } from 'react-native';
import HtmlRenderer from '../../liberyCustom/html/HtmlRenderer';
import { linking } from '../../platform/linking/linking';
import { COLOR_GRAY } from '../AppColors';
import { logger } from '../logger';
import { openHtmlLink, type HtmlLinkNavigation } from './HtmlContentView';

export interface HtmlLinkViewProps {
  html?: string | null;
  /** Laid over the base text style. */
  textStylesProp?: TextStyle;
  navigation: HtmlLinkNavigation;
}

/** A backend HTML note whose web links open in the app and whose phone links start the dialler. */
export default function HtmlLinkView({ html, textStylesProp, navigation }: HtmlLinkViewProps) {
  const { width } = useWindowDimensions();
  // The caller's style is spread last, so it wins over the defaults. The memo keeps the same
  // object between draws as long as textStylesProp is the same reference.
  const baseStyle = useMemo<TextStyle>(() => ({ fontSize: 14, color: COLOR_GRAY, marginTop: 0, ...textStylesProp }), [textStylesProp]);
  const onLinkPress = useCallback(
    (href: string) => {
      // Tested first, so an address holding both "https" and "tel:" is treated as a web link.
      if (href.includes('https')) {
        openHtmlLink(href, navigation);
        return;
      }
      if (href.includes('tel:')) {
        // A rejected open, for example where nothing can dial, is logged and goes no further; the
        // user sees no message.
        linking.openURL(href.trim()).catch((error: unknown) => logger.warn('dialler not opened', error));
      }
    },
    [navigation],
  );
  // Placed after the hooks so that their order stays the same when html arrives later.
  if (!html) return null;
  return (
    <ScrollView testID="html-link-view">
      <HtmlRenderer html={html} baseStyle={baseStyle} imagesMaxWidth={width} onLinkPress={onLinkPress} />
    </ScrollView>
  );
}
