/*
 * Lays out a static band without props or state; its sizes are worked out once, at module load,
 * from the device dimensions.
 */
import { StyleSheet, View } from 'react-native';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../../common/AppConstants';
import { QR_MASK } from './qrTexts';

/**
 * Side of the square a corner mark fills: 33.6 on a height of 800.
 */
const MARK = DEVICE_HEIGHT * 0.042;
const LINE = 5;
const RED = '#FF0000';

/** The aiming frame: a clear window with a red mark in each corner between two mask columns. */
export default function QrScanFrame() {
  return (
    <View style={styles.band} testID="qr-scan-frame">
      <View style={styles.side} />
      <View style={styles.window}>
        <View style={[styles.mark, styles.topLeft]} />
        <View style={[styles.mark, styles.topRight]} />
        <View style={[styles.mark, styles.bottomLeft]} />
        <View style={[styles.mark, styles.bottomRight]} />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The sides take a tenth of the width each and the window flexes into the rest: 400 splits into
 * 40, 320 and 40. Each mark borders just the two edges it touches, which forms the corner.
 */
const styles = StyleSheet.create({
  band: { height: DEVICE_HEIGHT * 0.41, width: DEVICE_WIDTH, flexDirection: 'row' },
  side: { width: DEVICE_WIDTH * 0.1, backgroundColor: QR_MASK },
  window: { flex: 1 },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: RED },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
