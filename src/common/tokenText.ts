/**
 * A token goes into a header of every later request: one with a line break or another control
 * character would break each of them, so a reply that brings such a token counts as a failure.
 */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !/[\u0000-\u001f\u007f]/.test(value);
}
