/*
 * Checks that secrets are blanked both by the name they stand under and by their registered value.
 */
import { addSecretSource, scrub, scrubValue } from './scrub';

describe('scrub', () => {
  let secrets: string[] = [];
  // A source cannot be unregistered, but it is asked on each scrub, so reassigning `secrets` takes
  // effect at once and emptying it ends its influence on later tests.
  addSecretSource(() => secrets);

  it.each([
    ['https://h/login?typeUser=MOBILE_USER&email=1234&password=9876&appId=1', 'https://h/login?typeUser=MOBILE_USER&email=1234&password=***&appId=1'],
    ['https://h/user/getAccessToken?refreshToken=abc.def', 'https://h/user/getAccessToken?refreshToken=***'],
    ['GET /member/validateOTPCode?phone=0901&otpCode=123456', 'GET /member/validateOTPCode?phone=0901&otpCode=***'],
    ['{"memberCode":"1","pinCode":"1234"}', '{"memberCode":"1","pinCode":"***"}'],
    ['accessToken: tok-1', 'accessToken: ***'],
    ['nothing secret here', 'nothing secret here'],
  ])('%s', (input, expected) => {
    expect(scrub(input)).toBe(expected);
  });

  it('blanks registered secret values wherever they stand', () => {
    secrets = ['CANARY-token-7f3a'];
    expect(scrub('header was CANARY-token-7f3a.')).toBe('header was ***.');
    // The note is blanked by value, the one-letter password by its key, whatever its length.
    expect(scrubValue({ extra: { note: 'x CANARY-token-7f3a' }, password: 'p' })).toEqual({ extra: { note: 'x ***' }, password: '***' });
    secrets = [];
  });
});
