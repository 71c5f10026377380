import { memo, useEffect, useState } from 'react';
import { Image } from 'react-native';
import { measurePicture } from '../../common/imageSize';
import { isDrawablePicture } from '../../common/replyBounds';

interface Props {
  uri: string;
  /** Sizes the markup gives, when it gives them. */
  width?: number;
  height?: number;
  maxWidth: number;
  alt: string;
}

interface Size {
  width: number;
  height: number;
}

/** The drawn size: the picture's own, scaled down (never up) to `maxWidth`. */
export function fittedSize(natural: Size, maxWidth: number): Size {
  if (natural.width <= maxWidth || natural.width <= 0) return natural;
  return { width: maxWidth, height: Math.round((natural.height * maxWidth) / natural.width) };
}

function HtmlImage({ uri, width, height, maxWidth, alt }: Props) {
  const given = width !== undefined && height !== undefined ? { width, height } : null;
  // null while the size is asked for; 'dropped' when the picture cannot be read or sized.
  const [natural, setNatural] = useState<Size | 'dropped' | null>(() => (!isDrawablePicture(uri) ? 'dropped' : given));

  useEffect(() => {
    if (given || !isDrawablePicture(uri)) return;
    let live = true;
    void measurePicture(uri).then((size) => {
      if (!live) return;
      // With only one side given, the other follows the picture's own proportions.
      if (!size) setNatural('dropped');
      else if (width !== undefined) setNatural({ width, height: (size.height * width) / size.width });
      else if (height !== undefined) setNatural({ width: (size.width * height) / size.height, height });
      else setNatural(size);
    });
    return () => {
      live = false;
    };
    // `given` is derived from width and height, which are in the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, width, height]);

  if (!natural || natural === 'dropped') return null;
  const size = fittedSize(natural, maxWidth);
  return <Image source={{ uri }} style={size} resizeMode="contain" accessibilityLabel={alt || undefined} testID="html-image" />;
}

export default memo(HtmlImage);
