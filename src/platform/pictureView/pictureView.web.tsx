import type { CSSProperties } from 'react';
import { Image, StyleSheet, View, type ImageErrorEventData, type ImageProps, type NativeSyntheticEvent } from 'react-native';

// The toolkit's image view draws a remote picture as a background with a hidden copy of it,
// fetches it once more for each, redraws as it loads and measures its box after every layout.
// A page's own picture element loads and draws it once; pictures that need more of the toolkit
// (a tint, a blur, a placeholder, load events with sizes) keep its view.

const FITS = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

type Fit = keyof typeof FITS;

const isFit = (mode: string): mode is Fit => mode in FITS;

/** The address of a picture the page can draw by itself, or null when the toolkit's view must draw it. */
function plainAddress({ source, resizeMode = 'cover', style, onLoad, onLoadStart, onLayout, onProgress, defaultSource, blurRadius, tintColor }: ImageProps): string | null {
  if (!source || typeof source !== 'object' || Array.isArray(source) || !isFit(resizeMode)) return null;
  if (onLoad || onLoadStart || onLayout || onProgress || defaultSource || blurRadius || tintColor) return null;
  const flat = StyleSheet.flatten(style);
  if (flat?.tintColor || flat?.resizeMode || flat?.objectFit) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** A picture: the page's own picture element for a plain remote one, else the toolkit's image view. */
export function PictureView(props: ImageProps) {
  const uri = plainAddress(props);
  return uri === null ? <Image {...props} /> : <PlainPicture {...props} uri={uri} />;
}

function PlainPicture({ uri, resizeMode, style, onLoadEnd, onError, testID, nativeID, accessibilityLabel }: ImageProps & { uri: string }) {
  const failed = () => {
    onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as NativeSyntheticEvent<ImageErrorEventData>);
    onLoadEnd?.();
  };
  const picture: CSSProperties = { ...PICTURE, objectFit: FITS[resizeMode && isFit(resizeMode) ? resizeMode : 'cover'] };
  return (
    <View style={[styles.root, style]} testID={testID} nativeID={nativeID} accessibilityLabel={accessibilityLabel}>
      <img src={uri} alt={accessibilityLabel ?? ''} draggable={false} style={picture} onLoad={() => onLoadEnd?.()} onError={failed} />
    </View>
  );
}

const PICTURE: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
