import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { fileSystem } from '../fileSystem/fileSystem';
import type { MemoryFileSystem } from '../fileSystem/memoryFileSystem';
import type { BarcodeScannerProps, Camera, PermissionStatus, ScanEvent, StillCameraProps } from './types';

/**
 * A scriptable camera: `state.status` is what a check reports, `state.answer` what the member
 * answers when asked; `scan(value)` holds a code in front of the mounted scanner for `frames` frames.
 */
export function createFakeCamera() {
  const state = { status: 'granted' as PermissionStatus, answer: null as PermissionStatus | null, requests: 0, settingsOpened: 0, failCapture: 0, captures: 0 };
  let mounted: { current: BarcodeScannerProps } | null = null;
  const shown: BarcodeScannerProps[] = [];

  function BarcodeScanner(props: BarcodeScannerProps) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    shown.push(props);
    useEffect(() => {
      mounted = latest;
      return () => {
        if (mounted === latest) mounted = null;
      };
    }, []);
    return <View testID="fake-barcode-scanner" />;
  }

  // Each capture writes a 3000 × 4000 file into the fake file table; `state.failCapture` makes the next ones reject.
  function StillCamera({ ref }: StillCameraProps) {
    useImperativeHandle(
      ref,
      () => ({
        async takePicture() {
          if (state.failCapture > 0) {
            state.failCapture -= 1;
            throw new Error('capture failed');
          }
          state.captures += 1;
          const uri = `file:///app/cache/Camera/capture-${state.captures}.jpg`;
          (fileSystem as unknown as MemoryFileSystem).writeFile(uri, 'jpeg');
          return { uri, width: 3000, height: 4000 };
        },
      }),
      [],
    );
    return <View testID="fake-still-camera" />;
  }

  return {
    state,
    /** Props of every draw of the scanner, in order. */
    shown,
    isMounted: () => mounted !== null,
    /** A bare text is a standalone symbol without a total (Android's shape). */
    scan(value: string | ScanEvent, frames = 1) {
      const event = typeof value === 'string' ? { data: value } : value;
      for (let i = 0; i < frames; i += 1) {
        if (mounted?.current.active) mounted.current.onCodeScanned(event);
      }
    },
    reset() {
      state.status = 'granted';
      state.answer = null;
      state.requests = 0;
      state.settingsOpened = 0;
      state.failCapture = 0;
      state.captures = 0;
      shown.splice(0);
    },
    permissions: {
      check: async () => state.status,
      async request() {
        state.requests += 1;
        if (state.answer) state.status = state.answer;
        return state.status;
      },
      async openAppSettings() {
        state.settingsOpened += 1;
      },
    },
    BarcodeScanner,
    StillCamera,
  } satisfies Camera & Record<string, unknown>;
}
