/*
 * Checks the pure rules behind the web screens: the scripts sent into pages, the addresses loaded,
 * the comparison of origins and return addresses, and the in-app browser's decision per page load.
 * The scripts are really executed, against a small fake document, so the tests see what a page
 * field would hold and whether anything else ran. The rest are mostly tables of input and expected
 * result.
 */
import { readPdfInfo } from '../../platform/pdfView/pdfInfo';
import { isOriginIn, isSameAddress } from '../../common/webOrigins';
import { CHAIN_PAGE_CASES } from '../../testing/addressCases';
import { decidePageLoad } from './browserFilter';
import { buildFocusedFillScript, buildPrefillScript } from './pageScripts';
import { addressToLoad, pdfSource, pdfViewerHeight } from './webAddresses';

/**
 * Values that try to end a string literal by quotes, backslashes, line breaks, line separators, a
 * script tag or a template. Those carrying code set `globalThis.__ran`, which is how a test
 * notices that a value was run instead of written. The plain digits show that an ordinary code
 * passes unchanged.
 */
const HOSTILE = [
  `it's "quoted"`,
  'back\\slash\\',
  '"; globalThis.__ran = 1; "',
  "'); globalThis.__ran = 1; ('",
  '</script><script>globalThis.__ran = 1</script>',
  'line\u2028separator\u2029paragraph',
  'line\nbreak\r\nand\ttab',
  '`${globalThis.__ran = 1}`',
  '2200100012345678',
  '',
];

interface Field {
  value: string;
}

/** Runs a page script against a small stand-in of the page's document. */
const CHAIN = 'https://www.minasera.example';

/**
 * Only the members the scripts use exist here. `active` left out means that nothing is focused,
 * which browsers report as the body being the active element; an explicit null stays null.
 */
function runInFakePage(
  script: string,
  fields: { byId?: Record<string, Field>; byClass?: Record<string, Field[]>; byName?: Record<string, Field[]>; active?: Field | null },
  origin = CHAIN,
) {
  const body = {};
  const document = {
    body,
    activeElement: fields.active === undefined ? body : fields.active,
    // Misses answer as in a browser: null for an id, an empty list for a class or name, whose
    // first item is then undefined. The script's `if (field)` has to cope with both.
    getElementById: (id: string) => fields.byId?.[id] ?? null,
    getElementsByClassName: (name: string) => fields.byClass?.[name] ?? [],
    getElementsByName: (name: string) => fields.byName?.[name] ?? [],
  };
  // The parameters shadow the globals `document` and `window`, so the script sees the fake page,
  // while `globalThis` stays the real one and can reveal a value that ran.
  new Function('document', 'window', script)(document, { location: { origin } });
}

// Without this, one value that ran would leave its mark and fail the cases after it too.
afterEach(() => {
  delete (globalThis as { __ran?: unknown }).__ran;
});

describe('the member-code prefill script', () => {
  it.each(HOSTILE)('writes %j into the field exactly, and runs nothing else', (memberCode) => {
    const byId = { memberCode: { value: 'old' } };
    // Two fields share the class, to show that only the first is filled.
    const byClass = { 'member-field': [{ value: 'old' }, { value: 'old' }] };
    const byName = { member_code: [{ value: 'old' }] };
    // One selector for each way of finding a field: "#" by id, "." by class, anything else by
    // name.
    for (const htmlDom of ['#memberCode', '.member-field', 'member_code']) runInFakePage(buildPrefillScript(htmlDom, memberCode, CHAIN), { byId, byClass, byName });
    expect([byId.memberCode.value, byClass['member-field'][0].value, byClass['member-field'][1].value, byName.member_code[0].value]).toEqual([memberCode, memberCode, 'old', memberCode]);
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
  });

  // The text after "#" is used as the key of the fake field, so the write succeeds only if the
  // selector reaches the lookup character for character.
  it.each(HOSTILE)('takes a hostile selector %j as a name only', (selector) => {
    const field = { value: 'old' };
    runInFakePage(buildPrefillScript(`#${selector}`, '1', CHAIN), { byId: { [selector]: field } });
    expect(field.value).toBe('1');
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
  });

  it('leaves a page without the field unchanged', () => {
    expect(() => runInFakePage(buildPrefillScript('#missing', '1', CHAIN), {})).not.toThrow();
  });

  // The whole origin has to match: another host fails, and so does the same host over http. The
  // string "null" is what browsers report for a page with an opaque origin.
  it.each(['https://evil.example', 'http://www.minasera.example', 'null'])('writes nothing once the page has moved on to %s', (origin) => {
    const field = { value: 'old' };
    runInFakePage(buildPrefillScript('#memberCode', '2200100012345678', CHAIN), { byId: { memberCode: field } }, origin);
    expect(field.value).toBe('old');
  });
});

