/**
 * A token goes into a header of every later request. Headers carry visible ASCII (with blanks
 * inside): a line break, a control character, a letter beyond Latin-1 (U+2028, "ト") or one the
 * phones' HTTP stacks refuse (Latin-1 beyond ASCII) would make each of them fail, and blanks at
 * either end are cut off on the way. A reply that brings such a token counts as a failure.
 */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/.test(value);
}
