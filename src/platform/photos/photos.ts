/*
 * Serves the photo library on a device by passing each request to Expo's picker or image
 * manipulator and cutting the answer down to a uri and a pixel size. It keeps no state between
 * calls.
 */
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import type { PhotoLibrary } from './types';

export const photoLibrary = {
  async pick(limit) {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: limit, orderedSelection: true, exif: false });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({ uri: asset.uri, width: asset.width, height: asset.height }));
  },
  async takePhoto() {
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1, base64: false, exif: false });
    // A cancel gives undefined here, and so null below. An empty asset list ends the same way,
    // since index -1 holds nothing.
    const asset = result.canceled ? undefined : result.assets[result.assets.length - 1];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
  async resize(source, size, quality) {
    const out = await manipulateAsync(source.uri, [{ resize: { width: size.width, height: size.height } }], { compress: quality, format: SaveFormat.JPEG });
    return { uri: out.uri, width: out.width, height: out.height };
  },
  viewUri: (uri) => uri,
} satisfies PhotoLibrary;
