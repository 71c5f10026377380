import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PermissionStatus } from '../location/types';

export type { PermissionStatus };

export interface CameraPermissions {
  /** granted; denied (not granted, the app may still ask); blocked (only the system settings can change it). */
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export type BarcodeKind = 'codabar' | 'qr';

/**
 * One symbol the camera saw. `total`, `index` and `code_parity` describe a structured-append
 * sequence (`total` above 1); a standalone symbol carries `total` -1 on iOS and none on Android.
 */
export interface ScanEvent {
  data: string;
  total?: number;
  index?: number;
  code_parity?: number | string | null;
}

export interface BarcodeScannerProps {
  barcodeTypes: readonly BarcodeKind[];
  /** While false, the camera rests and reports nothing. */
  active: boolean;
  /**
   * Every symbol read, each time the camera reports it. A scanner of QR codes alone reports a symbol
   * once its place in a structured-append sequence (or its standing alone) is known.
   */
  onCodeScanned(event: ScanEvent): void;
  /** Share of the camera's zoom range, 0 to 1. */
  zoom?: number;
  style?: StyleProp<ViewStyle>;
}

/** A still picture just taken: a full-size file in the app's cache. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface StillCameraHandle {
  /** Takes one upright picture (not mirrored, no base64 copy); rejects when it cannot. */
  takePicture(): Promise<CapturedPicture>;
}

export interface StillCameraProps {
  ref?: Ref<StillCameraHandle>;
  style?: StyleProp<ViewStyle>;
}

/** The back camera as a barcode reader and as a still camera (4:3, no sound), and its permission. */
export interface Camera {
  permissions: CameraPermissions;
  BarcodeScanner: ComponentType<BarcodeScannerProps>;
  StillCamera: ComponentType<StillCameraProps>;
}
