// Stand-ins of the two native libraries under the phones' camera seam, for tests of the seam
// itself: expo-camera's view, whose live reader reports what a test detects and whose stills show
// `phoneCamera.sheet`, and the image manipulator, whose scaled-down copy is that sheet as a
// 1,000 px JPEG. A test file installs them with
//   jest.mock('expo-camera', () => require('<path>/testing/phoneCamera').expoCameraStandIn());
//   jest.mock('expo-image-manipulator', () => require('<path>/testing/phoneCamera').imageManipulatorStandIn());
import { act } from '@testing-library/react-native';
import { useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { fakeFileSystem } from '../platform/fakes';
import type { SampleSymbol } from './qrSymbols';
import { base64Of, stillOf } from './stillPictures';

interface ViewProps {
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
  animateShutter?: boolean;
}

export const phoneCamera = {
  /** The props of the camera view drawn last. */
  props: null as ViewProps | null,
  /** What a still shows. */
  sheet: [] as SampleSymbol[],
  stills: 0,
  stillOptions: [] as unknown[],
  manipulations: [] as unknown[][],
  reset() {
    this.props = null;
    this.sheet = [];
    this.stills = 0;
    this.stillOptions = [];
    this.manipulations = [];
  },
  /** The live reader sees `symbol` (or a card barcode's text) while a still would show `sheet`. */
  detect(symbol: SampleSymbol | { type: string; data: string }, sheet?: SampleSymbol[]) {
    const result = 'file' in symbol ? { type: 'qr', data: symbol.text } : symbol;
    if ('file' in symbol) this.sheet = sheet ?? [symbol];
    act(() => this.props?.onBarcodeScanned?.(result));
  },
  /** The stills and scaled copies not yet deleted. */
  stillsLeft: () => [...fakeFileSystem.files.keys()].filter((uri) => uri.includes('/Camera/') || uri.includes('/ImageManipulator/')),
};

function CameraView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
  useLayoutEffect(() => {
    phoneCamera.props = props;
  });
  useImperativeHandle(ref, () => ({
    async takePictureAsync(options: unknown) {
      phoneCamera.stills += 1;
      phoneCamera.stillOptions.push(options);
      const uri = `file:///app/cache/Camera/still-${phoneCamera.stills}.jpg`;
      fakeFileSystem.writeFile(uri, 'jpeg');
      return { uri, width: 3000, height: 4000 };
    },
  }), []);
  return null;
}

const granted = async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' });

export const expoCameraStandIn = () => ({
  CameraView,
  Camera: { getCameraPermissionsAsync: granted, requestCameraPermissionsAsync: granted },
});

export const imageManipulatorStandIn = () => ({
  SaveFormat: { JPEG: 'jpeg' },
  async manipulateAsync(uri: string, actions: unknown[], options: unknown) {
    phoneCamera.manipulations.push([uri, actions, options]);
    const copy = uri.replace('/Camera/', '/ImageManipulator/');
    fakeFileSystem.writeFile(copy, 'jpeg');
    return { uri: copy, width: 750, height: 1000, base64: base64Of(stillOf(phoneCamera.sheet)) };
  },
});
