// Reads a QR symbol from a still picture in JavaScript, with its place in a structured-append
// sequence: the phones' live readers report a symbol's text only. Heavy (a JPEG decoder and a QR
// reader): only the phones' QR reader loads it, on its first symbol.
/// <reference path="./jpegDecoder.d.ts" />
import decodeJpeg from 'jpeg-js/lib/decoder';
import type BitMatrix from '@zxing/library/cjs/core/common/BitMatrix';
import HybridBinarizer from '@zxing/library/cjs/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/cjs/core/DecodeHintType';
import Decoder from '@zxing/library/cjs/core/qrcode/decoder/Decoder';
import Detector from '@zxing/library/cjs/core/qrcode/detector/Detector';
import type FinderPattern from '@zxing/library/cjs/core/qrcode/detector/FinderPattern';
import FinderPatternFinder from '@zxing/library/cjs/core/qrcode/detector/FinderPatternFinder';
import FinderPatternInfo from '@zxing/library/cjs/core/qrcode/detector/FinderPatternInfo';
import ResultPoint from '@zxing/library/cjs/core/ResultPoint';
import RGBLuminanceSource from '@zxing/library/cjs/core/RGBLuminanceSource';
import StringEncoding from '@zxing/library/cjs/core/util/StringEncoding';

// The symbol's bytes stay bytes, one character each: the phones have no Shift_JIS decoder in
// JavaScript, and the text the member sees is the live reader's (symbolBytes.ts compares them).
StringEncoding.customDecoder = (bytes: Uint8Array) => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 1) out += String.fromCharCode(bytes[i]);
  return out;
};

export interface Luminance {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

export interface StillSymbol {
  /** The symbol's data, one character per byte. */
  bytes: string;
  /** Set for a symbol of a structured-append sequence. */
  sequence?: { index: number; total: number; parity: number };
}

/** A still of this size is decoded in well under a second on a phone; a symbol held in the frame keeps 3 px or more a module. */
export const STILL_LONG_SIDE = 1000;

/** The picture's brightness, one byte per pixel; rejects what is no JPEG or over four megapixels. */
export function jpegLuminance(jpeg: Uint8Array): Luminance {
  const image = decodeJpeg(jpeg, { useTArray: true, formatAsRGBA: false, maxResolutionInMP: 4, maxMemoryUsageInMB: 64 });
  const { width, height, data } = image;
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i += 1, p += 3) out[i] = (data[p] + 2 * data[p + 1] + data[p + 2]) >> 2;
  return { data: out, width, height };
}

const HINTS = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);

// The library's finder keeps the three patterns most alike and stops once it has three, which
// mixes up the corners of codes lying side by side on a pharmacy's sheet: this one scans every
// third row to the end and keeps every pattern, grouped into the corners of one symbol each below.
class EveryPatternFinder extends FinderPatternFinder {
  every(): FinderPattern[] {
    const image = this.getImage();
    const height = image.getHeight();
    const width = image.getWidth();
    const counts = new Int32Array(5);
    for (let i = 2; i < height; i += 3) {
      counts.fill(0);
      let state = 0;
      for (let j = 0; j < width; j += 1) {
        if (image.get(j, i)) {
          if ((state & 1) === 1) state += 1;
          counts[state] += 1;
        } else if ((state & 1) === 1) {
          counts[state] += 1;
        } else if (state < 4) {
          state += 1;
          counts[state] += 1;
        } else if (FinderPatternFinder.foundPatternCross(counts) && this.handlePossibleCenter(counts, i, j, false)) {
          counts.fill(0);
          state = 0;
        } else {
          counts.copyWithin(0, 2);
          counts[3] = 1;
          counts[4] = 0;
          state = 3;
        }
      }
      if (FinderPatternFinder.foundPatternCross(counts)) this.handlePossibleCenter(counts, i, width, false);
    }
    return this.getPossibleCenters();
  }
}

class CornerDetector extends Detector {
  bitsOf(corners: FinderPattern[]): BitMatrix {
    return this.processFinderPatternInfo(new FinderPatternInfo(corners)).getBits();
  }
}

const near = (a: number, b: number, share: number) => Math.abs(a - b) <= share * Math.min(a, b);

/** Three patterns that can be the corners of one symbol, as bottom left, top left, top right; else null. */
function cornersOf(a: FinderPattern, b: FinderPattern, c: FinderPattern): FinderPattern[] | null {
  const sizes = [a, b, c].map((pattern) => pattern.getEstimatedModuleSize());
  if (!near(Math.min(...sizes), Math.max(...sizes), 0.25)) return null;
  const corners = [a, b, c];
  ResultPoint.orderBestPatterns(corners);
  const [bottomLeft, topLeft, topRight] = corners;
  const left = ResultPoint.distance(topLeft, bottomLeft);
  const top = ResultPoint.distance(topLeft, topRight);
  const diagonal = ResultPoint.distance(bottomLeft, topRight);
  // A square's sides, a right angle at the top left, and between 21 and 177 modules across.
  const modules = (left + top) / (2 * sizes[1]) + 7;
  if (!near(left, top, 0.15) || !near(diagonal, Math.hypot(left, top), 0.15) || modules < 19 || modules > 185) return null;
  return corners;
}

function readCorners(matrix: BitMatrix, corners: FinderPattern[]): StillSymbol | null {
  try {
    const result = new Decoder().decodeBitMatrix(new CornerDetector(matrix).bitsOf(corners), HINTS);
    if (!result.hasStructuredAppend()) return { bytes: result.getText() };
    const sequence = result.getStructuredAppendSequenceNumber();
    return { bytes: result.getText(), sequence: { index: sequence >> 4, total: (sequence & 0x0f) + 1, parity: result.getStructuredAppendParity() } };
  } catch {
    // No symbol at these corners, or one that does not decode.
    return null;
  }
}

// A picture holds a few codes at most; the patterns seen most often come first.
const MAX_PATTERNS = 15;

/** The first symbol of the picture that `wanted` accepts, or null. */
export function findSymbol(picture: Luminance, wanted: (bytes: string) => boolean): StillSymbol | null {
  const source = new RGBLuminanceSource(picture.data, picture.width, picture.height);
  const matrix = new HybridBinarizer(source).getBlackMatrix();
  const patterns = new EveryPatternFinder(matrix, null as never)
    .every()
    .slice()
    .sort((a, b) => b.getCount() - a.getCount())
    .slice(0, MAX_PATTERNS);
  for (let i = 0; i < patterns.length; i += 1) {
    for (let j = i + 1; j < patterns.length; j += 1) {
      for (let k = j + 1; k < patterns.length; k += 1) {
        const corners = cornersOf(patterns[i], patterns[j], patterns[k]);
        const symbol = corners && readCorners(matrix, corners);
        if (symbol && wanted(symbol.bytes)) return symbol;
      }
    }
  }
  return null;
}
