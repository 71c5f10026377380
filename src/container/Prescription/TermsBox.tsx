/*
 * Renders an HTML string in a scrolling, bordered box and sends link presses to openHtmlLink
 * together with the caller's navigation. The style tables sit at module level, so they keep their
 * identity between renders.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BLACK } from '../../common/AppColors';
import { openHtmlLink, type HtmlLinkNavigation } from '../../common/CommonComponents/HtmlContentView';
import { SIZE } from '../../common/Sizes';
import HtmlRenderer from '../../liberyCustom/html/HtmlRenderer';

export interface TermsBoxProps {
  html: string;
  navigation: HtmlLinkNavigation;
  style?: StyleProp<ViewStyle>;
}

const BASE_STYLE = { fontSize: SIZE.H155, color: COLOR_BLACK };
// The terms keep one type size: the title line (h6) too.
const TEXT = { fontSize: SIZE.H155 };
/**
 * Shared by h6 and p, which therefore differ in neither size nor spacing.
 */
const SPACED = { text: TEXT, box: { marginVertical: SIZE.width(2) } };
const TAG_STYLES = { span: { text: TEXT }, h6: SPACED, p: SPACED, em: { text: { ...TEXT, fontStyle: 'italic' as const } }, i: { text: { ...TEXT, fontStyle: 'italic' as const } } };

/** The prescription terms in a bordered box that scrolls. */
export default function TermsBox({ html, navigation, style }: TermsBoxProps) {
  // Follows rotation and window changes; at a width of 400, images are limited to 340.
  const { width } = useWindowDimensions();
  // Keeps the same handler until navigation changes, so the renderer is not given a new prop on
  // each render.
  const onLinkPress = useCallback((href: string) => openHtmlLink(href, navigation), [navigation]);
  return (
    <ScrollView style={[styles.box, style]} contentContainerStyle={styles.content} testID="terms-box">
      <HtmlRenderer html={html} baseStyle={BASE_STYLE} tagStyles={TAG_STYLES} imagesMaxWidth={0.85 * width} onLinkPress={onLinkPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: '#D6D6D6', borderRadius: 4 },
  content: { padding: SIZE.width(2) },
});
