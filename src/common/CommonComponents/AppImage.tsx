import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { APP } from '../AppConstants';
import AppImageZoom from './AppImageZoom';
import AutoHeightImage from './AutoHeightImage';
import { splitImageStyle } from './imageStyle';
import RemoteImage from './RemoteImage';

export interface AppImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode' | 'onLoadEnd'> {
  /** Address of the picture; empty shows the app logo. */
  url?: string | null;
  /** Takes the place of the picture at `url` (the automatic height and the zoom viewer still use `url`). */
  source?: ImageSourcePropType;
  /** In automatic-height mode `height` is the starting height and `width` is required. */
  style?: StyleProp<ImageStyle>;
  /** "cover" fills the box; anything else fits the whole picture in it. */
  resizeMode?: string;
  useAutoHight?: boolean;
  useZoom?: boolean;
  /** Called on a tap in zoom mode. */
  onPress?: () => void;
  /** Called in automatic-height mode once the picture's size is known. */
  onLoadEnd?: () => void;
}

/** A remote picture, kept by the image view once fetched, with a spinner until it has loaded. */
function AppImage({ url, source, style, resizeMode, useAutoHight, useZoom, onPress, onLoadEnd, ...rest }: AppImageProps) {
  const [zoomed, setZoomed] = useState(false);
  // The logo is read while drawing: the start-up sets it after this module has loaded.
  const address = url || APP.IMAGE_LOGO;
  const fit = resizeMode === 'cover' ? 'cover' : 'contain';

  if (useAutoHight) {
    return <AutoHeightImage {...rest} address={address} source={source} style={style} resizeMode={fit} enabled={useAutoHight} onLoadEnd={onLoadEnd} />;
  }
  if (useZoom) {
    return (
      <>
        <TouchableOpacity
          activeOpacity={0.8}
          style={splitImageStyle(style).box}
          accessibilityRole="imagebutton"
          onPress={() => {
            onPress?.();
            setZoomed(true);
          }}
        >
          <RemoteImage {...rest} address={address} source={source} style={StyleSheet.absoluteFill} resizeMode={fit} />
        </TouchableOpacity>
        <AppImageZoom visible={zoomed} address={address} onClose={() => setZoomed(false)} />
      </>
    );
  }
  return <RemoteImage {...rest} address={address} source={source} style={style} resizeMode={fit} />;
}

export default memo(AppImage);
