import { getAssetByID } from '@react-native/assets-registry/registry';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  View,
  type ImageErrorEventData,
  type ImageProps,
  type ImageStyle,
  type NativeSyntheticEvent,
} from 'react-native';

// The toolkit's image view draws a picture as a background with a hidden copy of it, fetches it
// once more for each, redraws as it loads and measures its box after every layout of the page.
// Here a picture is the page's own picture element (a tinted one a mask in its colour): loaded and
// drawn once, never measured. Pictures that need more of the toolkit (a blur, a placeholder, load
// events with sizes, a list of sizes) keep its view.

const FITS = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

type Fit = keyof typeof FITS;

const isFit = (mode: string): mode is Fit => mode in FITS;

interface Plain {
  uri: string;
  /** The bundled picture's own size, which its box takes where the style gives none. */
  size?: ImageStyle;
  tint?: string;
}

/** A bundled picture's address at the screen's nearest scale, as the bundler serves it. */
function bundled(id: number): Plain | null {
  const asset = getAssetByID(id);
  if (!asset || asset.scales.length === 0) return null;
  const wanted = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) => (Math.abs(next - wanted) < Math.abs(best - wanted) ? next : best));
  const uri = `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  return { uri, size: asset.width && asset.height ? { width: asset.width, height: asset.height } : undefined };
}

/** What the page draws by itself, or null when the toolkit's view must draw the picture. */
function plainPicture({ source, resizeMode = 'cover', style, onLoad, onLoadStart, onLoadEnd, onError, onLayout, onProgress, defaultSource, blurRadius, tintColor }: ImageProps): Plain | null {
  if (!isFit(resizeMode) || onLoad || onLoadStart || onLayout || onProgress || defaultSource || blurRadius || tintColor) return null;
  const flat = StyleSheet.flatten(style);
  if (flat?.resizeMode || flat?.objectFit) return null;
  const tint = typeof flat?.tintColor === 'string' ? flat.tintColor : undefined;
  // A mask reports no load: a tinted picture whose load is waited for keeps the toolkit's view.
  if (tint && (onLoadEnd || onError)) return null;
  const picture =
    typeof source === 'number'
      ? bundled(source)
      : source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' && source.uri !== ''
        ? { uri: source.uri }
        : null;
  return picture && { ...picture, tint };
}

/** A picture: the page's own picture element where it can be, else the toolkit's image view. */
export function PictureView(props: ImageProps) {
  const plain = plainPicture(props);
  return plain === null ? <Image {...props} /> : <PlainPicture {...props} plain={plain} />;
}

function PlainPicture({ plain, resizeMode, style, onLoadEnd, onError, testID, nativeID, accessibilityLabel }: ImageProps & { plain: Plain }) {
  const fit = FITS[resizeMode && isFit(resizeMode) ? resizeMode : 'cover'];
  const picture = useRef<HTMLImageElement>(null);
  // The address whose load has been reported: once per address, however the load is learnt.
  const ended = useRef<string | null>(null);
  const endLoad = () => {
    if (ended.current === plain.uri) return;
    ended.current = plain.uri;
    onLoadEnd?.();
  };
  // A picture the page already holds (fetched ahead, or drawn before) is complete as it is
  // placed: its end is reported before the frame, so no spinner is drawn over it.
  useLayoutEffect(() => {
    const shown = picture.current;
    if (shown?.complete && shown.naturalWidth > 0) endLoad();
  });
  const failed = () => {
    onError?.({ nativeEvent: { error: `Failed to load resource ${plain.uri}` } } as NativeSyntheticEvent<ImageErrorEventData>);
    endLoad();
  };
  // The colour goes to the mask: a view has no tint.
  const { tintColor: _tint, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.root, plain.size, box]} testID={testID} nativeID={nativeID} accessibilityLabel={accessibilityLabel}>
      {plain.tint ? (
        <div style={maskIn(plain.uri, plain.tint, fit)} />
      ) : (
        <img ref={picture} src={plain.uri} alt={accessibilityLabel ?? ''} draggable={false} style={{ ...FILL, objectFit: fit }} onLoad={endLoad} onError={failed} />
      )}
    </View>
  );
}

/** The picture's shape filled with `colour`, as the toolkit tints a picture. */
function maskIn(uri: string, colour: string, fit: (typeof FITS)[Fit]): CSSProperties {
  const image = `url("${uri}")`;
  const size = fit === 'fill' ? '100% 100%' : fit;
  return {
    ...FILL,
    backgroundColor: colour,
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: size,
    WebkitMaskSize: size,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
}

const FILL: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
