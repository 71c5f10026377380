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

export interface BarcodeScannerProps {
  barcodeTypes: readonly BarcodeKind[];
  /** While false, the camera rests and reports nothing. */
  active: boolean;
  /** Each code read, as its display value. */
  onCodeScanned(value: string): void;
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
