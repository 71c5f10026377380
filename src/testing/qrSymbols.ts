// QR symbols of the sample codes as a pharmacy's printer draws them (Shift_JIS, error correction
// level M), one pixel a module with the quiet zone, in `qrSymbols/`: the two-Rp dispensing as a
// structured-append sequence of three symbols (kanji and byte segments), the two-doctor dispensing
// as a sequence of two (byte segments), and the patient output as one standalone symbol. A
// sequence's text is cut into equal runs of characters, the parity is the XOR of all its bytes.
import { jahisText, PATIENT_OUTPUT, PHARMACY_TWO_RPS, TWO_DOCTORS } from './jahisCodes';

export interface SampleSymbol {
  file: string;
  /** What the live camera reports: the symbol's own text. */
  text: string;
  sequence?: { index: number; total: number; parity: number };
}

function sequence(name: string, whole: string, total: number, parity: number): SampleSymbol[] {
  const size = Math.ceil(whole.length / total);
  return Array.from({ length: total }, (_, index) => ({
    file: `${name}-${index + 1}-of-${total}.png`,
    text: whole.slice(index * size, (index + 1) * size),
    sequence: { index, total, parity },
  }));
}

export const PHARMACY_SYMBOLS = sequence('pharmacy', jahisText(PHARMACY_TWO_RPS), 3, 173);
export const DOCTOR_SYMBOLS = sequence('doctors', jahisText(TWO_DOCTORS), 2, 132);
export const PATIENT_SYMBOL: SampleSymbol = { file: 'patient.png', text: jahisText(PATIENT_OUTPUT) };
