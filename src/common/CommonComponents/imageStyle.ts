import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

const IMAGE_ONLY_KEYS = ['resizeMode', 'tintColor', 'overlayColor', 'objectFit'] as const;

/**
 * Splits a caller's image style into the box that sizes and places the picture and the few
 * properties only a picture understands, so a spinner can share the box with it.
 */
export function splitImageStyle(style: StyleProp<ImageStyle>): { box: ViewStyle; picture: ImageStyle } {
  const flat: ImageStyle = { ...StyleSheet.flatten(style) };
  const picture: ImageStyle = {};
  for (const key of IMAGE_ONLY_KEYS) {
    if (flat[key] !== undefined) Object.assign(picture, { [key]: flat[key] });
    delete flat[key];
  }
  return { box: flat as ViewStyle, picture };
}

/** A numeric width or height of a style; percentages and "auto" do not count. */
export function numericSize(style: StyleProp<ImageStyle>, side: 'width' | 'height'): number | undefined {
  const value = StyleSheet.flatten(style)?.[side];
  return typeof value === 'number' ? value : undefined;
}
