// Whether a symbol read from a still holds the text the live camera reported. The phones' readers
// decode a symbol's bytes to text themselves (notebook codes are written in Shift_JIS, some in
// UTF-8); the still reader keeps the bytes as they are, one character per byte, so it needs no
// character tables: a Shift_JIS symbol matches when every ASCII byte stands where the text has
// that character and every other character takes the one or two bytes its lead byte says.

const isLeadByte = (byte: number) => (byte >= 0x81 && byte <= 0x9f) || (byte >= 0xe0 && byte <= 0xfc);

// Shift_JIS puts the yen sign and the overline where ASCII has the backslash and the tilde;
// readers decode either.
const sameAscii = (byte: number, char: number) => char === byte || (byte === 0x5c && char === 0xa5) || (byte === 0x7e && char === 0x203e);

function fitsShiftJis(text: string, bytes: string): boolean {
  let at = 0;
  for (let i = 0; i < bytes.length; i += 1, at += 1) {
    if (at >= text.length) return false;
    const byte = bytes.charCodeAt(i);
    const char = text.charCodeAt(at);
    if (byte < 0x80) {
      if (!sameAscii(byte, char)) return false;
    } else {
      if (char < 0x80) return false;
      if (isLeadByte(byte)) i += 1;
    }
  }
  return at === text.length;
}

/** The bytes read as UTF-8, or null when they are not UTF-8. */
export function utf8Text(bytes: string): string | null {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const first = bytes.charCodeAt(i);
    const length = first < 0x80 ? 1 : first >= 0xc2 && first < 0xe0 ? 2 : first >= 0xe0 && first < 0xf0 ? 3 : first >= 0xf0 && first < 0xf5 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) return null;
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes.charCodeAt(i + k);
      if ((next & 0xc0) !== 0x80) return null;
      code = (code << 6) | (next & 0x3f);
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}

/** `bytes` (one character per byte) can be the symbol whose text the camera reported as `text`. */
export function holdsText(bytes: string, text: string): boolean {
  return bytes === text || fitsShiftJis(text, bytes) || utf8Text(bytes) === text;
}
