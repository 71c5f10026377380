import { memo, useEffect, useState } from 'react';
import { Image } from 'react-native';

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
  const [natural, setNatural] = useState<Size | null>(given);

  useEffect(() => {
    if (given) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (!live) return;
        // With only one side given, the other follows the picture's own proportions.
        if (width !== undefined) setNatural({ width, height: (h * width) / w });
        else if (height !== undefined) setNatural({ width: (w * height) / h, height });
        else setNatural({ width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // `given` is derived from width and height, which are in the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, width, height]);

  if (!natural) return null;
  const size = fittedSize(natural, maxWidth);
  return <Image source={{ uri }} style={size} resizeMode="contain" accessibilityLabel={alt || undefined} testID="html-image" />;
}

export default memo(HtmlImage);
