/*
 * Lays the reading screen over the camera: a status strip, a dimmed mask, the scan frame and the
 * instruction. Detections go from the scanner to the reader hook, whose view decides what the
 * strip says. Refusing the camera and the container's back both take the caller's goBack exit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../../common/AppConstants';
import Container from '../../../common/CommonComponents/Container';
import { QrCameraScannerAndroid, QrCameraScannerIos } from './QrCameraScanner';
import type { QrPlatform } from './qrReader';
import QrScanFrame from './QrScanFrame';
import { QR_MASK, QR_TEXTS } from './qrTexts';
import { useQrReader, type QrReaderExits, type QrReaderView } from './useQrReader';

export type QrCodeReaderProps = QrReaderExits;

/**
 * An error with a type shows red, in place of any count. Otherwise parts being collected show
 * green, for example "1/3)" at the end with one part of three read. Anything else, an error
 * without a type included, keeps an empty masked strip of the same height, so the frame below does
 * not move.
 */
function MessStrip({ view }: { view: QrReaderView }) {
  if (view.error && view.errorType) {
    return (
      <View style={[styles.strip, styles.red]} testID="qr-strip">
        <Text style={styles.stripText}>{view.errorType === 'NETWORK' ? QR_TEXTS.networkError : QR_TEXTS.serverError}</Text>
      </View>
    );
  }
  if ((view.total ?? 0) > 0 && !view.error) {
    return (
      <View style={[styles.strip, styles.green]} testID="qr-strip">
        <Text style={styles.stripText}>{`${QR_TEXTS.remaining}${view.collected}/${view.total})`}</Text>
      </View>
    );
  }
  return <View style={[styles.strip, styles.mask]} testID="qr-strip" />;
}

function QrCodeReaderOf({ platform, ...exits }: QrCodeReaderProps & { platform: QrPlatform }) {
  const { view, onSuccess } = useQrReader(platform, exits);
  const Scanner = platform === 'ios' ? QrCameraScannerIos : QrCameraScannerAndroid;
  // The overlay covers the camera but, with box-none, takes no touches itself; only its children
  // can.
  return (
    <Container goBack={exits.goBack}>
      <Scanner onRead={onSuccess} onDenyPermission={exits.goBack} checkAndroid6Permissions={platform === 'android'} cameraStyle={styles.camera} />
      <View style={styles.overlay} pointerEvents="box-none">
        <MessStrip view={view} />
        <View style={[styles.gap, styles.mask]} />
        <QrScanFrame />
        <View style={[styles.rest, styles.mask]}>
          <Text style={styles.instruction}>{QR_TEXTS.instruction}</Text>
        </View>
      </View>
    </Container>
  );
}

export function QrCodeReaderIos(props: QrCodeReaderProps) {
  return <QrCodeReaderOf platform="ios" {...props} />;
}

export function QrCodeReaderAndroid(props: QrCodeReaderProps) {
  return <QrCodeReaderOf platform="android" {...props} />;
}

/**
 * Strip and gap place the frame 17% of the device height down: at 800 that is 56 + 80 = 136, over
 * a camera 720 high. The rest fills what remains.
 */
const styles = StyleSheet.create({
  camera: { height: DEVICE_HEIGHT * 0.9, width: DEVICE_WIDTH },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  strip: { height: DEVICE_HEIGHT * 0.07, width: DEVICE_WIDTH, justifyContent: 'center', alignItems: 'center' },
  green: { backgroundColor: '#3AAA35' },
  red: { backgroundColor: '#E60012' },
  mask: { backgroundColor: QR_MASK },
  stripText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  gap: { height: DEVICE_HEIGHT * 0.1 },
  rest: { flex: 1 },
  instruction: { color: '#FFFFFF', marginHorizontal: DEVICE_WIDTH * 0.1, marginTop: 16, fontSize: 14, lineHeight: 21 },
});