describe('the web-account fill script', () => {
  it('types nothing once the page has moved on to another site', () => {
    const focused = { value: '' };
    runInFakePage(buildFocusedFillScript('CANARY-web-password', CHAIN), { active: focused }, 'https://evil.example');
    expect(focused.value).toBe('');
  });

  it.each(HOSTILE)('types %j into the focused field only', (value) => {
    const focused = { value: '' };
    runInFakePage(buildFocusedFillScript(value, CHAIN), { active: focused });
    expect(focused.value).toBe(value);
    // With no focused field the body is the active element, and the script must pass over it
    // quietly.
    expect(() => runInFakePage(buildFocusedFillScript(value, CHAIN), {})).not.toThrow();
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
  });
});

describe('addresses', () => {
  const VIEWER = 'https://docs.example';
  // Wrapping needs Android and an address that ends in ".pdf". In the second row the "&", "=" and
  // "#" of the document's address become %26, %3D and %23, so they stay inside the one `url`
  // value. The fourth row has ".pdf" only in the middle and is loaded as it is.
  it.each([
    ['https://m.example/flyer.pdf', false, `${VIEWER}/viewerng/viewer?embedded=true&url=https%3A%2F%2Fm.example%2Fflyer.pdf`],
    ['https://m.example/a.pdf&x=1#.pdf', false, `${VIEWER}/viewerng/viewer?embedded=true&url=https%3A%2F%2Fm.example%2Fa.pdf%26x%3D1%23.pdf`],
    ['https://m.example/flyer.pdf', true, 'https://m.example/flyer.pdf'],
    ['https://m.example/view?f=a.pdf&p=1', false, 'https://m.example/view?f=a.pdf&p=1'],
    // A push hands over the viewer's page itself: it is not wrapped a second time.
    [`${VIEWER}/viewerng/viewer?embedded=true&url=https%3A%2F%2Fm.example%2Fflyer.pdf`, false, `${VIEWER}/viewerng/viewer?embedded=true&url=https%3A%2F%2Fm.example%2Fflyer.pdf`],
  ])('%s (iOS %s) loads %s', (url, ios, expected) => {
    expect(addressToLoad(url, ios, VIEWER)).toBe(expected);
  });

  // `encodeURI` keeps "?", "=" and "&" but escapes every "%", so an address that is already
  // encoded is encoded again: "%20" becomes "%2520".
  it.each([
    ['https://m.example/チラシ 1月.pdf', 'https://m.example/%E3%83%81%E3%83%A9%E3%82%B7%201%E6%9C%88.pdf'],
    ['https://m.example/a%20b.pdf?x=1&y=2', 'https://m.example/a%2520b.pdf?x=1&y=2'],
  ])('the PDF viewer loads %s as %s', (link, source) => {
    expect(pdfSource(link)).toBe(source);
  });

  it('sizes a one-page document to the screen width and keeps the screen for longer ones', () => {
    // Scaled to the width: 800 * 375 / 600 = 500. Three pages keep the device height of 667.
    expect(pdfViewerHeight(1, 600, 800, 375, 667)).toBe(500);
    expect(pdfViewerHeight(3, 600, 800, 375, 667)).toBe(667);
  });

  it('reads the pages of the sample document', () => {
    // latin1 maps each byte to one character, so the binary parts of the PDF are read without
    // being replaced.
    const text = require('node:fs').readFileSync(require('node:path').join(__dirname, '../../../devserver/assets/pages/sample.pdf'), 'latin1');
    expect(readPdfInfo(text)).toEqual({ pages: 1, width: 600, height: 800 });
  });

  it.each(CHAIN_PAGE_CASES)('%j is a page of the chain: %s', (url, expected) => {
    expect(isOriginIn(url)).toBe(expected);
  });

  it.each([
    ['https://shop.minasera.example:443/a', ['https://shop.minasera.example'], true],
    ['https://shop.minasera.example:8443/a', ['https://shop.minasera.example'], false],
    ['https://SHOP.minasera.example./a', ['https://shop.minasera.example'], false],
    // Jest runs the phones' parser, which keeps such hosts as written: they are never compared.
    ['https://ミナセラ.example/a', ['https://xn--1ck3a0dyb.example'], false],
    ['https://ミナセラ.example/a', ['https://ミナセラ.example'], false],
    ['https://ﾐﾅｾﾗ.example/a', ['https://ミナセラ.example'], false],
    ['https://xn--1ck3a0dyb.example/a', ['https://xn--1ck3a0dyb.example'], true],
    ['https://minasera.example/a', ['minasera://minasera.example'], false],
    ['https://shop.minasera.example.evil.example/a', ['https://shop.minasera.example'], false],
    ['https://shop.minasera.example@evil.example/a', ['https://shop.minasera.example'], false],
    ['http://shop.minasera.example/a', ['https://shop.minasera.example'], false],
    ['javascript:alert(1)', ['https://shop.minasera.example'], false],
  ])('%s is a page of %j: %s', (url, origins, expected) => {
    expect(isOriginIn(url, origins)).toBe(expected);
  });

  it('compares a return address by scheme, host and path', () => {
    // The query is left out of the comparison, but a longer path or a longer host is another
    // address.
    expect(isSameAddress('https://t.example/return?a=1', 'https://t.example/return')).toBe(true);
    expect(isSameAddress('https://t.example/return/x?a=1', 'https://t.example/return')).toBe(false);
    expect(isSameAddress('https://t.example.evil/return?a=1', 'https://t.example/return')).toBe(false);
  });

  // Spellings that URL rules make equal count as the same: case of scheme and host, the default
  // port, a "./" step, a fragment. The path stays case-sensitive and a doubled slash matters.
  // Backslashes and line breaks, which parsers may read differently, are refused.
  it.each([
    ['HTTPS://T.example:443/return#x', true],
    ['https://t.example/./return?a=1', true],
    ['https://t.example//return', false],
    ['https://t.example/Return', false],
    ['https://t.example\\@evil.test/return', false],
    ['https://evil.test\\@t.example/return', false],
    ['https://t.example:444/return', false],
    ['https://t.example/re\nturn', false],
    ['minasera://t.example/return', false],
  ])('%j is the return address https://t.example/return: %s', (url, expected) => {
    expect(isSameAddress(url, 'https://t.example/return')).toBe(expected);
  });
});

