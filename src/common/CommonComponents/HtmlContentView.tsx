import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { alerts } from '../../platform/alerts/alerts';
import HtmlRenderer from '../../liberyCustom/html/HtmlRenderer';
import type { WebViewParams } from '../../navigation/routeParams';
import { COLOR_GRAY } from '../AppColors';
import { STRING } from '../strings/STRING';
import { isValidUrl } from '../urlCheck';
import { KIT_TEXTS } from './kitTexts';

/** What a link tap needs of the screen's navigator. */
export interface HtmlLinkNavigation {
  navigate(name: 'WEB_VIEW', params: WebViewParams): void;
}

export interface HtmlContentViewProps {
  html?: string | null;
  navigation: HtmlLinkNavigation;
}

const BASE_STYLE = { fontSize: 14, color: COLOR_GRAY };
// Every text keeps the renderer's own alignment, whatever the markup centres.
const IGNORED_STYLES = ['text-align'] as const;

/**
 * Opens a link of the content in the in-app browser. Only addresses that name https are taken
 * at all (plain http, telephone and mail links stay inert), and only those that pass the app's
 * URL check open; the others get the alert.
 */
export function openHtmlLink(href: string | null | undefined, navigation: HtmlLinkNavigation): void {
  if (!href || !href.includes('https')) return;
  const url = href.trim();
  if (isValidUrl(url)) navigation.navigate('WEB_VIEW', { url });
  else alerts.alert('', KIT_TEXTS.urlNotAccessible, [{ text: STRING.ok }], {});
}

/** Backend HTML (terms, notices, details) as native text and pictures, scrolling inside its space. */
export default function HtmlContentView({ html, navigation }: HtmlContentViewProps) {
  const { width } = useWindowDimensions();
  const onLinkPress = useCallback((href: string) => openHtmlLink(href, navigation), [navigation]);
  if (!html) return null;
  return (
    <ScrollView style={styles.scroll} testID="html-content">
      <HtmlRenderer
        html={html}
        baseStyle={BASE_STYLE}
        ignoredStyles={IGNORED_STYLES}
        imagesMaxWidth={width}
        onLinkPress={onLinkPress}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
