// Stills as the phone's camera hands them to the QR reader once scaled down: printed symbols side by
// side on a sheet, lit unevenly, with sensor noise, saved as JPEG.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encode } from 'jpeg-js';
import { PNG } from 'pngjs';
import type { SampleSymbol } from './qrSymbols';

interface Modules {
  size: number;
  dark(x: number, y: number): boolean;
}

function modulesOf(file: string): Modules {
  const png = PNG.sync.read(readFileSync(join(__dirname, 'qrSymbols', file)));
  return { size: png.width, dark: (x, y) => png.data[(y * png.width + x) * 4] < 128 };
}

export interface StillOptions {
  width?: number;
  height?: number;
  /** Pixels per module. */
  module?: number;
  quality?: number;
}

const drawn = new Map<string, Uint8Array>();

/** A portrait still of the symbols printed in a row across the middle of a sheet. */
export function stillOf(symbols: readonly SampleSymbol[], options: StillOptions = {}): Uint8Array {
  const key = JSON.stringify([symbols.map((symbol) => symbol.file), options]);
  const known = drawn.get(key);
  if (known) return known;
  const jpeg = draw(symbols, options);
  drawn.set(key, jpeg);
  return jpeg;
}

function draw(symbols: readonly SampleSymbol[], { width = 750, height = 1000, module = 3, quality = 85 }: StillOptions): Uint8Array {
  const codes = symbols.map((symbol) => modulesOf(symbol.file));
  const gap = 12;
  const row = codes.reduce((sum, code) => sum + code.size * module, 0) + gap * (codes.length - 1);
  const rgba = new Uint8Array(width * height * 4);
  let seed = 7;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed % 17) - 8;
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const light = 200 + Math.round((40 * (x + y)) / (width + height));
      const at = (y * width + x) * 4;
      rgba[at] = rgba[at + 1] = rgba[at + 2] = light + noise();
      rgba[at + 3] = 255;
    }
  }
  let left = Math.round((width - row) / 2);
  for (const code of codes) {
    const top = Math.round((height - code.size * module) / 2);
    for (let y = 0; y < code.size * module; y += 1) {
      for (let x = 0; x < code.size * module; x += 1) {
        const at = ((top + y) * width + left + x) * 4;
        const value = code.dark(Math.floor(x / module), Math.floor(y / module)) ? 40 + noise() : 235 + noise();
        rgba[at] = rgba[at + 1] = rgba[at + 2] = value;
      }
    }
    left += code.size * module + gap;
  }
  return new Uint8Array(encode({ data: rgba, width, height }, quality).data);
}

/** The still as the image manipulator's base64 copy of it. */
export const base64Of = (jpeg: Uint8Array): string => Buffer.from(jpeg).toString('base64');
