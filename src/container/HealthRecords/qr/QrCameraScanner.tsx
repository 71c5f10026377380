/*
 * Asks for camera permission shortly after mounting and then shows either the QR scanner or a
 * refusal view, with an alert leading to the app settings when the outcome calls for one. Two
 * state flags choose the view: pending until the check has settled, then camera or refusal.
 * Detections go straight to the caller, repeats included. The iOS and Android exports share one
 * component and differ only in the platform passed to the permission flow.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import { STRING } from '../../../common/strings/STRING';
import { alerts } from '../../../platform/alerts/alerts';
import { camera } from '../../../platform/camera/camera';
import { device } from '../../../platform/device/device';
import { isBelowApi23, settleCameraPermission } from './cameraPermission';
import type { QrReadEvent } from './qrReader';
import { QR_TEXTS } from './qrTexts';

export interface QrCameraScannerProps {
  /**
   * Called for each detection, so a code held in view arrives many times; the receiver has to
   * handle repeats.
   */
  onRead(event: QrReadEvent): void;
  /**
   * Called from the alert's cancel button, not by the refusal itself.
   */
  onDenyPermission?(): void;
  /** Android: run the runtime permission flow; off, the camera counts as permitted. */
  checkAndroid6Permissions?: boolean;
  cameraStyle?: StyleProp<ViewStyle>;
  fadeIn?: boolean;
  notAuthorizedView?: ReactNode;
  pendingAuthorizationView?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  topViewStyle?: StyleProp<ViewStyle>;
  bottomViewStyle?: StyleProp<ViewStyle>;
  topContent?: ReactNode;
  bottomContent?: ReactNode;
  showMarker?: boolean;
  customMarker?: ReactNode;
  markerStyle?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the component so that the scanner gets the same array on each render.
 */
const QR_ONLY = ['qr'] as const;
const CHECK_AFTER_MS = 1000;
/**
 * Counted from the settled check, so the alert comes 1100 ms after mounting at the earliest, later
 * if the user takes time over the system's question.
 */
const ALERT_AFTER_MS = 100;

interface Variant {
  platform: 'ios' | 'android';
}

/** The back camera reading QR codes; every detection goes to `onRead` as it came. */
function QrCameraScannerOf({ platform, ...props }: QrCameraScannerProps & Variant) {
  const { onRead, fadeIn = true } = props;
  const [authorized, setAuthorized] = useState(false);
  const [checked, setChecked] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  // The mount effect keeps the props of the first render; through this ref the delayed check and
  // the alert's cancel button reach the current ones.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const showAlert = () =>
      alerts.alert(
        STRING.notification,
        STRING.need_enable_camera_with_setting_android,
        [
          { text: STRING.cancel, style: 'cancel', onPress: () => latest.current.onDenyPermission?.() },
          { text: STRING.ok, onPress: () => void camera.permissions.openAppSettings() },
        ],
        { cancelable: false },
      );
    const checkPermission = async () => {
      const outcome = await settleCameraPermission(camera.permissions, {
        platform,
        checkAndroid6Permissions: latest.current.checkAndroid6Permissions ?? false,
        belowApi23: isBelowApi23(device.osVersion),
      });
      // A null outcome leaves the pending view up. The alive test is needed because the user may
      // leave while the permission is being settled.
      if (!alive || outcome.authorized === null) return;
      setAuthorized(outcome.authorized);
      setChecked(true);
      if (outcome.alert) timers.push(setTimeout(() => alive && showAlert(), ALERT_AFTER_MS));
    };
    timers.push(setTimeout(() => void checkPermission(), CHECK_AFTER_MS));
    // The fade runs on its own clock, not from the permission's outcome: its delay matches the
    // check's, and a camera permitted much later appears at full opacity. The web has no native
    // animation driver.
    if (fadeIn) {
      Animated.timing(opacity, { toValue: 1, delay: 1000, easing: Easing.inOut(Easing.quad), useNativeDriver: Platform.OS !== 'web' }).start();
    }
    // Clears the alert's timer as well as the check's, since both are in the list; alive covers a
    // check already awaiting its outcome.
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
    };
    // The check runs once per scanner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBarCodeRead = (event: QrReadEvent) => onRead(event);

  // Built on each render but mounted only when authorized, so the camera does not start before
  // permission.
  const cameraView = (
    <View style={[styles.camera, props.cameraStyle]}>
      <camera.BarcodeScanner barcodeTypes={QR_ONLY} active onCodeScanned={handleBarCodeRead} />
      {props.showMarker ? <View style={styles.markerArea}>{props.customMarker ?? <View style={[styles.marker, props.markerStyle]} />}</View> : null}
    </View>
  );
  let area: ReactNode;
  if (authorized) area = fadeIn ? <Animated.View style={{ opacity }}>{cameraView}</Animated.View> : cameraView;
  else if (checked) area = props.notAuthorizedView ?? <Text style={styles.centred}>{QR_TEXTS.notAuthorized}</Text>;
  else area = props.pendingAuthorizationView ?? <Text style={styles.centred}>{''}</Text>;

  return (
    <View style={props.containerStyle}>
      <View style={props.topViewStyle}>{props.topContent}</View>
      {area}
      <View style={props.bottomViewStyle}>{props.bottomContent}</View>
    </View>
  );
}

/**
 * The variant is fixed by the export and not read from Platform.OS, which lets tests run both on
 * one machine.
 */
export function QrCameraScannerIos(props: QrCameraScannerProps) {
  return <QrCameraScannerOf platform="ios" {...props} />;
}

export function QrCameraScannerAndroid(props: QrCameraScannerProps) {
  return <QrCameraScannerOf platform="android" {...props} />;
}

/**
 * The camera is a square as wide as the screen unless cameraStyle, applied after it, says
 * otherwise.
 */
const styles = StyleSheet.create({
  camera: { width: DEVICE_WIDTH, height: DEVICE_WIDTH, overflow: 'hidden' },
  markerArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 250, height: 250, borderWidth: 2, borderColor: '#00FF00' },
  centred: { textAlign: 'center', marginTop: 40, fontSize: 16 },
});
