/*
 * Renders the note's HTML and sends link presses to the app's link handler together with the
 * navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_GRAY, COLOR_GRAY_300 } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { openHtmlLink } from '../../common/CommonComponents/HtmlContentView';
import HtmlRenderer from '../../liberyCustom/html/HtmlRenderer';

/**
 * Kept outside the component so the renderer gets the same object at each drawing.
 */
const BASE_STYLE = { fontSize: 14, color: COLOR_GRAY };

/** The coupon settings' note under a coupon, in a thin grey frame. */
export default function CouponNoteView({ html }: { html?: string }) {
  const navigation = useNavigation();
  const onLinkPress = useCallback((href: string) => openHtmlLink(href, navigation), [navigation]);
  // An empty or absent note draws no frame; the return stands after the hooks, which React needs
  // to run in the same order every time.
  if (!html) return null;
  return (
    <View style={styles.frame} testID="coupon-note">
      <HtmlRenderer html={html} baseStyle={BASE_STYLE} imagesMaxWidth={DEVICE_WIDTH - 50} onLinkPress={onLinkPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLOR_GRAY_300, margin: 12, padding: 10, alignSelf: 'stretch' },
});
