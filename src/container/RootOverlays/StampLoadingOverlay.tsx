/*
 * Draws a full-screen spinner that other code switches on and off through `ComponentApiService`,
 * without holding a reference to this component. The visible flag is local, so a single close
 * hides it however often it was opened.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED_BORDER } from '../../common/AppColors';
import { ComponentApiService, componentApiKeys } from '../../common/services/ComponentApiService';
import FadingCircle from './FadingCircle';

/** The app-wide spinner of the stamp rally and the points-partner screens; open and close do not count. */
export default function StampLoadingOverlay() {
  const [visible, setVisible] = useState(false);

  // The handlers exist only while this is mounted. Removing them keeps callers from setting state
  // on an unmounted overlay.
  useEffect(() => {
    ComponentApiService.set(componentApiKeys.stampLoading, { open: () => setVisible(true), close: () => setVisible(false) });
    return () => ComponentApiService.remove(componentApiKeys.stampLoading);
  }, []);

  if (!visible) return null;
  return (
    <View style={styles.layer} testID="stamp-loading">
      <FadingCircle color={COLOR_RED_BORDER} size={40} />
    </View>
  );
}

/**
 * Covers the screen and stacks above siblings with a lower `zIndex`. The 90 appended to the colour
 * is a hex alpha, 144 of 255 or about 56%, so the colour must be in six-digit hex form.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 200, backgroundColor: `${COLOR_BLACK}90`, alignItems: 'center', justifyContent: 'center' },
});
