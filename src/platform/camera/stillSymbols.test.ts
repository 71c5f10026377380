/*
 * Checks that a symbol printed on a still is found by its text, with its place in the sequence.
 * Samples are drawn as a JPEG, reduced to brightness, then searched with a predicate that compares
 * raw bytes to the sample's text.
 */
import { DOCTOR_SYMBOLS, PATIENT_SYMBOL, PHARMACY_SYMBOLS, type SampleSymbol } from '../../testing/qrSymbols';
import { stillOf } from '../../testing/stillPictures';
import { findSymbol, jpegLuminance } from './stillSymbols';
import { holdsText } from './symbolBytes';

const find = (jpeg: Uint8Array, symbol: SampleSymbol) => findSymbol(jpegLuminance(jpeg), (bytes) => holdsText(bytes, symbol.text));

describe('reading a symbol and its sequence from a still', () => {
  const all = [...PHARMACY_SYMBOLS, ...DOCTOR_SYMBOLS, PATIENT_SYMBOL];

  it.each(all.map((symbol) => [symbol.file, symbol] as const))('%s alone on the sheet', (_file, symbol) => {
    // The predicate has already matched the bytes, so any string will do here; a sequence on a
    // standalone symbol would fail the comparison.
    expect(find(stillOf([symbol]), symbol)).toEqual({ bytes: expect.any(String), ...(symbol.sequence ? { sequence: symbol.sequence } : {}) });
  });

  it.each([
    ['three symbols of one sequence side by side', PHARMACY_SYMBOLS],
    ['two symbols of one sequence side by side', DOCTOR_SYMBOLS],
    ['symbols of two sequences and a standalone one', [DOCTOR_SYMBOLS[1], PATIENT_SYMBOL, PHARMACY_SYMBOLS[2]]],
  ])('%s: each one is found as the one asked for', (_name, row) => {
    const jpeg = stillOf(row, { module: 2 });
    for (const symbol of row) expect(find(jpeg, symbol)?.sequence).toEqual(symbol.sequence);
  });

  it('a still that shows other symbols finds nothing', () => {
    // Neighbours from the same sequence must not stand in for the absent second symbol.
    expect(find(stillOf([PHARMACY_SYMBOLS[0], PHARMACY_SYMBOLS[2]]), PHARMACY_SYMBOLS[1])).toBeNull();
  });

  it('a still without symbols finds nothing; what is no JPEG is refused', () => {
    expect(find(stillOf([]), PATIENT_SYMBOL)).toBeNull();
    // jpegLuminance catches nothing, so the decoder's error reaches the caller.
    expect(() => jpegLuminance(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toThrow();
  });
});
