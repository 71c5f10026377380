import { Camera as ExpoCamera, CameraView, type PermissionResponse } from 'expo-camera';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { device } from '../device/device';
import { createSymbolPlacer } from './symbolPlacer';
import type { BarcodeScannerProps, Camera, PermissionStatus, ScanEvent, StillCameraProps } from './types';

// A standalone symbol as each platform's reader expects it.
const standalone = (data: string): ScanEvent => (device.os === 'ios' ? { data, total: -1 } : { data });

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.status === 'undetermined' || response.canAskAgain ? 'denied' : 'blocked';
}

// expo-camera reports a QR symbol's text only, neither the count, position nor parity of a
// structured-append sequence: each new QR text is placed from a still of the camera (symbolPlacer).
// The reading code loads with the first symbol, not with the app.
function useSymbolPlacer(view: RefObject<CameraView | null>) {
  const [placer] = useState(() =>
    createSymbolPlacer({
      async takeStill() {
        const still = await view.current?.takePictureAsync({ base64: false, exif: false, skipProcessing: true, shutterSound: false });
        if (!still) throw new Error('the camera is not ready');
        return { uri: still.uri, width: still.width, height: still.height };
      },
      place: async (still, text) => (await import('./stillRead')).placeSymbol(still, text),
      standalone,
      now: () => Date.now(),
    }),
  );
  useEffect(() => () => placer.close(), [placer]);
  return placer;
}

function BarcodeScanner({ barcodeTypes, active, onCodeScanned, zoom, style }: BarcodeScannerProps) {
  const view = useRef<CameraView>(null);
  const placer = useSymbolPlacer(view);
  const latest = useRef({ active, onCodeScanned });
  useLayoutEffect(() => {
    latest.current = { active, onCodeScanned };
  });
  // The platforms name a result's type each their own way: a scanner of QR codes alone places
  // every symbol it reports.
  const placesSymbols = barcodeTypes.length === 1 && barcodeTypes[0] === 'qr';
  const deliver = (event: ScanEvent) => {
    if (latest.current.active) latest.current.onCodeScanned(event);
  };
  return (
    <CameraView
      ref={view}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      active={active}
      zoom={zoom}
      animateShutter={false}
      barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
      onBarcodeScanned={active ? (result) => (placesSymbols ? placer.read(result.data, deliver) : onCodeScanned(standalone(result.data))) : undefined}
    />
  );
}

function StillCamera({ ref, style }: StillCameraProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const picture = await view.current?.takePictureAsync({ base64: false, mirror: false, exif: false, skipProcessing: false });
        if (!picture) throw new Error('the camera is not ready');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return <CameraView ref={view} style={[StyleSheet.absoluteFill, style]} facing="back" ratio="4:3" mode="picture" mute responsiveOrientationWhenOrientationLocked={false} />;
}

export const camera = {
  permissions: {
    check: async () => statusOf(await ExpoCamera.getCameraPermissionsAsync()),
    request: async () => statusOf(await ExpoCamera.requestCameraPermissionsAsync()),
    openAppSettings: () => Linking.openSettings(),
  },
  BarcodeScanner,
  StillCamera,
} satisfies Camera;
