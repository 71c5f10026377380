/*
 * Checks the comparison of a symbol's raw bytes with the text a live reader reported. Samples are
 * encoded to Shift_JIS or UTF-8 as one character per byte, the form holdsText takes, and the UTF-8
 * reader is also tried alone on malformed input.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { holdsText, utf8Text } from './symbolBytes';

// Shift_JIS bytes as a pharmacy's printer writes them, one character per byte, from Node's own
// table (the app's runtime, in jest as on the phones, decodes UTF-8 only).
const shiftJis = (() => {
  const decoder = new NodeTextDecoder('shift_jis');
  const table = new Map<string, number[]>();
  for (let byte = 0xa1; byte <= 0xdf; byte += 1) table.set(decoder.decode(Uint8Array.of(byte)), [byte]);
  for (let lead = 0x81; lead <= 0xfc; lead += 1) {
    // These values are whole half-width kana, entered above, and never lead a pair.
    if (lead >= 0xa0 && lead <= 0xdf) continue;
    for (let trail = 0x40; trail <= 0xfc; trail += 1) {
      const char = decoder.decode(Uint8Array.of(lead, trail));
      // The first pair found for a character is kept, so a duplicate encoding later in the table
      // does not replace it.
      if (trail !== 0x7f && char.length === 1 && char !== '\ufffd' && !table.has(char)) table.set(char, [lead, trail]);
    }
  }
  // ASCII passes through unchanged. Other characters must be in the table, since a missing one
  // would turn into a NUL.
  return (text: string) => String.fromCharCode(...[...text].flatMap((char) => (char.charCodeAt(0) < 0x80 ? [char.charCodeAt(0)] : table.get(char)!)));
})();
const utf8 = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));

describe('a still symbol holds the text the live reader reported', () => {
  const record = '201,1,ｱﾑﾛｼﾞﾋﾟﾝ錠5mg「ｻﾜｲ」,1,錠,2,621925301,1\r\n';
  // ソ is 0x83 0x5C: the lead byte makes the matcher skip 0x5C, which would otherwise be compared
  // as a backslash.
  it.each<[string, string, string, boolean]>([
    ['ASCII', 'JAHISTC07,1\r\n5,20270105,1\r\n', 'JAHISTC07,1\r\n5,20270105,1\r\n', true],
    ['Shift_JIS with kanji and half-width kana', shiftJis(record), record, true],
    ['Shift_JIS whose trail bytes fall in ASCII (ソ, 表, 能)', shiftJis('ソ表能,1'), 'ソ表能,1', true],
    ['Shift_JIS 0x5C read as the yen sign', shiftJis('1,a\\b'), '1,a¥b', true],
    ['UTF-8', utf8(record), record, true],
    ['another ASCII character', shiftJis(record), record.replace('621925301', '621925302'), false],
    ['a character fewer', shiftJis(record), record.slice(0, -3) + '\r\n', false],
    ['a character more', shiftJis(record), `${record}1`, false],
    ['kanji where the text has ASCII', shiftJis('錠'), 'a', false],
    ['ASCII where the text has kanji', 'a', '錠', false],
    ['UTF-8 bytes of another text', utf8('錠剤'), '錠', false],
  ])('%s', (_name, bytes, text, holds) => {
    expect(holdsText(bytes, text)).toBe(holds);
  });

  it.each([
    ['a cut-off sequence', '\xe9\x8c'],
    ['a lone continuation byte', '\x80'],
    ['a byte that never starts a character', '\xff'],
  ])('%s is no UTF-8', (_name, bytes) => {
    // 0xE9 announces three bytes but only two are there; 0x80 and 0xFF get length 0.
    expect(utf8Text(bytes)).toBeNull();
  });
});
