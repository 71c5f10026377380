import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { device } from '../device/device';
import { storePicture } from '../photos/webPictures';
import type { BarcodeScannerProps, Camera, CapturedPicture, ScanEvent, StillCameraProps } from './types';

type Feed = (value: string | ScanEvent) => void;

// A bare text is a standalone symbol of the emulated platform; tests hand either platform's
// event shape as it is.
const asEvent = (value: string | ScanEvent): ScanEvent => (typeof value === 'string' ? (device.os === 'ios' ? { data: value, total: -1 } : { data: value }) : value);

// A browser has no card to point a camera at: the stand-in takes the code from its own field, or
// from the page's hook `window.__feedScanner(code)` that browser tests and the demo call.
let feed: Feed | null = null;
if (typeof window !== 'undefined') {
  (window as unknown as { __feedScanner?: Feed }).__feedScanner = (value) => feed?.(value);
}

function BarcodeScanner({ barcodeTypes, active, onCodeScanned, style }: BarcodeScannerProps) {
  const [text, setText] = useState('');
  const latest = useRef({ active, onCodeScanned });
  useLayoutEffect(() => {
    latest.current = { active, onCodeScanned };
  });

  useEffect(() => {
    const own: Feed = (value) => {
      const event = asEvent(value);
      if (latest.current.active && event.data) latest.current.onCodeScanned(event);
    };
    feed = own;
    return () => {
      if (feed === own) feed = null;
    };
  }, []);

  return (
    <View style={[styles.panel, style]} testID="scanner-stand-in">
      <Text style={styles.label}>{`カメラの代わり（${barcodeTypes.join(', ').toUpperCase()}）`}</Text>
      <TextInput value={text} onChangeText={setText} style={styles.field} placeholder="読み取る値" placeholderTextColor="#9A9A9A" testID="scanner-stand-in-input" />
      <TouchableOpacity style={styles.button} onPress={() => latest.current.active && text && onCodeScanned(asEvent(text))} accessibilityRole="button" testID="scanner-stand-in-read">
        <Text style={styles.buttonText}>読み取る</Text>
      </TouchableOpacity>
    </View>
  );
}

// Pictures a test or the demo holds in front of the still camera (`window.__injectCameraPicture`
// with a data or page address), taken one per capture; without one the camera takes a plain page.
const injected: string[] = [];
if (typeof window !== 'undefined') {
  (window as unknown as { __injectCameraPicture?: (address: string) => void }).__injectCameraPicture = (address) => injected.push(address);
}

async function samplePage(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 1600;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#FAFAF5';
    context.fillRect(0, 0, 1200, 1600);
    context.fillStyle = '#333333';
    context.font = '64px sans-serif';
    context.fillText('処方せん', 420, 200);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('the sample page could not be drawn');
  return blob;
}

async function capture(): Promise<CapturedPicture> {
  const address = injected.shift();
  const blob = address ? await (await fetch(address)).blob() : await samplePage();
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return storePicture(blob, 'Camera', size);
}

function StillCamera({ ref, style }: StillCameraProps) {
  useImperativeHandle(ref, () => ({ takePicture: capture }), []);
  return (
    <View style={[styles.panel, style]} testID="still-camera-stand-in">
      <Text style={styles.label}>カメラの代わり</Text>
    </View>
  );
}

export const camera = {
  permissions: {
    check: async () => 'granted',
    request: async () => 'granted',
    openAppSettings: async () => undefined,
  },
  BarcodeScanner,
  StillCamera,
} satisfies Camera;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#1E1E1E', alignItems: 'center', justifyContent: 'center', padding: 24 },
  label: { color: '#FFFFFF', fontSize: 14, marginBottom: 12 },
  field: { width: '100%', height: 40, backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 8, fontSize: 16 },
  button: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: '#444444' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
