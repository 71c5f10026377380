import { useState } from 'react';
import { StyleSheet, View, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { PictureView } from '../../platform/pictureView/pictureView';
import { splitImageStyle } from './imageStyle';
import Loading from './Loading';

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  address: string;
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
}

/**
 * A picture in the platform's image view, which keeps what it fetched, with a spinner in the
 * same box until the load ends either way. A picture of the caller's own shows no spinner.
 */
export default function RemoteImage({ address, source, style, resizeMode, onLoadEnd, ...rest }: RemoteImageProps) {
  const [endedFor, setEndedFor] = useState<string | null>(null);
  const { box, picture } = splitImageStyle(style);
  const imageSource = source ?? (address ? { uri: address } : undefined);
  const loading = !source && !!address && endedFor !== address;

  return (
    <View style={[styles.box, box]}>
      {loading && <Loading style={StyleSheet.absoluteFill} />}
      {imageSource !== undefined && (
        <PictureView
          {...rest}
          source={imageSource}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, styles.fill, picture]}
          onLoadEnd={() => {
            setEndedFor(address);
            onLoadEnd?.();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
