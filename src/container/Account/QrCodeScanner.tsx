/*
 * Obtains camera permission, shows the barcode camera and hands the first non-empty code to the
 * parent. The permission step runs once at mount and either allows the camera, shows an alert
 * after a short delay, or does nothing. After one delivery the camera is set inactive and stays so
 * until the component is mounted again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isIOS } from '../../common/AppConstants';
import { logger } from '../../common/logger';
import { STRING } from '../../common/strings/STRING';
import { alerts } from '../../platform/alerts/alerts';
import { camera } from '../../platform/camera/camera';
import type { ScanEvent } from '../../platform/camera/types';
import { ACCOUNT_TEXTS } from './accountTexts';

export interface BarcodeRead {
  data: string;
}

export interface QrCodeScannerProps {
  onRead: (read: BarcodeRead) => void;
}

/**
 * A constant outside the component, so the camera gets the same array on every render.
 */
const CODABAR = ['codabar'] as const;
// Roughly a 2x zoom of a phone's back camera.
const ZOOM = 0.1;

/**
 * With openSettings true, OK leads to the app's settings; with false, both buttons merely close
 * the alert. It cannot be dismissed without choosing a button.
 */
function cameraAlert(openSettings: boolean) {
  alerts.alert(
    STRING.notification,
    ACCOUNT_TEXTS.cameraUse,
    [
      { text: STRING.cancel, style: 'cancel' },
      { text: STRING.ok, onPress: openSettings ? () => void camera.permissions.openAppSettings() : undefined },
    ],
    { cancelable: false },
  );
}

/** Asks for the camera once; resolves to whether it may be used and, after a delay, what to show. */
async function allowCamera(allow: () => void, later: (run: () => void, ms: number) => void): Promise<void> {
  const status = await camera.permissions.check();
  if (status === 'granted') {
    allow();
    return;
  }
  // On iOS 'denied' is treated as still open to asking, and refusing the prompt then shows
  // nothing. Any other status that is not granted leads to the alert with the way to the settings.
  if (isIOS) {
    if (status === 'denied') {
      if ((await camera.permissions.request()) === 'granted') later(allow, 150);
      return;
    }
    later(() => cameraAlert(true), 100);
    return;
  }
  // Elsewhere only 'denied' leads to a request. An answer of 'blocked' brings the alert without
  // the settings link, and a plain refusal ends silently.
  if (status !== 'denied') return;
  const answer = await camera.permissions.request();
  if (answer === 'granted') allow();
  else if (answer === 'blocked') later(() => cameraAlert(false), 100);
}

/** The back camera reading the card's CODABAR barcode; delivers one code per mount. */
export default function QrCodeScanner({ onRead }: QrCodeScannerProps) {
  const [allowed, setAllowed] = useState(false);
  const [active, setActive] = useState(true);
  // Kept in a ref because further scan events can arrive before the render that sets active to
  // false.
  const delivered = useRef(false);

  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Collects the timers for the cleanup; the mounted check covers a timer set after unmounting,
    // when a permission answer comes late.
    const later = (run: () => void, ms: number) => timers.push(setTimeout(() => mounted && run(), ms));
    void allowCamera(() => mounted && setAllowed(true), later).catch(logger.failure('the camera permission'));
    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  const onCodeScanned = useCallback(
    ({ data: value }: ScanEvent) => {
      // An empty value returns before the flag is set, so it does not use up the single delivery.
      if (delivered.current || !value) return;
      delivered.current = true;
      setActive(false);
      onRead({ data: value });
    },
    [onRead],
  );

  // Until permission is given only the empty container is shown, and the camera component is not
  // mounted.
  return (
    <View style={styles.fill} testID="qr-code-scanner">
      {allowed ? <camera.BarcodeScanner barcodeTypes={CODABAR} active={active} onCodeScanned={onCodeScanned} zoom={ZOOM} style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
