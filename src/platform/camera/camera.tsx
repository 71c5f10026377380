import { Camera as ExpoCamera, CameraView, type PermissionResponse } from 'expo-camera';
import { Linking, Platform, StyleSheet } from 'react-native';
import type { BarcodeScannerProps, Camera, PermissionStatus, ScanEvent } from './types';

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

export const camera = {
  permissions: {
    check: async () => statusOf(await ExpoCamera.getCameraPermissionsAsync()),
    request: async () => statusOf(await ExpoCamera.requestCameraPermissionsAsync()),
    openAppSettings: () => Linking.openSettings(),
  },
  BarcodeScanner,
} satisfies Camera;
