import { Camera as ExpoCamera, CameraView, type PermissionResponse } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import type { BarcodeScannerProps, Camera, PermissionStatus, ScanEvent, StillCameraProps } from './types';

// expo-camera reports neither the structured-append count, position nor parity: every symbol is
// standalone, marked as each platform's reader expects it.
const standalone = (data: string): ScanEvent => (Platform.OS === 'ios' ? { data, total: -1 } : { data });

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.status === 'undetermined' || response.canAskAgain ? 'denied' : 'blocked';
}

function BarcodeScanner({ barcodeTypes, active, onCodeScanned, zoom, style }: BarcodeScannerProps) {
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      active={active}
      zoom={zoom}
      barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
      onBarcodeScanned={active ? (result) => onCodeScanned(standalone(result.data)) : undefined}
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