describe('the in-app browser filter', () => {
  // The filter compares whole strings, so `authPageUrl` matches only with its "u:p@" part; the
  // first row lacks it and simply loads.
  const context = { backFlag: false, authPageUrl: 'https://u:p@t.example/auth/login', signInStartUrl: 'https://t.example/auth', urlDomain: 'https://api.example' };
  // The same sign-in addresses give different results with and without the back flag, whereas the
  // "/t-login" address closes the browser regardless of it. An ordinary page loads even while the
  // flag is set.
  it.each([
    ['https://t.example/auth/login', false, 'load'],
    ['https://u:p@t.example/auth/login', true, 'toSignInStart'],
    ['https://u:p@t.example/auth/login', false, 'load'],
    ['https://t.example/auth', true, 'close'],
    ['https://t.example/auth', false, 'load'],
    ['https://api.example/t-login', false, 'close'],
    ['https://t.example/return?nonce_key=a&t_login_tkn=b&yobi=c', false, 'capture'],
    ['https://t.example/return?nonce_key=a&t_login_tkn=b&myyobi=c', false, 'capture'],
    ['https://m.example/page', true, 'load'],
  ])('%s (back: %s) → %s', (url, backFlag, decision) => {
    expect(decidePageLoad(url, { ...context, backFlag })).toBe(decision);
  });
});
