// The two character tests of the patient names, over code points: a character outside the
// Basic Multilingual Plane is one code point and fails both.

const JAPANESE_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x3000, 0x303f], // CJK symbols and punctuation, the ideographic space included
  [0x3040, 0x309f], // hiragana
  [0x30a0, 0x30ff], // katakana
  [0x3400, 0x4dbf], // kanji, extension A
  [0x4e00, 0x9fff], // kanji
  [0xff01, 0xff1f], // full-width punctuation and digits
  [0xff21, 0xff3f], // full-width capitals (U+FF20, the full-width at sign, is not one)
  [0xff41, 0xff60], // full-width small letters (U+FF40, the full-width grave accent, is not one)
  [0xff61, 0xff9f], // half-width punctuation and katakana
  [0xffe0, 0xffee], // full-width signs
];

const inRanges = (code: number, ranges: ReadonlyArray<readonly [number, number]>) => ranges.some(([low, high]) => code >= low && code <= high);

function every(text: string, test: (code: number) => boolean): boolean {
  if (text === '') return false;
  for (const char of text) if (!test(char.codePointAt(0) ?? 0)) return false;
  return true;
}

/** Japanese text: not empty, and every character a kana, kanji or full-width one. */
export const isJapaneseText = (text: string): boolean => every(text, (code) => inRanges(code, JAPANESE_RANGES));

/** Katakana: not empty, and every character from the small ァ to the prolonged sound mark ー. */
export const isKatakana = (text: string): boolean => every(text, (code) => code >= 0x30a1 && code <= 0x30fc);
