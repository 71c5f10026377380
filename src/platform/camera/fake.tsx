import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { BarcodeScannerProps, Camera, PermissionStatus, ScanEvent } from './types';

/**
 * A scriptable camera: `state.status` is what a check reports, `state.answer` what the member
 * answers when asked; `scan(value)` holds a code in front of the mounted scanner for `frames` frames.
 */
export function createFakeCamera() {
  const state = { status: 'granted' as PermissionStatus, answer: null as PermissionStatus | null, requests: 0, settingsOpened: 0 };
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
  } satisfies Camera & Record<string, unknown>;
}
