// Phones only, loaded with the QR reader's first symbol: a still of the camera, scaled down
// natively, read in JavaScript for the sequence of the symbol the live reader reported.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { logger } from '../../common/logger';
import { fileSystem } from '../fileSystem/fileSystem';
import { findSymbol, jpegLuminance, STILL_LONG_SIDE } from './stillSymbols';
import { holdsText } from './symbolBytes';
import type { Placement } from './symbolPlacer';
import type { CapturedPicture } from './types';

// The platform's own decoder (Hermes has atob); the line breaks some encoders add are no base64.
const base64Bytes = (text: string) => Uint8Array.from(atob(text.replace(/\s+/g, '')), (c) => c.charCodeAt(0));

async function shrunkJpeg(still: CapturedPicture): Promise<{ bytes: Uint8Array; uri: string }> {
  const long = Math.max(still.width, still.height);
  const resize = still.width >= still.height ? { width: STILL_LONG_SIDE } : { height: STILL_LONG_SIDE };
  const saved = await manipulateAsync(still.uri, long > STILL_LONG_SIDE ? [{ resize }] : [], { format: SaveFormat.JPEG, compress: 0.9, base64: true });
  return { bytes: base64Bytes(saved.base64 ?? ''), uri: saved.uri };
}

// A still of a pharmacy's sheet shows the member's medicines: no copy stays in the cache.
const forget = (uri: string) => fileSystem.deleteFile(uri).catch(logger.failure('removing a QR still'));

/** Where the symbol whose text the live reader reported sits, read from a still of it. */
export async function placeSymbol(still: CapturedPicture, text: string): Promise<Placement> {
  let shrunk = '';
  try {
    const jpeg = await shrunkJpeg(still);
    shrunk = jpeg.uri;
    const symbol = findSymbol(jpegLuminance(jpeg.bytes), (bytes) => holdsText(bytes, text));
    if (!symbol) return null;
    return symbol.sequence ?? 'standalone';
  } finally {
    await forget(still.uri);
    if (shrunk) await forget(shrunk);
  }
}
