/*
 * Keeps its own shown state and draws a spinner layer only while that state is true. The parent
 * drives it through the ref, calling `show` before a request and `hide` after it.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEVICE_HEIGHT } from '../../common/AppConstants';
import Loading from '../../common/CommonComponents/Loading';

export interface TPointLoadingOverlayHandle {
  show(): void;
  hide(): void;
}

/** A dimmed layer over its parent, with a spinner, while a call runs; it takes all touches. */
export default function TPointLoadingOverlay({ ref }: { ref?: Ref<TPointLoadingOverlayHandle> }) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }), []);
  if (!shown) return null;
  return (
    <View style={styles.layer} testID="t-point-loading">
      <Loading style={styles.spinner} color="#FFFFFF" />
    </View>
  );
}

/**
 * The negative insets carry the layer 20 past its parent on all four sides, and `zIndex` lifts it
 * over its siblings.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: -20, bottom: -20, left: -20, right: -20, backgroundColor: '#000000AA', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  spinner: { height: DEVICE_HEIGHT * 0.03 },
});
