import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { numericSize } from './imageStyle';

export interface AutoHeightImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode' | 'onLoadEnd'> {
  address: string;
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  /** Still asked for when the size arrives: the caller may have left the mode meanwhile. */
  enabled: boolean;
  onLoadEnd?: () => void;
}

/** A picture whose height grows to the picture's proportions once its pixel size is known. */
export default function AutoHeightImage({ address, source, style, resizeMode, enabled, onLoadEnd, ...rest }: AutoHeightImageProps) {
  const [height] = useState(() => new Animated.Value(numericSize(style, 'height') ?? 0));
  const width = numericSize(style, 'width');
  const latest = useRef({ enabled, width, onLoadEnd });
  useLayoutEffect(() => {
    latest.current = { enabled, width, onLoadEnd };
  });

  useEffect(() => {
    if (!address) return;
    let live = true;
    Image.getSize(
      address,
      (pixelWidth, pixelHeight) => {
        const { enabled: stillWanted, width: boxWidth, onLoadEnd: onSized } = latest.current;
        if (!live || !stillWanted || boxWidth === undefined || !pixelWidth) return;
        onSized?.();
        Animated.timing(height, {
          toValue: (boxWidth * pixelHeight) / pixelWidth,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      },
      // An unknown size leaves the height where it was.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address, height]);

  const imageSource = source ?? (address ? { uri: address } : undefined);
  return <Animated.Image {...rest} source={imageSource} resizeMode={resizeMode} style={[style, { height }]} />;
}
