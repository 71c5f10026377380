import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { measurePicture } from '../imageSize';
import { isDrawablePicture } from '../replyBounds';
import Loading from './Loading';

export interface ScaledHtmlImageProps {
  uri: string;
  width: number;
}

/** Height of a picture drawn `width` wide; 0 until (or unless) its own size is known. */
export function scaledHeight(width: number, natural: { width: number; height: number } | null): number {
  if (!natural || natural.width <= 0 || natural.height <= 0) return 0;
  return (width * natural.height) / natural.width;
}

const EMPTY_BOX_HEIGHT = 37;

/**
 * A picture of backend HTML at a fixed width, its height measured; a spinner until it has loaded.
 * A picture that cannot be read or sized is dropped, spinner and all.
 */
function ScaledHtmlImage({ uri, width }: ScaledHtmlImageProps) {
  const [height, setHeight] = useState(0);
  const [loading, setLoading] = useState(true);
  const [droppedUri, setDroppedUri] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void measurePicture(uri).then((size) => {
      if (!live) return;
      if (size) setHeight(scaledHeight(width, size));
      else setDroppedUri(uri);
    });
    return () => {
      live = false;
    };
  }, [uri, width]);

  const end = () => setLoading(false);
  if (!isDrawablePicture(uri) || droppedUri === uri) return null;
  return (
    <View style={{ width, height: height || EMPTY_BOX_HEIGHT }} testID="scaled-html-image">
      <Image source={{ uri }} style={[styles.image, { width, height }]} resizeMode="contain" onLoadEnd={end} onError={end} />
      {loading && <Loading style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default memo(ScaledHtmlImage);
