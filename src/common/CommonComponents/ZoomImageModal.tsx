/*
 * Shows one picture in a full-screen modal; the gesture and the view's transform share the same
 * animated pan and scale values. This component's state outlives a closing of the modal, so onShow
 * runs the gesture's reset at each opening.
 */
import { useMemo, useState } from 'react';
import { Animated, Image, Modal, StyleSheet } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { COLOR_WHITE } from '../AppColors';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../AppConstants';
import Loading from './Loading';
import { createZoomGesture, createZoomValues } from './zoomGesture';

export interface ZoomImageModalProps {
  visible: boolean;
  address: string;
  onClose: () => void;
}

/** One picture over the whole screen: pinch to zoom, drag while zoomed, tap (or the back key) to close. */
export default function ZoomImageModal({ visible, address, onClose }: ZoomImageModalProps) {
  // Holds the address rather than a flag, so a new address brings the spinner back by itself.
  // onLoadEnd also fires after a failure, so a broken picture does not leave the spinner turning.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [values] = useState(createZoomValues);
  // A new onClose identity builds a new gesture over the same values.
  const zoom = useMemo(() => createZoomGesture(values, onClose), [values, onClose]);
  // Translation stands before scale, so a pan of 10 moves the picture 10 points at any zoom.
  const transform = [{ translateX: values.pan.x }, { translateY: values.pan.y }, { scale: values.scale }];

  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose} onShow={zoom.reset}>
      <GestureHandlerRootView style={styles.backdrop}>
        <GestureDetector gesture={zoom.gesture}>
          <Animated.View style={[styles.page, { transform }]} testID="zoom-image">
            {!!address && <Image source={{ uri: address }} resizeMode="contain" style={styles.page} onLoadEnd={() => setLoadedFor(address)} />}
          </Animated.View>
        </GestureDetector>
        {!!address && loadedFor !== address && <Loading color={COLOR_WHITE} style={styles.spinner} />}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  page: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
  spinner: { position: 'absolute', top: 0, left: 0, width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
});
