// Phones only, loaded with the QR reader's first symbol: a still of the camera, scaled down
// natively, read in JavaScript for the sequence of the symbol the live reader reported.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { fileSystem } from '../fileSystem/fileSystem';
import { findSymbol, jpegLuminance, STILL_LONG_SIDE } from './stillSymbols';
import { holdsText } from './symbolBytes';
import type { Placement } from './symbolPlacer';
import type { CapturedPicture } from './types';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS = new Uint8Array(128).fill(255);
for (let i = 0; i < BASE64.length; i += 1) SEXTETS[BASE64.charCodeAt(i)] = i;

/** The bytes of a base64 text; characters outside the alphabet (line breaks, padding) are skipped. */
export function base64Bytes(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let length = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const sextet = code < 128 ? SEXTETS[code] : 255;
    if (sextet === 255) continue;
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[length] = (buffer >> bits) & 0xff;
      length += 1;
    }
  }
  return out.subarray(0, length);
}

async function shrunkJpeg(still: CapturedPicture): Promise<{ bytes: Uint8Array; uri: string }> {
  const long = Math.max(still.width, still.height);
  const resize = still.width >= still.height ? { width: STILL_LONG_SIDE } : { height: STILL_LONG_SIDE };
  const saved = await manipulateAsync(still.uri, long > STILL_LONG_SIDE ? [{ resize }] : [], { format: SaveFormat.JPEG, compress: 0.9, base64: true });
  return { bytes: base64Bytes(saved.base64 ?? ''), uri: saved.uri };
}

// A still of a pharmacy's sheet shows the member's medicines: no copy stays in the cache.
const forget = (uri: string) => fileSystem.deleteFile(uri).catch(() => undefined);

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
