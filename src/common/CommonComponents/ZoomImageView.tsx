import { useMemo, useState } from 'react';
import { Animated, Image } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { COLOR_WHITE } from '../AppColors';
import Loading from './Loading';
import { createZoomGesture, createZoomValues } from './zoomGesture';
import { zoomViewStyles as styles } from './zoomViewStyles';

export interface ZoomImageViewProps {
  address: string;
  onClose: () => void;
}

/**
 * One picture over the whole screen: pinch to zoom, drag while zoomed, tap to close. The modal
 * around it mounts it afresh on every opening, so each opening starts unzoomed.
 */
export default function ZoomImageView({ address, onClose }: ZoomImageViewProps) {
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [values] = useState(createZoomValues);
  const gesture = useMemo(() => createZoomGesture(values, onClose), [values, onClose]);
  const transform = [{ translateX: values.pan.x }, { translateY: values.pan.y }, { scale: values.scale }];

  return (
    <GestureHandlerRootView style={styles.backdrop}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.page, { transform }]} testID="zoom-image">
          {!!address && <Image source={{ uri: address }} resizeMode="contain" style={styles.page} onLoadEnd={() => setLoadedFor(address)} />}
        </Animated.View>
      </GestureDetector>
      {!!address && loadedFor !== address && <Loading color={COLOR_WHITE} style={styles.spinner} />}
    </GestureHandlerRootView>
  );
}
