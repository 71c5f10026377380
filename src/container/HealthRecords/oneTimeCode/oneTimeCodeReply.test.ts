/*
 * Runs the reply reader over a table of raw values, each with the exact result or null it must
 * give.
 */
import { readOneTimeCode } from './oneTimeCodeReply';

// The rejected codes each break one rule; 65 characters is one past the limit of 64. A missing
// time is no reason to reject: it becomes an empty string.
it.each<[string, unknown, ReturnType<typeof readOneTimeCode>]>([
  ['a code and its time', { oneTimeCode: '123456789012', expirationTime: '2027/01/01 21:30' }, { oneTimeCode: '123456789012', expirationTime: '2027/01/01 21:30' }],
  ['a number for a code', { oneTimeCode: 12345678, expirationTime: '2027/01/01' }, { oneTimeCode: '12345678', expirationTime: '2027/01/01' }],
  ['no time', { oneTimeCode: '12345678' }, { oneTimeCode: '12345678', expirationTime: '' }],
  ['an empty code', { oneTimeCode: '', expirationTime: '' }, null],
  ['blanks for a code', { oneTimeCode: '   ' }, null],
  ['a code no barcode carries', { oneTimeCode: 'コード' }, null],
  ['65 characters', { oneTimeCode: '1'.repeat(65) }, null],
  ['not a record', ['123'], null],
  ['nothing', null, null],
])('%s', (_name, data, expected) => {
  expect(readOneTimeCode(data)).toEqual(expected);
});
